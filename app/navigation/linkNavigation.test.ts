/*
 * Runs the QR code, PDF link and deep link handlers against object lookups answered by a mock
 * server. A recorder stands in for navigation and the toast, and turns resets, opened routes and
 * toasts into one ordered list of strings, which most tests compare whole. That way a missing,
 * extra or misplaced step fails a test. The last group holds back server answers to check that a
 * newer link, or leaving the scanner, voids work still pending.
 */
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import {
  ENVIRONMENT_ID,
  ENVIRONMENT_START_NODE_ID,
  HOTEL_ID,
  HOTEL_INFO_NODE_ID,
  HOTEL_UUID,
  SERVICE_PROVIDER_ID,
  TRAVEL_GUIDE_ID,
} from '../../demo/fixtures/objects';
import { LAKESHORE_TOUR_ID } from '../../demo/fixtures/tours';
import { server } from '../../test/server';
import {
  trackMatomoEventCheckInHotel,
  trackMatomoEventEntryThroughDeeplink,
  trackMatomoEventEntryThroughQr,
} from '../core/analytics';
import { apiClient } from '../core/api/apiClient';
import { liveEnvironmentConfig } from '../core/api/environments';
import type { ObjectRecord } from '../objects/types';
import {
  abandonLinkNavigationsFrom,
  handleDeepLinkNavigation,
  handlePdfLinkNavigation,
  handleQrCodeNavigation,
  transformQRCodeData,
  type DeepLinkNavigationArgs,
  type PdfLinkNavigationArgs,
  type QrCodeNavigationArgs,
} from './linkNavigation';
import type { NavigationHandle } from './resets';
import { hotel, travelGuide } from './testing/fixtures';

// Jest hoists this above the imports, so the handlers under test receive the mocked trackers. The
// other analytics exports stay real.
jest.mock('../core/analytics', () => ({
  ...jest.requireActual('../core/analytics'),
  trackMatomoEventCheckInHotel: jest.fn(),
  trackMatomoEventEntryThroughDeeplink: jest.fn(),
  trackMatomoEventEntryThroughQr: jest.fn(),
}));

/**
 * Built from the same config the client is set up with below, so overriding handlers match the
 * URLs it requests.
 */
const base = `${liveEnvironmentConfig.apiUrlB2C}${liveEnvironmentConfig.apiPrefixB2C}`;
/**
 * Their ids differ from those the links name, so selecting one of them makes a link count as a
 * switch.
 */
const otherHotel: ObjectRecord = { ...hotel, id: 1999, name: 'Hotel Bergsicht' };
const otherGuide: ObjectRecord = { ...travelGuide, id: 2999, name: 'Mountain Region' };

beforeAll(() => apiClient.b2cApi.setup(liveEnvironmentConfig));
// The tracker mocks live as long as the module, so calls from an earlier test would otherwise
// count in the next one.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

/**
 * Polls every 10 ms for about a second at most. It gives up without throwing, so a condition that
 * stays false shows up in the expectations that follow.
 */
async function until(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !condition(); i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
}

interface Recorded {
  navigation: NavigationHandle;
  /** What the guest sees happen, in order: resets by their screen chain, opened routes, toasts. */
  steps: string[];
  /**
   * The parameters of each opened route by name; opening the same route again overwrites them.
   */
  params: Record<string, unknown>;
}

/**
 * Follows nested screen and params pairs down to the first level without a screen. Home holding
 * TabGeneralObject holding GeneralObjectHome gives those three names in that order; the ids in the
 * innermost params are ignored.
 */
function chainOf(params: { screen?: string; params?: unknown } | undefined): string[] {
  return params?.screen ? [params.screen, ...chainOf(params.params as typeof params)] : [];
}

function recorder(): Recorded {
  const steps: string[] = [];
  const params: Record<string, unknown> = {};
  // Both ways of navigating end here. A reset is written as its chain of screens, and any other
  // action as the route it opens.
  const record = (action: { type: string; payload?: Record<string, unknown> }) => {
    if (action.type === 'RESET') {
      // Reads the first route of the reset only; further routes would not appear in the step.
      const [main] = action.payload?.routes as [{ name: string; params?: { screen?: string } }];
      steps.push(`reset ${[main.name, ...chainOf(main.params)].join(' › ')}`);
    } else {
      const name = action.payload?.name as string;
      steps.push(`open ${name}`);
      params[name] = action.payload?.params;
    }
  };
  // Toasts go into the same list as navigation, which fixes their order relative to resets. A
  // second recorder in one test replaces this implementation, so toasts then go to the newer list.
  jest.spyOn(Toast, 'show').mockImplementation((options) => {
    steps.push(`toast ${options?.text2 ?? ''}`);
  });
  return {
    navigation: {
      // Wraps the call in the shape of a dispatched action so that one function can record both.
      navigate: (name, routeParams) => record({ type: 'NAVIGATE', payload: { name, params: routeParams } }),
      dispatch: (action) => record(action as never),
    },
    steps,
    params,
  };
}

/**
 * The expected steps as the recorder writes them. They carry no ids, so they tell which kind of
 * home was opened but not for which object.
 */
const HOTEL_HOME = 'reset Main › Home › TabGeneralObject › GeneralObjectHome';
const GUIDE_HOME = 'reset Main › Home › TabTravelGuide › TravelGuideHome';
const SWITCH_HOTEL = 'toast Checking in to the new hotel...';
const SWITCH_GUIDE = 'toast Opening the new travel guide...';
const INVALID = 'toast Invalid link';

/**
 * A code for the hotel with nothing selected and no page or tour. Fields come last, so a case
 * names just what differs, and a null there overrides a default.
 */
const qrArgs = (
  navigation: NavigationHandle,
  fields: Partial<QrCodeNavigationArgs>,
): QrCodeNavigationArgs => ({
  navigation,
  objectId: HOTEL_ID,
  nodeId: null,
  tourId: null,
  referenceObject: null,
  qrCodeId: 'https://qr.quorvia.example/h/1001?qrtype=room',
  generalObject: null,
  travelGuideObject: null,
  startAuth: jest.fn(),
  ...fields,
});

/**
 * The same starting point for a deep link; null white-label data stands for the default edition.
 */
const deepArgs = (
  navigation: NavigationHandle,
  fields: Partial<DeepLinkNavigationArgs>,
): DeepLinkNavigationArgs => ({
  navigation,
  objectId: HOTEL_ID,
  nodeId: null,
  bookingId: null,
  generalObject: null,
  travelGuideObject: null,
  startAuth: jest.fn(),
  connectReservation: jest.fn(),
  whiteLabelData: null,
  ...fields,
});

/**
 * The body of an object lookup. The id is a parameter because the handlers compare it with the one
 * they asked for; type 2 makes it a hotel.
 */
const preflightObject = (id: number, objectTypeId: number) => ({
  id,
  qvObjectId: HOTEL_UUID,
  objectTypeId,
  name: `Object ${id}`,
  startNodeId: 0,
  seoId: `object-${id}`,
});

describe('transformQRCodeData', () => {
  const answer = { objectId: '1001', objectTypeId: 2, objectName: 'Seeblick', seoId: 'seeblick' };

  // Ids arrive as text and come out as numbers. An id with a tail must count as none: a lenient
  // parse would read '880210x' as 880210 and '1%2F2' as 1, and open the wrong page or tour.
  it.each<[string, Record<string, unknown>, object]>([
    ['no node or tour', {}, { nodeId: null, tourId: null, referenceObject: null }],
    ['node and tour as text', { nodeId: '10011', tourId: '8101' }, { nodeId: 10011, tourId: 8101 }],
    ['0, "" and null mean none', { nodeId: 0, tourId: '' }, { nodeId: null, tourId: null }],
    ['ids with a tail mean none', { nodeId: '880210x', tourId: '1%2F2' }, { nodeId: null, tourId: null }],
    [
      'a reference object',
      { referenceObject: { objectId: '2001', objectTypeId: 3, objectName: 'Lakes', seoId: 'lakes' } },
      { referenceObject: { objectId: 2001, objectTypeId: 3, objectName: 'Lakes', objectSeoId: 'lakes' } },
    ],
  ])('%s', (_, extra, expected) => {
    expect(transformQRCodeData({ ...answer, ...extra })).toEqual(
      expect.objectContaining({ objectId: 1001, objectTypeId: 2, objectSeoId: 'seeblick', ...expected }),
    );
  });

  // A bad node or tour id is dropped, but without a valid objectId there is nothing to open, so
  // the last two cases fail as a whole.
  it.each([null, undefined, 'text', { objectName: 'No id' }, { objectId: '70512abc' }])(
    'fails on %p',
    (raw) => {
      expect(() => transformQRCodeData(raw)).toThrow(TypeError);
    },
  );
});

describe('handleQrCodeNavigation', () => {
  // The switch toast comes before the reset, and just when a different object was selected. Where
  // a code names both a tour and a page, the tour wins. An environment has no home of its own: it
  // needs a reference object to supply the hotel beneath it. Refused codes show the toast and
  // leave the screen as it was.
  it.each<[string, Partial<QrCodeNavigationArgs>, string[]]>([
    ['a hotel while none is selected', {}, [HOTEL_HOME]],
    ['the hotel already selected', { generalObject: hotel }, [HOTEL_HOME]],
    ['another hotel', { generalObject: otherHotel }, [SWITCH_HOTEL, HOTEL_HOME]],
    ['a hotel page', { nodeId: HOTEL_INFO_NODE_ID }, [HOTEL_HOME, 'open SubNode']],
    [
      'a tour of a travel guide, another one selected',
      {
        objectId: TRAVEL_GUIDE_ID,
        tourId: LAKESHORE_TOUR_ID,
        nodeId: HOTEL_INFO_NODE_ID,
        travelGuideObject: otherGuide,
      },
      [SWITCH_GUIDE, GUIDE_HOME, 'open TourDetails'],
    ],
    [
      'an environment under its hotel: its start page on top',
      { objectId: ENVIRONMENT_ID, referenceObject: { objectId: HOTEL_ID } },
      [HOTEL_HOME, 'open SubNode'],
    ],
    ['an environment without reference object', { objectId: ENVIRONMENT_ID }, [INVALID]],
    ['a service provider', { objectId: SERVICE_PROVIDER_ID }, [INVALID]],
    ['no object', { objectId: null }, [INVALID]],
    ['an object the service does not know', { objectId: 4242 }, [INVALID]],
  ])('%s', async (_, fields, steps) => {
    const seen = recorder();
    await handleQrCodeNavigation(qrArgs(seen.navigation, fields));
    expect(seen.steps).toEqual(steps);
  });

  it('opens the environment start page with the environment as its owner', async () => {
    const seen = recorder();
    await handleQrCodeNavigation(
      qrArgs(seen.navigation, { objectId: ENVIRONMENT_ID, referenceObject: { objectId: HOTEL_ID } }),
    );
    // The home below belongs to the hotel, yet the page must carry the environment's id. The code
    // named no node, so the node id comes from the environment's own start page.
    expect(seen.params.SubNode).toEqual(
      expect.objectContaining({ objectId: ENVIRONMENT_ID, nodeId: ENVIRONMENT_START_NODE_ID }),
    );
  });

  // A check-in is sent when the hotel changes, including from none, and not for a travel guide. A
  // refused type sends neither event.
  it.each<[string, Partial<QrCodeNavigationArgs>, string[]]>([
    ['no hotel selected', {}, ['qr', 'check-in']],
    ['the same hotel', { generalObject: hotel }, ['qr']],
    ['another hotel', { generalObject: otherHotel }, ['qr', 'check-in']],
    ['a travel guide', { objectId: TRAVEL_GUIDE_ID, travelGuideObject: otherGuide }, ['qr']],
    ['a service provider', { objectId: SERVICE_PROVIDER_ID }, []],
  ])('entry events: %s', async (_, fields, events) => {
    const seen = recorder();
    await handleQrCodeNavigation(qrArgs(seen.navigation, fields));
    // All scans are listed before all check-ins, so this compares how many of each were sent and
    // not their order.
    const sent = [
      ...(trackMatomoEventEntryThroughQr as jest.Mock).mock.calls.map(() => 'qr'),
      ...(trackMatomoEventCheckInHotel as jest.Mock).mock.calls.map(() => 'check-in'),
    ];
    expect(sent).toEqual(events);
  });

  it('names the selected hotel and the scanned text in the entry event', async () => {
    const seen = recorder();
    await handleQrCodeNavigation(qrArgs(seen.navigation, { generalObject: otherHotel }));
    // The name and type come from the lookup answer, as the arguments hold neither. The last value
    // is the hotel selected before the scan.
    expect(trackMatomoEventEntryThroughQr).toHaveBeenCalledWith(
      HOTEL_ID,
      'Hotel Seeblick',
      2,
      'https://qr.quorvia.example/h/1001?qrtype=room',
      otherHotel.id,
    );
  });

  it.each([401, 403])(
    'on %i asks for sign-in over the scanner, and follows the code after it',
    async (status) => {
      // The server handler reads this on each request, so changing it later turns the refusal into
      // a success without a new handler.
      let answer = status;
      server.use(
        http.get(`${base}/objects/:id`, () =>
          answer === 200
            ? HttpResponse.json({ data: preflightObject(HOTEL_ID, 2) })
            : HttpResponse.json({ message: 'Sign in' }, { status: answer }),
        ),
      );
      const seen = recorder();
      const startAuth = jest.fn();
      await handleQrCodeNavigation(qrArgs(seen.navigation, { startAuth }));
      expect(startAuth).toHaveBeenCalledWith({ objectId: HOTEL_ID });
      expect(seen.steps).toEqual(['open Authentication']);

      answer = 200;
      // The callback sits one level down because the sign-in is opened with nested params. It
      // returns nothing to await, hence the short wait for the repeated lookup.
      (seen.params.Authentication as { params: { onSuccess: () => void } }).params.onSuccess();
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(seen.steps).toEqual(['open Authentication', HOTEL_HOME]);
    },
  );

  it('refuses an answer for another object', async () => {
    // The answer is a valid hotel, so the id 7 is the one reason left to refuse it.
    server.use(http.get(`${base}/objects/:id`, () => HttpResponse.json({ data: preflightObject(7, 2) })));
    const seen = recorder();
    await handleQrCodeNavigation(qrArgs(seen.navigation, {}));
    expect(seen.steps).toEqual([INVALID]);
  });

  // The outcome is told by the resolved value, not by a rejection; the third value, 'superseded',
  // appears in the last group.
  it('reports how it ended, so that the scanner can take the next code after a refusal', async () => {
    const seen = recorder();
    await expect(
      handleQrCodeNavigation(qrArgs(seen.navigation, { objectId: SERVICE_PROVIDER_ID })),
    ).resolves.toBe('refused');
    await expect(handleQrCodeNavigation(qrArgs(seen.navigation, {}))).resolves.toBe('opened');
  });
});

describe('handlePdfLinkNavigation', () => {
  // Like the QR arguments but without the scanned text, which a link inside a document does not
  // have.
  const pdfArgs = (
    navigation: NavigationHandle,
    fields: Partial<PdfLinkNavigationArgs>,
  ): PdfLinkNavigationArgs => ({
    navigation,
    objectId: HOTEL_ID,
    nodeId: null,
    tourId: null,
    referenceObject: null,
    generalObject: null,
    travelGuideObject: null,
    startAuth: jest.fn(),
    ...fields,
  });

  // A page of the selected hotel, or a tour with no guide selected, opens without a reset, so the
  // document stays underneath. A hotel page with no hotel selected still gets the hotel home
  // first. With neither page nor tour, the link leads to the home even if that object is already
  // selected.
  it.each<[string, Partial<PdfLinkNavigationArgs>, string[]]>([
    [
      'a page of the selected hotel opens over the document',
      { generalObject: hotel, nodeId: HOTEL_INFO_NODE_ID },
      ['open SubNode'],
    ],
    [
      'a page of another hotel',
      { generalObject: otherHotel, nodeId: HOTEL_INFO_NODE_ID },
      [SWITCH_HOTEL, HOTEL_HOME, 'open SubNode'],
    ],
    ['a hotel while none is selected', { nodeId: HOTEL_INFO_NODE_ID }, [HOTEL_HOME, 'open SubNode']],
    ['the selected hotel without page or tour leads to its home', { generalObject: hotel }, [HOTEL_HOME]],
    [
      'a tour while no travel guide is selected',
      { objectId: TRAVEL_GUIDE_ID, tourId: LAKESHORE_TOUR_ID },
      ['open TourDetails'],
    ],
    [
      'a tour of another travel guide',
      { objectId: TRAVEL_GUIDE_ID, tourId: LAKESHORE_TOUR_ID, travelGuideObject: otherGuide },
      [SWITCH_GUIDE, GUIDE_HOME, 'open TourDetails'],
    ],
    ['a travel guide without page or tour leads to its home', { objectId: TRAVEL_GUIDE_ID }, [GUIDE_HOME]],
    ['a service provider', { objectId: SERVICE_PROVIDER_ID }, [INVALID]],
    ['no object', { objectId: null }, [INVALID]],
  ])('%s', async (_, fields, steps) => {
    const seen = recorder();
    await handlePdfLinkNavigation(pdfArgs(seen.navigation, fields));
    expect(seen.steps).toEqual(steps);
    // Checked for each row: following a link in a document is not an entry by QR code.
    expect(trackMatomoEventEntryThroughQr).not.toHaveBeenCalled();
  });
});

describe('handleDeepLinkNavigation', () => {
  // Two editions with an object of their own. The chainObject flag decides where a failed link
  // ends: the search for a chain, a hotel home otherwise.
  const chain = { objectId: 9001, chainObject: true };
  const customer = { objectId: 9002, chainObject: false };

  // Unlike a refused code, a refused deep link first resets to a usable screen and then shows the
  // toast. That screen is the selected object's home if there is one; with nothing selected the
  // edition decides, and the default one goes to the landing screen. An environment is refused
  // here even when the link names a page.
  it.each<[string, Partial<DeepLinkNavigationArgs>, string[]]>([
    ['a hotel', {}, [HOTEL_HOME]],
    ['a hotel page', { nodeId: HOTEL_INFO_NODE_ID }, [HOTEL_HOME, 'open SubNode']],
    ['another hotel', { generalObject: otherHotel }, [SWITCH_HOTEL, HOTEL_HOME]],
    ['a travel guide', { objectId: TRAVEL_GUIDE_ID }, [GUIDE_HOME]],
    [
      'an environment with a page: home, toast, no page',
      { objectId: ENVIRONMENT_ID, nodeId: HOTEL_INFO_NODE_ID, generalObject: hotel },
      [HOTEL_HOME, INVALID],
    ],
    [
      'a service provider',
      { objectId: SERVICE_PROVIDER_ID, travelGuideObject: travelGuide },
      [GUIDE_HOME, INVALID],
    ],
    ['no object in the default edition', { objectId: null }, ['reset Main › Landing', INVALID]],
    ['a failed lookup in the default edition', { objectId: 4242 }, ['reset Main › Landing', INVALID]],
    [
      'a failed lookup in a chain edition',
      { objectId: 4242, whiteLabelData: chain },
      ['reset Main › Search', INVALID],
    ],
    [
      'a failed lookup in another customer edition',
      { objectId: 4242, whiteLabelData: customer },
      [HOTEL_HOME, INVALID],
    ],
  ])('%s', async (_, fields, steps) => {
    const seen = recorder();
    await handleDeepLinkNavigation(deepArgs(seen.navigation, fields));
    expect(seen.steps).toEqual(steps);
  });

  // A QR code for a service provider sends no event, whereas a deep link reports it although it is
  // refused afterwards. The last value is the selected hotel.
  it('sends its entry event for every matching answer, before the type is looked at', async () => {
    const seen = recorder();
    await handleDeepLinkNavigation(
      deepArgs(seen.navigation, { objectId: SERVICE_PROVIDER_ID, generalObject: hotel }),
    );
    expect(trackMatomoEventEntryThroughDeeplink).toHaveBeenCalledWith(
      SERVICE_PROVIDER_ID,
      expect.any(String),
      4,
      hotel.id,
    );
  });

  it('links the booking it names to the hotel, after the reset', async () => {
    const seen = recorder();
    // Writes into the recorder's list so that its place after the reset can be checked.
    const connectReservation = jest.fn(() => seen.steps.push('connect'));
    await handleDeepLinkNavigation(deepArgs(seen.navigation, { bookingId: 'BK-2041', connectReservation }));
    expect(seen.steps).toEqual([HOTEL_HOME, 'connect']);
    // The link brings the reservation id; the hotel's UUID comes from the lookup answer.
    expect(connectReservation).toHaveBeenCalledWith({ reservationId: 'BK-2041', qvObjectId: HOTEL_UUID });
  });

  // Both conditions must hold, a hotel and a booking id; each row lacks one of them.
  it.each<[string, Partial<DeepLinkNavigationArgs>]>([
    ['a hotel link without booking', {}],
    ['a travel-guide link with a booking', { objectId: TRAVEL_GUIDE_ID, bookingId: 'BK-2041' }],
  ])('leaves the stored reservation alone: %s', async (_, fields) => {
    const seen = recorder();
    const connectReservation = jest.fn();
    await handleDeepLinkNavigation(deepArgs(seen.navigation, { connectReservation, ...fields }));
    expect(connectReservation).not.toHaveBeenCalled();
  });

  it('a protected object makes the whole navigation the sign-in, then opens the home', async () => {
    let status = 401;
    server.use(
      http.get(`${base}/objects/:id`, () =>
        status === 200
          ? HttpResponse.json({ data: preflightObject(HOTEL_ID, 2) })
          : HttpResponse.json({ message: 'Sign in' }, { status }),
      ),
    );
    const seen = recorder();
    // Keeps the raw actions, because the recorder reduces a reset to text and the success callback
    // inside it is needed below.
    const dispatched: unknown[] = [];
    const navigation: NavigationHandle = {
      ...seen.navigation,
      dispatch: (action) => {
        dispatched.push(action);
        seen.navigation.dispatch(action);
      },
    };
    const startAuth = jest.fn();
    await handleDeepLinkNavigation(deepArgs(navigation, { nodeId: 12, startAuth }));
    expect(seen.steps).toEqual(['reset Main › Authentication › Login']);
    // The page id goes along with the object id, so the sign-in knows the whole target.
    expect(startAuth).toHaveBeenCalledWith({ objectId: HOTEL_ID, nodeId: 12 });

    status = 200;
    // The callback lies under the Main route, then Authentication, then Login, hence three levels
    // of params.
    const login = dispatched[0] as {
      payload: { routes: [{ params: { params: { params: { onSuccess: () => void } } } }] };
    };
    login.payload.routes[0].params.params.params.onSuccess();
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Just the first two steps are compared; what becomes of page 12 after the home is left open.
    expect(seen.steps.slice(0, 2)).toEqual(['reset Main › Authentication › Login', HOTEL_HOME]);
  });
});

describe('only the latest link counts', () => {
  /** Holds the object lookups of one id until released. */
  function holdObject(id: number, objectTypeId: number) {
    let release: () => void = () => undefined;
    // The executor runs at once, so release is the real resolver by the time the function returns.
    // Once released the gate stays open, and later requests pass straight through.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get(`${base}/objects/${id}`, async () => {
        await gate;
        return HttpResponse.json({ data: preflightObject(id, objectTypeId) });
      }),
    );
    return () => release();
  }

  it('a late answer of an older code moves nothing', async () => {
    const release = holdObject(HOTEL_ID, 2);
    const seen = recorder();
    // Not awaited, since its lookup hangs until release. The travel guide link starts and finishes
    // in between, so the hotel's answer arrives when it is no longer the latest.
    const older = handleQrCodeNavigation(qrArgs(seen.navigation, {}));
    await handleQrCodeNavigation(qrArgs(seen.navigation, { objectId: TRAVEL_GUIDE_ID }));
    release();
    await expect(older).resolves.toBe('superseded');
    expect(seen.steps).toEqual([GUIDE_HOME]);
  });

  it('a newer link voids the page an older one was about to open', async () => {
    let releaseNode: () => void = () => undefined;
    const nodeGate = new Promise<void>((resolve) => {
      releaseNode = resolve;
    });
    // Holding the node lookup stops the older link between its home reset and its page, the gap in
    // which a newer link must still be able to void it.
    server.use(
      http.get(`${base}/nodes/:id`, async () => {
        await nodeGate;
        return HttpResponse.json({
          data: { id: HOTEL_INFO_NODE_ID, objectId: HOTEL_ID, nodeTypeId: 1, blocks: [] },
        });
      }),
    );
    const seen = recorder();
    const older = handleDeepLinkNavigation(deepArgs(seen.navigation, { nodeId: HOTEL_INFO_NODE_ID }));
    // The first step is the older link's reset. Starting the newer link sooner would void the
    // older one during its object lookup and test a different moment.
    await until(() => seen.steps.length > 0);
    await handleDeepLinkNavigation(deepArgs(seen.navigation, { objectId: TRAVEL_GUIDE_ID }));
    releaseNode();
    await older;
    expect(seen.steps).toEqual([HOTEL_HOME, GUIDE_HOME]);
  });

  it('leaving the scanner voids its pending lookup, but not the page after its reset', async () => {
    const release = holdObject(HOTEL_ID, 2);
    const seen = recorder();
    const pending = handleQrCodeNavigation(qrArgs(seen.navigation, {}));
    // Takes the same navigation handle the lookup was started with. Nothing has been reset yet, so
    // the pending code must end without a step.
    abandonLinkNavigationsFrom(seen.navigation);
    release();
    await expect(pending).resolves.toBe('superseded');
    expect(seen.steps).toEqual([]);

    // Drops the held lookup so that the second half gets the standard answers.
    server.resetHandlers();
    const afterReset = recorder();
    const opening = handleQrCodeNavigation(qrArgs(afterReset.navigation, { nodeId: HOTEL_INFO_NODE_ID }));
    await until(() => afterReset.steps.length > 0);
    // The reset itself takes the guest away from the scanner, so leaving it at this point must not
    // cancel the page that is still to open.
    abandonLinkNavigationsFrom(afterReset.navigation);
    await opening;
    expect(afterReset.steps).toEqual([HOTEL_HOME, 'open SubNode']);
  });
});
