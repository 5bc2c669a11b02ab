/*
 * Outlines a roof, walls, a door and a wave line; the door and walls share the base y = 90, and
 * the eaves at y = 60 reach 10 units past the walls on each side.
 */
import { Path, Polyline, Rect } from 'react-native-svg';

import type { EditionDrawingProps } from '../types';
import { EntryFrame } from './frames';

/** A villa above the waves. */
export function EntryImageVillaMeerblick(props: EditionDrawingProps) {
  return (
    <EntryFrame {...props} headerInk="#C0392B">
      <Polyline points="85,60 125,28 165,60" />
      <Rect x={95} y={55} width={60} height={35} />
      <Rect x={118} y={70} width={14} height={20} />
      <Path d="M40 105 C 55 95, 70 95, 85 105 C 100 115, 115 115, 130 105 C 145 95, 160 95, 175 105 C 190 115, 205 115, 215 105" />
    </EntryFrame>
  );
}
