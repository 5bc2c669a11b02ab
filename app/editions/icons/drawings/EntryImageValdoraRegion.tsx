/*
 * Outlines a pin whose tip at y = 85 stays 15 units above the middle peak of the zigzag at y =
 * 100, so the two do not touch.
 */
import { Circle, Path, Polyline } from 'react-native-svg';

import type { EditionDrawingProps } from '../types';
import { EntryFrame } from './frames';

/** A map pin over a valley. */
export function EntryImageValdoraRegion(props: EditionDrawingProps) {
  return (
    <EntryFrame {...props} headerInk="#E07A1F">
      <Path d="M125 85 C 105 62, 100 52, 100 42 A25 25 0 0 1 150 42 C 150 52, 145 62, 125 85 Z" />
      <Circle cx={125} cy={42} r={8} />
      <Polyline points="20,105 70,75 125,100 180,75 230,105" />
    </EntryFrame>
  );
}
