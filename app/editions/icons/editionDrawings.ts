/*
 * Collects the drawing components in one frozen map and offers two lookups on it: an exact one
 * that may find nothing, and one for entry pictures that falls back to the heart. The map uses
 * shorthand properties, so a component's name is also its lookup key, and renaming a component
 * changes which edition or icon name finds it. The icon map is built through the exact lookup and
 * the icon art through the entry lookup. A mistyped entry name therefore raises no error: the
 * edition just shows the heart.
 */
import { EntryImageAlpenhofResort } from './drawings/EntryImageAlpenhofResort';
import { EntryImageAlpinaHotels } from './drawings/EntryImageAlpinaHotels';
import { EntryImageAltesKurhaus } from './drawings/EntryImageAltesKurhaus';
import { EntryImageBergquellHotels } from './drawings/EntryImageBergquellHotels';
import { EntryImageEduCampus } from './drawings/EntryImageEduCampus';
import { EntryImageGasthofLinde } from './drawings/EntryImageGasthofLinde';
import { EntryImagehotelseeblick } from './drawings/EntryImagehotelseeblick';
import { EntryImageKlinikSonnenhang } from './drawings/EntryImageKlinikSonnenhang';
import { EntryImageRehaPark } from './drawings/EntryImageRehaPark';
import { EntryImageSchlossTannegg } from './drawings/EntryImageSchlossTannegg';
import { EntryImageValdoraRegion } from './drawings/EntryImageValdoraRegion';
import { EntryImageVerticalApp } from './drawings/EntryImageVerticalApp';
import { EntryImageVillaMeerblick } from './drawings/EntryImageVillaMeerblick';
import { HeaderImageAlpenhof } from './drawings/HeaderImageAlpenhof';
import { HeaderImageAlpinaHotels } from './drawings/HeaderImageAlpinaHotels';
import { HeaderImageAlpinaLakeside } from './drawings/HeaderImageAlpinaLakeside';
import { HeaderImageAlpinaSummit } from './drawings/HeaderImageAlpinaSummit';
import { HeaderImageBergquellForest } from './drawings/HeaderImageBergquellForest';
import { HeaderImageBergquellSummit } from './drawings/HeaderImageBergquellSummit';
import { HeaderImageHotelSeeblick } from './drawings/HeaderImageHotelSeeblick';
import { HeaderImageVillaMeerblick } from './drawings/HeaderImageVillaMeerblick';
import { HeartDrawing } from './drawings/HeartDrawing';
import type { EditionDrawing } from './types';

/** Every edition drawing by its own name: "EntryImage" + edition key, "HeaderImage" + object name. */
export const editionDrawings: Readonly<Record<string, EditionDrawing>> = Object.freeze({
  EntryImageAlpenhofResort,
  EntryImageAlpinaHotels,
  EntryImageAltesKurhaus,
  EntryImageBergquellHotels,
  EntryImageEduCampus,
  EntryImageGasthofLinde,
  EntryImageKlinikSonnenhang,
  EntryImageRehaPark,
  EntryImageSchlossTannegg,
  EntryImageValdoraRegion,
  EntryImageVerticalApp,
  EntryImageVillaMeerblick,
  EntryImagehotelseeblick,
  HeaderImageHotelSeeblick,
  HeaderImageAlpinaHotels,
  HeaderImageAlpinaLakeside,
  HeaderImageAlpinaSummit,
  HeaderImageAlpenhof,
  HeaderImageVillaMeerblick,
  HeaderImageBergquellSummit,
  HeaderImageBergquellForest,
});

/** The default editions' entry picture, and the fallback of an edition without a drawing. */
export { HeartDrawing };

/** The drawing of this exact name, or undefined. */
export function findEditionDrawing(name: string): EditionDrawing | undefined {
  // The own-property check keeps inherited names out: a plain index with "constructor" would
  // return Object's function instead of undefined. The match is case-sensitive.
  return Object.prototype.hasOwnProperty.call(editionDrawings, name) ? editionDrawings[name] : undefined;
}

/** The entry screen's picture for an edition key: its own drawing, else the heart. */
export function entryDrawingFor(editionKey: string): EditionDrawing {
  // The key is joined as it stands, without capitalising: "hotelseeblick" finds
  // EntryImagehotelseeblick, while "quorvia" gives "EntryImagequorvia", which is not in the map,
  // so the heart is returned.
  return findEditionDrawing(`EntryImage${editionKey}`) ?? HeartDrawing;
}
