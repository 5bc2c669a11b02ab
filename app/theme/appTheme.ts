import {
  type StylePackage,
  stylePackageColor,
  type StylePackageColorKey,
  STYLE_PACKAGE_COLOR_KEYS,
} from '../editions/stylePackage';
import { contrastRatio, isSameColor, normalizeColorText } from './colorText';
import type { Palette, PaletteColorName } from './palette';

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

/**
 * Where a theme colour comes from when the `common` section holds no valid colour for its key:
 * a package field (with the palette colour the default package uses there, should the field not
 * be a colour), a palette colour, or whatever another theme key resolves to.
 */
export type AppThemeSource =
  | { from: 'package'; field: StylePackageColorKey; paletteFallback: PaletteColorName }
  | { from: 'palette'; color: PaletteColorName }
  | { from: 'theme'; key: StylePackageColorKey };

const packageField = (field: StylePackageColorKey, paletteFallback: PaletteColorName): AppThemeSource => ({
  from: 'package',
  field,
  paletteFallback,
});

export const APP_THEME_SOURCES: Readonly<Record<AppThemeKey, AppThemeSource>> = {
  mainColor: packageField('mainColor', 'mediumBlue'),
  loadingDotsColor: packageField('loadingDotsColor', 'mediumBlue'),
  buttonBackgroundColor: packageField('buttonBackgroundColor', 'mediumBlue'),
  buttonTextColor: packageField('buttonTextColor', 'white'),
  permissionBannerColor: packageField('permissionBannerColor', 'darkGrey'),
  blockTableBackgroundColor: packageField('blockTableBackgroundColor', 'superLightBlue'),
  naviBlockListBackgroundColor: packageField('naviBlockListBackgroundColor', 'superLightBlue'),
  naviBlockListTextColor: packageField('naviBlockListTextColor', 'darkBlue'),
  naviBlockBackgroundColor: packageField('naviBlockBackgroundColor', 'darkGreyTransparent'),
  naviBlockTextColor: packageField('naviBlockTextColor', 'white'),
  internalBlockIconColor: packageField('internalBlockIconColor', 'darkGrey'),
  conciergeCheckBoxColor: packageField('conciergeCheckBoxColor', 'lightBlue'),
  conciergeTextInputColor: packageField('conciergeTextInputColor', 'mediumBlue'),
  entryBackgroundColor: packageField('entryBackgroundColor', 'mediumBlue'),
  backButtonColor: { from: 'palette', color: 'yellow' },
  burgerMenu: { from: 'palette', color: 'darkGrey' },
  headerTextColor: { from: 'palette', color: 'black' },
  headerColor: { from: 'palette', color: 'white' },
  // The focused tab follows the main colour, a configured one included.
  bottomBarIconColor: { from: 'theme', key: 'mainColor' },
};

/**
 * The keys drawn as text or icons on the ground of another key. A text colour that would come out as
 * its ground's colour is never taken: the next source is, else black or white, whichever reads better.
 */
export const APP_THEME_TEXT_GROUNDS: Readonly<Partial<Record<AppThemeKey, AppThemeKey>>> = {
  buttonTextColor: 'buttonBackgroundColor',
  naviBlockListTextColor: 'naviBlockListBackgroundColor',
  naviBlockTextColor: 'naviBlockBackgroundColor',
  headerTextColor: 'headerColor',
  burgerMenu: 'headerColor',
};

/** Of the palette's black and white, the one that reads better on a ground. */
export function contrastingPaletteColor(ground: string, palette: Palette): string {
  return contrastRatio(palette.black, ground) >= contrastRatio(palette.white, ground)
    ? palette.black
    : palette.white;
}

/**
 * The theme for one app configuration `common` section, style package and palette.
 * A configured colour wins when it is a valid colour text; a missing, empty or malformed
 * one falls back to the key's source in `APP_THEME_SOURCES`. A text colour never equals its ground.
 */
export function computeAppTheme(
  common: ThemeCommonSection,
  stylePackage: StylePackage,
  palette: Palette,
): AppTheme {
  const configured = (key: AppThemeKey): string | null => (common ? normalizeColorText(common[key]) : null);
  const fromSource = (source: AppThemeSource): (string | null)[] => {
    switch (source.from) {
      case 'package':
        return [
          normalizeColorText(stylePackageColor(stylePackage, source.field)),
          palette[source.paletteFallback],
        ];
      case 'palette':
        return [palette[source.color]];
      case 'theme':
        return candidates(source.key);
    }
  };
  // Every colour a key may take, in the order of its sources.
  const candidates = (key: AppThemeKey): string[] =>
    [configured(key), ...fromSource(APP_THEME_SOURCES[key])].filter(
      (color): color is string => color !== null,
    );
  const resolve = (key: AppThemeKey): string => {
    const options = candidates(key);
    const groundKey = APP_THEME_TEXT_GROUNDS[key];
    if (!groundKey) return options[0]!;
    const ground = resolve(groundKey);
    return options.find((color) => !isSameColor(color, ground)) ?? contrastingPaletteColor(ground, palette);
  };
  return Object.fromEntries(APP_THEME_KEYS.map((key) => [key, resolve(key)])) as Record<AppThemeKey, string>;
}
