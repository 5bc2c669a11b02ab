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

import { fontFilesByFamily } from './fonts';

// A phone build bundles only its edition's family (metro.config.js): the other family's files are absent.

/** The font files to register, keyed by the face names the style sheets use. */
export const fontFilesFor = fontFilesByFamily({
  LobsterTwo_400Regular,
  LobsterTwo_700Bold,
  Montserrat_100Thin,
  Montserrat_200ExtraLight,
  Montserrat_300Light,
  Montserrat_400Regular,
  Montserrat_600SemiBold,
  Montserrat_700Bold,
  Montserrat_800ExtraBold,
  Montserrat_900Black,
});
