import { type ReactNode, useMemo } from 'react';
import { ThemeProvider as StyledThemeProvider } from 'styled-components/native';

import { stylePackage } from './editions/editionConfig';
import { useAppSelector } from './store/hooks';
import type { RootState } from './store/store';
import { computeAppTheme, type ThemeCommonSection } from './theme/appTheme';
import { colors } from './theme/palette';

/** The `common` section of the selected hotel's app configuration, whatever its shape. */
export function selectThemeCommon(state: RootState): ThemeCommonSection {
  // The configuration is the service's answer as delivered: do not trust its shape.
  const common: unknown = state.appConfig?.common;
  return common && typeof common === 'object' && !Array.isArray(common)
    ? (common as ThemeCommonSection)
    : null;
}

/** Themes the subtree from the selected hotel's configuration, the edition's package and the palette. */
export function AppThemeProvider({ children }: { children?: ReactNode }) {
  const common = useAppSelector(selectThemeCommon);
  const theme = useMemo(() => computeAppTheme(common, stylePackage, colors), [common]);
  return <StyledThemeProvider theme={theme}>{children}</StyledThemeProvider>;
}

export { AppThemeProvider as ThemeProvider };
