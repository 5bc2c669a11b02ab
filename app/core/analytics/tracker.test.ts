import { CUSTOM_DIMENSION_IDS_DEV, CUSTOM_DIMENSION_IDS_LIVE } from './trackerConfig';
import { DEV_ENDPOINT, LIVE_ENDPOINT, loadAnalyticsHarness } from './testHarness';

const SEND_ORDER = [
  'productName',
  'appVersion',
  'language',
  'objectId',
  'objectType',
  'objectName',
  'nodeId',
  'nodeName',
  'itemId',
  'itemName',
  'checkedInHotel',
] as const;

async function initialised(environment?: string) {
  const h = loadAnalyticsHarness();
  if (environment !== undefined) await h.storage.setItem('environment', environment);
  h.apiClient.setLang('de');
  await h.tracker.initMatomoTracker();
  return h;
}

describe('before initMatomoTracker', () => {
  it('drops views, events, dimensions and opt-out but forwards searches, downloads and outlinks', async () => {
    const h = loadAnalyticsHarness();
    h.tracker.trackMatomoScreenView({ path: 'ObjectHome', customDimensions: { actionType: 'RESET' } });
    h.tracker.trackMatomoEvent({ category: 'News', action: 'view' });
    h.tracker.enableMatomoTracker();
    h.tracker.disableMatomoTracker();
    h.tracker.trackMatomoSiteSearch({ query: 'alps', category: 'Hotel Search' });
    h.tracker.trackMatomoDownloadLink('https://cdn.example.test/menu.pdf');
    h.tracker.trackMatomoOutlink('https://partner.example.test/');

    expect(h.matomo.calls.map((c) => c.op)).toEqual(['trackSearch', 'trackDownloadLink', 'trackOutlink']);
    expect(h.matomo.of('trackSearch')[0]).toEqual([
      'alps',
      { category: 'Hotel Search', resultCount: null, url: null },
    ]);

    // The lost view did not become the default url of later events.
    await h.tracker.initMatomoTracker();
    h.tracker.trackMatomoEvent({ category: 'News', action: 'view' });
    expect(h.matomo.of('trackEvent')).toEqual([['News', 'view', { name: null, value: null, url: null }]]);
  });

  it.each([
    ['empty', ''],
    ['not TLS', 'http://stats.example.test/matomo.php'],
  ])('stays off for the run when the endpoint setting is %s', async (_label, endpoint) => {
    const h = loadAnalyticsHarness({ live: endpoint });
    await h.tracker.initMatomoTracker();
    h.tracker.trackMatomoScreenView({ path: 'Landing' });
    expect(h.matomo.of('initTracker')).toEqual([]);
    expect(h.matomo.of('trackScreen')).toEqual([]);
  });
});

describe('initMatomoTracker', () => {
  it.each([
    ['nothing stored', undefined, LIVE_ENDPOINT, [5, 11, 6, 1, 10, 3, 2, 4, 8, 7, 9]],
    ['"live"', 'live', LIVE_ENDPOINT, [5, 11, 6, 1, 10, 3, 2, 4, 8, 7, 9]],
    ['"dev"', 'dev', DEV_ENDPOINT, [6, 12, 7, 2, 11, 4, 3, 5, 9, 8, 10]],
    ['an unknown name', 'staging', LIVE_ENDPOINT, [5, 11, 6, 1, 10, 3, 2, 4, 8, 7, 9]],
  ])('with %s uses its endpoint, site 1 and its dimension ids in send order', async (_l, env, url, ids) => {
    const h = await initialised(env);
    expect(h.matomo.of('initTracker')).toEqual([[url, 1]]);

    h.tracker.trackMatomoScreenView({ path: 'Landing', customDimensions: { actionType: 'RESET' } });
    expect(h.matomo.of('setCustomDimension')).toEqual([
      [ids[0], 'APP'],
      [ids[1], '1.0.0'],
      [ids[2], 'de'],
      ...ids.slice(3).map((id) => [id, null]),
    ]);
    expect(h.matomo.calls.at(-1)).toEqual({ op: 'trackScreen', args: ['Landing', 'Landing'] });
  });

  it('dev ids are the live ids plus one', () => {
    for (const name of SEND_ORDER)
      expect(CUSTOM_DIMENSION_IDS_DEV[name]).toBe(CUSTOM_DIMENSION_IDS_LIVE[name] + 1);
  });

  it('set up again after a switch of environment, reports to the new site only', async () => {
    const h = await initialised('live');
    await h.storage.setItem('environment', 'dev');
    await h.tracker.initMatomoTracker();
    h.tracker.trackMatomoScreenView({
      path: 'Landing',
      customDimensions: { actionType: 'UPDATE', objectId: 7 },
    });
    expect(h.matomo.of('initTracker')).toEqual([
      [LIVE_ENDPOINT, 1],
      [DEV_ENDPOINT, 1],
    ]);
    const dimensions = h.matomo.of('setCustomDimension');
    expect(dimensions).toContainEqual([CUSTOM_DIMENSION_IDS_DEV.objectId, '7']);
    expect(dimensions).not.toContainEqual([CUSTOM_DIMENSION_IDS_LIVE.objectId, '7']);
  });

  it('goes off when the new environment has no usable endpoint', async () => {
    const h = loadAnalyticsHarness({ dev: '' });
    await h.tracker.initMatomoTracker();
    await h.storage.setItem('environment', 'dev');
    await h.tracker.initMatomoTracker();
    h.tracker.trackMatomoScreenView({ path: 'Landing' });
    h.tracker.trackMatomoEvent({ category: 'News', action: 'view' });
    expect(h.matomo.of('trackScreen')).toEqual([]);
    expect(h.matomo.of('trackEvent')).toEqual([]);
  });

  it('keeps the start environment after a later switch', async () => {
    const h = await initialised('live');
    await h.storage.setItem('environment', 'dev');
    h.tracker.trackMatomoScreenView({
      path: 'Landing',
      customDimensions: { actionType: 'UPDATE', objectId: 7 },
    });
    expect(h.matomo.of('setCustomDimension')).toContainEqual([CUSTOM_DIMENSION_IDS_LIVE.objectId, '7']);
  });
});

describe('custom dimensions', () => {
  const full = {
    productName: 'KIOSK',
    appVersion: '9.9',
    language: 'fr',
    objectId: 0,
    objectTypeId: 9,
    objectName: '',
    nodeId: 44,
    nodeName: 'Spa',
    itemId: 'form-3',
    itemName: 'Taxi',
    checkedInHotel: 12,
  };

  it('RESET sends all eleven in order, empty ones as null', async () => {
    const h = await initialised();
    h.tracker.trackMatomoScreenView({ path: 'Node', customDimensions: { actionType: 'RESET', ...full } });
    const ids = CUSTOM_DIMENSION_IDS_LIVE;
    expect(h.matomo.of('setCustomDimension')).toEqual([
      [ids.productName, 'KIOSK'],
      [ids.appVersion, '9.9'],
      [ids.language, 'fr'],
      [ids.objectId, '0'],
      [ids.objectType, 'Unknown'],
      [ids.objectName, null],
      [ids.nodeId, '44'],
      [ids.nodeName, 'Spa'],
      [ids.itemId, 'form-3'],
      [ids.itemName, 'Taxi'],
      [ids.checkedInHotel, '12'],
    ]);
  });

  it('UPDATE sends only non-empty values and leaves the rest as they were', async () => {
    const h = await initialised();
    h.tracker.trackMatomoEvent({
      category: 'Entry',
      action: 'x',
      customDimensions: { actionType: 'UPDATE', productName: null, objectName: '', objectTypeId: 2 },
    });
    const ids = CUSTOM_DIMENSION_IDS_LIVE;
    expect(h.matomo.of('setCustomDimension')).toEqual([
      [ids.appVersion, '1.0.0'],
      [ids.language, 'de'],
      [ids.objectType, 'Hotel'],
    ]);
  });

  it.each([
    [1, 'Global'],
    [2, 'Hotel'],
    [3, 'Travel guide'],
    [4, 'Service provider'],
    [5, 'POI'],
    [6, 'Info'],
    [0, 'Unknown'],
  ])('object type %i is labelled %s', async (objectTypeId, label) => {
    const h = await initialised();
    h.tracker.trackMatomoScreenView({ path: 'p', customDimensions: { actionType: 'UPDATE', objectTypeId } });
    expect(h.matomo.of('setCustomDimension')).toContainEqual([CUSTOM_DIMENSION_IDS_LIVE.objectType, label]);
  });

  it('another action type sends no dimension', async () => {
    const h = await initialised();
    h.tracker.trackMatomoScreenView({
      path: 'p',
      customDimensions: { actionType: 'MERGE' as 'RESET', objectId: 3 },
    });
    expect(h.matomo.of('setCustomDimension')).toEqual([]);
  });
});

describe('events and searches', () => {
  it('use the last screen path as url, normalise empty values and drop what lacks category or action', async () => {
    const h = await initialised();
    h.tracker.trackMatomoEvent({ category: 'A', action: 'b', name: '', value: 0 });
    h.tracker.trackMatomoScreenView({ path: 'hotel-seo/ObjectHome' });
    h.tracker.trackMatomoEvent({ category: 'A', action: 'b', url: '', value: 3 });
    h.tracker.trackMatomoEvent({ category: 'A', action: 'b', url: '/given' });
    h.tracker.trackMatomoEvent({
      category: '',
      action: 'b',
      customDimensions: { actionType: 'UPDATE', objectId: 5 },
    });

    expect(h.matomo.of('trackEvent')).toEqual([
      ['A', 'b', { name: null, value: null, url: null }],
      ['A', 'b', { name: null, value: 3, url: 'hotel-seo/ObjectHome' }],
      ['A', 'b', { name: null, value: null, url: '/given' }],
    ]);
    // The dimension record of the dropped event still applied.
    expect(h.matomo.of('setCustomDimension')).toContainEqual([CUSTOM_DIMENSION_IDS_LIVE.objectId, '5']);
  });

  it('site search: empty query dropped, absent category null, url the last path', async () => {
    const h = await initialised();
    h.tracker.trackMatomoScreenView({ path: 'Search' });
    h.tracker.trackMatomoSiteSearch({ query: '' });
    h.tracker.trackMatomoSiteSearch({ query: 'lake', resultCount: 4 });
    expect(h.matomo.of('trackSearch')).toEqual([['lake', { category: null, resultCount: 4, url: 'Search' }]]);
  });

  it.each([
    ['https://pms.example.test/checkin?booking=BK-778&token=t0k3n#step', 'https://pms.example.test/checkin'],
    ['https://user:secret@cdn.example.test/a.pdf', 'https://cdn.example.test/a.pdf'],
    ['https://cdn.example.test/a.pdf', 'https://cdn.example.test/a.pdf'],
  ])('reports %s without query, fragment or credentials', async (url, reported) => {
    const h = await initialised();
    h.tracker.trackMatomoOutlink(url);
    h.tracker.trackMatomoDownloadLink(url);
    expect(h.matomo.of('trackOutlink')).toEqual([[reported]]);
    expect(h.matomo.of('trackDownloadLink')).toEqual([[reported]]);
  });

  it('drops downloads and outlinks without a URL', async () => {
    const h = await initialised();
    h.tracker.trackMatomoOutlink('');
    h.tracker.trackMatomoDownloadLink('');
    expect(h.matomo.calls.map((c) => c.op)).toEqual(['initTracker']);
  });
});
