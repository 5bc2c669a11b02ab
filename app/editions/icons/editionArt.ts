import { createElement } from 'react';

import { colors } from '../../theme/palette';
import { contrastRatio, parseColorText, rgbaToHex } from '../../theme/colorText';
import { deriveEdition } from '../editionConfig';
import { makeEditionRegistry } from '../editionRegistry';
import { DefaultPackage, type StylePackageIndex } from '../stylePackageIndex';
import { entryDrawingFor, HeartDrawing } from './editionDrawings';
import { svgMarkup } from './svgMarkup';

// The phone builds draw each edition's icons and splash from these records (config/editionArt.json),
// which the app configuration can read without the app's sources.

export interface EditionArt {
  /** Opaque "#rrggbb": a launcher icon has no see-through parts. */
  background: string;
  svg: string;
}

const WHITE = '#ffffff';
// The entry screen's line is thin at its size; an icon is seen far smaller, so it is drawn bolder.
const ICON_STROKE_WIDTH = 5;
// The entry screen's white line art stays, unless it would all but vanish on a pale colour.
const MIN_CONTRAST = 1.5;

/** The icon's background and line colours for an edition's main colour. */
export function iconColors(mainColor: string): { background: string; ink: string } {
  const parsed = parseColorText(mainColor);
  // A colour a launcher cannot show (none, or see-through) gives way to the default editions' colour.
  const rgba = parsed && parsed.a > 0 ? parsed : parseColorText(DefaultPackage.generalData.mainColor)!;
  const background = rgbaToHex({ ...rgba, a: 1 });
  const ink = contrastRatio(WHITE, background) >= MIN_CONTRAST ? WHITE : colors.darkGrey;
  return { background, ink };
}

/** The icon art of one edition, from its bundle identifier, as the running app would derive it. */
export function editionArt(bundleId: string, prefix: string, index: StylePackageIndex): EditionArt {
  const derived = deriveEdition(bundleId, prefix, makeEditionRegistry(prefix), index);
  const { background, ink } = iconColors(derived.stylePackage.generalData.mainColor);
  const drawing = derived.isDefaultApp
    ? createElement(HeartDrawing, { width: 84, height: 90, color: ink })
    : createElement(entryDrawingFor(derived.uniformPackageName), {
        width: 250,
        height: 125,
        strokeWidth: ICON_STROKE_WIDTH,
        color: ink,
      });
  return { background, svg: svgMarkup(drawing) };
}
