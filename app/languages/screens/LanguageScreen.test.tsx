/*
 * Checks the code-list helpers with tables and the language screen by rendering it with a real
 * store and two nested navigators. A press on a row is followed through storage, the content
 * language, the interface language and the store up to the entry screen. Storage and both
 * languages live outside the store, so they are put back before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { renderKit } from '../../components/__testUtils__/renderKit';
import { apiClient } from '../../core/api/apiClient';
import { STORAGE_KEYS } from '../../core/storage/storage';
import { makeStore, type RootState } from '../../store/store';
import type { ObjectRecord } from '../../objects/types';
import { i18n } from '../../translations/i18n';
import {
  capitalizeWords,
  hiddenMenuLanguageCodes,
  LanguageScreen,
  offeredLanguageCodes,
} from './LanguageScreen';

/**
 * Without an argument `languages` is undefined, which the screen reads as an object that offers no
 * languages.
 */
const hotel = (languages?: string[]): ObjectRecord => ({
  id: 1001,
  name: 'Hotel Seeblick',
  objectTypeId: 2,
  startNodeId: 10010,
  geoLocation: null,
  parentTravelGuide: null,
  languages,
});

/**
 * The lower-case names make the capitalizing visible, and with no entry for `en` that row falls
 * back to its code, shown as `En`.
 */
const localized = [
  { code: 'de', name: 'German', localizedName: 'deutsch' },
  { code: 'ru', name: 'Russian', localizedName: 'русский язык' },
];

const Root = createNativeStackNavigator();
const Main = createNativeStackNavigator();

function EntryStub() {
  return <Text>entry</Text>;
}

function MainStack() {
  return (
    <Main.Navigator>
      <Main.Screen name="Language" component={LanguageScreen} />
      <Main.Screen name="EntryLoading" component={EntryStub} />
    </Main.Navigator>
  );
}

const navigationRef = createNavigationContainerRef();

/**
 * Starts from the given part of the state and returns the store, so that a test can check what a
 * choice cleared.
 */
function renderScreen(state: Partial<RootState>) {
  const store = makeStore(state);
  renderKit(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Main" component={MainStack} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * The prefix `LanguageCode_` has 13 characters, so `LanguageCode_de` gives `de`; the order is that
 * of the rendered rows.
 */
const rowCodes = () => screen.queryAllByTestId(/^LanguageCode_/).map((row) => row.props.testID.slice(13));
const row = (code: string) => screen.getByTestId(`LanguageCode_${code}`);
/**
 * The screen passes aria props; the pressable turns them into the `accessibilityState` read here.
 */
const isDisabled = (code: string) => row(code).props.accessibilityState?.disabled === true;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Content and interface start in different languages, so a test can tell which of the two a
  // choice changed.
  apiClient.setLang('de');
  await i18n.changeLanguage('en');
});
afterEach(async () => {
  // The list renders its rows in batches; let a pending batch land inside the test.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));
  // Puts the real `Toast.show` and `AsyncStorage.setItem` back for the next test.
  jest.restoreAllMocks();
});

describe('offered codes', () => {
  it.each<[string, boolean, string[], string, string[]]>([
    [
      'default edition with a hotel offering ru',
      false,
      ['de', 'en', 'ru'],
      'de',
      ['de', 'en', 'fr', 'it', 'nl', 'ru'],
    ],
    ['default edition without a hotel', false, [], 'de', ['de', 'en', 'fr', 'it', 'nl']],
    ['white label, content language offered', true, ['de', 'fr'], 'de', ['de', 'fr']],
    ['white label, content language not offered', true, ['de', 'en'], 'fr', ['en', 'de']],
    ['white label without a hotel', true, [], 'de', ['en']],
  ])('%s', (_, whiteLabel, objectLanguages, contentLanguage, expected) => {
    // In the fourth row `fr` is not among the object's codes, so `en` goes to the front and its
    // second occurrence is dropped: `de, en` becomes `en, de`.
    expect(offeredLanguageCodes(whiteLabel, objectLanguages, contentLanguage)).toEqual(expected);
  });

  it.each([
    ['no configuration', null, null],
    ['a configuration without settings', {}, null],
    ['english and german', { settings: { english: true, german: true, presentation: true } }, ['de', 'en']],
    ['no language flag', { settings: { presentation: true } }, []],
    [
      'every flag',
      { settings: { dutch: true, italian: true, french: true, english: true, german: true } },
      ['de', 'en', 'fr', 'it', 'nl'],
    ],
  ])('presentation device: %s', (_, config, expected) => {
    // Null and an empty list mean different things: null leaves the codes already shown, an empty
    // list replaces them.
    expect(hiddenMenuLanguageCodes(config)).toEqual(expected);
  });

  it('upper-cases the first letter of each word only', () => {
    expect(capitalizeWords('русский язык')).toBe('Русский Язык');
    expect(capitalizeWords('en')).toBe('En');
  });
});

describe('LanguageScreen', () => {
  it('lists the offered codes with their localized names, the content language ticked and not pressable', async () => {
    renderScreen({ generalObject: hotel(['de', 'en', 'ru']), languagesLocalized: localized });
    await screen.findByTestId('LanguageCode_de');
    // The five default codes come first; of the hotel's codes only `ru` is new and goes to the
    // end.
    expect(rowCodes()).toEqual(['de', 'en', 'fr', 'it', 'nl', 'ru']);
    expect(screen.getByText('Deutsch')).toBeTruthy();
    expect(screen.getByText('Русский Язык')).toBeTruthy();
    expect(screen.getByText('En')).toBeTruthy();
    expect(row('de').props.accessibilityState).toEqual({ checked: true, disabled: true });
    expect(isDisabled('en')).toBe(false);
  });

  it('replaces the codes by those of a stored presentation configuration', async () => {
    // Must be stored before rendering, because the screen reads the configuration once, when it
    // mounts.
    await AsyncStorage.setItem(
      STORAGE_KEYS.PREFERENCE_HIDDEN_MENU,
      JSON.stringify({ settings: { english: true, german: true } }),
    );
    renderScreen({ generalObject: hotel(['de', 'en', 'ru']) });
    // The first render still shows the codes derived from the hotel, so the test waits until the
    // stored configuration has replaced them.
    await waitFor(() => expect(rowCodes()).toEqual(['de', 'en']));
  });

  it('a choice without a table stores it, sets the content language, keeps the device language and restarts', async () => {
    const store = renderScreen({ generalObject: hotel(['de', 'en', 'ru']), languagesLocalized: localized });
    fireEvent.press(await screen.findByTestId('LanguageCode_ru'));
    await screen.findByText('entry');
    expect(await AsyncStorage.getItem(STORAGE_KEYS.PREFERENCE_LANGUAGE)).toBe('ru');
    expect(apiClient.getLang()).toBe('ru');
    // There is no interface table for `ru`, so the interface takes the detected device language,
    // here `en`.
    expect(i18n.language).toBe('en');
    // The content loaded in the old language is gone from the store, the hotel as well as the
    // language names.
    expect(store.getState().generalObject).toBeNull();
    expect(store.getState().languagesLocalized).toEqual([]);
    // The reset happens inside the nested stack; the root navigator still holds its single `Main`
    // route.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Main']);
  });

  it('a choice with a table changes the interface language too', async () => {
    renderScreen({ generalObject: hotel(['de', 'fr']) });
    fireEvent.press(await screen.findByTestId('LanguageCode_fr'));
    await screen.findByText('entry');
    expect(i18n.language).toBe('fr');
    expect(apiClient.getLang()).toBe('fr');
  });

  it('a failed write tells the guest, changes nothing and leaves the rows pressable again', async () => {
    const toast = jest.spyOn(Toast, 'show');
    // Filled with the promise's `reject` once the press calls `setItem`, so the test decides when
    // the write fails.
    let failWrite: (error: Error) => void = () => {};
    // Replaces one call only; the second press further down writes through the normal storage
    // again.
    jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(
      () =>
        new Promise<void>((_, reject) => {
          failWrite = reject;
        }),
    );
    const store = renderScreen({ generalObject: hotel(['de', 'en']) });
    fireEvent.press(await screen.findByTestId('LanguageCode_en'));

    // While the write runs the tick has moved and no row can be pressed.
    expect(row('en').props.accessibilityState).toEqual({ checked: true, disabled: true });
    expect(isDisabled('fr')).toBe(true);

    // Inside `act`, so the state updates that follow the rejection are rendered before the checks.
    await act(async () => failWrite(new Error('disk full')));
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ text2: i18n.t('connection_problem'), visibilityTime: 3000 }),
    );
    expect(apiClient.getLang()).toBe('de');
    expect(i18n.language).toBe('en');
    expect(store.getState().generalObject).not.toBeNull();
    // The tick is back on the language that was current before the press.
    expect(row('de').props.accessibilityState).toEqual({ checked: true, disabled: true });
    expect(isDisabled('en')).toBe(false);
    expect(screen.queryByText('entry')).toBeNull();

    // The same row works on a second try, which shows that the failure released the lock on the
    // rows.
    fireEvent.press(row('en'));
    await screen.findByText('entry');
    expect(apiClient.getLang()).toBe('en');
  });
});
