/** Screen widths in density-independent pixels. */
export const breakpoints = {
  small: 320,
  phoneMedium: 375,
  phoneLarge: 410,
  phablet: 480,
} as const;

export type Breakpoints = typeof breakpoints;
