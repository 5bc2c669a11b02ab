/*
 * Tests the real device locale module over faked native modules. Each row lists language tags and
 * the settings expected on either platform; the run checks the one matching its current
 * `Platform.OS`.
 */
import { Platform } from 'react-native';

import { nativeModule } from '../../test/nativeModules';

// Makes sure the import below gets the real module even where a mock is set up for it.
jest.unmock('./deviceLocale');
// Jest hoists this call above the imports, so the factory loads its helper itself through
// `requireActual`.
jest.mock('expo-modules-core', () =>
  jest
    .requireActual<typeof import('../../test/nativeModules')>('../../test/nativeModules')
    .expoModulesCoreWithFakes({ ExpoLocalization: { getLocales: jest.fn() } }),
);
jest.mock('react-native/Libraries/Settings/NativeSettingsManager', () => ({
  __esModule: true,
  default: {
    // Supplies the locale that the iOS branch reads through `Settings`.
    getConstants: () => ({ settings: { AppleLocale: 'fr_CH' } }),
    setValues: jest.fn(),
    deleteValues: jest.fn(),
  },
}));

// eslint-disable-next-line import/first
import { getDeviceLanguageSettings } from './deviceLocale';

const getLocales = nativeModule('ExpoLocalization').getLocales!;
const locales = (...tags: string[]) =>
  tags.map((languageTag) => ({ languageTag, languageCode: languageTag.slice(0, 2) }));

describe('the device language settings', () => {
  it.each([
    [
      ['nl-BE', 'de-DE'],
      { ios: { appleLanguages: ['nl-BE', 'de-DE'] }, android: { localeIdentifier: 'nl_BE' } },
    ],
    [['de-AT'], { ios: { appleLanguages: ['de-AT'] }, android: { localeIdentifier: 'de_AT' } }],
    [
      ['sr-Latn-RS'],
      { ios: { appleLanguages: ['sr-Latn-RS'] }, android: { localeIdentifier: 'sr_Latn_RS' } },
    ],
    [[], { ios: { appleLanguages: [] }, android: { localeIdentifier: null } }],
  ])('locales %j read as the platform words them', (tags, expected) => {
    // 'sr-Latn-RS' shows that every hyphen becomes an underscore on Android, and no tags at all
    // give null there but an empty list on iOS.
    getLocales.mockReturnValue(locales(...tags));
    const os = Platform.OS as 'ios' | 'android';
    const ios = os === 'ios' ? { appleLocale: 'fr_CH' } : {};
    expect(getDeviceLanguageSettings()).toEqual({ platform: os, ...expected[os], ...ios });
  });
});
