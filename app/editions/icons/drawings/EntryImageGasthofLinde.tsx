/*
 * Outlines a closed crown with a trunk that starts at y = 88, where the crown's lower edge meets x
 * = 125; the small circle is a ring, since the frame leaves shapes unfilled.
 */
import { Circle, Line, Path } from 'react-native-svg';

import type { EditionDrawingProps } from '../types';
import { EntryFrame } from './frames';

/** A linden tree. */
export function EntryImageGasthofLinde(props: EditionDrawingProps) {
  return (
    <EntryFrame {...props} headerInk="#3F7D20">
      <Path d="M125 20 C 95 20, 80 45, 90 62 C 75 75, 95 95, 125 88 C 155 95, 175 75, 160 62 C 170 45, 155 20, 125 20 Z" />
      <Line x1={125} y1={88} x2={125} y2={108} />
      <Circle cx={125} cy={55} r={3} />
    </EntryFrame>
  );
}
