import { type ReactNode, useContext, useMemo } from 'react';
import { ThemeContext, ThemeProvider as StyledThemeProvider } from 'styled-components/native';

import { stylePackage } from '../editions/editionConfig';
import { useAppSelector } from '../store/hooks';
import type { RootState } from '../store/store';
import { type AppTheme, computeAppTheme, type ThemeCommonSection } from './appTheme';
import { colors } from './palette';

/** The `common` section of the selected hotel's app configuration, whatever its shape. */
export function selectThemeCommon(state: RootState): ThemeCommonSection {
  // The configuration is the service's answer as delivered: do not trust its shape.
  const common: unknown = state.appConfig?.common;
  return common && typeof common === 'object' && !Array.isArray(common)
    ? (common as ThemeCommonSection)
    : null;
}

/** Hands a given theme to the subtree; for tests and previews outside the store. */
export function FixedThemeProvider({ theme, children }: { theme: AppTheme; children?: ReactNode }) {
  return <StyledThemeProvider theme={theme}>{children}</StyledThemeProvider>;
}

/** Themes the subtree from the selected hotel's configuration, the edition's package and the palette. */
export function AppThemeProvider({ children }: { children?: ReactNode }) {
  const common = useAppSelector(selectThemeCommon);
  const theme = useMemo(() => computeAppTheme(common, stylePackage, colors), [common]);
  return <StyledThemeProvider theme={theme}>{children}</StyledThemeProvider>;
}

/** The theme without a store: the edition's package and the palette. */
export const editionDefaultTheme: AppTheme = computeAppTheme(null, stylePackage, colors);

/** The current theme for function components; outside a provider, the edition's defaults. */
export function useAppTheme(): AppTheme {
  const theme = useContext(ThemeContext) as AppTheme | undefined;
  return theme && typeof theme.mainColor === 'string' ? theme : editionDefaultTheme;
}

export { AppThemeProvider as ThemeProvider };
