/*
 * Fills two triangles whose bases overlap from x = 14 to 22, so in the shared colour they merge
 * into one silhouette beside the label.
 */
import { Path } from 'react-native-svg';

import type { EditionDrawingProps } from '../types';
import { HeaderFrame } from './frames';

export function HeaderImageAlpinaHotels({ width, height, color = '#1F5E4A' }: EditionDrawingProps) {
  return (
    <HeaderFrame width={width} height={height} color={color} label="Alpina">
      <Path d="M2 30 L12 8 L22 30 Z" />
      <Path d="M14 30 L24 12 L34 30 Z" />
    </HeaderFrame>
  );
}
