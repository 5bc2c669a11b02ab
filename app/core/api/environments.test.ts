/*
 * Checks that the live and dev environment records agree on everything but their origins, and that
 * each path in the endpoint tables is routed by the demo handlers. The endpoint list is derived
 * from the tables themselves, so a new table entry is tested in both environments without being
 * registered here. `CALLS` says how an endpoint is requested; an entry missing there is probed
 * with every method instead. The routing checks look only at whether a route exists, not at
 * whether the request succeeds.
 */
import { getResponse } from 'msw';

import { DEMO_INSTALLATION_UUID } from '../../../demo/fixtures/appConfig';
import { OBJECT_LIST_BLOCK_ID, ROOM_SERVICE_FORM_ID } from '../../../demo/fixtures/nodes';
import {
  CHAIN_ID,
  HOTEL_ID,
  HOTEL_POSITION,
  HOTEL_START_NODE_ID,
  TRAVEL_GUIDE_ID,
} from '../../../demo/fixtures/objects';
import { DEMO_QR_CODE } from '../../../demo/fixtures/qrCodes';
import { LAKESHORE_TOUR_ID } from '../../../demo/fixtures/tours';
import { handlers } from '../../../demo/handlers';
import { OBJECT_TYPE_HOTEL } from '../geo/objectTypes';
import { AUTH_API, B2C_API, KVX_API, MESSAGING_API } from './endpoints';
import {
  devEnvironmentConfig,
  ENV_DEV,
  ENV_LIVE,
  getEnvironmentConfig,
  liveEnvironmentConfig,
  makeEnvironmentConfig,
  type EnvironmentConfig,
} from './environments';
import { appendId, fillPath, type PathValue, type QueryParams, withQuery } from './paths';

/**
 * The keys allowed to differ between environments. An origin left out of this list would remain in
 * the stripped records and fail the comparison.
 */
const ORIGIN_KEYS = ['apiUrlAuth', 'apiUrlB2C', 'apiUrlMessaging', 'apiUrlKvx', 'cdnUrl', 'pdfUrl'] as const;

/**
 * Returns only the pathname, so live and dev results can be compared although their hosts differ.
 */
function pathOf(config: EnvironmentConfig, origin: string, prefix: string, path: string): string {
  return new URL(origin + prefix + path).pathname;
}

describe('environment records', () => {
  it('differ only in their origins', () => {
    const strip = (c: EnvironmentConfig) => {
      // The deletes below work on a shallow copy, because the records are shared with the other
      // tests.
      const rest: Record<string, unknown> = { ...c };
      ORIGIN_KEYS.forEach((k) => delete rest[k]);
      return rest;
    };
    expect(strip(liveEnvironmentConfig)).toEqual(strip(devEnvironmentConfig));
    // The comparison above ignores the origins, so this catches one copied unchanged from one
    // environment to the other.
    ORIGIN_KEYS.forEach((k) => expect(liveEnvironmentConfig[k]).not.toBe(devEnvironmentConfig[k]));
  });

  // One path per service is enough here: the tables do not depend on the environment, so only a
  // prefix or an origin could make the results diverge.
  it.each([
    ['auth', 'apiUrlAuth', 'apiPrefixAuth', AUTH_API.LOGIN],
    ['b2c', 'apiUrlB2C', 'apiPrefixB2C', B2C_API.NODES],
    ['messaging', 'apiUrlMessaging', 'apiPrefixMessaging', MESSAGING_API.REGISTER],
    ['kvx', 'apiUrlKvx', 'apiPrefixKvx', KVX_API.CONNECT],
  ] as const)('give the same %s path in both environments', (_, originKey, prefixKey, path) => {
    const live = pathOf(
      liveEnvironmentConfig,
      liveEnvironmentConfig[originKey],
      liveEnvironmentConfig[prefixKey],
      path,
    );
    const dev = pathOf(
      devEnvironmentConfig,
      devEnvironmentConfig[originKey],
      devEnvironmentConfig[prefixKey],
      path,
    );
    expect(live).toBe(dev);
  });

  // The value is used as a folder name in image URLs, following the images prefix, so a change
  // here would point these pictures at another folder.
  it('keeps mediumPlus in the 1200 folder in both environments', () => {
    expect(getEnvironmentConfig(ENV_LIVE).dimensions.mediumPlus).toBe('1200');
    expect(getEnvironmentConfig(ENV_DEV).dimensions.mediumPlus).toBe('1200');
  });

  it('drops a closing slash of a configured origin so prefixes join directly', () => {
    // Builds an object in which all six origin keys hold the same URL with a closing slash.
    const origins = { ...ORIGIN_KEYS.reduce((o, k) => ({ ...o, [k]: 'https://example.test/' }), {}) };
    const config = makeEnvironmentConfig({ ...origins, analyticsUrl: '', crashReporterApiKey: '' } as never);
    // If the slash were kept, the joined URL would contain `//api/v2`.
    expect(config.apiUrlB2C + config.apiPrefixB2C).toBe('https://example.test/api/v2');
  });
});

/**
 * `origin` and `prefix` are keys into an environment record, not values, so one row serves both
 * environments. `as const` keeps them literal, which lets `config[service.origin]` type-check.
 */
const SERVICES = [
  { name: 'auth', table: AUTH_API, origin: 'apiUrlAuth', prefix: 'apiPrefixAuth' },
  { name: 'b2c', table: B2C_API, origin: 'apiUrlB2C', prefix: 'apiPrefixB2C' },
  { name: 'messaging', table: MESSAGING_API, origin: 'apiUrlMessaging', prefix: 'apiPrefixMessaging' },
  { name: 'kvx', table: KVX_API, origin: 'apiUrlKvx', prefix: 'apiPrefixKvx' },
] as const;

type Service = (typeof SERVICES)[number];
/**
 * The union of all "service.KEY" names, such as `auth.LOGIN`. The mapped type pairs each service
 * only with the keys of its own table, so `auth.NODES` is rejected by the compiler.
 */
type EndpointName = {
  [S in Service as S['name']]: `${S['name']}.${Extract<keyof S['table'], string>}`;
}[Service['name']];

interface Endpoint {
  name: EndpointName;
  path: string;
  service: Service;
}

/**
 * `Object.entries` widens the keys to `string`, hence the cast back to `EndpointName`.
 */
const ENDPOINTS: readonly Endpoint[] = SERVICES.flatMap((service) =>
  Object.entries(service.table).map(([key, path]: [string, string]) => ({
    name: `${service.name}.${key}` as EndpointName,
    path,
    service,
  })),
);

const ENVIRONMENTS = [
  ['live', liveEnvironmentConfig],
  ['dev', devEnvironmentConfig],
] as const;

type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
const METHODS: readonly Method[] = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];

/** One way of calling an endpoint: the method, the id appended to the path, the query. */
interface Call {
  method: Method;
  /**
   * Only for an id at the end of the path; ids inside it come from `PLACEHOLDER_VALUES`.
   */
  id?: PathValue;
  query?: QueryParams;
}

/**
 * Shared by all endpoints: a path with `{sourceId}` gets 12 and one with `{threadId}` gets 4711,
 * whichever call is made.
 */
const PLACEHOLDER_VALUES: Readonly<Record<string, PathValue>> = { threadId: 4711, sourceId: 12 };

/** What the demo server answers for a route it does not know. */
const NO_ROUTE = [404, 405];

function urlOf(config: EnvironmentConfig, { path, service }: Endpoint, call: Call | null): string {
  const filled = fillPath(path, PLACEHOLDER_VALUES);
  // Compared with `undefined` rather than tested for truthiness, so an id of 0 would still be
  // appended. A null call also ends up here without an id.
  const withId = call?.id === undefined ? filled : appendId(filled, call.id);
  return config[service.origin] + config[service.prefix] + withQuery(withId, call?.query ?? {});
}

/** The methods the demo handlers answer at the URL, asked without the server's unhandled-request alarm. */
async function methodsAnswered(url: string): Promise<Method[]> {
  const answered: Method[] = [];
  for (const method of METHODS) {
    const response = await getResponse(handlers, new Request(url, { method }));
    // `undefined` means no handler matched. Any status other than 404 or 405 counts as answered,
    // even an error such as 400, since these requests carry no body.
    if (response !== undefined && !NO_ROUTE.includes(response.status)) answered.push(method);
  }
  return answered;
}

describe('endpoint tables', () => {
  // How the request code calls each endpoint, with ids and queries the demo fixtures know.
  const CALLS: Readonly<Partial<Record<EndpointName, readonly Call[]>>> = {
    'auth.LOGIN': [{ method: 'POST' }],
    'auth.LOGOUT': [{ method: 'POST' }],
    'auth.USER_UPDATE': [{ method: 'PUT' }],
    'auth.USER_FORGOT_PASSWORD': [{ method: 'POST' }],
    'b2c.OBJECTS': [
      { method: 'GET', id: HOTEL_ID },
      { method: 'GET', query: { objectTypeIds: OBJECT_TYPE_HOTEL } },
    ],
    'b2c.OBJECT_ACTIVITIES_SEARCH': [{ method: 'GET', query: { travelGuideId: TRAVEL_GUIDE_ID } }],
    'b2c.NODES': [{ method: 'GET', id: HOTEL_START_NODE_ID }],
    'b2c.NEWS': [{ method: 'GET', id: HOTEL_ID }],
    'b2c.EVENTS': [{ method: 'GET', id: HOTEL_ID }],
    'b2c.WEATHER': [
      { method: 'GET', query: { lat: HOTEL_POSITION.latitude, lng: HOTEL_POSITION.longitude } },
    ],
    'b2c.BLOCK_OBJECT_LIST': [{ method: 'GET', query: { blockId: OBJECT_LIST_BLOCK_ID } }],
    'b2c.QR_CODE': [{ method: 'GET', query: { qrContent: DEMO_QR_CODE.hotel } }],
    'b2c.POINTS_OF_INTEREST': [{ method: 'GET', id: HOTEL_ID }],
    'b2c.CONTACT_FORMS': [{ method: 'GET', id: HOTEL_ID }],
    'b2c.CONTACT_FORM_SUBMIT': [{ method: 'POST', id: ROOM_SERVICE_FORM_ID }],
    'b2c.TOURS': [{ method: 'GET' }, { method: 'GET', id: LAKESHORE_TOUR_ID }],
    'b2c.TOUR_CATEGORIES': [{ method: 'GET' }],
    'b2c.CHECK_IN': [{ method: 'POST', id: HOTEL_ID }],
    'b2c.CHECK_OUT': [{ method: 'POST', id: HOTEL_ID }],
    'b2c.PUSH_REGISTER': [{ method: 'POST', id: HOTEL_ID }],
    'b2c.LANGUAGES_LOCALIZED': [{ method: 'GET' }],
    'b2c.CONFIG_FILE': [{ method: 'GET', id: DEMO_INSTALLATION_UUID }],
    'b2c.OBJECT_CONFIG': [{ method: 'GET', id: HOTEL_ID }],
    'b2c.LEGAL_DATA': [{ method: 'GET', id: HOTEL_ID }],
    'b2c.WHITE_LABEL_CHAIN_OBJECTS': [{ method: 'GET', id: CHAIN_ID }],
    'messaging.REGISTER': [{ method: 'POST' }],
    'messaging.UNREAD_COUNT': [{ method: 'GET' }],
    'messaging.THREADS': [{ method: 'GET', id: DEMO_INSTALLATION_UUID }],
    'messaging.THREAD_DETAILS': [
      { method: 'GET' },
      { method: 'GET', query: { pageSize: 5, messageId: 5010 } },
    ],
    'messaging.THREAD_REPLY': [{ method: 'POST' }],
    'messaging.SOURCE': [{ method: 'GET', id: HOTEL_ID }],
    'messaging.NEW_REQUEST': [{ method: 'POST' }],
    'messaging.THREAD_ARCHIVE': [{ method: 'POST' }],
    'messaging.MARK_AS_READ_BULK': [{ method: 'POST' }],
    'kvx.CONNECT': [{ method: 'POST' }],
    'kvx.FEATURES': [{ method: 'POST' }],
    'kvx.CHECK_IN': [{ method: 'POST' }],
    'kvx.CHECK_OUT': [{ method: 'POST' }],
  };

  // Built while the suite is being defined, because `it.each` needs its rows before any test runs.
  // Each call gives one row per environment: THREAD_DETAILS has two calls and so yields four
  // tests.
  const served = ENVIRONMENTS.flatMap(([environment, config]) =>
    ENDPOINTS.flatMap((endpoint) =>
      // An endpoint without a known call is tried with every method.
      (CALLS[endpoint.name] ?? [null]).map((call) => {
        const url = urlOf(config, endpoint, call);
        const label = `${environment} ${call?.method ?? 'any method'} ${endpoint.name} ${new URL(url).pathname}`;
        return [label, url, call] as const;
      }),
    ),
  );

  it.each(served)('%s is answered by the demo services', async (_, url, call) => {
    if (call === null) {
      // One answering method is enough for an endpoint whose method is not listed.
      expect(await methodsAnswered(url)).not.toEqual([]);
      return;
    }
    // An unhandled request rejects here.
    const response = await fetch(url, { method: call.method });
    expect(NO_ROUTE).not.toContain(response.status);
  });
});
