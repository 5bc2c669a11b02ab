import * as Font from 'expo-font';

import { fontFilesFor } from './fontAssets';
import { editionFontFamily, getFontMappingNames } from './fonts';

/** Only the edition's family is shipped to the font loader. */
export function editionFontFiles(): Record<string, number> {
  return fontFilesFor(editionFontFamily(), getFontMappingNames());
}

/** Registers the edition's faces; the root awaits it before drawing text. */
export function loadAppFonts(): Promise<void> {
  return Font.loadAsync(editionFontFiles());
}

/** [loaded, error]: the root keeps the splash screen up until one of them is set. */
export function useAppFonts(): [boolean, Error | null] {
  return Font.useFonts(editionFontFiles());
}
