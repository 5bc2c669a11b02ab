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

const ORIGIN_KEYS = ['apiUrlAuth', 'apiUrlB2C', 'apiUrlMessaging', 'apiUrlKvx', 'cdnUrl', 'pdfUrl'] as const;

function pathOf(config: EnvironmentConfig, origin: string, prefix: string, path: string): string {
  return new URL(origin + prefix + path).pathname;
}

describe('environment records', () => {
  it('differ only in their origins', () => {
    const strip = (c: EnvironmentConfig) => {
      const rest: Record<string, unknown> = { ...c };
      ORIGIN_KEYS.forEach((k) => delete rest[k]);
      return rest;
    };
    expect(strip(liveEnvironmentConfig)).toEqual(strip(devEnvironmentConfig));
    ORIGIN_KEYS.forEach((k) => expect(liveEnvironmentConfig[k]).not.toBe(devEnvironmentConfig[k]));
  });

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

  it('keeps mediumPlus in the 1200 folder in both environments', () => {
    expect(getEnvironmentConfig(ENV_LIVE).dimensions.mediumPlus).toBe('1200');
    expect(getEnvironmentConfig(ENV_DEV).dimensions.mediumPlus).toBe('1200');
  });

  it('drops a closing slash of a configured origin so prefixes join directly', () => {
    const origins = { ...ORIGIN_KEYS.reduce((o, k) => ({ ...o, [k]: 'https://example.test/' }), {}) };
    const config = makeEnvironmentConfig({ ...origins, analyticsUrl: '', crashReporterApiKey: '' } as never);
    expect(config.apiUrlB2C + config.apiPrefixB2C).toBe('https://example.test/api/v2');
  });
});

describe('endpoint tables', () => {
  it('hold exactly the documented keys and paths', () => {
    expect(AUTH_API).toEqual({
      LOGIN: '/oauth/login',
      LOGOUT: '/oauth/logout',
      USER_UPDATE: '/user',
      USER_FORGOT_PASSWORD: '/user/forgot-password',
    });
    expect(B2C_API).toEqual({
      OBJECTS: '/objects',
      OBJECT_ACTIVITIES_SEARCH: '/objects/activities',
      NODES: '/nodes',
      NEWS: '/news',
      EVENTS: '/events',
      WEATHER: '/weather',
      BLOCK_OBJECT_LIST: '/blocks/object-list',
      QR_CODE: '/qr-code',
      POINTS_OF_INTEREST: '/insidertip/poi',
      CONTACT_FORMS: '/contact-form',
      CONTACT_FORM_SUBMIT: '/contact-form',
      TOURS: '/tours',
      TOUR_CATEGORIES: '/tours/categories',
      CHECK_IN: '/checkin',
      CHECK_OUT: '/checkout',
      PUSH_REGISTER: '/push',
      LANGUAGES_LOCALIZED: '/languages',
      CONFIG_FILE: '/app-config',
      OBJECT_CONFIG: '/app-config/object',
      LEGAL_DATA: '/app-config/object/legal-data',
      WHITE_LABEL_CHAIN_OBJECTS: '/whitelabel/chain',
    });
    expect(MESSAGING_API).toEqual({
      REGISTER: '/device/register',
      THREADS: '/threads/by-guest',
      THREAD_DETAILS: '/threads/{threadId}',
      THREAD_REPLY: '/threads/{threadId}/message',
      SOURCE: '/sources/guest-request/by-object',
      NEW_REQUEST: '/sources/{sourceId}/guest-request/message',
      THREAD_ARCHIVE: '/threads/{threadId}/archive',
      UNREAD_COUNT: '/guests/unread-count',
      MARK_AS_READ_BULK: '/threads/{threadId}/mark-as-read',
    });
    expect(KVX_API).toEqual({
      CONNECT: '/connect',
      FEATURES: '/features',
      CHECK_IN: '/features/checkin',
      CHECK_OUT: '/features/checkout',
    });
  });
});
