/*
 * Outlines two pages that mirror each other about x = 125, the middle of the grid (45 faces 205),
 * so both must change together to keep meeting at the spine.
 */
import { Line, Path } from 'react-native-svg';

import type { EditionDrawingProps } from '../types';
import { EntryFrame } from './frames';

/** An open book. */
export function EntryImageEduCampus(props: EditionDrawingProps) {
  return (
    <EntryFrame {...props} headerInk="#2E4A9E">
      <Path d="M125 35 C 100 22, 70 22, 45 30 L 45 100 C 70 92, 100 92, 125 105 Z" />
      <Path d="M125 35 C 150 22, 180 22, 205 30 L 205 100 C 180 92, 150 92, 125 105 Z" />
      <Line x1={125} y1={35} x2={125} y2={105} />
    </EntryFrame>
  );
}
