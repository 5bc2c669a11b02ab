import { type ReactNode, useContext } from 'react';
import { ThemeContext, ThemeProvider as StyledThemeProvider } from 'styled-components/native';

import { stylePackage } from '../editions/editionConfig';
import { type AppTheme, computeAppTheme } from './appTheme';
import { colors } from './palette';

/** Hands a given theme to the subtree; for tests and previews outside the store. */
export function FixedThemeProvider({ theme, children }: { theme: AppTheme; children?: ReactNode }) {
  return <StyledThemeProvider theme={theme}>{children}</StyledThemeProvider>;
}

/** The theme without a store: the edition's package and the palette. */
export const editionDefaultTheme: AppTheme = computeAppTheme(null, stylePackage, colors);
/** The current theme for function components; outside a provider, the edition's defaults. */
export function useAppTheme(): AppTheme {
  const theme = useContext(ThemeContext) as AppTheme | undefined;
  return theme && typeof theme.mainColor === 'string' ? theme : editionDefaultTheme;
}
