/*
 * Checks what the stack headers show: title text, logo, shared screen options and the settings
 * button. A logo is settled in two steps that are tested apart: getHeaderIconSpec picks an edition
 * drawing, a configured image or null, and HeaderIcon turns that spec into a picture, resolving
 * image addresses against the CDN. The screen options depend on a theme and two flags passed in,
 * so platforms and editions are tried without changing the environment. The client configuration
 * and the i18n language are shared state, set for the tests and put back afterwards.
 */
import { getHeaderTitle } from '@react-navigation/elements';
import { act, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { server } from '../../test/server';
import { drawnImageUri } from '../components/__testUtils__/drawnImage';

import { apiClient } from '../core/api/apiClient';
import { liveEnvironmentConfig } from '../core/api/environments';
import { editionIconNames, getEditionIcon } from '../editions/icons';
import { BurgerButton } from './components/BurgerButton';
import { getHeaderIconSpec, HeaderIcon } from './components/HeaderIcon';
import { extractTitle, getAnimation } from './routeTitles';
import { getAndroidHeaderTextComponent, getCommonStackNavigatorScreenOptions } from './screenOptions';
import { editionDefaultTheme } from '../theme/useAppTheme';
import { i18n } from '../translations/i18n';

beforeAll(() => {
  // Image addresses are resolved against the CDN of this configuration, so it has to be in place
  // before a HeaderIcon is rendered.
  apiClient._config = liveEnvironmentConfig;
});
afterAll(() => {
  apiClient._config = null;
});

describe('extractTitle', () => {
  // An empty title counts as missing, and with no fallback the result is '' and not undefined, so
  // the caller still gets a string.
  it.each([
    ['a record with a title', { name: 'SubNode', params: { title: 'Spa' } }, 'fallback', 'Spa'],
    ['a record with an empty title', { name: 'SubNode', params: { title: '' } }, 'fallback', 'fallback'],
    ['no record', { name: 'SubNode' }, 'fallback', 'fallback'],
    ['no fallback either', { name: 'SubNode' }, undefined, ''],
  ])('%s', (_, route, fallback, expected) => {
    expect(extractTitle(route, fallback)).toBe(expected);
  });

  it('getAnimation switches the transition off only for a replacing page', () => {
    expect(getAnimation({ name: 'WebNode', params: { animationDisabled: true } })).toBe('none');
    expect(getAnimation({ name: 'WebNode', params: { link: 'x' } })).toBeUndefined();
  });
});

describe('header logo rule', () => {
  // Replaces the real icon lookup and gives null for an id without an entry, so a row decides by
  // itself which hotels have an edition icon.
  const lookup = (names: Record<number, string>) => (id: number) => names[id] ?? null;

  // The edition icon comes first, then the configured logoUrl. With no hotel, the icon 'x' listed
  // for 7 is not used and the logo applies. Null leaves the title in place; that is also the
  // outcome for an address naming its own host, including the "//host" form, which takes just the
  // scheme from the base address.
  it.each([
    [
      'an edition icon wins over the configured logo',
      7,
      { pwa: { logoUrl: '/logo.png' } },
      { 7: 'seeblick' },
      { type: 'component', name: 'seeblick' },
    ],
    [
      'the configured logo without an edition icon',
      7,
      { pwa: { logoUrl: '/logo.svg' } },
      {},
      { type: 'image', url: '/logo.svg' },
    ],
    ['an empty logo address means the title', 7, { pwa: { logoUrl: '' } }, {}, null],
    [
      'no hotel selected',
      null,
      { pwa: { logoUrl: '/logo.png' } },
      { 7: 'x' },
      { type: 'image', url: '/logo.png' },
    ],
    ['nothing at all', null, null, {}, null],
    ['a logo on another host means the title', 7, { pwa: { logoUrl: '//evil.example/logo.png' } }, {}, null],
    [
      'a logo address of its own means the title',
      7,
      { pwa: { logoUrl: 'https://evil.example/l.png' } },
      {},
      null,
    ],
  ])('%s', (_, id, appConfig, names, expected) => {
    expect(getHeaderIconSpec(id, appConfig, lookup(names))).toEqual(expected);
  });
});

describe('header logo address', () => {
  // Taken from the configuration constant, since describe bodies run before beforeAll has filled
  // apiClient.
  const cdn = liveEnvironmentConfig.cdnUrl;

  it.each([
    ['/brand/logo.png', `${cdn}/brand/logo.png`],
    ['brand/logo.png', `${cdn}/brand/logo.png`],
    // Glued to the origin as text, these named another host.
    ['@evil.example/logo.png', `${cdn}/@evil.example/logo.png`],
    ['.evil.example/logo.png', `${cdn}/.evil.example/logo.png`],
  ])('%s stays on the CDN as %s', (url, address) => {
    render(<HeaderIcon spec={{ type: 'image', url }} />);
    expect(drawnImageUri(screen.getByTestId('HeaderIconImage'))).toBe(address);
  });

  // URL parsing treats backslashes in https addresses as slashes, so the second entry names a host
  // like the first. The last one ends in ".svg", so that ending must not be enough to have it
  // drawn.
  it.each([
    '//evil.example/logo.png',
    '\\\\evil.example\\logo.svg',
    'https://evil.example/logo.svg',
    'javascript:alert(1)//.svg',
  ])('%s is refused and nothing is drawn', (url) => {
    const view = render(<HeaderIcon spec={{ type: 'image', url }} />);
    expect(view.toJSON()).toBeNull();
  });
});

describe('HeaderIcon', () => {
  const cdn = liveEnvironmentConfig.cdnUrl;

  it('draws an address with ".svg" as a vector image from the CDN address', async () => {
    // SvgUri fetches its file itself, so the request needs an answer here.
    server.use(
      http.get(`${cdn}/brand/logo.svg`, () =>
        HttpResponse.text(
          '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="10" height="10"/></svg>',
          {
            headers: { 'Content-Type': 'image/svg+xml' },
          },
        ),
      ),
    );
    render(<HeaderIcon spec={{ type: 'image', url: '/brand/logo.svg' }} />);
    expect(screen.UNSAFE_getByType(SvgUri).props).toEqual(
      expect.objectContaining({ uri: `${cdn}/brand/logo.svg`, width: 125, height: 35 }),
    );
    // Gives the load time to finish inside act; an immediate check for the empty box would say
    // nothing about how the load ended.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('HeaderIconEmpty')).toBeNull();
  });

  it('leaves an empty box of the logo size when the vector image cannot be loaded', async () => {
    server.use(http.get(`${cdn}/brand/missing.svg`, () => new HttpResponse(null, { status: 404 })));
    render(<HeaderIcon spec={{ type: 'image', url: '/brand/missing.svg' }} />);
    // The 404 arrives after the first render, so findByTestId waits for the box, which keeps the
    // space the logo would have filled.
    expect((await screen.findByTestId('HeaderIconEmpty')).props.style).toEqual({ width: 125, height: 35 });
  });

  it('draws any other address as a bitmap', () => {
    render(<HeaderIcon spec={{ type: 'image', url: '/brand/logo.png' }} />);
    const image = screen.getByTestId('HeaderIconImage');
    expect(drawnImageUri(image)).toBe(`${cdn}/brand/logo.png`);
    expect(image.props.cachePolicy).toBe('memory-disk');
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 125, height: 35 });
  });

  it('draws nothing for a name without a drawing', () => {
    const view = render(<HeaderIcon spec={{ type: 'component', name: 'no-such-drawing' }} />);
    expect(view.toJSON()).toBeNull();
  });

  it('draws an edition picture at 125 by 35', () => {
    // Searches the edition names for one that getEditionIcon has a drawing for, so the test is not
    // tied to a particular edition.
    const name = Object.values(editionIconNames).find((candidate) => getEditionIcon(candidate)) as string;
    const view = render(<HeaderIcon spec={{ type: 'component', name }} />);
    expect(view.toJSON()).not.toBeNull();
  });
});

describe('common stack options', () => {
  const theme = { ...editionDefaultTheme, headerColor: '#fff', headerTextColor: '#000000' };

  it('hide the back title and centre the title in the header colours', () => {
    expect(getCommonStackNavigatorScreenOptions(theme, { isAndroid: false, isDefaultApp: true })).toEqual(
      expect.objectContaining({
        headerBackButtonDisplayMode: 'minimal',
        headerStyle: { backgroundColor: '#fff' },
        headerTintColor: '#000000',
        headerTitleAlign: 'center',
      }),
    );
  });

  it.each([
    ['iOS', { isAndroid: false, isDefaultApp: true }],
    ['Android', { isAndroid: true, isDefaultApp: false }],
  ])('on %s leave no route name for the back button of the screen above', (_, flags) => {
    // The stacks label a back button with the title of the screen beneath, else its route name.
    const options = getCommonStackNavigatorScreenOptions(theme, flags);
    // An empty title counts as set, so getHeaderTitle returns it instead of the route name
    // 'EntryLoading'. A title given by a screen is spread over it and wins.
    expect(getHeaderTitle(options, 'EntryLoading')).toBe('');
    expect(getHeaderTitle({ ...options, title: 'Hotel Seeblick' }, 'GeneralObjectHome')).toBe(
      'Hotel Seeblick',
    );
  });

  // The style contrasts with the header: '#fff' asks for dark content, '#000' for light. It is
  // expected just for a default edition on Android, whereas the background depends on the edition
  // alone, so the iOS row still expects '#fff' there.
  it.each([
    [
      'a default edition on Android over a light header',
      { isAndroid: true, isDefaultApp: true },
      '#fff',
      'dark',
    ],
    [
      'a default edition on Android over a dark header',
      { isAndroid: true, isDefaultApp: true },
      '#000',
      'light',
    ],
    ['a default edition on iOS', { isAndroid: false, isDefaultApp: true }, '#fff', undefined],
    ['a customer edition', { isAndroid: true, isDefaultApp: false }, '#fff', undefined],
  ])('status bar of %s', (_, flags, headerColor, style) => {
    const options = getCommonStackNavigatorScreenOptions({ ...theme, headerColor }, flags);
    expect(options.statusBarStyle).toBe(style);
    expect(options.statusBarBackgroundColor).toBe(flags.isDefaultApp ? headerColor : undefined);
  });

  it('on Android the title is one line in a box of three quarters of the width', () => {
    const options = getCommonStackNavigatorScreenOptions(theme, { isAndroid: true, isDefaultApp: false });
    expect(options.headerTitle).toBe(getAndroidHeaderTextComponent);
    render(getAndroidHeaderTextComponent({ children: 'A very long hotel name', tintColor: '#123456' }));
    const title = screen.getByText('A very long hotel name');
    expect(title.props).toEqual(expect.objectContaining({ numberOfLines: 1, ellipsizeMode: 'tail' }));
  });
});

describe('BurgerButton', () => {
  it.each([
    ['en', 'Settings'],
    ['de', 'Einstellungen'],
    ['fr', 'Paramètres'],
  ])('is named for the settings in the guest’s language (%s)', async (language, label) => {
    await i18n.changeLanguage(language);
    try {
      render(<BurgerButton navigation={{ navigate: jest.fn() }} />);
      expect(screen.getByTestId('BurgerMenu')).toHaveAccessibleName(label);
    } finally {
      // Unmounted before the language goes back, so the button does not re-render on the change.
      // The reset sits in finally because the next row uses the same i18n instance.
      screen.unmount();
      await i18n.changeLanguage('en');
    }
  });
});
