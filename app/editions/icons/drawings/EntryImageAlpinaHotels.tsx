/*
 * Draws three triangles on a shared base at y 105, the middle one highest at y 25, with short bent
 * lines across the first two as snow edges.
 */
import { Polygon, Polyline } from 'react-native-svg';

import type { EditionDrawingProps } from '../types';
import { EntryFrame } from './frames';

/** Three snow-capped summits. */
export function EntryImageAlpinaHotels(props: EditionDrawingProps) {
  return (
    <EntryFrame {...props} headerInk="#1F5E4A">
      <Polygon points="30,105 80,35 130,105" />
      <Polygon points="100,105 150,25 200,105" />
      <Polygon points="160,105 195,55 230,105" />
      <Polyline points="66,55 80,62 94,55" />
      <Polyline points="136,45 150,52 164,45" />
    </EntryFrame>
  );
}
