/*
 * Checks which privacy policy is shown for a record and a language, and what loading makes of the
 * service's answers. The edition is fixed when its module loads, so the loader is tested twice: as
 * imported normally, and as a second copy loaded with the edition replaced. That second copy has
 * its own API client, which must be set up before the copy sends a request.
 */
import { http, HttpResponse } from 'msw';

import legalPages from '../../config/legalPages.json';
import { server } from '../../test/server';
import { apiClient } from '../core/api/apiClient';
import { liveEnvironmentConfig } from '../core/api/environments';
import { getPrivacyPolicy, loadLegalData, type LegalDataRecord } from './legalData';

describe('getPrivacyPolicy', () => {
  const html = '<p>Policy</p>';
  // An empty page address is falsy, so the choice moves on to the HTML. Spanish is not among the
  // five fallback languages and takes the English page.
  it.each<[string, LegalDataRecord | null, string, unknown]>([
    [
      'the object’s own page',
      { privacyPolicyUrl: 'https://hotel.example/privacy', privacyPolicy: html },
      'de',
      { type: 'url', url: 'https://hotel.example/privacy' },
    ],
    [
      'its HTML when the page is empty',
      { privacyPolicyUrl: '', privacyPolicy: html },
      'de',
      { type: 'html', html },
    ],
    ['its second HTML', { privacyPolicyText: html }, 'de', { type: 'html', html }],
    ['the German operator page', {}, 'de', { type: 'url', url: legalPages.privacyPolicy.de }],
    ['the Dutch operator page without data', null, 'nl', { type: 'url', url: legalPages.privacyPolicy.nl }],
    ['the English page for Spanish', null, 'es', { type: 'url', url: legalPages.privacyPolicy.en }],
  ])('%s', (_, data, language, expected) => {
    expect(getPrivacyPolicy(data, language)).toEqual(expected);
  });
});

describe('loadLegalData', () => {
  it('asks nothing in the default edition or without an object', async () => {
    await expect(loadLegalData(1001)).resolves.toBeNull();
    await expect(loadLegalData(null)).resolves.toBeNull();
  });
});

describe('loadLegalData of an edition with its own objects', () => {
  const base = `${liveEnvironmentConfig.apiUrlB2C}${liveEnvironmentConfig.apiPrefixB2C}`;
  let load: typeof loadLegalData;
  beforeAll(() => {
    // Modules required in this callback get a registry of their own, so the loader imported above
    // keeps its edition.
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock is not moved to the top, so it has to stand before the requires
      // that depend on it.
      jest.doMock('../editions/editionConfig', () => ({ isDefaultApp: false }));
      const isolated = jest.requireActual('../core/api/apiClient') as { apiClient: typeof apiClient };
      // The client must come from the same registry as the loader; setting up a client from
      // outside would leave this one without an address.
      isolated.apiClient.b2cApi.setup(liveEnvironmentConfig);
      load = (jest.requireActual('./legalData') as typeof import('./legalData')).loadLegalData;
    });
  });

  it('reads the object’s texts and drops what is not text', async () => {
    server.use(
      http.get(`${base}/app-config/object/legal-data/:id`, () =>
        HttpResponse.json({ privacyPolicy: '<p>Ours</p>', privacyPolicyUrl: 42, extra: 'x' }),
      ),
    );
    // The numeric address fails the text check and "extra" is not a field that is read, which
    // leaves one member.
    await expect(load(1001)).resolves.toEqual({ privacyPolicy: '<p>Ours</p>' });
  });

  // The 404 body is a record, so null depends on the request rejecting; the list is refused by the
  // record check.
  it.each<[string, () => Response]>([
    ['a failure', () => HttpResponse.json({ message: 'Not found' }, { status: 404 })],
    ['an answer that is no record', () => HttpResponse.json(['<p>list</p>'])],
  ])('yields nothing on %s', async (_, answer) => {
    server.use(http.get(`${base}/app-config/object/legal-data/:id`, answer));
    await expect(load(1001)).resolves.toBeNull();
  });
});
