import { LobsterTwo_400Regular } from '@expo-google-fonts/lobster-two/400Regular';
import { LobsterTwo_700Bold } from '@expo-google-fonts/lobster-two/700Bold';
import { Montserrat_100Thin } from '@expo-google-fonts/montserrat/100Thin';
import { Montserrat_200ExtraLight } from '@expo-google-fonts/montserrat/200ExtraLight';
import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_800ExtraBold } from '@expo-google-fonts/montserrat/800ExtraBold';
import { Montserrat_900Black } from '@expo-google-fonts/montserrat/900Black';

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
