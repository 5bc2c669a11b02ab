/*
 * Outlines a jagged ridge with a closed drop beneath it; headerInk comes after the spread props
 * and colours the lines when neither color nor strokeWidth is given.
 */
import { Path, Polyline } from 'react-native-svg';

import type { EditionDrawingProps } from '../types';
import { EntryFrame } from './frames';

/** A mountain with a spring. */
export function EntryImageBergquellHotels(props: EditionDrawingProps) {
  return (
    <EntryFrame {...props} headerInk="#4A3B6B">
      <Polyline points="30,105 95,30 135,75 160,55 220,105" />
      <Path d="M125 80 C 115 95, 115 105, 125 105 C 135 105, 135 95, 125 80 Z" />
    </EntryFrame>
  );
}
