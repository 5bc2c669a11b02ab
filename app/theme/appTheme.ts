import {
  type StylePackage,
  stylePackageColor,
  type StylePackageColorKey,
  STYLE_PACKAGE_COLOR_KEYS,
} from '../editions/stylePackage';
import { normalizeColorText } from './colorText';
import type { Palette } from './palette';

/** The colours an edition or a hotel may change; every styled component reads them from `props.theme`. */
export interface AppTheme {
  mainColor: string;
  loadingDotsColor: string;
  buttonBackgroundColor: string;
  buttonTextColor: string;
  permissionBannerColor: string;
  blockTableBackgroundColor: string;
  naviBlockListBackgroundColor: string;
  naviBlockListTextColor: string;
  naviBlockBackgroundColor: string;
  naviBlockTextColor: string;
  internalBlockIconColor: string;
  conciergeCheckBoxColor: string;
  conciergeTextInputColor: string;
  entryBackgroundColor: string;
  backButtonColor: string;
  burgerMenu: string;
  headerTextColor: string;
  headerColor: string;
  bottomBarIconColor: string;
}

export type AppThemeKey = keyof AppTheme;

export const APP_THEME_KEYS = [
  ...STYLE_PACKAGE_COLOR_KEYS,
  'backButtonColor',
  'burgerMenu',
  'headerTextColor',
  'headerColor',
  'bottomBarIconColor',
] as const satisfies readonly AppThemeKey[];

/** The `common` section of an app configuration as far as the theme reads it; anything may be in it. */
export type ThemeCommonSection = Readonly<Partial<Record<AppThemeKey, unknown>>> | null | undefined;

type PaletteKeyOnly = 'backButtonColor' | 'burgerMenu' | 'headerTextColor' | 'headerColor';

const PALETTE_SOURCE: Record<PaletteKeyOnly, keyof Palette> = {
  backButtonColor: 'yellow',
  burgerMenu: 'darkGrey',
  headerTextColor: 'black',
  headerColor: 'white',
};

// Last resort for a package colour that is not a colour: the palette colour that the
// default package uses for the same key.
const PACKAGE_KEY_PALETTE_FALLBACK: Record<StylePackageColorKey, keyof Palette> = {
  mainColor: 'mediumBlue',
  loadingDotsColor: 'mediumBlue',
  buttonBackgroundColor: 'mediumBlue',
  buttonTextColor: 'white',
  permissionBannerColor: 'darkGrey',
  blockTableBackgroundColor: 'superLightBlue',
  naviBlockListBackgroundColor: 'superLightBlue',
  naviBlockListTextColor: 'darkBlue',
  naviBlockBackgroundColor: 'darkGreyTransparent',
  naviBlockTextColor: 'white',
  internalBlockIconColor: 'darkGrey',
  conciergeCheckBoxColor: 'lightBlue',
  conciergeTextInputColor: 'mediumBlue',
  entryBackgroundColor: 'mediumBlue',
};

/**
 * The theme for one app configuration `common` section, style package and palette.
 * A configured colour wins when it is a valid colour text; a missing, empty or malformed
 * one falls back to the package, and a malformed package colour to the palette.
 */
export function computeAppTheme(
  common: ThemeCommonSection,
  stylePackage: StylePackage,
  palette: Palette,
): AppTheme {
  const configured = (key: AppThemeKey): string | null => (common ? normalizeColorText(common[key]) : null);
  const fromPackage = (key: StylePackageColorKey): string =>
    normalizeColorText(stylePackageColor(stylePackage, key)) ?? palette[PACKAGE_KEY_PALETTE_FALLBACK[key]];
  const paletteKey = (key: PaletteKeyOnly): string => configured(key) ?? palette[PALETTE_SOURCE[key]];

  const packageColors = Object.fromEntries(
    STYLE_PACKAGE_COLOR_KEYS.map((key) => [key, configured(key) ?? fromPackage(key)]),
  ) as Record<StylePackageColorKey, string>;

  return {
    ...packageColors,
    backButtonColor: paletteKey('backButtonColor'),
    burgerMenu: paletteKey('burgerMenu'),
    headerTextColor: paletteKey('headerTextColor'),
    headerColor: paletteKey('headerColor'),
    bottomBarIconColor: configured('bottomBarIconColor') ?? packageColors.mainColor,
  };
}
