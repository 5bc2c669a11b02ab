/*
 * Runs the web variant of the table loader under Jest, first directly and then in place of the
 * default loader beneath a fresh runtime.
 */
import type { i18n as I18nInstance } from 'i18next';

import { languageCodes, type LanguageCode } from './languageCodes';
import { resources } from './resources';
import * as webTables from './tableLoader.web';

const codes = Object.keys(languageCodes) as LanguageCode[];

describe('the tables of the web build', () => {
  it('hold English at once and fetch every other table when asked', async () => {
    expect(codes.filter((code) => webTables.bundledTable(code) !== null)).toEqual(['en']);
    for (const code of codes) {
      await expect(webTables.loadTable(code)).resolves.toBe(resources[code].translation);
    }
  });

  it('show English, not keys, when a table cannot be fetched', async () => {
    // The backend reports a failed load as worth retrying, and i18next waits between attempts;
    // fake timers let those waits pass at once.
    jest.useFakeTimers();
    let i18n: I18nInstance | undefined;
    jest.isolateModules(() => {
      jest.doMock('./tableLoader', () => ({
        ...webTables,
        loadTable: (code: LanguageCode) =>
          code === 'en' ? webTables.loadTable(code) : Promise.reject(new Error('offline')),
      }));
      i18n = jest.requireActual<typeof import('./i18n')>('./i18n').i18n;
    });
    const change = i18n!.changeLanguage('de');
    await jest.runAllTimersAsync();
    await change;
    jest.useRealTimers();
    expect(i18n!.t('connection_problem')).toBe(resources.en.translation.connection_problem);
  });
});
