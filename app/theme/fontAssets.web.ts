// The same faces as the native table, as the WOFF2 copies that scripts/web-fonts.ts writes.
import LobsterTwo_400Regular from '../assets/fonts/LobsterTwo_400Regular.woff2';
import LobsterTwo_700Bold from '../assets/fonts/LobsterTwo_700Bold.woff2';
import Montserrat_100Thin from '../assets/fonts/Montserrat_100Thin.woff2';
import Montserrat_200ExtraLight from '../assets/fonts/Montserrat_200ExtraLight.woff2';
import Montserrat_300Light from '../assets/fonts/Montserrat_300Light.woff2';
import Montserrat_400Regular from '../assets/fonts/Montserrat_400Regular.woff2';
import Montserrat_600SemiBold from '../assets/fonts/Montserrat_600SemiBold.woff2';
import Montserrat_700Bold from '../assets/fonts/Montserrat_700Bold.woff2';
import Montserrat_800ExtraBold from '../assets/fonts/Montserrat_800ExtraBold.woff2';
import Montserrat_900Black from '../assets/fonts/Montserrat_900Black.woff2';

import { filesByFaceName, type FontAsset, type FontFaceRecord, type FontWeightKey } from './fonts';

const MONTSERRAT_FILES: Record<FontWeightKey, FontAsset> = {
  thin: Montserrat_100Thin,
  extraLight: Montserrat_200ExtraLight,
  light: Montserrat_300Light,
  regular: Montserrat_400Regular,
  semiBold: Montserrat_600SemiBold,
  bold: Montserrat_700Bold,
  extraBold: Montserrat_800ExtraBold,
  black: Montserrat_900Black,
};

const LOBSTER_TWO_FILES: Record<FontWeightKey, FontAsset> = {
  thin: LobsterTwo_400Regular,
  extraLight: LobsterTwo_400Regular,
  light: LobsterTwo_400Regular,
  regular: LobsterTwo_400Regular,
  semiBold: LobsterTwo_400Regular,
  bold: LobsterTwo_700Bold,
  extraBold: LobsterTwo_700Bold,
  black: LobsterTwo_700Bold,
};

/** The font files to register, keyed by the face names the style sheets use. */
export function fontFilesFor(
  family: 'Montserrat' | 'LobsterTwo',
  faces: FontFaceRecord,
): Record<string, FontAsset> {
  return filesByFaceName(family === 'LobsterTwo' ? LOBSTER_TWO_FILES : MONTSERRAT_FILES, faces);
}
