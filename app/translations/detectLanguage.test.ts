/*
 * Checks how device language settings lead to one of the app's languages, with English as the
 * answer whenever that fails. The first group passes settings directly to the pure function, by
 * platform and with malformed values. The second sets them on the fake device module and calls
 * `detectLanguage`, which reads them from there.
 */
import { detectLanguage, languageFromDeviceSettings } from './detectLanguage';
import type { DeviceLanguageSettings } from './deviceLocale';
import * as deviceLocale from './deviceLocale.fake';

// The fake keeps its settings in a module variable, so one test's device would otherwise carry
// over into the next.
afterEach(() => deviceLocale.resetFakeDeviceLanguageSettings());

describe('languageFromDeviceSettings', () => {
  // Android identifiers lose their last three characters: 'de_AT' leaves 'de', but 'zh_Hans_CN'
  // leaves 'zh_Hans', which is no language code. Identifiers of three characters or fewer, such as
  // 'de' and 'de_', are refused before the cut.
  it.each<[string, string | null | undefined, string]>([
    ['de_AT', 'de_AT', 'de'],
    ['fr_FR', 'fr_FR', 'fr'],
    ['nl_BE', 'nl_BE', 'nl'],
    ['es_ES', 'es_ES', 'es'],
    ['pt_BR', 'pt_BR', 'pt'],
    ['an unsupported language', 'ru_RU', 'en'],
    ['a right-to-left language', 'ar_EG', 'en'],
    ['a language without region', 'de', 'en'],
    ['three characters', 'de_', 'en'],
    ['an empty identifier', '', 'en'],
    ['a script subtag', 'zh_Hans_CN', 'en'],
    ['no identifier', null, 'en'],
    ['a missing identifier', undefined, 'en'],
  ])('Android: %s (%p) gives %p', (_case, localeIdentifier, expected) => {
    expect(languageFromDeviceSettings({ platform: 'android', localeIdentifier })).toBe(expected);
  });

  // A list entry is cut at its first hyphen, so 'it' works without a region and 'pt-Latn-PT' gives
  // 'pt'. The locale is consulted only when the list is absent or empty, and it loses three
  // characters as on Android. Codes are compared with their case, so 'DE' is not 'de'.
  it.each<[string, Omit<Extract<DeviceLanguageSettings, { platform: 'ios' }>, 'platform'>, string]>([
    ['first preferred language with region', { appleLanguages: ['nl-BE', 'de-DE'] }, 'nl'],
    ['first preferred language without region', { appleLanguages: ['it', 'en'] }, 'it'],
    ['a Swiss German device', { appleLanguages: ['de-CH'], appleLocale: 'fr_CH' }, 'de'],
    ['a script subtag on a supported language', { appleLanguages: ['pt-Latn-PT'] }, 'pt'],
    ['an unsupported first language, ignoring the rest', { appleLanguages: ['ru-RU', 'de-DE'] }, 'en'],
    ['an empty list falls back to the locale', { appleLanguages: [], appleLocale: 'fr_CH' }, 'fr'],
    ['no list falls back to the locale', { appleLocale: 'it_IT' }, 'it'],
    ['an unsupported locale', { appleLanguages: [], appleLocale: 'ja_JP' }, 'en'],
    ['a locale too short to cut', { appleLocale: 'de' }, 'en'],
    ['neither entry', {}, 'en'],
    ['null entries', { appleLanguages: null, appleLocale: null }, 'en'],
    ['an upper-case code', { appleLanguages: ['DE-de'] }, 'en'],
    ['an empty first entry', { appleLanguages: [''] }, 'en'],
  ])('iOS: %s', (_case, settings, expected) => {
    expect(languageFromDeviceSettings({ platform: 'ios', ...settings })).toBe(expected);
  });

  it('gives English on any other platform and for missing settings', () => {
    expect(languageFromDeviceSettings({ platform: 'other' })).toBe('en');
    expect(languageFromDeviceSettings(null)).toBe('en');
    expect(languageFromDeviceSettings(undefined)).toBe('en');
  });

  it('survives values of the wrong type from the native side', () => {
    // The cast is needed because the types forbid these shapes. In the second entry the list is
    // not empty, so its unusable 42 decides the result and the German locale beside it is not
    // consulted.
    const malformed = [
      { platform: 'ios', appleLanguages: 'de-DE' },
      { platform: 'ios', appleLanguages: [42], appleLocale: 'de_DE' },
      { platform: 'android', localeIdentifier: 1234 },
      { platform: 'windows' },
    ] as unknown as DeviceLanguageSettings[];
    for (const settings of malformed) expect(languageFromDeviceSettings(settings)).toBe('en');
  });
});

describe('detectLanguage', () => {
  it('reads the device settings of the platform module', () => {
    deviceLocale.setFakeDeviceLanguageSettings({ platform: 'android', localeIdentifier: 'it_CH' });
    expect(detectLanguage()).toBe('it');
  });

  it('falls back to English when the device settings cannot be read', () => {
    // The stored device is German, so an 'en' below can come only from the failed read.
    deviceLocale.setFakeDeviceLanguageSettings({ platform: 'android', localeIdentifier: 'de_DE' });
    // Spying on the fake reaches `detectLanguage` only while its './deviceLocale' import resolves
    // to this same module.
    const spy = jest.spyOn(deviceLocale, 'getDeviceLanguageSettings').mockImplementation(() => {
      throw new Error('native module missing');
    });
    expect(detectLanguage()).toBe('en');
    // The `afterEach` resets the stored settings but not this spy, which has to be undone here.
    spy.mockRestore();
  });
});
