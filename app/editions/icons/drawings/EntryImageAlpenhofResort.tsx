/*
 * Draws two peaks, at y 38 and y 30, on a ground line at y 105; headerInk follows the spread props
 * and so overrides theirs.
 */
import { Circle, Line, Polyline } from 'react-native-svg';

import type { EditionDrawingProps } from '../types';
import { EntryFrame } from './frames';

/** Alpine peaks under a rising sun. */
export function EntryImageAlpenhofResort(props: EditionDrawingProps) {
  return (
    <EntryFrame {...props} headerInk="#7A4B2A">
      <Circle cx={185} cy={38} r={14} />
      <Polyline points="20,105 80,38 112,74 148,30 230,105" />
      <Line x1={20} y1={105} x2={230} y2={105} />
    </EntryFrame>
  );
}
