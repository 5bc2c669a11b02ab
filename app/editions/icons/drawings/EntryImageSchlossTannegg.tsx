/*
 * Outlines a battlemented wall, an arched door and two triangular trees, all standing on y = 105;
 * the wall and door paths are open at the bottom, and the long ground line drawn last closes them.
 */
import { Line, Path, Polygon, Polyline } from 'react-native-svg';

import type { EditionDrawingProps } from '../types';
import { EntryFrame } from './frames';

/** A castle between fir trees. */
export function EntryImageSchlossTannegg(props: EditionDrawingProps) {
  return (
    <EntryFrame {...props} headerInk="#2B2B2B">
      <Polyline points="90,105 90,40 100,40 100,48 112,48 112,40 125,40 125,48 138,48 138,40 150,40 150,48 160,48 160,40 160,105" />
      <Path d="M115 105 V85 A10 10 0 0 1 135 85 V105" />
      <Polygon points="45,105 60,55 75,105" />
      <Polygon points="175,105 190,55 205,105" />
      <Line x1={30} y1={105} x2={220} y2={105} />
    </EntryFrame>
  );
}
