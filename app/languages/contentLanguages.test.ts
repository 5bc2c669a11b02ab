/*
 * Checks how the language list is loaded, stored and reset, using a real store and msw in place of
 * the service. Two languages are kept apart throughout: the interface language in i18n and the
 * content language in the API client. The tests observe four things: the stored list, both
 * languages, the toasts, and the language each list request asked for. Because i18n, the API
 * client and the edition switch outlive a single test, the hooks put back what the tests change or
 * the next start sets it anew.
 */
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { server } from '../../test/server';
import { apiClient } from '../core/api/apiClient';
import { liveEnvironmentConfig } from '../core/api/environments';
import { crashReporterFake } from '../core/errors/crashReporter.fake';
import { makeStore } from '../store/store';
import * as deviceLocale from '../translations/deviceLocale.fake';
import { i18n } from '../translations/i18n';
import {
  clearLanguages,
  getLocaleDisplayName,
  resetLanguages,
  setupLanguages,
  transformData,
  type LanguageRecord,
} from './contentLanguages';
import { fr } from '../translations/tables/fr';

/**
 * The name must begin with "mock": jest moves the jest.mock call above the imports and lets its
 * factory use only outside variables named that way.
 */
const mockEdition = { isWhiteLabelApp: false };
jest.mock('../editions/editionConfig', () =>
  Object.defineProperty({ ...jest.requireActual<object>('../editions/editionConfig') }, 'isWhiteLabelApp', {
    // A getter, so the value is read at each access and a test can switch the edition after the
    // module was loaded.
    get: () => mockEdition.isWhiteLabelApp,
  }),
);

/**
 * The object type for which the hotel's own languages are checked; types 3, 4 and 5 below skip
 * that check.
 */
const HOTEL = 2;
const LANGUAGES_URL = liveEnvironmentConfig.apiUrlB2C + liveEnvironmentConfig.apiPrefixB2C + '/languages';

/**
 * The language parameter of each list request in the order sent, or null where a request had none.
 */
let languageRequests: (string | null)[];
let toastShow: jest.SpyInstance;

function recordLanguageRequests(): void {
  languageRequests = [];
  // Listens to requests as they start, so those answered with an error are recorded as well.
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/languages')) languageRequests.push(url.searchParams.get('language'));
  });
}

/** Interface and content language as a guest left them, e.g. after choosing French. */
async function startIn(interfaceLanguage: string, contentLanguage = interfaceLanguage) {
  // The content language follows the interface unless a test names another. Each call returns a
  // new store with an empty list.
  await i18n.changeLanguage(interfaceLanguage);
  apiClient.setLang(contentLanguage);
  return makeStore();
}

beforeAll(() => apiClient.b2cApi.setup(liveEnvironmentConfig));

beforeEach(() => {
  mockEdition.isWhiteLabelApp = false;
  crashReporterFake.reset();
  // The stub shows nothing and keeps the arguments for the assertions.
  toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  recordLanguageRequests();
});

afterEach(async () => {
  // A listener left behind would push into the next test's array too, and each request would be
  // counted twice.
  server.events.removeAllListeners();
  toastShow.mockRestore();
  deviceLocale.resetFakeDeviceLanguageSettings();
  // i18n is shared by the whole test file, so a test that ends in French would pass it on to the
  // next.
  await i18n.changeLanguage('en');
});

/** Answers each list with names that tell in which language it was asked for; English may fail. */
function answerTaggedLists({ englishStatus }: { englishStatus?: number } = {}): void {
  server.use(
    http.get(LANGUAGES_URL, ({ request }) => {
      const language = new URL(request.url).searchParams.get('language');
      // Only the English list can be made to fail, which lets a first load in French succeed and
      // the reload break.
      if (language === 'en' && englishStatus) return HttpResponse.json(null, { status: englishStatus });
      // A request in French names German "de@fr", so a stored name tells which request it came
      // from.
      return HttpResponse.json({
        data: ['de', 'en', 'fr'].map((code) => ({
          iso639alpha2: code,
          name: code.toUpperCase(),
          localizedName: `${code}@${language}`,
        })),
      });
    }),
  );
}

const localizedNames = (languages: LanguageRecord[]) => languages.map((language) => language.localizedName);

describe('setupLanguages', () => {
  it('stores the demo service list as language records', async () => {
    const store = await startIn('de');
    await store.dispatch(setupLanguages(['de'], 3));

    const languages = store.getState().languagesLocalized;
    // Without this an empty list would pass, as the loop below would check nothing.
    expect(languages.length).toBeGreaterThan(0);
    for (const language of languages) {
      expect(language).toEqual({
        code: expect.stringMatching(/^[a-z]{2}$/),
        name: expect.any(String),
        localizedName: expect.any(String),
      });
    }
  });

  it.each([
    ['a travel guide', 3],
    ['a service provider', 4],
    ['an environment', 5],
  ])('stores the list for %s without any check', async (_case, objectTypeId) => {
    // The stricter edition, in which a hotel without French content would switch the languages.
    // With these object types nothing may happen even so.
    mockEdition.isWhiteLabelApp = true;
    answerTaggedLists();
    const store = await startIn('fr');
    await store.dispatch(setupLanguages(['de'], objectTypeId));

    expect(store.getState().languagesLocalized).toEqual([
      { code: 'de', name: 'DE', localizedName: 'de@fr' },
      { code: 'en', name: 'EN', localizedName: 'en@fr' },
      { code: 'fr', name: 'FR', localizedName: 'fr@fr' },
    ]);
    expect(languageRequests).toEqual(['fr']);
    expect(toastShow).not.toHaveBeenCalled();
    expect([i18n.language, apiClient.getLang()]).toEqual(['fr', 'fr']);
  });

  it('tells the guest when the hotel has no content in the content language', async () => {
    answerTaggedLists();
    const store = await startIn('fr');
    // The service lists French but the hotel does not, and that difference is what brings up the
    // message.
    await store.dispatch(setupLanguages(['de', 'en'], HOTEL));

    expect(toastShow).toHaveBeenCalledTimes(1);
    expect(toastShow).toHaveBeenCalledWith(
      expect.objectContaining({
        text1: undefined,
        text2: fr.no_content_in_requested_lang,
        visibilityTime: 5000,
      }),
    );
  });

  it('keeps both languages in the default edition', async () => {
    answerTaggedLists();
    const store = await startIn('fr');
    await store.dispatch(setupLanguages(['de', 'en'], HOTEL));

    // The default edition only informs the guest: no language changes, and the list is asked for
    // once.
    expect([i18n.language, apiClient.getLang()]).toEqual(['fr', 'fr']);
    expect(languageRequests).toEqual(['fr']);
    expect(localizedNames(store.getState().languagesLocalized)).toEqual(['de@fr', 'en@fr', 'fr@fr']);
  });

  it('switches a white-label edition to English and loads the list again in English', async () => {
    mockEdition.isWhiteLabelApp = true;
    answerTaggedLists();
    const store = await startIn('fr');
    await store.dispatch(setupLanguages(['de', 'en'], HOTEL));

    expect(toastShow).toHaveBeenCalledTimes(1);
    // The text is expected in French although the interface ends up in English, so it has to be
    // looked up before the switch.
    expect(toastShow).toHaveBeenCalledWith(
      expect.objectContaining({ text2: fr.no_content_in_requested_lang }),
    );
    expect([i18n.language, apiClient.getLang()]).toEqual(['en', 'en']);
    // The first list is needed to find out that French is missing; the second request follows the
    // switch and its names replace the first ones.
    expect(languageRequests).toEqual(['fr', 'en']);
    expect(localizedNames(store.getState().languagesLocalized)).toEqual(['de@en', 'en@en', 'fr@en']);
  });

  it('checks the content language, not the interface language', async () => {
    mockEdition.isWhiteLabelApp = true;
    answerTaggedLists();
    // A stored content language without a table: the interface stays in the device language.
    const store = await startIn('en', 'ru');
    // The interface language, English, is one the hotel offers, while the content language,
    // Russian, is not. A toast can therefore only come from checking the content language.
    await store.dispatch(setupLanguages(['de', 'en'], HOTEL));

    expect(toastShow).toHaveBeenCalledTimes(1);
    expect(apiClient.getLang()).toBe('en');
  });

  // The answer lists de, en and fr. In the second row neither ru nor ja is among them, so the
  // hotel has no language to compare with, just as with an empty list or null.
  it.each([
    ['offers the content language', ['de', 'fr']],
    ['offers only languages the service does not list', ['ru', 'ja']],
    ['lists no languages', []],
    ['has no language list at all', null],
  ])('does nothing more than store the list when the hotel %s', async (_case, objectLanguages) => {
    mockEdition.isWhiteLabelApp = true;
    answerTaggedLists();
    const store = await startIn('fr');
    await store.dispatch(setupLanguages(objectLanguages, HOTEL));

    expect(toastShow).not.toHaveBeenCalled();
    expect([i18n.language, apiClient.getLang()]).toEqual(['fr', 'fr']);
    // A single request shows that no reload took place, even in the white-label edition.
    expect(languageRequests).toEqual(['fr']);
    expect(localizedNames(store.getState().languagesLocalized)).toEqual(['de@fr', 'en@fr', 'fr@fr']);
  });

  it('reports a failed request with the default toast and stores nothing', async () => {
    server.use(http.get(LANGUAGES_URL, () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    const store = await startIn('en');

    // The failure is dealt with inside the thunk: its promise resolves, so a caller cannot tell a
    // failed load from a good one by the result.
    await expect(store.dispatch(setupLanguages(['de'], HOTEL))).resolves.toBeUndefined();

    expect(store.getState().languagesLocalized).toEqual([]);
    expect(toastShow).toHaveBeenCalledTimes(1);
    // The default failure toast stays for 3000 ms; the message about missing content stays for
    // 5000.
    expect(toastShow).toHaveBeenCalledWith(
      expect.objectContaining({ text2: 'Connection failed', visibilityTime: 3000 }),
    );
    expect(crashReporterFake.reports).toHaveLength(1);
  });

  it('reports a broken answer as a failure', async () => {
    // The status is fine but data is an object instead of an array, so the failure comes from
    // reading the answer, not from the request.
    server.use(http.get(LANGUAGES_URL, () => HttpResponse.json({ data: { de: 'Deutsch' } })));
    const store = await startIn('en');
    await store.dispatch(setupLanguages(['de'], 3));

    expect(store.getState().languagesLocalized).toEqual([]);
    expect(crashReporterFake.reports).toHaveLength(1);
  });

  it('keeps the first list when the English reload fails', async () => {
    mockEdition.isWhiteLabelApp = true;
    answerTaggedLists({ englishStatus: 503 });
    const store = await startIn('fr');
    await store.dispatch(setupLanguages(['de', 'en'], HOTEL));

    expect(localizedNames(store.getState().languagesLocalized)).toEqual(['de@fr', 'en@fr', 'fr@fr']);
    // The first toast says that the content is missing, the second that the English reload failed.
    // The list from the French request was stored before that and stays.
    expect(toastShow).toHaveBeenCalledTimes(2);
    expect(toastShow).toHaveBeenLastCalledWith(
      expect.objectContaining({ text2: 'Connection failed', visibilityTime: 3000 }),
    );
  });
});

describe('resetLanguages', () => {
  it('returns both languages to the device language and empties the list', async () => {
    // The device reports a language with a region, de-DE; both languages are expected to end up as
    // plain de.
    deviceLocale.setFakeDeviceLanguageSettings({ platform: 'ios', appleLanguages: ['de-DE'] });
    const store = await startIn('nl');
    // Object type 3 skips the hotel check, so this only fills the list.
    await store.dispatch(setupLanguages([], 3));
    // Proves there is something to empty; otherwise the last assertion would hold without the
    // reset.
    expect(store.getState().languagesLocalized).not.toEqual([]);

    await store.dispatch(resetLanguages());

    expect([i18n.language, apiClient.getLang()]).toEqual(['de', 'de']);
    expect(store.getState().languagesLocalized).toEqual([]);
  });
});

describe('language list helpers', () => {
  it('clears the list with a plain action', () => {
    expect(clearLanguages()).toEqual({ type: 'CLEAR_LANGUAGES_LOCALIZED' });
  });

  it('converts the service items in their order', () => {
    // The second item has no localizedName, which becomes an empty string so that the field is
    // always text.
    expect(
      transformData([
        { iso639alpha2: 'nl', name: 'Dutch', localizedName: 'Nederlands' },
        { iso639alpha2: 'de', name: 'German' },
      ]),
    ).toEqual([
      { code: 'nl', name: 'Dutch', localizedName: 'Nederlands' },
      { code: 'de', name: 'German', localizedName: '' },
    ]);
  });

  // German is listed twice with different names and French has an empty one, to cover duplicates
  // and blanks.
  const list: LanguageRecord[] = [
    { code: 'de', name: 'German', localizedName: 'German' },
    { code: 'fr', name: 'French', localizedName: '' },
    { code: 'de', name: 'German', localizedName: 'Deutsch' },
  ];
  // Of the two German records the first decides, so "Deutsch" is never reached. An empty name
  // counts like a missing record, and both fall back to the code.
  it.each<[string, string, LanguageRecord[], string]>([
    ['an empty list', 'de', [], 'de'],
    ['the first match', 'de', list, 'German'],
    ['a match without a localized name', 'fr', list, 'fr'],
    ['no match', 'it', list, 'it'],
  ])('shows the code by %s', (_case, code, languages, expected) => {
    expect(getLocaleDisplayName(code, languages)).toBe(expected);
  });
});
