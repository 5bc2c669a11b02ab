/*
 * Outlines a closed leaf and a vein that starts at its base (70, 100) and stops at (165, 45),
 * short of the tip at (190, 25).
 */
import { Line, Path } from 'react-native-svg';

import type { EditionDrawingProps } from '../types';
import { EntryFrame } from './frames';

/** A leaf. */
export function EntryImageRehaPark(props: EditionDrawingProps) {
  return (
    <EntryFrame {...props} headerInk="#5B8C5A">
      <Path d="M70 100 C 70 50, 120 20, 190 25 C 190 85, 140 105, 70 100 Z" />
      <Line x1={70} y1={100} x2={165} y2={45} />
    </EntryFrame>
  );
}
