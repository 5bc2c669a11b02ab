/*
 * Checks what the translation runtime does at the moment it is imported and when the language
 * changes later. Detection, the layout call and init all run at module level, so a test that needs
 * a certain device loads its own copy of the runtime through loadRuntimeOn. That helper prepares
 * the faked device first, then imports the runtime and hands back its instance, its ready promise
 * and the layout mock.
 */
import type { i18n as I18nInstance } from 'i18next';

import type * as FakeDeviceLocale from './deviceLocale.fake';
import { resources } from './resources';

interface LoadedRuntime {
  i18n: I18nInstance;
  i18nReady: Promise<void>;
  allowRightToLeftLayout: jest.Mock;
}

/** Loads the runtime afresh, as the app does at start, on a device with the given settings. */
function loadRuntimeOn(settings: Parameters<typeof FakeDeviceLocale.setFakeDeviceLanguageSettings>[0]) {
  let loaded: LoadedRuntime | undefined;
  jest.isolateModules(() => {
    const fake = jest.requireMock<typeof FakeDeviceLocale>('./deviceLocale');
    // Must come before the runtime is required: importing it reads the settings straight away, and
    // a later change would not reach the start language.
    fake.setFakeDeviceLanguageSettings(settings);
    fake.allowRightToLeftLayout.mockClear();
    const runtime = jest.requireActual<typeof import('./i18n')>('./i18n');
    loaded = {
      i18n: runtime.i18n,
      i18nReady: runtime.i18nReady,
      allowRightToLeftLayout: fake.allowRightToLeftLayout,
    };
  });
  return loaded as LoadedRuntime;
}

describe('translation runtime set-up', () => {
  it('is initialised on load, in the detected device language', async () => {
    const { i18n, i18nReady } = loadRuntimeOn({ platform: 'android', localeIdentifier: 'de_AT' });
    // Read without awaiting i18nReady: the start table is bundled and initAsync is false, so init
    // finishes during the import.
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe('de');
    expect(i18n.t('connection_problem')).toBe('Verbindung fehlgeschlagen');
    await expect(i18nReady).resolves.toBeUndefined();
  });

  it('mirrors the layout on a right-to-left device while the texts stay English', () => {
    const { i18n, allowRightToLeftLayout } = loadRuntimeOn({ platform: 'ios', appleLanguages: ['ar-SA'] });
    expect(allowRightToLeftLayout).toHaveBeenCalledWith();
    // There is no Arabic table, so "ar-SA" falls back to "en", while the layout call does not
    // depend on the language found.
    expect(i18n.language).toBe('en');
    expect(i18n.t('language')).toBe('Select language');
  });

  it('changes the interface language and reports when it is done', async () => {
    const { i18n } = loadRuntimeOn({ platform: 'ios', appleLanguages: ['en-GB'] });
    const changed = jest.fn();
    i18n.on('languageChanged', changed);
    await i18n.changeLanguage('it');
    expect(i18n.language).toBe('it');
    expect(changed).toHaveBeenCalledWith('it');
    expect(i18n.t('language')).toBe('Seleziona lingua');
  });

  it("holds only the start language's table; another comes in when its language is chosen", async () => {
    const { i18n } = loadRuntimeOn({ platform: 'android', localeIdentifier: 'fr_FR' });
    expect(Object.keys(i18n.store.data)).toEqual(['fr']);
    await i18n.changeLanguage('nl');
    // Sorted because the order of the store is no part of the rule; the French table stays in
    // after the switch.
    expect(Object.keys(i18n.store.data).sort()).toEqual(['fr', 'nl']);
    expect(i18n.t('language')).toBe(resources.nl.translation.language);
  });

  it('is the default and the named export', () => {
    jest.isolateModules(() => {
      const runtime = jest.requireActual<typeof import('./i18n')>('./i18n');
      expect(runtime.default).toBe(runtime.i18n);
    });
  });
});
