/*
 * Fills a triangle above two bars beside the label; the bars' corner radius of 1.5 is half their
 * height of 3, which makes their ends fully round.
 */
import { Path, Rect } from 'react-native-svg';

import type { EditionDrawingProps } from '../types';
import { HeaderFrame } from './frames';

export function HeaderImageAlpinaLakeside({ width, height, color = '#1F5E4A' }: EditionDrawingProps) {
  return (
    <HeaderFrame width={width} height={height} color={color} label="Lakeside">
      <Path d="M3 20 L13 7 L23 20 Z" />
      <Rect x={3} y={23} width={30} height={3} rx={1.5} />
      <Rect x={7} y={28} width={22} height={3} rx={1.5} />
    </HeaderFrame>
  );
}
