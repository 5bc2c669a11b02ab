/*
 * Outlines a ridge above two wave lines; the lowercase h in the component name matters, because
 * the entry picture is looked up by joining "EntryImage" to the edition key with its case
 * unchanged.
 */
import { Path, Polyline } from 'react-native-svg';

import type { EditionDrawingProps } from '../types';
import { EntryFrame } from './frames';

/** A mountain lake. */
export function EntryImagehotelseeblick(props: EditionDrawingProps) {
  return (
    <EntryFrame {...props} headerInk="#1B6FA8">
      <Polyline points="40,80 100,28 135,62 160,42 210,80" />
      <Path d="M40 95 C 60 88, 80 88, 100 95 C 120 102, 140 102, 160 95 C 180 88, 200 88, 210 92" />
      <Path d="M70 110 C 90 104, 110 104, 125 110 C 140 116, 160 116, 180 110" />
    </EntryFrame>
  );
}
