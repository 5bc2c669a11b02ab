import { packageFontName } from '../editions/editionConfig';
import { isIOS } from '../core/platform/platformFlags';

export const FONT_WEIGHT_KEYS = [
  'thin',
  'extraLight',
  'light',
  'regular',
  'semiBold',
  'bold',
  'extraBold',
  'black',
] as const;

export type FontWeightKey = (typeof FONT_WEIGHT_KEYS)[number];

/** A font file as the bundler hands it over: an asset id, or on the web build its address. */
export type FontAsset = number | string;

/** Face name per weight. */
export type FontFaceRecord = Readonly<Record<FontWeightKey, string>>;
/** Style declaration ("font-family: '…';") per weight, for declaration templates. */
export type FontDeclarationRecord = Readonly<Record<FontWeightKey, string>>;

export const MONTSERRAT_FACES: FontFaceRecord = {
  thin: 'Montserrat-Thin',
  extraLight: 'Montserrat-ExtraLight',
  light: 'Montserrat-Light',
  regular: 'Montserrat-Regular',
  semiBold: 'Montserrat-SemiBold',
  bold: 'Montserrat-Bold',
  extraBold: 'Montserrat-ExtraBold',
  black: 'Montserrat-Black',
};

/** The families the app ships, with the face names for the running platform. */
export function buildFontTable(ios: boolean): Readonly<Record<string, FontFaceRecord>> {
  // iOS registers Lobster Two's regular face under the bare family name.
  const lobsterRegular = ios ? 'LobsterTwo' : 'LobsterTwo-Regular';
  const lobsterBold = 'LobsterTwo-Bold';
  return {
    Montserrat: MONTSERRAT_FACES,
    LobsterTwo: {
      thin: lobsterRegular,
      extraLight: lobsterRegular,
      light: lobsterRegular,
      regular: lobsterRegular,
      semiBold: lobsterRegular,
      bold: lobsterBold,
      extraBold: lobsterBold,
      black: lobsterBold,
    },
  };
}

/** One entry per face name; weights that share a face (Lobster Two) share its entry. */
export function filesByFaceName<T>(
  files: Readonly<Record<FontWeightKey, T>>,
  faces: FontFaceRecord,
): Record<string, T> {
  const out: Record<string, T> = {};
  for (const key of FONT_WEIGHT_KEYS) out[faces[key]] = files[key];
  return out;
}

export function generateFontDeclaration(faceName: string): string {
  return `font-family: '${faceName}';`;
}

export function generateFontConfigDeclarations(faces: FontFaceRecord): FontDeclarationRecord {
  const out = {} as Record<FontWeightKey, string>;
  for (const key of FONT_WEIGHT_KEYS) out[key] = generateFontDeclaration(faces[key]);
  return out;
}

/** Exact-spelling lookup; unknown families ("ProximaNova", "") get Montserrat. */
export function resolveFontFaces(fontName: string, ios: boolean): FontFaceRecord {
  const table = buildFontTable(ios);
  return Object.prototype.hasOwnProperty.call(table, fontName) ? table[fontName]! : MONTSERRAT_FACES;
}

const editionFaces: FontFaceRecord = resolveFontFaces(packageFontName, isIOS);
const editionDeclarations: FontDeclarationRecord = generateFontConfigDeclarations(editionFaces);

/** The shipped family that draws a font name: Montserrat stands in for every unknown one. */
export function editionFontFamily(fontName: string = packageFontName): 'Montserrat' | 'LobsterTwo' {
  return fontName === 'LobsterTwo' ? 'LobsterTwo' : 'Montserrat';
}

export function getFontMappingNames(): FontFaceRecord {
  return editionFaces;
}

export function getFontMappingCSSDeclaration(): FontDeclarationRecord {
  return editionDeclarations;
}

/** Face names of the edition's family, fixed for the run. */
export const fontNames: FontFaceRecord = getFontMappingNames();
/** Font declarations of the edition's family, fixed for the run. */
export const fonts: FontDeclarationRecord = getFontMappingCSSDeclaration();
