export {
  APP_THEME_KEYS,
  type AppTheme,
  type AppThemeKey,
  computeAppTheme,
  type ThemeCommonSection,
} from './appTheme';
export { type Breakpoints, breakpoints } from './breakpoints';
export { isColorText, normalizeColorText } from './colorText';
export { loadAppFonts, loadLaterFonts, useAppFonts } from './fontLoading';
export {
  FONT_WEIGHT_KEYS,
  type FontDeclarationRecord,
  type FontFaceRecord,
  type FontWeightKey,
  fontNames,
  fonts,
  generateFontConfigDeclarations,
  generateFontDeclaration,
  getFontMappingCSSDeclaration,
  getFontMappingNames,
} from './fonts';
export {
  deviceMeasurements,
  getMeasurements,
  getMeasurementsNumeric,
  getWidth,
  getWidthContainer,
  isCameraPresent,
  isLargeDevice,
  isMediumPhone,
  isSmallPhone,
  type MeasurementKey,
  type Measurements,
  type MeasurementsNumeric,
} from './measurements';
export { colors, type Palette, palette, type PaletteColorName } from './palette';
export { type ThemeConstants, themeConstants } from './themeConstants';
export { editionDefaultTheme, FixedThemeProvider, useAppTheme } from './useAppTheme';
