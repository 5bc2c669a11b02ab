import * as Font from 'expo-font';

import { editionFontFiles, laterFontFiles, startFontFiles } from './fontFiles';

export { editionFontFiles, laterFontFiles, startFontFiles } from './fontFiles';

/** Registers every face of the edition. */
export function loadAppFonts(): Promise<void> {
  return Font.loadAsync(editionFontFiles());
}

/** [loaded, error] of the start-up faces: the root keeps the splash screen up until one of them is set. */
export function useAppFonts(): [boolean, Error | null] {
  return Font.useFonts(startFontFiles());
}

/** The remaining faces, once the first screen is drawn; a face that fails falls back to the system font. */
export function loadLaterFonts(): void {
  Font.loadAsync(laterFontFiles()).catch(() => undefined);
}
