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

/** The files of the faces the app ships, by face file name. */
export interface ShippedFontFiles {
  LobsterTwo_400Regular: FontAsset;
  LobsterTwo_700Bold: FontAsset;
  Montserrat_100Thin: FontAsset;
  Montserrat_200ExtraLight: FontAsset;
  Montserrat_300Light: FontAsset;
  Montserrat_400Regular: FontAsset;
  Montserrat_600SemiBold: FontAsset;
  Montserrat_700Bold: FontAsset;
  Montserrat_800ExtraBold: FontAsset;
  Montserrat_900Black: FontAsset;
}

/** Which shipped file draws each weight of a family, for the files a platform ships. */
export function fontFilesByFamily(
  files: ShippedFontFiles,
): (family: 'Montserrat' | 'LobsterTwo', faces: FontFaceRecord) => Record<string, FontAsset> {
  const montserrat: Record<FontWeightKey, FontAsset> = {
    thin: files.Montserrat_100Thin,
    extraLight: files.Montserrat_200ExtraLight,
    light: files.Montserrat_300Light,
    regular: files.Montserrat_400Regular,
    semiBold: files.Montserrat_600SemiBold,
    bold: files.Montserrat_700Bold,
    extraBold: files.Montserrat_800ExtraBold,
    black: files.Montserrat_900Black,
  };
  // Lobster Two comes in two weights: the lighter ones take the regular face, the heavier the bold.
  const lobsterTwo: Record<FontWeightKey, FontAsset> = {
    thin: files.LobsterTwo_400Regular,
    extraLight: files.LobsterTwo_400Regular,
    light: files.LobsterTwo_400Regular,
    regular: files.LobsterTwo_400Regular,
    semiBold: files.LobsterTwo_400Regular,
    bold: files.LobsterTwo_700Bold,
    extraBold: files.LobsterTwo_700Bold,
    black: files.LobsterTwo_700Bold,
  };
  return (family, faces) => filesByFaceName(family === 'LobsterTwo' ? lobsterTwo : montserrat, faces);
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
