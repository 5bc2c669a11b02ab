/*
 * Checks which colours components get as the hotel configuration in the store changes, and what
 * useAppTheme answers with no provider around it. A store holding nothing but the appConfig slice
 * feeds the real AppThemeProvider. A styled view and a function component read the theme by its
 * two routes, style interpolation and the hook, so both have to follow a change. The value #00abe8
 * is the edition's own colour and marks the fallback throughout.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { styled } from 'styled-components/native';

import { resetAppConfig, setAppConfig } from './objects/actionCreators';
import { appConfigReducer } from './objects/reducers';
import { AppThemeProvider } from './AppThemeProvider';
import { editionDefaultTheme, FixedThemeProvider, useAppTheme } from './theme/useAppTheme';

const Band = styled.View`
  background-color: ${(props) => props.theme.mainColor};
`;

function TabTint() {
  const theme = useAppTheme();
  return <Text testID="tint">{theme.bottomBarIconColor}</Text>;
}

function renderThemed() {
  const store = configureStore({ reducer: { appConfig: appConfigReducer } });
  render(
    <Provider store={store}>
      <AppThemeProvider>
        <Band testID="band" />
        <TabTint />
      </AppThemeProvider>
    </Provider>,
  );
  // Handed back so that a test can dispatch after the first render and see the mounted tree
  // change.
  return store;
}

const expectBand = (color: string) =>
  expect(screen.getByTestId('band')).toHaveStyle({ backgroundColor: color });

describe('AppThemeProvider', () => {
  it('themes styled and function components from the edition until a hotel configures colours', () => {
    const store = renderThemed();
    expectBand('#00abe8');
    expect(screen.getByTestId('tint')).toHaveTextContent('#00abe8');

    act(() => {
      store.dispatch(setAppConfig({ common: { mainColor: '#123456' } }));
    });
    expectBand('#123456');
    // The configuration sets just mainColor, yet the tab tint follows: the icon colour is derived
    // from the main colour when it has no value of its own.
    expect(screen.getByTestId('tint')).toHaveTextContent('#123456');

    // A content system's functional colour reaches the style sheets in a form they read.
    act(() => {
      store.dispatch(setAppConfig({ common: { mainColor: 'rgba(55, 79, 103, .8)' } }));
    });
    // The channels become hexadecimal pairs: 55 is 37, 79 is 4f, 103 is 67, and the alpha of .8
    // times 255 is 204, which is cc.
    expectBand('#374f67cc');

    act(() => {
      store.dispatch(resetAppConfig());
    });
    expectBand('#00abe8');
  });

  // The colour is interpolated into style text, so "#fff; opacity: 0" would add a declaration of
  // its own if it were accepted. A common section that is an array or is absent is read as null by
  // selectThemeCommon.
  it.each([
    ['an empty colour', { common: { mainColor: '' } }],
    ['a colour carrying style text', { common: { mainColor: '#fff; opacity: 0' } }],
    ['a common section of the wrong shape', { common: ['#123456'] }],
    ['no common section', { settings: {} }],
  ])('keeps the edition colour for %s', (_label, config) => {
    const store = renderThemed();
    act(() => {
      store.dispatch(setAppConfig(config as never));
    });
    expectBand('#00abe8');
  });
});

describe('useAppTheme', () => {
  it('answers the edition’s theme outside a provider and the given one inside', () => {
    render(<TabTint />);
    expect(screen.getByTestId('tint')).toHaveTextContent(editionDefaultTheme.bottomBarIconColor);
    // The screen object answers for the latest render, so the lookup below finds the tint inside
    // the fixed provider and not the first one.
    render(
      <FixedThemeProvider theme={{ ...editionDefaultTheme, bottomBarIconColor: '#abcdef' }}>
        <TabTint />
      </FixedThemeProvider>,
    );
    expect(screen.getByTestId('tint')).toHaveTextContent('#abcdef');
  });
});
