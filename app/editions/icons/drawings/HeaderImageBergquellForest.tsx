/*
 * Fills two triangles of different height beside the label; their bases touch at x = 17 without
 * overlapping, so they read as separate shapes.
 */
import { Path } from 'react-native-svg';

import type { EditionDrawingProps } from '../types';
import { HeaderFrame } from './frames';

export function HeaderImageBergquellForest({ width, height, color = '#4A3B6B' }: EditionDrawingProps) {
  return (
    <HeaderFrame width={width} height={height} color={color} label="Forest">
      <Path d="M3 30 L10 8 L17 30 Z" />
      <Path d="M17 30 L24 12 L31 30 Z" />
    </HeaderFrame>
  );
}
