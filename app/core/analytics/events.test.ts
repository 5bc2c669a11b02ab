/*
 * Checks what the event functions hand to a recorded Matomo module. The catalogue table drives one
 * test per row and is run again as a whole in the last test, which looks for identifying values in
 * everything sent. Each test builds its own harness through initialised, which starts the tracker
 * and then clears the record, so the expected lists hold just what the test caused. The first-open
 * tests also work on the stored flag, and one of them replaces the edition settings.
 */
import { DOLVARA_PDF_STEMS } from '../utils/urls';
import { CUSTOM_DIMENSION_IDS_LIVE as IDS } from './trackerConfig';
import { loadAnalyticsHarness, type AnalyticsHarness } from './testHarness';

type Events = AnalyticsHarness['events'];

/**
 * Takes prepare for module mocks: jest.doMock affects only modules required after it runs, so it
 * cannot wait until the harness is loaded.
 */
async function initialised(prepare?: () => void) {
  const h = loadAnalyticsHarness({}, prepare);
  // Set before the tracker starts; this is the 'it' that the language dimension shows in the
  // expected lists below.
  h.apiClient.setLang('it');
  await h.tracker.initMatomoTracker();
  // Drops whatever initialisation recorded. Without this the exact comparisons below would also
  // see the start-up calls.
  h.matomo.reset();
  return h;
}

/**
 * Uses the first stem of the app's own list, so the address still counts as a newspaper issue when
 * the list changes.
 */
const dolvaraIssue = `https://docs.example.test/${DOLVARA_PDF_STEMS[0]}.pdf`;

// [call, category, action, name]
const CATALOGUE: [string, (e: Events) => void, string, string, string | null][] = [
  [
    'CheckInHotel',
    (e) => e.trackMatomoEventCheckInHotel(12, 'Alpenhof'),
    'Check in',
    'select',
    'Hotel check in',
  ],
  ['ConnectReservation', (e) => e.trackMatomoEventConnectReservation(), 'PMS', 'connect', 'Connection'],
  [
    'OutlinkReservationCheckIn',
    (e) => e.trackMatomoEventOutlinkReservationCheckIn(),
    'PMS',
    'open',
    'PMS open checkin URL',
  ],
  [
    'OutlinkReservationCheckOut',
    (e) => e.trackMatomoEventOutlinkReservationCheckOut(),
    'PMS',
    'open',
    'PMS open checkout URL',
  ],
  [
    'OrdinarySearch hotel',
    (e) => e.trackMatomoEventEntryThroughOrdinarySearch(12, 'A', 2, 12),
    'Entry',
    'search page entry',
    'Entry through search page hotel',
  ],
  [
    'OrdinarySearch guide',
    (e) => e.trackMatomoEventEntryThroughOrdinarySearch(30, 'T', 3, null),
    'Entry',
    'search page entry',
    'Entry through search page travel guide',
  ],
  [
    'ServiceProvidersSearch',
    (e) => e.trackMatomoEventEntryThroughServiceProvidersSearch(8, 'S', 4, 12),
    'Entry',
    'travel guide search entry',
    'Entry through travel guide search',
  ],
  [
    'Qr with type',
    (e) => e.trackMatomoEventEntryThroughQr(12, 'A', 2, 'https://qr.example.test/c?x=1&qrtype=table', 12),
    'Entry',
    'qr scan entry',
    'Entry through QR scan table',
  ],
  [
    'Qr no URL',
    (e) => e.trackMatomoEventEntryThroughQr(12, 'A', 2, 'ROOM-12', 12),
    'Entry',
    'qr scan entry',
    'Entry through QR scan unknown',
  ],
  [
    'Qr no type',
    (e) => e.trackMatomoEventEntryThroughQr(12, 'A', 2, 'https://qr.example.test/c?qrtype=', 12),
    'Entry',
    'qr scan entry',
    'Entry through QR scan unknown',
  ],
  [
    'DolvaraLink',
    (e) =>
      e.trackMatomoEventEntryThroughDolvaraLink(
        12,
        'A',
        2,
        'https://l.example.test/?linktype=print%20ad',
        null,
      ),
    'Entry',
    'dolvara link entry',
    'Entry through dolvara link print ad',
  ],
  [
    'Deeplink',
    (e) => e.trackMatomoEventEntryThroughDeeplink(5, 'E', 5, null),
    'Entry',
    'deeplink entry',
    'Entry through deeplink',
  ],
  [
    'ObjectList',
    (e) => e.trackMatomoEventEntryThroughObjectList(12, 'A', 2, null),
    'Entry',
    'object list entry',
    'Entry through object list',
  ],
  [
    'LinkNode banner',
    (e) => e.trackMatomoEventEntryThroughLinkNode('BANNER_ITEM', 12, 13, 'B', 2, 12),
    'Entry',
    'banner entry',
    'Entry through banner',
  ],
  [
    'LinkNode list',
    (e) => e.trackMatomoEventEntryThroughLinkNode('LIST_ITEM', 12, 13, 'B', 2, 12),
    'Entry',
    'link list entry',
    'Entry through link list',
  ],
  [
    'LinkNode tile',
    (e) => e.trackMatomoEventEntryThroughLinkNode('TILE_ITEM', 12, 13, 'B', 2, 12),
    'Entry',
    'link tile entry',
    'Entry through link tile',
  ],
  ['EventDetails', (e) => e.trackMatomoEventEventDetails(), 'Events', 'view', 'Event detail view'],
  ['NewsDetails', (e) => e.trackMatomoEventNewsDetails(), 'News', 'view', 'News detail view'],
  [
    'FormSubmission',
    (e) => e.trackMatomoEventFormSubmission(77, 'Taxi'),
    'Requests',
    'submit',
    'Concierge form submission',
  ],
  [
    'NewRequestSubmission',
    (e) => e.trackMatomoEventNewRequestSubmission(),
    'Requests',
    'submit',
    'Request submission',
  ],
  [
    'Reply contact form',
    (e) => e.trackMatomoEventRequestReplySubmission(4),
    'Requests',
    'submit',
    'Reply to concierge form',
  ],
  [
    'Reply guest request',
    (e) => e.trackMatomoEventRequestReplySubmission(3),
    'Requests',
    'submit',
    'Reply to request',
  ],
  ['Reply other source', (e) => e.trackMatomoEventRequestReplySubmission(1), 'Requests', 'submit', null],
  [
    'OutlinkEmail',
    (e) => e.trackMatomoEventOutlinkEmail('highlights'),
    'Email',
    'open',
    'Email open highlights',
  ],
  ['OutlinkPhone', (e) => e.trackMatomoEventOutlinkPhone('ZOR'), 'Phone', 'open', 'Phone open ZOR'],
  [
    'OutlinkMap',
    (e) => e.trackMatomoEventOutlinkMap('tour details'),
    'Navigation',
    'open',
    'Navigation open tour details',
  ],
  [
    'OutlinkPdf',
    (e) => e.trackMatomoEventOutlinkPdf('https://docs.example.test/menu.pdf'),
    'PDF',
    'open',
    'PDF open',
  ],
  ['PdfDownload', (e) => e.trackMatomoEventPdfDownload(), 'PDF', 'download', 'PDF download'],
];

describe('event catalogue', () => {
  it.each(CATALOGUE)(
    '%s sends one event with its category, action and name',
    async (_l, call, category, action, name) => {
      const h = await initialised();
      // The event functions pass no address of their own. The path of this screen view is what
      // comes back as the event's url, 'ObjectHome'.
      h.tracker.trackMatomoScreenView({ path: 'ObjectHome' });
      call(h.events);
      // Compares the whole list, so a second event or a stray option fails the row too.
      expect(h.matomo.of('trackEvent')).toEqual([
        [category, action, { name, value: null, url: 'ObjectHome' }],
      ]);
    },
  );

  // The cases stop at different guards: type 4 is neither hotel (2) nor travel guide (3), host and
  // target are both 12, GRID_ITEM has no entry in the element table, and the last two addresses do
  // not pass isPdfUrl.
  it.each<[string, (e: Events) => void]>([
    [
      'ordinary search of a service provider',
      (e) => e.trackMatomoEventEntryThroughOrdinarySearch(8, 'S', 4, null),
    ],
    [
      'link node inside its own object',
      (e) => e.trackMatomoEventEntryThroughLinkNode('TILE_ITEM', 12, 12, 'A', 2, 12),
    ],
    [
      'link node of an unknown element',
      (e) => e.trackMatomoEventEntryThroughLinkNode('GRID_ITEM', 12, 13, 'B', 2, 12),
    ],
    [
      'PDF open of an upper-case PDF address',
      (e) => e.trackMatomoEventOutlinkPdf('https://docs.example.test/MENU.PDF'),
    ],
    [
      'PDF open with a query after pdf',
      (e) => e.trackMatomoEventOutlinkPdf('https://docs.example.test/a.pdf?v=2'),
    ],
  ])('%s sends nothing', async (_l, call) => {
    const h = await initialised();
    call(h.events);
    // Looks at calls of every kind, so a dropped event must not have changed a custom dimension
    // either.
    expect(h.matomo.calls).toEqual([]);
  });

  it('a newspaper issue is reported as PDF open and then as its own download', async () => {
    const h = await initialised();
    h.events.trackMatomoEventOutlinkPdf(dolvaraIssue);
    // Keeps category, action and name of each event and leaves out value and url. The order
    // counts: the general PDF event comes before the newspaper one.
    expect(h.matomo.of('trackEvent').map(([c, a, o]) => [c, a, (o as { name: string }).name])).toEqual([
      ['PDF', 'open', 'PDF open'],
      ['Dolvara', 'open', 'Dolvara download'],
    ]);
  });

  it('an entry through a link node replaces every dimension with the target object', async () => {
    const h = await initialised();
    h.events.trackMatomoEventEntryThroughLinkNode('TILE_ITEM', 12, 13, 'Seehof', 2, 12);
    // The target, 13, becomes the object, while 12 appears only as the checked-in hotel. Ids
    // travel as text and type 2 as 'Hotel'. The node and item dimensions are sent as null, so
    // nothing of the page before stays attached to the entry.
    expect(h.matomo.of('setCustomDimension')).toEqual([
      [IDS.productName, 'APP'],
      [IDS.appVersion, '1.0.0'],
      [IDS.language, 'it'],
      [IDS.objectId, '13'],
      [IDS.objectType, 'Hotel'],
      [IDS.objectName, 'Seehof'],
      [IDS.nodeId, null],
      [IDS.nodeName, null],
      [IDS.itemId, null],
      [IDS.itemName, null],
      [IDS.checkedInHotel, '12'],
    ]);
  });

  it('a hotel check-in marks the hotel as the checked-in one', async () => {
    const h = await initialised();
    h.events.trackMatomoEventCheckInHotel(12, 'Alpenhof');
    // A map keeps the last value sent for each dimension id, which is the one in force when the
    // event goes out.
    const sent = new Map(h.matomo.of('setCustomDimension') as [number, string | null][]);
    expect([sent.get(IDS.objectId), sent.get(IDS.objectType), sent.get(IDS.checkedInHotel)]).toEqual([
      '12',
      'Hotel',
      '12',
    ]);
  });

  it('a form submission adds the form as item and keeps the other dimensions', async () => {
    const h = await initialised();
    h.events.trackMatomoEventFormSubmission(77, 'Taxi');
    // Unlike an entry, this update sends no null for the object and node dimensions. They are
    // missing from the list, which means the values set earlier stay in force.
    expect(h.matomo.of('setCustomDimension')).toEqual([
      [IDS.productName, 'APP'],
      [IDS.appVersion, '1.0.0'],
      [IDS.language, 'it'],
      [IDS.itemId, '77'],
      [IDS.itemName, 'Taxi'],
    ]);
  });
});

describe('first open', () => {
  // Spelled out rather than imported, so a renamed key fails these tests. Installed apps would
  // find no flag under a new name and report a first open again.
  const FLAG = 'trackingAppFirstOpenEvent';

  it('is written once: flag first, then one event; later starts send nothing', async () => {
    const h = await initialised();
    // Installed after initialisation, so the count below covers just the writes made by the two
    // calls.
    const setItem = jest.spyOn(h.storage, 'setItem');
    await h.events.trackMatomoEventAppDownload();
    await h.events.trackMatomoEventAppDownload();

    expect(setItem).toHaveBeenCalledTimes(1);
    expect(await h.storage.getItem(FLAG)).toBe('true');
    const events = h.matomo.of('trackEvent');
    expect(events).toHaveLength(1);
    expect(events[0]?.slice(0, 2)).toEqual(['App download', 'first open']);
    // The bundle id depends on the edition under test, so the pattern asks only for some text
    // without spaces after 'First open'.
    expect((events[0]?.[2] as { name: string }).name).toMatch(/^First open \S+$/);
  });

  it('in the default edition sets only product, version and language', async () => {
    const h = await initialised();
    await h.events.trackMatomoEventAppDownload();
    expect(h.matomo.of('setCustomDimension')).toEqual([
      [IDS.productName, 'APP'],
      [IDS.appVersion, '1.0.0'],
      [IDS.language, 'it'],
    ]);
  });

  it('in a white-label edition also sets its default object as a hotel', async () => {
    // The real settings are spread in first, so only the three named exports differ and other
    // modules still find the rest.
    const h = await initialised(() => {
      jest.doMock('../../editions/editionConfig', () => ({
        ...jest.requireActual('../../editions/editionConfig'),
        isWhiteLabelApp: true,
        whiteLabelDefaultObjectId: 4711,
        // The event module reads this once while loading, so the replacement has to be in place
        // before the harness requires it.
        getUniformBundleId: () => 'com.example.seehof',
      }));
    });
    await h.events.trackMatomoEventAppDownload();
    // The default object has an id and a type but no name here, and as an update the event sends
    // no null for the missing name.
    expect(h.matomo.of('setCustomDimension')).toEqual([
      [IDS.productName, 'APP'],
      [IDS.appVersion, '1.0.0'],
      [IDS.language, 'it'],
      [IDS.objectId, '4711'],
      [IDS.objectType, 'Hotel'],
    ]);
    expect(h.matomo.of('trackEvent')[0]?.[2]).toMatchObject({ name: 'First open com.example.seehof' });
  });

  // Three ways to end without an event: a stored flag means it was sent, an unreadable flag counts
  // as sent, and a failed write returns before the event is made.
  it.each([
    ['the flag is already stored', async (h: AnalyticsHarness) => h.storage.setItem(FLAG, 'true')],
    [
      'the flag cannot be read',
      async (h: AnalyticsHarness) => void jest.spyOn(h.storage, 'getItem').mockRejectedValue(new Error('io')),
    ],
    [
      'the flag cannot be written',
      async (h: AnalyticsHarness) =>
        void jest.spyOn(h.storage, 'setItem').mockRejectedValue(new Error('full')),
    ],
  ])('sends nothing when %s', async (_l, arrange) => {
    const h = await initialised();
    // Arranged after initialisation, so the broken storage meets the first-open call and not the
    // tracker's own start.
    await arrange(h);
    // The storage error is swallowed, so a caller that does not await or catch the promise gets no
    // unhandled rejection.
    await expect(h.events.trackMatomoEventAppDownload()).resolves.toBeUndefined();
    expect(h.matomo.of('trackEvent')).toEqual([]);
  });
});

describe('identifying values', () => {
  it('never reach the tracker: no user id, GUID, token, booking reference or position', async () => {
    const h = await initialised();
    await h.storage.setItem('guid', '6f1c2a9e-3b7d-4c1e-9a55-0d2f7e8b4c31');
    await h.apiClient.setupGuid();
    const guid = h.apiClient.getGuid();
    // Confirms that the client really holds the stored GUID. Otherwise the search below could pass
    // just because it looked for a value that was not in use.
    expect(guid).toBe('6f1c2a9e-3b7d-4c1e-9a55-0d2f7e8b4c31');

    h.tracker.trackMatomoScreenView({
      path: 'ObjectHome',
      customDimensions: { actionType: 'RESET', objectId: 12 },
    });
    // Runs the whole catalogue in one session, so dimensions left by one event are present when
    // the next is sent.
    for (const [, call] of CATALOGUE) call(h.events);
    await h.events.trackMatomoEventAppDownload();
    // This link and the download below carry identifying values in their query, so the test passes
    // only if those are gone by the time the tracker module is called.
    h.tracker.trackMatomoOutlink(
      'https://pms.example.test/self-checkin?bookingId=BK-778&token=t0k3n&lat=47.37',
    );
    h.tracker.trackMatomoDownloadLink(`https://docs.example.test/invoice.pdf?guid=${guid}`);

    // The whole record is turned into text, so a value is found in any argument, however deep in
    // an options object.
    const sent = JSON.stringify(h.matomo.calls);
    // No call at all is allowed here, not even one that passes null.
    expect(h.matomo.of('setUserId')).toEqual([]);
    for (const secret of [guid as string, 'BK-778', 't0k3n', '47.37']) expect(sent).not.toContain(secret);
  });
});
