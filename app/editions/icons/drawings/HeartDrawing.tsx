/*
 * Fills a heart, symmetrical about x = 42, in its own Svg without the shared frames; strokeWidth
 * is not read, and without a color it is white, so it needs a coloured ground to show.
 */
import Svg, { Path } from 'react-native-svg';

import type { EditionDrawingProps } from '../types';
import { ENTRY_INK } from './frames';

/** The default editions' entry picture, a filled heart on a 84 × 90 grid. */
export function HeartDrawing({ width, height, color = ENTRY_INK }: EditionDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 84 90" preserveAspectRatio="xMidYMid meet">
      <Path
        fill={color}
        d="M42 84 C 34 76, 4 56, 4 30 C 4 14, 16 4, 28 4 C 34 4, 39 7, 42 12 C 45 7, 50 4, 56 4 C 68 4, 80 14, 80 30 C 80 56, 50 76, 42 84 Z"
      />
    </Svg>
  );
}
