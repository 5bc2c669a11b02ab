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

import { fontFilesByFamily } from './fonts';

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
