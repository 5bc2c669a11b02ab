import { Base64 } from 'js-base64';
import { http, HttpResponse } from 'msw';

import type { AsyncStorageStatic } from '@react-native-async-storage/async-storage';

import { server } from '../../../test/server';
import { demoDeviceSecret } from '../../../demo/fixtures/device';
import { ImagePlace } from '../utils/imageSizes';
import { devEnvironmentConfig, liveEnvironmentConfig, type EnvironmentConfig } from './environments';

jest.mock('expo-crypto', () => ({
  randomUUID: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const STORED_GUID = '0b6f1c4e-2d3a-4f5b-8c7d-9e0f1a2b3c4d';

const messagingBase = (env: EnvironmentConfig) => env.apiUrlMessaging + env.apiPrefixMessaging;
const b2cBase = (env: EnvironmentConfig) => env.apiUrlB2C + env.apiPrefixB2C;
const authBase = (env: EnvironmentConfig) => env.apiUrlAuth + env.apiPrefixAuth;

/* eslint-disable @typescript-eslint/no-require-imports -- each test needs a fresh module registry */
/** A fresh API object over the given storage; empty storage is a first start. */
async function load(stored: Record<string, string> = {}, secure: Record<string, string> = {}) {
  jest.resetModules();
  // The storage mock is a CommonJS module without a default export.
  const AsyncStorage = require('@react-native-async-storage/async-storage') as AsyncStorageStatic;
  const { secureStoreFake } =
    require('../storage/secureStore.fake') as typeof import('../storage/secureStore.fake');
  const { crashReporterFake } =
    require('../errors/crashReporter.fake') as typeof import('../errors/crashReporter.fake');
  const Toast = (require('react-native-toast-message') as typeof import('react-native-toast-message'))
    .default;
  const { i18n } = require('../../translations/i18n') as typeof import('../../translations/i18n');
  await AsyncStorage.multiSet(Object.entries(stored));
  for (const [key, value] of Object.entries(secure)) secureStoreFake.values.set(key, value);
  const toastShow = jest.spyOn(Toast, 'show');
  const api = require('./apiClient') as typeof import('./apiClient');
  return { ...api, AsyncStorage, secureStoreFake, crashReporterFake, toastShow, i18n };
}
/* eslint-enable @typescript-eslint/no-require-imports */

interface Seen {
  url: URL;
  method: string;
  headers: Headers;
  body: string;
}

/** Records every request to one path of a service and answers it with `answer`. */
function capture(
  method: 'get' | 'post' | 'put',
  url: string,
  answer: () => Response | Promise<Response> = () => HttpResponse.json({ ok: true }),
): Seen[] {
  const seen: Seen[] = [];
  server.use(
    http[method](url, async ({ request }) => {
      seen.push({
        url: new URL(request.url),
        method: request.method,
        headers: request.headers,
        body: await request.text(),
      });
      return answer();
    }),
  );
  return seen;
}

function expectedMessagingHeader(guid: string, secret: string): string {
  return `Bearer device.${Base64.encode(`${guid}:${secret}`)}`;
}

afterEach(() => jest.restoreAllMocks());

describe('initApi on a first start', () => {
  it('makes and stores a UUID v4, registers the device with it and builds the messaging header', async () => {
    const registrations = capture(
      'post',
      messagingBase(liveEnvironmentConfig) + '/device/register',
      async () => HttpResponse.json({ secret: 'fresh-secret' }),
    );
    const ctx = await load();
    await ctx.initApi();

    const guid = ctx.apiClient.getGuid();
    expect(guid).toMatch(UUID_V4);
    expect(await ctx.AsyncStorage.getItem('guid')).toBe(guid);

    expect(registrations).toHaveLength(1);
    const [registration] = registrations;
    expect(JSON.parse(registration!.body)).toEqual({ guid });
    expect(registration!.url.search).toBe('');
    expect(registration!.headers.get('authorization')).toBeNull();

    expect(ctx.secureStoreFake.values.get('messagingSecretLive')).toBe('fresh-secret');
    expect(await ctx.AsyncStorage.getItem('messagingSecretLive')).toBeNull();
    expect(ctx.apiClient.messagingApi.authentication).toEqual({
      realm: 'device',
      secret: 'fresh-secret',
      token: Base64.encode(`${guid}:fresh-secret`),
      requestConfig: { headers: { Authorization: expectedMessagingHeader(guid!, 'fresh-secret') } },
    });
  });

  it.each([
    ['a stored secret: no registration', { messagingSecretLive: 'kept-secret' }, 0, 'kept-secret'],
    ['no stored secret: a registration with the stored GUID', {}, 1, demoDeviceSecret(STORED_GUID)],
  ])('later starts keep the stored GUID; %s', async (_, secure, registrationCount, secret) => {
    const registrations = capture('post', messagingBase(liveEnvironmentConfig) + '/device/register', () =>
      HttpResponse.json({ secret: demoDeviceSecret(STORED_GUID) }),
    );
    const ctx = await load({ guid: STORED_GUID }, secure);
    await ctx.initApi();

    expect(ctx.apiClient.getGuid()).toBe(STORED_GUID);
    expect(registrations).toHaveLength(registrationCount);
    expect(ctx.apiClient.messagingApi.authentication?.requestConfig.headers.Authorization).toBe(
      expectedMessagingHeader(STORED_GUID, secret),
    );
  });

  it('fails, holding no GUID, when a new GUID cannot be written', async () => {
    const ctx = await load();
    jest.spyOn(ctx.AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(ctx.initApi()).rejects.toThrow('disk full');
    expect(ctx.apiClient.getGuid()).toBeNull();
  });
});

describe('initApi for the start-up', () => {
  it('goes on while the registration answers, and a messaging request waits for that answer', async () => {
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    const registrations = capture(
      'post',
      messagingBase(liveEnvironmentConfig) + '/device/register',
      async () => {
        await answered;
        return HttpResponse.json({ secret: 'late-secret' });
      },
    );
    const seen = capture('get', messagingBase(liveEnvironmentConfig) + '/guests/unread-count');
    const ctx = await load({ guid: STORED_GUID });

    await ctx.initApi({ awaitRegistration: false });
    expect(ctx.apiClient.messagingApi.authentication).toBeNull();
    expect(ctx.apiClient.getLang()).not.toBe('');
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(registrations).toHaveLength(1);

    const request = ctx.apiClient.messagingApi.get('/guests/unread-count');
    answer();
    await request;
    expect(registrations).toHaveLength(1);
    expect(seen[0]?.headers.get('authorization')).toBe(expectedMessagingHeader(STORED_GUID, 'late-secret'));
  });
});

describe('environment choice', () => {
  it.each([
    [undefined, liveEnvironmentConfig, 'messagingSecretLive'],
    ['live', liveEnvironmentConfig, 'messagingSecretLive'],
    ['', liveEnvironmentConfig, 'messagingSecretLive'],
    ['staging', liveEnvironmentConfig, 'messagingSecretLive'],
    ['dev', devEnvironmentConfig, 'messagingSecretDev'],
  ])('stored %p selects its origins and its secret key', async (stored, env, secretKey) => {
    const registrations = capture('post', messagingBase(env) + '/device/register', () =>
      HttpResponse.json({ secret: 's-1' }),
    );
    const ctx = await load(
      stored === undefined ? { guid: STORED_GUID } : { guid: STORED_GUID, environment: stored },
    );
    await ctx.initApi();

    const { apiClient } = ctx;
    expect(apiClient._config).toEqual(env);
    expect(apiClient.authApi.apiUrl).toBe(`${env.apiUrlAuth}/api/v1`);
    expect(apiClient.b2cApi.apiUrl).toBe(`${env.apiUrlB2C}/api/v2`);
    expect(apiClient.messagingApi.apiUrl).toBe(`${env.apiUrlMessaging}/api/v1`);
    expect(apiClient.kvxApi.apiUrl).toBe(`${env.apiUrlKvx}/v1/public`);
    expect(apiClient.getCdnUrl()).toBe(env.cdnUrl);
    expect(apiClient.getPdfBaseUrl()).toBe(env.pdfUrl);
    expect(registrations).toHaveLength(1);
    expect(ctx.secureStoreFake.values.get(secretKey)).toBe('s-1');
  });
});

describe('before initApi', () => {
  it.each([
    [
      'messagingApi.get',
      (c: ApiClientModule) => c.apiClient.messagingApi.get('/threads/by-guest'),
      'Messaging API URL is not set',
    ],
    [
      'messagingApi.post',
      (c: ApiClientModule) => c.apiClient.messagingApi.post('/threads/1/message', {}),
      'Messaging API URL is not set',
    ],
    [
      'kvxApi.post',
      (c: ApiClientModule) => c.apiClient.kvxApi.post('/connect', {}),
      'KVX API URL is not set',
    ],
    ['b2cApi.get', (c: ApiClientModule) => c.apiClient.b2cApi.get('/objects/1'), 'B2C API URL is not set'],
    [
      'b2cApi.post',
      (c: ApiClientModule) => c.apiClient.b2cApi.post('/checkin', {}),
      'B2C API URL is not set',
    ],
    [
      'authApi.post',
      (c: ApiClientModule) => c.apiClient.authApi.post('/oauth/logout'),
      'Auth API URL is not set',
    ],
    ['authApi.put', (c: ApiClientModule) => c.apiClient.authApi.put('/user', {}), 'Auth API URL is not set'],
  ])('%s fails with its message and sends nothing', async (_, call, message) => {
    const ctx = await load();
    await expect(call(ctx)).rejects.toThrow(message);
  });

  it('offers the content language and empty URLs', async () => {
    const ctx = await load();
    const { apiClient } = ctx;
    expect(apiClient.getLang()).toBe(ctx.i18n.language);
    apiClient.setLang('nl');
    expect(apiClient.getLang()).toBe('nl');
    expect(apiClient.getCdnUrl()).toBe('');
    expect(apiClient.getPdfBaseUrl()).toBe('');
    expect(apiClient.getImageUrl('a/b.jpg', false, ImagePlace.BLOCK_IMAGE)).toBe('');
    expect(apiClient.getGuid()).toBeNull();
  });
});

type ApiClientModule = Awaited<ReturnType<typeof load>>;

async function started(stored: Record<string, string> = {}, secure: Record<string, string> = {}) {
  const ctx = await load({ guid: STORED_GUID, ...stored }, { messagingSecretLive: 'sec', ...secure });
  await ctx.initApi();
  return ctx;
}

describe('content requests', () => {
  it('send language and guid first, then the parameters in their order, values encoded', async () => {
    const seen = capture('get', b2cBase(liveEnvironmentConfig) + '/objects/activities');
    const { apiClient } = await started({ language: 'de' });
    await apiClient.b2cApi.get('/objects/activities', {
      query: 'lake spa',
      page: 2,
      type: 'a&b=c',
      skip: undefined,
    });
    expect(seen[0]!.url.search).toBe(
      `?language=de&guid=${STORED_GUID}&query=lake%20spa&page=2&type=a%26b%3Dc`,
    );
  });

  it('post carries only language and guid, and the body as JSON', async () => {
    const seen = capture('post', b2cBase(liveEnvironmentConfig) + '/checkin');
    const { apiClient } = await started();
    apiClient.setLang('fr');
    await apiClient.b2cApi.post('/checkin', { objectId: 5 });
    expect(seen[0]!.url.search).toBe(`?language=fr&guid=${STORED_GUID}`);
    expect(JSON.parse(seen[0]!.body)).toEqual({ objectId: 5 });
  });

  it('cannot be steered by a content language that holds query syntax', async () => {
    const seen = capture('get', b2cBase(liveEnvironmentConfig) + '/nodes/3');
    const { apiClient } = await started();
    apiClient.setLang('en&guid=someone-else');
    await apiClient.b2cApi.get('/nodes/3');
    expect([...seen[0]!.url.searchParams.entries()]).toEqual([
      ['language', 'en&guid=someone-else'],
      ['guid', STORED_GUID],
    ]);
  });

  it('uses the content language stored, else the interface language', async () => {
    expect((await started({ language: 'it' })).apiClient.getLang()).toBe('it');
    const ctx = await started({ language: '' });
    expect(ctx.apiClient.getLang()).toBe(ctx.i18n.language);
  });
});

describe('token headers', () => {
  const requests = [
    ['b2cApi.get', 'get', b2cBase, '/nodes/1', (c: ApiClientModule) => c.apiClient.b2cApi.get('/nodes/1')],
    [
      'b2cApi.post',
      'post',
      b2cBase,
      '/checkout',
      (c: ApiClientModule) => c.apiClient.b2cApi.post('/checkout'),
    ],
    [
      'authApi.post',
      'post',
      authBase,
      '/oauth/logout',
      (c: ApiClientModule) => c.apiClient.authApi.post('/oauth/logout'),
    ],
    [
      'authApi.put',
      'put',
      authBase,
      '/user',
      (c: ApiClientModule) => c.apiClient.authApi.put('/user', { p: 1 }),
    ],
  ] as const;

  it.each(requests)('%s while signed in', async (name, method, base, path, call) => {
    const seen = capture(method, base(liveEnvironmentConfig) + path);
    const ctx = await started({}, { authToken: 'tok-123' });
    await call(ctx);
    const { headers } = seen[0]!;
    if (name.startsWith('b2c')) {
      expect(headers.get('quorvia-authorization')).toBe('tok-123');
      expect(headers.get('authorization')).toBeNull();
    } else {
      expect(headers.get('authorization')).toBe('Bearer tok-123');
      expect(headers.get('quorvia-authorization')).toBeNull();
    }
  });

  it.each(requests)('%s while signed out carries neither header', async (_, method, base, path, call) => {
    const seen = capture(method, base(liveEnvironmentConfig) + path);
    const ctx = await started();
    await ctx.apiClient.authApi.updateAccessToken('short-lived');
    await ctx.apiClient.authApi.removeAccessToken();
    await call(ctx);
    expect(seen[0]!.headers.get('authorization')).toBeNull();
    expect(seen[0]!.headers.get('quorvia-authorization')).toBeNull();
    expect(ctx.secureStoreFake.values.has('authToken')).toBe(false);
  });

  it('lets no token survive in memory once storage holds none (a reset, an environment switch)', async () => {
    const seen = capture('get', b2cBase(devEnvironmentConfig) + '/nodes/1');
    const ctx = await started({}, { authToken: 'tok-123' });
    expect(ctx.apiClient.authApi.accessToken).toBe('tok-123');
    // What the hidden menu's switch does before setting the clients up again.
    ctx.secureStoreFake.values.delete('authToken');
    await ctx.AsyncStorage.setItem('environment', 'dev');
    ctx.secureStoreFake.values.set('messagingSecretDev', 'sec-dev');
    await ctx.initApi();
    expect(ctx.apiClient.authApi.accessToken).toBeNull();
    await ctx.apiClient.b2cApi.get('/nodes/1');
    expect(seen[0]!.headers.get('quorvia-authorization')).toBeNull();
  });

  it('authApi.postWithoutToken never carries the held token', async () => {
    const seen = capture('post', authBase(liveEnvironmentConfig) + '/oauth/login');
    const ctx = await started({}, { authToken: 'tok-123' });
    await ctx.apiClient.authApi.postWithoutToken('/oauth/login', { username: 'a' });
    expect(seen[0]!.headers.get('authorization')).toBeNull();
    expect(JSON.parse(seen[0]!.body)).toEqual({ username: 'a' });
    expect(ctx.apiClient.authApi.accessToken).toBe('tok-123');
  });

  it('keeps a new token in protected storage and uses it at once', async () => {
    const seen = capture('get', b2cBase(liveEnvironmentConfig) + '/nodes/1');
    const ctx = await started();
    await ctx.apiClient.authApi.updateAccessToken('new-token');
    await ctx.apiClient.b2cApi.get('/nodes/1');
    expect(seen[0]!.headers.get('quorvia-authorization')).toBe('new-token');
    expect(ctx.secureStoreFake.values.get('authToken')).toBe('new-token');
    expect(await ctx.AsyncStorage.getItem('authToken')).toBeNull();
  });
});

describe('messaging requests', () => {
  it('get sends the path as composed, query included, with the device header', async () => {
    const seen = capture('get', messagingBase(liveEnvironmentConfig) + '/threads/by-guest');
    const { apiClient } = await started();
    await apiClient.messagingApi.get('/threads/by-guest?objectId=7&page=1');
    expect(seen[0]!.url.search).toBe('?objectId=7&page=1');
    expect(seen[0]!.headers.get('authorization')).toBe(expectedMessagingHeader(STORED_GUID, 'sec'));
  });

  it('post adds the content language and no guid', async () => {
    const seen = capture('post', messagingBase(liveEnvironmentConfig) + '/threads/9/message');
    const { apiClient } = await started({ language: 'es' });
    await apiClient.messagingApi.post('/threads/9/message', { text: 'hi' });
    expect(seen[0]!.url.search).toBe('?language=es');
    expect(JSON.parse(seen[0]!.body)).toEqual({ text: 'hi' });
    expect(seen[0]!.headers.get('authorization')).toBe(expectedMessagingHeader(STORED_GUID, 'sec'));
  });
});

describe('a failing registration', () => {
  const registerUrl = messagingBase(liveEnvironmentConfig) + '/device/register';

  it.each([
    [
      'an answer 500',
      () => HttpResponse.json({ message: 'down' }, { status: 500 }),
      'setupAuthentication error (HTTP client failure)',
    ],
    ['no answer', () => HttpResponse.error(), 'setupAuthentication error (HTTP client failure)'],
    ['an answer without a secret', () => HttpResponse.json({}), 'setupAuthentication error'],
  ])(
    'after %s lets initApi resolve without a toast and leaves a breadcrumb',
    async (_, answer, breadcrumb) => {
      server.use(http.post(registerUrl, answer));
      const ctx = await load({ guid: STORED_GUID });
      await expect(ctx.initApi()).resolves.toBeUndefined();

      expect(ctx.toastShow).not.toHaveBeenCalled();
      expect(ctx.crashReporterFake.breadcrumbs.map((b) => b.message)).toEqual([breadcrumb]);
      expect(ctx.crashReporterFake.reports).toHaveLength(1);
      expect(ctx.apiClient.messagingApi.authentication).toBeNull();
      expect(ctx.secureStoreFake.values.has('messagingSecretLive')).toBe(false);
      // The rest of the start-up still ran.
      expect(ctx.apiClient.kvxApi.apiUrl).not.toBeNull();
    },
  );

  it('when the secret cannot be stored, holds no credentials', async () => {
    const ctx = await load({ guid: STORED_GUID });
    jest.spyOn(ctx.secureStoreFake.values, 'set').mockImplementationOnce(() => {
      throw new Error('keychain locked');
    });
    await ctx.initApi();
    expect(ctx.apiClient.messagingApi.authentication).toBeNull();
    expect(ctx.crashReporterFake.breadcrumbs[0]?.message).toBe('setupAuthentication error');
  });

  it('is tried again by the next messaging request, which fails when it fails again', async () => {
    let attempts = 0;
    server.use(
      http.post(registerUrl, () => {
        attempts += 1;
        return HttpResponse.error();
      }),
    );
    const ctx = await load({ guid: STORED_GUID });
    await ctx.initApi();
    await expect(ctx.apiClient.messagingApi.get('/guests/unread-count')).rejects.toThrow(
      'Messaging API authentication is not set',
    );
    expect(attempts).toBe(2);
  });

  it('lets parallel requests share one registration, whose secret is both stored and held', async () => {
    let attempts = 0;
    server.use(http.post(registerUrl, () => HttpResponse.error(), { once: true }));
    const ctx = await load({ guid: STORED_GUID });
    await ctx.initApi();
    server.use(
      http.post(registerUrl, async () => {
        attempts += 1;
        await new Promise((resolve) => setTimeout(resolve, 10));
        return HttpResponse.json({ secret: `secret-${attempts}` });
      }),
    );
    const seen = capture('get', messagingBase(liveEnvironmentConfig) + '/guests/unread-count');

    await Promise.all([1, 2, 3].map(() => ctx.apiClient.messagingApi.get('/guests/unread-count')));

    expect(attempts).toBe(1);
    expect(ctx.secureStoreFake.values.get('messagingSecretLive')).toBe('secret-1');
    expect(seen.map((s) => s.headers.get('authorization'))).toEqual(
      Array(3).fill(expectedMessagingHeader(STORED_GUID, 'secret-1')),
    );
  });
});

describe('a device the messaging service no longer knows', () => {
  const registerUrl = messagingBase(liveEnvironmentConfig) + '/device/register';
  const threadsUrl = messagingBase(liveEnvironmentConfig) + '/threads/by-guest';
  const refused = () => HttpResponse.json({ message: 'Unauthorized' }, { status: 401 });

  const calls = [
    ['get', (c: ApiClientModule) => c.apiClient.messagingApi.get('/threads/by-guest')],
    ['post', (c: ApiClientModule) => c.apiClient.messagingApi.post('/threads/by-guest', { text: 'hi' })],
  ] as const;

  it.each(calls)(
    '%s: after a 401 it registers once more and repeats the request once',
    async (method, call) => {
      const ctx = await started();
      const registrations = capture('post', registerUrl, () => HttpResponse.json({ secret: 'fresh' }));
      let answers = 0;
      const seen = capture(method, threadsUrl, () =>
        ++answers === 1 ? refused() : HttpResponse.json({ ok: 1 }),
      );

      await expect(call(ctx)).resolves.toMatchObject({ status: 200, data: { ok: 1 } });

      expect(registrations.map((r) => JSON.parse(r.body))).toEqual([{ guid: STORED_GUID }]);
      expect(seen.map((r) => r.headers.get('authorization'))).toEqual([
        expectedMessagingHeader(STORED_GUID, 'sec'),
        expectedMessagingHeader(STORED_GUID, 'fresh'),
      ]);
      expect(ctx.secureStoreFake.values.get('messagingSecretLive')).toBe('fresh');
      expect(ctx.apiClient.messagingApi.authentication?.secret).toBe('fresh');
    },
  );

  it.each(calls)("%s: a second 401 is the request's failure", async (method, call) => {
    const ctx = await started();
    const registrations = capture('post', registerUrl, () => HttpResponse.json({ secret: 'fresh' }));
    const seen = capture(method, threadsUrl, refused);

    await expect(call(ctx)).rejects.toMatchObject({ status: 401 });
    expect(registrations).toHaveLength(1);
    expect(seen).toHaveLength(2);
  });

  it('fails with the 401 when the renewed registration fails, and tries again next time', async () => {
    const ctx = await started();
    let registrations = 0;
    server.use(
      http.post(registerUrl, () => {
        registrations += 1;
        return HttpResponse.error();
      }),
    );
    const seen = capture('get', threadsUrl, refused);
    await expect(ctx.apiClient.messagingApi.get('/threads/by-guest')).rejects.toMatchObject({ status: 401 });
    await expect(ctx.apiClient.messagingApi.get('/threads/by-guest')).rejects.toMatchObject({ status: 401 });
    expect(registrations).toBe(2);
    expect(seen).toHaveLength(2);
  });

  it('lets requests refused together share one new registration', async () => {
    const ctx = await started();
    const registrations = capture('post', registerUrl, async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
      return HttpResponse.json({ secret: 'fresh' });
    });
    const fresh = expectedMessagingHeader(STORED_GUID, 'fresh');
    server.use(
      http.get(threadsUrl, ({ request }) =>
        request.headers.get('authorization') === fresh ? HttpResponse.json({ ok: 1 }) : refused(),
      ),
    );
    await Promise.all([1, 2, 3].map(() => ctx.apiClient.messagingApi.get('/threads/by-guest')));
    expect(registrations).toHaveLength(1);
  });

  it('does not register again on other failures', async () => {
    const ctx = await started();
    const registrations = capture('post', registerUrl, () => HttpResponse.json({ secret: 'fresh' }));
    capture('get', threadsUrl, () => HttpResponse.json({ message: 'no' }, { status: 403 }));
    await expect(ctx.apiClient.messagingApi.get('/threads/by-guest')).rejects.toMatchObject({ status: 403 });
    expect(registrations).toHaveLength(0);
  });
});

describe('URL builders', () => {
  it.each([
    [false, ImagePlace.BLOCK_IMAGE, '800'],
    [true, ImagePlace.BLOCK_IMAGE, '1200'],
    [false, ImagePlace.BLOCK_GALLERY_THUMB, 'thumbs'],
    [true, ImagePlace.NAV_TILE_ITEM, '800'],
  ])('presentation %p at %s uses the folder %s', async (isPresentation, place, folder) => {
    const { apiClient } = await started();
    expect(apiClient.getImageUrl('hotel/lake.jpg', isPresentation, place)).toBe(
      `${liveEnvironmentConfig.cdnUrl}/images/${folder}/hotel/lake.jpg`,
    );
  });

  it.each([
    ['hotel/lake view.jpg', 'hotel/lake%20view.jpg'],
    ['hotel/lake%20view.jpg', 'hotel/lake%20view.jpg'],
    ['hotel/a?b#c.jpg', 'hotel/a%3Fb%23c.jpg'],
    ['hotel/a%2Fb.jpg', 'hotel/a%2Fb.jpg'],
    ['hotel/seeblick-ä.jpg', 'hotel/seeblick-%C3%A4.jpg'],
  ])('keeps the path %p as segments below the size folder', async (path, expected) => {
    const { apiClient } = await started();
    expect(apiClient.getImageUrl(path, false, ImagePlace.BLOCK_IMAGE)).toBe(
      `${liveEnvironmentConfig.cdnUrl}/images/800/${expected}`,
    );
  });

  it.each([
    '../../static/x.png',
    'hotel/../../x.png',
    'hotel/%2e%2e/%2E%2E/x.png',
    'hotel\\..\\..\\x.png',
    '//other.example/x.png',
    'https://other.example/x.png',
    'javascript:alert(1)',
    '',
  ])('gives no picture for the path %p', async (path) => {
    const { apiClient } = await started();
    expect(apiClient.getImageUrl(path, false, ImagePlace.BLOCK_IMAGE)).toBe('');
  });
});
