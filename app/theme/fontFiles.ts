import { fontFilesFor } from './fontAssets';
import { editionFontFamily, getFontMappingNames, type FontAsset, type FontWeightKey } from './fonts';

/**
 * The weights the start-up screens draw (entry, landing, search and an object's home). The splash
 * waits for these faces only; the others load once the first screen is up.
 */
export const START_FONT_WEIGHTS: readonly FontWeightKey[] = ['regular', 'semiBold', 'bold'];

/** Only the edition's family is shipped to the font loader. */
export function editionFontFiles(): Record<string, FontAsset> {
  return fontFilesFor(editionFontFamily(), getFontMappingNames());
}

/** The faces of the start-up weights, by face name. */
export function startFontFiles(): Record<string, FontAsset> {
  const faces = getFontMappingNames();
  const all = editionFontFiles();
  return Object.fromEntries(
    START_FONT_WEIGHTS.map((weight) => [faces[weight], all[faces[weight]] as FontAsset]),
  );
}

/** Every other face of the edition; a face that a start-up weight shares is not loaded twice. */
export function laterFontFiles(): Record<string, FontAsset> {
  const start = startFontFiles();
  return Object.fromEntries(Object.entries(editionFontFiles()).filter(([name]) => !(name in start)));
}
