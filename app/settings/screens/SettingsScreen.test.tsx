/*
 * Presses the rows of the real settings stack and checks the resulting route, store, storage and
 * requests. renderSettings mounts the stack above a Home route, row finds an entry by its key, and
 * current reads the focused route. The screens behind the rows are placeholders, so their route
 * names and params are what the tests compare. Stored values and camera presence are set before
 * rendering, and the hooks reset the shared fakes, storage and language between tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { HOTEL_ID } from '../../../demo/fixtures/objects';
import { server } from '../../../test/server';
import { setLoggedIn } from '../../auth/actionCreators';
import { apiClient } from '../../core/api/apiClient';
import { liveEnvironmentConfig } from '../../core/api/environments';
import { LEGAL_NOTICE, PRIVACY_POLICY } from '../../core/config/outsidePages';
import { clipboardFake } from '../../core/device/clipboard.fake';
import { STORAGE_KEYS } from '../../core/storage/storage';
import { recordRequests, stopRecording, storeValues } from '../../entry/testing/requestLog';
import { demoHotel } from '../../highlights/testing/fixtures';
import { setCheckIn } from '../../objects/actionCreators';
import { dialogFake } from '../../qrCode/dialog.fake';
import { makeStore, type RootState } from '../../store/store';
import { setFakeCameraPresent } from '../../theme/cameraPresence.fake';
import { i18n } from '../../translations/i18n';
import { SettingsStackComponent } from '../SettingsStackComponent';
import { AppProviders } from '../../../test/appProviders';

// The screens the settings open are not under test here.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('../../languages/screens/LanguageScreen', () => {
  // Jest lifts mock calls above the imports, so the placeholder has to be required inside the
  // factory; an imported variable could not be used here.
  const { PlaceholderScreen } = require('../../navigation/components/PlaceholderScreen');
  return { __esModule: true, LanguageScreen: PlaceholderScreen, default: PlaceholderScreen };
});
jest.mock('../../hiddenMenu/screens/HiddenMenuScreen', () => {
  const { PlaceholderScreen } = require('../../navigation/components/PlaceholderScreen');
  return { __esModule: true, HiddenMenuScreen: PlaceholderScreen, default: PlaceholderScreen };
});
jest.mock('../../search/screens/SearchScreen', () => {
  const { PlaceholderScreen } = require('../../navigation/components/PlaceholderScreen');
  return { __esModule: true, SearchScreen: PlaceholderScreen, default: PlaceholderScreen };
});
jest.mock('../../qrCode/screens/QRCodeScannerScreen', () => {
  const { PlaceholderScreen } = require('../../navigation/components/PlaceholderScreen');
  return { __esModule: true, QRCodeScannerScreen: PlaceholderScreen, default: PlaceholderScreen };
});
// With the web screen replaced, the legal-page tests can read the link from the route params
// without loading a page.
jest.mock('../../webView/screens/Web', () => {
  const { PlaceholderScreen } = require('../../navigation/components/PlaceholderScreen');
  return { __esModule: true, Web: PlaceholderScreen, default: PlaceholderScreen };
});
/* eslint-enable @typescript-eslint/no-require-imports */

const Root = createNativeStackNavigator<ParamListBase>();
const Main = createNativeStackNavigator<ParamListBase>();

/**
 * Serves several routes at once and labels itself with the route it was mounted for.
 */
function Probe({ route }: { route: { name: string } }) {
  return <Text testID={`probe-${route.name}`}>{route.name}</Text>;
}

/**
 * EntryLoading is registered because the reset tests end there; without it the restart would have
 * no route to land on. Settings hides this stack's header since it draws its own.
 */
function MainStack() {
  return (
    <Main.Navigator>
      <Main.Screen name="Home" component={Probe} />
      <Main.Screen name="EntryLoading" component={Probe} />
      <Main.Screen name="Settings" component={SettingsStackComponent} options={{ headerShown: false }} />
    </Main.Navigator>
  );
}

/**
 * One ref serves all tests; each render attaches it to the new container.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * Starts on Settings with Home beneath it. No inner state is given for Settings, so its stack
 * opens on its first screen, SettingsHome. The store is returned so that a test can dispatch to it
 * and read it after the reset.
 */
function renderSettings(preloaded: Partial<RootState> = {}) {
  const store = makeStore(preloaded);
  render(
    <AppProviders store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{
          routes: [{ name: 'Main', state: { routes: [{ name: 'Home' }, { name: 'Settings' }] } }],
        }}
      >
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Main" component={MainStack} />
        </Root.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  return store;
}

/**
 * Yields a promise that waits for the row to appear, so callers await it before pressing.
 */
const row = (key: string) => screen.findByTestId(`SettingsRow.${key}`);
/**
 * Gives the innermost focused route, hence SettingsHome rather than Settings or Main.
 */
const current = () => navigation.getCurrentRoute();
let toast: jest.SpyInstance;
let requests: string[];
/**
 * Undo steps for changes a test makes by hand to an existing mock; afterEach runs them even when
 * the test fails halfway.
 */
const restore: (() => void)[] = [];

// Both clients need their configuration before a test can check out or sign out through them.
beforeAll(() => {
  apiClient.b2cApi.setup(liveEnvironmentConfig);
  apiClient.authApi.setup(liveEnvironmentConfig);
});
beforeEach(async () => {
  await AsyncStorage.clear();
  dialogFake.reset();
  clipboardFake.reset();
  // A camera is the default; the test without one switches it off before rendering.
  setFakeCameraPresent(true);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  requests = recordRequests();
});
afterEach(async () => {
  // splice(0) empties the list while handing over its entries, so no undo step runs again after a
  // later test.
  restore.splice(0).forEach((undo) => undo());
  stopRecording();
  jest.restoreAllMocks();
  // The language outlives a test, and the expected texts are English, so the switch to German must
  // be undone. act covers the re-rendering this may cause.
  await act(() => i18n.changeLanguage('en'));
});

/**
 * Waits for row 10, which every tested edition shows, then reads all rows at once in display
 * order. The prefix is cut off, so SettingsRow.10 becomes 10.
 */
async function rowNames() {
  await row('10');
  return screen
    .getAllByTestId(/^SettingsRow\./)
    .map((node) => String(node.props.testID).slice('SettingsRow.'.length));
}

describe('the settings list', () => {
  it('offers every row in a default edition, the version last', async () => {
    renderSettings();
    expect(await rowNames()).toEqual(['2', '3', '4', '5', '6', '7', '8', '10']);
    expect(within(await row('10')).getByText('App version: 1.0.0 (1)')).toBeTruthy();
    expect(within(await row('8')).getByTestId('HiddenMenuCode')).toBeTruthy();
  });

  it('offers the rows of a stored presentation configuration', async () => {
    // Must be stored before rendering. The two flags account for rows 4 and 9; rows 8 and 10
    // appear without a flag of their own.
    await storeValues({
      [STORAGE_KEYS.PREFERENCE_HIDDEN_MENU]: { settings: { language: true, resetGeneralObject: true } },
    });
    renderSettings();
    // Row 10 also belongs to the default list, so rowNames may resolve before the stored
    // configuration is applied; waitFor repeats the comparison until it is.
    await waitFor(async () => expect(await rowNames()).toEqual(['4', '9', '8', '10']));
    expect(within(await row('9')).getByText('Change accommodation')).toBeTruthy();
  });

  it('follows a change of language', async () => {
    renderSettings();
    await row('4');
    await act(() => i18n.changeLanguage('de'));
    expect(await within(await row('4')).findByText(i18n.t('language'))).toBeTruthy();
    // Makes sure the German text differs from the English one; otherwise the check above would
    // pass without any change of language.
    expect(i18n.t('language')).not.toBe('Select language');
  });
});

describe('the rows', () => {
  it.each<[string, string, string, unknown]>([
    ['the travel-guide search', '3', 'SearchTravelGuide', { title: 'Choose travel guide', objectType: 3 }],
    ['the languages', '4', 'Language', undefined],
    ['the scanner', '2', 'QRCodeScanner', undefined],
  ])('opens %s', async (_, key, route, params) => {
    renderSettings();
    fireEvent.press(await row(key));
    await waitFor(() => expect(current()?.name).toBe(route));
    // The search params come from the stack's initial params; the other two routes have none.
    expect(current()?.params).toEqual(params);
  });

  it('opens no scanner without a camera', async () => {
    setFakeCameraPresent(false);
    renderSettings();
    fireEvent.press(await row('2'));
    // Lets pending promises finish, so that a wrongly started navigation would show. Waiting for
    // SettingsHome would prove nothing, because it is already the current route.
    await act(async () => undefined);
    expect(current()?.name).toBe('SettingsHome');
  });

  it.each<[string, string, unknown]>([
    [
      'the legal notice',
      '6',
      { objectId: HOTEL_ID, link: LEGAL_NOTICE.EN, title: 'Legal notice', target: 'LegalNotice' },
    ],
    [
      'the privacy policy',
      '7',
      { objectId: HOTEL_ID, link: PRIVACY_POLICY.EN, title: 'Data protection', target: 'PrivacyPolicy' },
    ],
  ])('opens the operator’s %s in a default edition, without asking the service', async (_, key, params) => {
    renderSettings({ generalObject: demoHotel });
    fireEvent.press(await row(key));
    await waitFor(() => expect(current()?.name).toBe('WebNode'));
    // useOffsetBottom is added by the stack's initial params; the remaining values come from
    // pressing the row.
    expect(current()?.params).toEqual({ useOffsetBottom: true, ...(params as object) });
    // An empty log shows that the link was found without a request.
    expect(requests).toEqual([]);
  });

  it('opens no legal page without an object', async () => {
    // No generalObject is preloaded, so there is no object id to open the page with.
    renderSettings();
    fireEvent.press(await row('6'));
    await act(async () => undefined);
    expect(current()?.name).toBe('SettingsHome');
  });

  it('copies the version text alone', async () => {
    renderSettings();
    fireEvent.press(await row('10'));
    await waitFor(() => expect(clipboardFake.copied).toHaveLength(1));
    // The row reads "App version: 1.0.0 (1)", but the label is left out of the copy.
    expect(clipboardFake.copied).toEqual(['1.0.0 (1)']);
  });
});

describe('the reset', () => {
  it('asks first, then checks out, signs out, erases the device’s data and restarts', async () => {
    // The reservation, token, check-in and login give each step of the reset something to end, so
    // the checks after it cannot pass on an empty state.
    await storeValues({ [STORAGE_KEYS.KVX_RESERVATION]: { reservationId: 'R', qvObjectId: 'Q', guid: 'g' } });
    await apiClient.authApi.updateAccessToken('token-1');
    const store = renderSettings({ generalObject: demoHotel });
    act(() => {
      store.dispatch(setCheckIn({ objectId: HOTEL_ID, subscribed: false, user: null }));
      store.dispatch(setLoggedIn());
    });
    fireEvent.press(await row('5'));

    const [dialog] = dialogFake.shown;
    expect(dialog).toMatchObject({
      title: 'Are you sure?',
      message: 'All app settings will be lost',
      cancelText: 'Cancel',
      confirmText: 'Confirm',
    });
    // Until the question is confirmed, the guest stays on the list.
    expect(current()?.name).toBe('SettingsHome');
    act(() => dialogFake.confirm());

    await waitFor(() => expect(current()?.name).toBe('EntryLoading'));
    // Comparing the whole list also fixes the order: the check-out is sent before the logout.
    expect(requests).toEqual([`POST /checkout/${HOTEL_ID}`, 'POST /oauth/logout']);
    expect(await AsyncStorage.getItem(STORAGE_KEYS.KVX_RESERVATION)).toBeNull();
    expect(store.getState().generalObject).toBeNull();
    expect(store.getState().authorization).toBeNull();
  });

  it('changes the object at once, and neither checks out nor signs out when there is nothing to end', async () => {
    // Row 9 is missing from the default list, so it has to be switched on through a stored
    // configuration.
    await storeValues({
      [STORAGE_KEYS.PREFERENCE_HIDDEN_MENU]: { settings: { resetGeneralObject: true } },
    });
    renderSettings();
    fireEvent.press(await row('9'));
    await waitFor(() => expect(current()?.name).toBe('EntryLoading'));
    expect(dialogFake.shown).toEqual([]);
    // There is no check-in and no login in this store, so neither request is due.
    expect(requests).toEqual([]);
    // The erasing also removes the configuration that had offered the row.
    expect(await AsyncStorage.getItem(STORAGE_KEYS.PREFERENCE_HIDDEN_MENU)).toBeNull();
  });

  it('signs out on the device even when the service refuses, and goes on', async () => {
    // HttpResponse.error() acts as a network failure, not an error status, so the logout request
    // itself rejects.
    server.use(
      http.post(`${liveEnvironmentConfig.apiUrlAuth}/api/v1/oauth/logout`, () => HttpResponse.error()),
    );
    await apiClient.authApi.updateAccessToken('token-1');
    const store = renderSettings();
    act(() => {
      store.dispatch(setLoggedIn());
    });
    fireEvent.press(await row('5'));
    act(() => dialogFake.confirm());
    await waitFor(() => expect(current()?.name).toBe('EntryLoading'));
    expect(store.getState().authorization).toBeNull();
    // The token must be gone from the client as well as the login from the store.
    expect(apiClient.authApi.accessToken).toBeNull();
  });

  it('tells the guest when the device’s data cannot be erased, and stays', async () => {
    const store = renderSettings({ generalObject: demoHotel });
    const multiRemove = AsyncStorage.multiRemove as jest.Mock;
    // The working implementation is kept so that removals of up to three keys still go through and
    // the mock can be put back afterwards.
    const original = multiRemove.getMockImplementation() as (...args: unknown[]) => Promise<void>;
    // Only the erasing of all the deletable keys fails.
    multiRemove.mockImplementation((keys: string[], ...rest: unknown[]) =>
      keys.length > 3 ? Promise.reject(new Error('disk full')) : original(keys, ...rest),
    );
    // Registered before the first expectation, so a failing check cannot leave the broken removal
    // to later tests.
    restore.push(() => multiRemove.mockImplementation(original));
    fireEvent.press(await row('5'));
    act(() => dialogFake.confirm());
    await waitFor(() => expect(toast).toHaveBeenCalled());
    // Looks through every toast shown, so an additional one would not break the test.
    expect(toast.mock.calls.map(([options]) => options.text2)).toContain(i18n.t('settings_not_saved'));
    expect(current()?.name).toBe('SettingsHome');
    // The object is still in the store, so a failed erasing leaves the guest's session usable
    // instead of half reset.
    expect(store.getState().generalObject).not.toBeNull();
  });

  it('keeps the settings when the question is not confirmed', async () => {
    renderSettings();
    fireEvent.press(await row('5'));
    expect(dialogFake.shown).toHaveLength(1);
    // Gives anything started by the press time to act before the route is checked.
    await act(async () => undefined);
    expect(current()?.name).toBe('SettingsHome');
  });
});
