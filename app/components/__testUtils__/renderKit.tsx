/*
 * Sets up component rendering for tests and reads back the colours a drawing used. renderKit puts
 * the element inside KitProviders, which supplies fixed screen metrics and a fixed theme,
 * testTheme unless the caller passes another. The translations module is imported purely for its
 * side effects, so it has run before a test renders. drawnColors takes the root of a rendered tree
 * and searches it.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '../../translations/i18n';
import type { AppTheme } from '../../theme/appTheme';
import { FixedThemeProvider } from '../../theme/useAppTheme';

/** Every key its own colour, so a test can tell which one a widget took. */
export const testTheme: AppTheme = {
  mainColor: '#111111',
  loadingDotsColor: '#222222',
  buttonBackgroundColor: '#333333',
  buttonTextColor: '#444444',
  permissionBannerColor: '#555555',
  blockTableBackgroundColor: '#666666',
  naviBlockListBackgroundColor: '#777777',
  naviBlockListTextColor: '#888888',
  naviBlockBackgroundColor: '#999999',
  naviBlockTextColor: '#aaaaaa',
  internalBlockIconColor: '#bbbbbb',
  conciergeCheckBoxColor: '#cccccc',
  conciergeTextInputColor: '#dddddd',
  entryBackgroundColor: '#eeeeee',
  backButtonColor: '#e1d900',
  burgerMenu: '#374f67',
  headerTextColor: '#000000',
  headerColor: '#fff',
  bottomBarIconColor: '#121212',
};

/**
 * Given up front because SafeAreaProvider holds its children back until it knows the insets, and
 * no native measurement arrives in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export function KitProviders({ children, theme = testTheme }: { children?: ReactNode; theme?: AppTheme }) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <FixedThemeProvider theme={theme}>{children}</FixedThemeProvider>
    </SafeAreaProvider>
  );
}

export function renderKit(ui: ReactElement, options?: RenderOptions & { theme?: AppTheme }) {
  const theme = options?.theme ?? testTheme;
  return render(ui, {
    ...options,
    // Placed after the spread, so a wrapper given in options is replaced and the providers stay
    // around the element.
    wrapper: ({ children }) => <KitProviders theme={theme}>{children}</KitProviders>,
  });
}

export const SAFE_AREA_INSETS = METRICS.insets;

interface Node {
  props: Record<string, unknown>;
  findAll(predicate: (node: Node) => boolean): Node[];
}

/** Every colour a drawing was given as stroke or fill, as written by the component. */
export function drawnColors(root: Node): string[] {
  // Drops repeats and keeps first-seen order. 'none' is a string too, so it is reported like a
  // colour.
  const found = new Set<string>();
  for (const node of root.findAll(
    (n) => typeof n.props.stroke === 'string' || typeof n.props.fill === 'string',
  )) {
    for (const key of ['stroke', 'fill'] as const) {
      const value = node.props[key];
      if (typeof value === 'string') found.add(value);
    }
  }
  return [...found];
}
