/*
 * Outlines four rounded 40-unit squares in two rows; they span x = 75 to 175, centred on the
 * 250-wide grid, with gaps of 20 units across and 10 down.
 */
import { Rect } from 'react-native-svg';

import type { EditionDrawingProps } from '../types';
import { EntryFrame } from './frames';

/** A collection of places. */
export function EntryImageVerticalApp(props: EditionDrawingProps) {
  return (
    <EntryFrame {...props} headerInk="#374F67">
      <Rect x={75} y={20} width={40} height={40} rx={6} />
      <Rect x={135} y={20} width={40} height={40} rx={6} />
      <Rect x={75} y={70} width={40} height={40} rx={6} />
      <Rect x={135} y={70} width={40} height={40} rx={6} />
    </EntryFrame>
  );
}
