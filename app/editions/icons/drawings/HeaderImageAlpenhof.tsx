/*
 * Fills a circle and a mountain in one colour beside the label; a strokeWidth passed by the caller
 * is not read, unlike in the entry pictures.
 */
import { Circle, Path } from 'react-native-svg';

import type { EditionDrawingProps } from '../types';
import { HeaderFrame } from './frames';

export function HeaderImageAlpenhof({ width, height, color = '#7A4B2A' }: EditionDrawingProps) {
  return (
    <HeaderFrame width={width} height={height} color={color} label="Alpenhof">
      <Circle cx={26} cy={9} r={5} />
      <Path d="M2 30 L13 12 L19 21 L24 15 L33 30 Z" />
    </HeaderFrame>
  );
}
