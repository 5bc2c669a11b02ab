/** The fixed design colours. Colours that an edition or a hotel may change live in `AppTheme`. */
export const colors = {
  superLightBlue: '#e0f4fd',
  lightBlue: '#6dd9ff',
  mediumBlue: '#00abe8',
  mediumDarkBlue: '#00abdd',
  darkBlue: '#4b6076',
  yellow: '#e1d900',
  lightYellow: '#f9e655',
  lightGrey: '#d8d8d8',
  lightGreyBackground: '#f3f4f7',
  grey: '#787878',
  darkGrey: '#374f67',
  darkGreyTransparent: 'rgba(55, 79, 103, .8)',
  mediumGrey: '#9c9c9c',
  mediumLightGrey: '#a0a0a0',
  green: '#2c9638',
  black: '#000000',
  white: '#fff',
  lightRed: '#ff404d',
  transparent: 'transparent',
} as const;

export type PaletteColorName = keyof typeof colors;
export type Palette = Readonly<Record<PaletteColorName, string>>;

/** Alias kept for readers that think of the palette as a whole. */
export const palette: Palette = colors;
