/*
 * Gathers breakpoints, colours and fonts into one object, and re-exports each for direct import.
 */
import { breakpoints } from './breakpoints';
import { fontNames, fonts } from './fonts';
import { colors } from './palette';

export const themeConstants = { breakpoints, colors, fonts, fontNames } as const;

export type ThemeConstants = typeof themeConstants;

export { breakpoints, colors, fontNames, fonts };
