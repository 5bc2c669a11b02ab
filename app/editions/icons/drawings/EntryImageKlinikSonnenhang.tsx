/*
 * Outlines a cross centred in a circle at (125, 62) with three rays, each starting 8 units outside
 * the rim: the left edge is 125 - 34 = 91 and its ray ends at 83.
 */
import { Circle, Line, Path } from 'react-native-svg';

import type { EditionDrawingProps } from '../types';
import { EntryFrame } from './frames';

/** A cross in the sun. */
export function EntryImageKlinikSonnenhang(props: EditionDrawingProps) {
  return (
    <EntryFrame {...props} headerInk="#008C95">
      <Circle cx={125} cy={62} r={34} />
      <Path d="M115 42 H135 V52 H145 V72 H135 V82 H115 V72 H105 V52 H115 Z" />
      <Line x1={125} y1={12} x2={125} y2={20} />
      <Line x1={75} y1={62} x2={83} y2={62} />
      <Line x1={167} y1={62} x2={175} y2={62} />
    </EntryFrame>
  );
}
