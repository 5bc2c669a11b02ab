/*
 * Fills a single triangle that ends at x = 32, leaving 6 units before the label, which the frame
 * starts at x = 38.
 */
import { Path } from 'react-native-svg';

import type { EditionDrawingProps } from '../types';
import { HeaderFrame } from './frames';

export function HeaderImageAlpinaSummit({ width, height, color = '#1F5E4A' }: EditionDrawingProps) {
  return (
    <HeaderFrame width={width} height={height} color={color} label="Summit">
      <Path d="M2 30 L17 5 L32 30 Z" />
    </HeaderFrame>
  );
}
