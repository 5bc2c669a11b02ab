/*
 * Fills a triangle beside the label and sets a circle on it whose own white fill overrides the
 * frame's colour, whatever color is passed.
 */
import { Circle, Path } from 'react-native-svg';

import type { EditionDrawingProps } from '../types';
import { HeaderFrame } from './frames';

export function HeaderImageBergquellSummit({ width, height, color = '#4A3B6B' }: EditionDrawingProps) {
  return (
    <HeaderFrame width={width} height={height} color={color} label="Summit">
      <Path d="M2 30 L17 5 L32 30 Z" />
      <Circle cx={17} cy={24} r={3} fill="#FFFFFF" />
    </HeaderFrame>
  );
}
