/*
 * Fills a mountain with a round-ended bar below it beside the label; the gap from y = 24 to 27
 * keeps the two same-coloured shapes apart.
 */
import { Path, Rect } from 'react-native-svg';

import type { EditionDrawingProps } from '../types';
import { HeaderFrame } from './frames';

export function HeaderImageHotelSeeblick({ width, height, color = '#1B6FA8' }: EditionDrawingProps) {
  return (
    <HeaderFrame width={width} height={height} color={color} label="Seeblick">
      <Path d="M3 24 L13 10 L19 18 L23 13 L31 24 Z" />
      <Rect x={3} y={27} width={28} height={3} rx={1.5} />
    </HeaderFrame>
  );
}
