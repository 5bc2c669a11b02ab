/*
 * Fills a gabled house beside the label as one closed path, with its ridge at (17, 6) and its
 * eaves at y = 17.
 */
import { Path } from 'react-native-svg';

import type { EditionDrawingProps } from '../types';
import { HeaderFrame } from './frames';

export function HeaderImageVillaMeerblick({ width, height, color = '#C0392B' }: EditionDrawingProps) {
  return (
    <HeaderFrame width={width} height={height} color={color} label="Meerblick">
      <Path d="M4 17 L17 6 L30 17 L30 29 L4 29 Z" />
    </HeaderFrame>
  );
}
