/*
 * Draws the hidden menu inside nested navigators with a store, storage and request handlers, and
 * drives it as an operator would, by labels and test ids. renderSettings builds a store and tree
 * for each case and leaves the store in a shared variable that later checks read. Stored values,
 * held answers and grants have to be in place before rendering, because the screen takes its grant
 * in its first drawing and starts its opening load on mounting. Most waiting goes through
 * opened(), which returns once that load has ended.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { HOTEL_ID, TRAVEL_GUIDE_ID } from '../../../demo/fixtures/objects';
import { server } from '../../../test/server';
import { renderKit } from '../../components/__testUtils__/renderKit';
import { lazyComponent } from '../../components/lazyComponent';
import { liveEnvironmentConfig } from '../../core/api/environments';
import { STORAGE_KEYS } from '../../core/storage/storage';
import { setUpApi, settle, storeValues } from '../../entry/testing/requestLog';
import { SettingsScreen } from '../../settings/screens/SettingsScreen';
import { makeStore, type AppStore, type RootState } from '../../store/store';
import { i18n } from '../../translations/i18n';
import { grantHiddenMenu, revokeHiddenMenuGrants } from '../accessCodes';
import { HiddenMenuScreen } from './HiddenMenuScreen';

const b2c = `${liveEnvironmentConfig.apiUrlB2C}${liveEnvironmentConfig.apiPrefixB2C}`;

/**
 * Three levels that the initial state in renderSettings mirrors by route name: Main in the root,
 * Settings in Main, HiddenMenu in Settings.
 */
const Root = createNativeStackNavigator();
const Main = createNativeStackNavigator();
const Settings = createNativeStackNavigator();

/**
 * Stands at the EntryLoading route, so finding its test id proves that a restart has arrived
 * there.
 */
function EntryStub() {
  return <Text testID="EntryLoading">entry</Text>;
}

/**
 * SettingsHome is listed first, which makes it the starting route when no initial state is given;
 * it is also the name a refused hidden menu replaces itself with.
 */
function SettingsStack() {
  return (
    <Settings.Navigator>
      <Settings.Screen name="SettingsHome" component={SettingsScreen} />
      <Settings.Screen name="HiddenMenu" component={HiddenMenuScreen} />
    </Settings.Navigator>
  );
}

// The settings stack drawn at once, or (as in the web build) once its code has been fetched.
let SettingsComponent: ComponentType<object> = SettingsStack;

function MainStack() {
  return (
    <Main.Navigator screenOptions={{ headerShown: false }}>
      <Main.Screen name="Settings" component={SettingsComponent} />
      <Main.Screen name="EntryLoading" component={EntryStub} />
    </Main.Navigator>
  );
}

const navigationRef = createNavigationContainerRef();

/**
 * Assigned by renderSettings, so a case may read it only after rendering.
 */
let store: AppStore;

/** The settings stack, opened at the settings screen or straight at the hidden menu in a mode. */
function renderSettings(
  openAt: { mode: string } | null = null,
  state: Partial<RootState> = {},
  settings: ComponentType<object> = SettingsStack,
) {
  // Has to be set before renderKit, since MainStack reads the variable while it is being drawn.
  SettingsComponent = settings;
  store = makeStore(state);
  // With openAt the settings stack holds the HiddenMenu route alone, with no SettingsHome beneath
  // it, as when the screen is reached by an address. Without openAt each navigator starts at its
  // first screen.
  const initialState = openAt
    ? {
        routes: [
          {
            name: 'Main',
            state: {
              routes: [{ name: 'Settings', state: { routes: [{ name: 'HiddenMenu', params: openAt }] } }],
            },
          },
        ],
      }
    : undefined;
  renderKit(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Main" component={MainStack} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

function openMenu(mode: 'internal' | 'clients', state?: Partial<RootState>) {
  // The grant comes first because the screen asks for it during its first drawing; granted
  // afterwards, it would come too late and the menu would give way to the settings.
  grantHiddenMenu(mode);
  renderSettings({ mode }, state);
}

const field = (testID: string) => screen.getByTestId(testID);
/**
 * Looks the field up again on each call, so it reads the value after the latest update rather than
 * from an element kept earlier.
 */
const valueOf = (testID: string) => field(testID).props.value as string;
const typeInto = (testID: string, text: string) => fireEvent.changeText(field(testID), text);
/**
 * Collects the second text line of the toasts shown so far in the case, in order.
 */
const toastTexts = (toast: jest.SpyInstance) =>
  toast.mock.calls.map(([options]: [{ text2?: string }]) => options.text2);

/** Waits until the opening load has ended. */
async function opened() {
  // The menu must be found first: before it is drawn there is no spinner either, and the second
  // wait would pass at once.
  await screen.findByTestId('HiddenMenu');
  await waitFor(() => expect(screen.queryByTestId('loading-spinner')).toBeNull());
}

/** Holds the service's answer for the object until the returned function is called. */
function holdObjectAnswer(objectId: number): () => void {
  // The empty function only satisfies the compiler. A promise runs its executor at once, so
  // release is already the real resolve when this function returns.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // A handler added with use is tried before those already registered, so it catches the object
  // request first.
  server.use(
    http.get(`${b2c}/objects/${objectId}`, async () => {
      // Once released, the handler returns undefined, which msw takes as "not answered here" and
      // goes on to the next matching handler. The held request therefore still gets its ordinary
      // answer, only later.
      await held;
      return undefined;
    }),
  );
  return () => release();
}

let toast: jest.SpyInstance;

beforeAll(setUpApi);
beforeEach(async () => {
  await AsyncStorage.clear();
  // A grant left over from an earlier case could open the menu where a case expects it to be
  // refused.
  revokeHiddenMenuGrants();
  await i18n.changeLanguage('en');
  toast = jest.spyOn(Toast, 'show');
});
afterEach(async () => {
  // Work still running at the end of a case gets time to finish inside act, before the toast spy
  // is removed.
  await act(() => settle(60));
  jest.restoreAllMocks();
});

describe('opening the hidden menu', () => {
  // The rows name the same two switches in opposite order: 42076 must show geofencing and hide the
  // environment buttons, 30918 the reverse. The mode column serves the title only.
  it.each([
    ['42076', 'clients', 'HiddenMenuGeoFencingSwitch', 'HiddenMenuApiSwitch'],
    ['30918', 'internal', 'HiddenMenuApiSwitch', 'HiddenMenuGeoFencingSwitch'],
  ])('code %s opens it in the %s mode', async (code, _mode, shown, absent) => {
    renderSettings();
    // No button is pressed: entering the fifth character is what checks the code.
    fireEvent.changeText(await screen.findByLabelText('Access code'), code);
    await opened();
    expect(field(shown)).toBeTruthy();
    expect(screen.queryByTestId(absent)).toBeNull();
    expect(screen.getByTestId('KioskModeSettings')).toBeTruthy();
  });

  it('a wrong code empties the cells and opens nothing; four characters do nothing yet', async () => {
    renderSettings();
    const code = await screen.findByLabelText('Access code');
    fireEvent.changeText(code, '4207');
    expect(screen.getByLabelText('Access code').props.value).toBe('4207');
    expect(screen.queryByTestId('HiddenMenu')).toBeNull();
    // One digit away from the valid 42076. The cells are checked without waiting, so they have to
    // be emptied in the same update.
    fireEvent.changeText(code, '42077');
    expect(screen.getByLabelText('Access code').props.value).toBe('');
    // Checking for absence at once would miss a menu that opens with a delay, hence the pause
    // before the second look.
    await act(() => settle(400));
    expect(screen.queryByTestId('HiddenMenu')).toBeNull();
  });

  // In the second row the settings navigator mounts only after the app's first drawing. That is
  // the timing in which a replace made directly in the screen's effect would be undone.
  it.each([
    ['drawn with the app', SettingsStack],
    [
      'fetched after the first drawing',
      lazyComponent<object>(() => Promise.resolve(SettingsStack), { failure: () => null }),
    ],
  ])('without the code it gives way to the settings (stack %s)', async (_, settings) => {
    renderSettings({ mode: 'internal' }, {}, settings);
    expect(await screen.findByLabelText('Access code')).toBeTruthy();
    // A refused menu draws nothing, so its missing test id alone would not reveal a replace that
    // was undone. Looking for the access code field again after a pause does.
    await act(() => settle(50));
    expect(screen.getByLabelText('Access code')).toBeTruthy();
    expect(screen.queryByTestId('HiddenMenu')).toBeNull();
  });

  it('shows a fresh form on an unconfigured device, with "-" for the configuration', async () => {
    openMenu('clients');
    await opened();
    expect(valueOf('HiddenMenuObjectId')).toBe('');
    expect(valueOf('HiddenMenuTimer')).toBe('');
    expect(screen.getByLabelText('Scan QR code: active')).toBeTruthy();
    expect(screen.getByLabelText('Requests: active')).toBeTruthy();
    expect(screen.getByText('Configuration file [-] loaded')).toBeTruthy();
    // The value differs between devices, so only its shape is checked: 36 characters of
    // hexadecimal digits and hyphens.
    expect(screen.getByTestId('HiddenMenuGuid')).toHaveTextContent(/^GUID: [0-9a-f-]{36}$/);
  });

  it('offers no messaging by default on a device already presenting', async () => {
    // The type in the store puts the device in presentation mode before the form is created, and
    // the form's default for requests follows from that.
    openMenu('clients', { presentationType: 2 });
    await opened();
    expect(screen.getByLabelText('Requests: inactive')).toBeTruthy();
  });

  it('fills the form from the stored configuration and selects the presented hotel and its guide again', async () => {
    // The stored identifier carries its own quotation marks, as JSON text; the screen shows cfg-1
    // without them.
    await storeValues({
      [STORAGE_KEYS.PREFERENCE_HIDDEN_MENU]: { settings: { objectId: HOTEL_ID, timer: 5, qrCode: false } },
      [STORAGE_KEYS.PREFERENCE_CONFIG_UUID]: '"cfg-1"',
    });
    openMenu('internal');
    await opened();
    expect(valueOf('HiddenMenuObjectId')).toBe(String(HOTEL_ID));
    expect(valueOf('HiddenMenuTimer')).toBe('5');
    expect(valueOf('HiddenMenuLatitude')).toBe('47.0502');
    expect(screen.getByLabelText('Scan QR code: inactive')).toBeTruthy();
    // The stored settings do not mention the legal notice, so it keeps its default of active,
    // while qrCode, stored as false, turns inactive.
    expect(screen.getByLabelText('Legal notice: active')).toBeTruthy();
    expect(screen.getByText('Configuration file [cfg-1] loaded')).toBeTruthy();
    // Opening with a stored id also selects the object and its guide in the store, which the load
    // button does not do.
    expect(store.getState().generalObject?.id).toBe(HOTEL_ID);
    expect(store.getState().travelGuideObject?.id).toBe(TRAVEL_GUIDE_ID);
  });

  it('does not overwrite what the operator typed while the opening load ran', async () => {
    await storeValues({
      [STORAGE_KEYS.PREFERENCE_HIDDEN_MENU]: { settings: { objectId: HOTEL_ID, timer: 5, qrCode: false } },
    });
    // Installed before the menu opens, because the opening load sends its object request by
    // itself.
    const release = holdObjectAnswer(HOTEL_ID);
    openMenu('clients');
    // opened() cannot be used yet: it waits for the spinner to go, and the spinner stays until the
    // held answer is released.
    await screen.findByTestId('HiddenMenu');
    // Stored is 5 and typed is 9, so the value left at the end tells which of the two won. The
    // data protection press checks the same for a toggled flag.
    typeInto('HiddenMenuTimer', '9');
    fireEvent.press(screen.getByLabelText('Data protection: active'));

    release();
    await opened();

    expect(valueOf('HiddenMenuTimer')).toBe('9');
    expect(screen.getByLabelText('Data protection: inactive')).toBeTruthy();
    // Untouched fields take the stored values.
    expect(valueOf('HiddenMenuObjectId')).toBe(String(HOTEL_ID));
    expect(screen.getByLabelText('Scan QR code: inactive')).toBeTruthy();
  });

  it('drops the presented object once the operator has typed another id during the opening load', async () => {
    await storeValues({ [STORAGE_KEYS.PREFERENCE_HIDDEN_MENU]: { settings: { objectId: HOTEL_ID } } });
    const release = holdObjectAnswer(HOTEL_ID);
    openMenu('clients');
    await screen.findByTestId('HiddenMenu');
    // The answer for the hotel is still held here. When it arrives, the entered id is 2001, so the
    // hotel's position must not appear beside it.
    typeInto('HiddenMenuObjectId', '2001');
    release();
    await opened();
    expect(valueOf('HiddenMenuObjectId')).toBe('2001');
    expect(valueOf('HiddenMenuLatitude')).toBe('');
  });
});

describe('the form', () => {
  it('loads an object, shows its position and forgets it when the id is typed over', async () => {
    openMenu('clients');
    await opened();
    typeInto('HiddenMenuObjectId', String(HOTEL_ID));
    fireEvent.press(field('HiddenMenuLoadObject'));
    await waitFor(() => expect(valueOf('HiddenMenuLatitude')).toBe('47.0502'));
    expect(valueOf('HiddenMenuLongitude')).toBe('8.3093');
    expect(toastTexts(toast)).toContain('Object loaded');
    // Nothing is selected by loading.
    expect(store.getState().generalObject).toBeNull();

    // A loaded object belongs to the id it was loaded for; changing the id is enough to clear both
    // coordinates, with no further press.
    typeInto('HiddenMenuObjectId', '10010');
    expect(valueOf('HiddenMenuLatitude')).toBe('');
    expect(valueOf('HiddenMenuLongitude')).toBe('');
  });

  it('typing 0 leaves the id field empty', async () => {
    openMenu('clients');
    await opened();
    // 0 counts as no id at all, so the digit does not stay in the field.
    typeInto('HiddenMenuObjectId', '0');
    expect(valueOf('HiddenMenuObjectId')).toBe('');
  });

  it('its reset empties the form and touches neither storage nor the store', async () => {
    await storeValues({
      [STORAGE_KEYS.PREFERENCE_HIDDEN_MENU]: { settings: { objectId: HOTEL_ID, qrCode: false } },
      [STORAGE_KEYS.PREFERENCE_CONFIG_UUID]: '"cfg-2"',
    });
    openMenu('clients');
    await opened();
    // The raw text is kept for comparison, so a changed value as well as a removed record would
    // show.
    const storedBefore = await AsyncStorage.getItem('hiddenMenu');
    fireEvent.press(field('HiddenMenuReset'));
    // The fresh form is built asynchronously, so the emptied field has to be waited for.
    await waitFor(() => expect(valueOf('HiddenMenuObjectId')).toBe(''));
    expect(screen.getByLabelText('Scan QR code: active')).toBeTruthy();
    expect(valueOf('HiddenMenuLatitude')).toBe('');
    expect(screen.getByText('Configuration file [cfg-2] loaded')).toBeTruthy();
    expect(await AsyncStorage.getItem('hiddenMenu')).toBe(storedBefore);
    // The form's loaded object and the store's selected one are separate: the latitude is empty by
    // now, yet the hotel remains selected.
    expect(store.getState().generalObject?.id).toBe(HOTEL_ID);
  });

  it('switches geofencing at once and names the value', async () => {
    openMenu('clients');
    await opened();
    // No start button follows: this switch writes to the store and to storage by itself, unlike
    // the item flags, which wait in the form.
    fireEvent.press(field('HiddenMenuGeoFencing_off'));
    await waitFor(() => expect(store.getState().shareMagazinesGeoFencing).toBe('off'));
    expect(await AsyncStorage.getItem('useGeoFencingSharedLocation')).toBe('off');
    expect(toastTexts(toast)).toContain('Use GeoFencing off');
  });

  it('starts the presentation and restarts at the entry screen', async () => {
    openMenu('clients');
    await opened();
    typeInto('HiddenMenuObjectId', String(HOTEL_ID));
    fireEvent.press(field('HiddenMenuLoadObject'));
    // Starting hands over whatever object the form holds at the moment of the press, so the load
    // has to be finished first.
    await waitFor(() => expect(valueOf('HiddenMenuLatitude')).not.toBe(''));
    fireEvent.press(screen.getByLabelText('Requests: active'));
    typeInto('HiddenMenuTimer', '3');

    fireEvent.press(field('HiddenMenuStartPresentation'));

    expect(await screen.findByTestId('EntryLoading')).toBeTruthy();
    // Read only after the entry screen has appeared, when the sequence behind the start button has
    // got as far as its restart.
    const stored = JSON.parse((await AsyncStorage.getItem('hiddenMenu')) ?? '{}') as {
      settings: Record<string, unknown>;
    };
    // Flags this case never touched are left out of the comparison. The presentation type of 2 was
    // not typed in by the operator; it is expected in the record next to the entered values.
    expect(stored.settings).toEqual(
      expect.objectContaining({ objectId: HOTEL_ID, messagingTab: false, timer: 3, presentationType: 2 }),
    );
    expect(screen.queryByTestId('HiddenMenu')).toBeNull();
  });
});
