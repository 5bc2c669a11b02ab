/*
 * Draws a gable over a 110 by 60 block with four column lines, kept 7 units clear of its top and
 * bottom edges, on a ground line reaching 15 units past each side.
 */
import { Line, Polygon, Rect } from 'react-native-svg';

import type { EditionDrawingProps } from '../types';
import { EntryFrame } from './frames';

/** A spa house with columns. */
export function EntryImageAltesKurhaus(props: EditionDrawingProps) {
  return (
    <EntryFrame {...props} headerInk="#8C7A3E">
      <Polygon points="70,45 125,18 180,45" />
      <Rect x={70} y={45} width={110} height={60} />
      <Line x1={90} y1={52} x2={90} y2={98} />
      <Line x1={112} y1={52} x2={112} y2={98} />
      <Line x1={138} y1={52} x2={138} y2={98} />
      <Line x1={160} y1={52} x2={160} y2={98} />
      <Line x1={55} y1={105} x2={195} y2={105} />
    </EntryFrame>
  );
}
