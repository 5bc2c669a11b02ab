import { Base64 } from 'js-base64';

import { i18n } from '../../translations/i18n';
import { handleError } from '../errors/handleError';
import {
  eraseAuthToken,
  retrieveAuthToken,
  retrieveEnvironment,
  retrieveGUID,
  retrieveLanguage,
  retrieveMessagingSecret,
  storeAuthToken,
  storeGUID,
  storeMessagingSecret,
} from '../storage/storage';
import { getImageSize, type ImagePlace } from '../utils/imageSizes';
import { randomUUID } from '../utils/uuid';
import { fileUrlOnOrigin } from '../utils/urls';
import { MESSAGING_API } from './endpoints';
import { ENV_DEV, getEnvironmentConfig, ENV_LIVE, type EnvironmentConfig } from './environments';
import {
  httpClient,
  isHttpError,
  type HttpHeaders,
  type HttpResponse,
  type RequestOptions,
} from './httpClient';
import { queryString, type QueryParams } from './paths';

export type { QueryParams, QueryValue } from './paths';
export type { HttpResponse } from './httpClient';

/** The device's credentials on the messaging service. */
export interface MessagingAuthentication {
  realm: 'device';
  secret: string;
  /** Base64 of "GUID:secret". */
  token: string;
  requestConfig: { headers: { Authorization: string } };
}

export interface AuthRequestOptions {
  /** Sent in place of the held token. */
  token: string | null;
}

export interface AuthApi {
  apiUrl: string | null;
  /** The signed-in token: every content request and account request carries it. */
  accessToken: string | null;
  /**
   * A sign-in's token that still waits for its new password. It is never sent by itself: only the
   * password update and its own logout name it.
   */
  pendingAccessToken: string | null;
  setup(config: EnvironmentConfig): Promise<void>;
  updateAccessToken(token: string): Promise<void>;
  removeAccessToken(): Promise<void>;
  post<T = unknown>(path: string, body?: unknown, options?: AuthRequestOptions): Promise<HttpResponse<T>>;
  put<T = unknown>(path: string, body: unknown, options?: AuthRequestOptions): Promise<HttpResponse<T>>;
  /** As `post`, but never with the held token: for requests that must not carry an earlier sign-in. */
  postWithoutToken<T = unknown>(path: string, body?: unknown): Promise<HttpResponse<T>>;
}

export interface B2CApi {
  apiUrl: string | null;
  setup(config: EnvironmentConfig): void;
  /** Every content request carries "language" and "guid", then the parameters in their key order. */
  get<T = unknown>(path: string, params?: QueryParams): Promise<HttpResponse<T>>;
  post<T = unknown>(
    path: string,
    body?: unknown,
    options?: Pick<RequestOptions, 'timeoutMs'>,
  ): Promise<HttpResponse<T>>;
}

export interface MessagingApi {
  apiUrl: string | null;
  authentication: MessagingAuthentication | null;
  setup(config: EnvironmentConfig): Promise<void>;
  /** Never fails; whether it produced credentials shows only in `authentication`. */
  setupAuthentication(): Promise<void>;
  /** The path goes out as given; a query the feature needs is already in it. */
  get<T = unknown>(path: string): Promise<HttpResponse<T>>;
  post<T = unknown>(path: string, body?: unknown): Promise<HttpResponse<T>>;
}

export interface KvxApi {
  apiUrl: string | null;
  setup(config: EnvironmentConfig): void;
  post<T = unknown>(path: string, body: unknown): Promise<HttpResponse<T>>;
}

export interface ApiClient {
  _config: EnvironmentConfig | null;
  _guid: string | null;
  _language: string;
  authApi: AuthApi;
  b2cApi: B2CApi;
  messagingApi: MessagingApi;
  kvxApi: KvxApi;
  setupGuid(): Promise<void>;
  getGuid(): string | null;
  /** With `awaitRegistration` false the messaging registration goes on alone; messaging requests wait for it. */
  setupEnv(awaitRegistration?: boolean): Promise<void>;
  setupLanguage(): Promise<void>;
  getLang(): string;
  setLang(language: string): void;
  getCdnUrl(): string;
  getImageUrl(imagePath: string, isPresentation: boolean, place: ImagePlace): string;
  getPdfBaseUrl(): string;
}

export const AUTH_URL_NOT_SET = 'Auth API URL is not set';
export const B2C_URL_NOT_SET = 'B2C API URL is not set';
export const MESSAGING_URL_NOT_SET = 'Messaging API URL is not set';
export const MESSAGING_AUTH_NOT_SET = 'Messaging API authentication is not set';
export const KVX_URL_NOT_SET = 'KVX API URL is not set';

export const SETUP_AUTHENTICATION_BREADCRUMB = 'setupAuthentication error';

export function composeAuthenticationMessagingApi(guid: string, secret: string): MessagingAuthentication {
  const token = Base64.encode(`${guid}:${secret}`);
  return {
    realm: 'device',
    secret,
    token,
    requestConfig: { headers: { Authorization: `Bearer device.${token}` } },
  };
}

function composeAuthenticationAuthApi(token: string | null): HttpHeaders {
  return token ? { Authorization: `Bearer ${token}` } : {};
}

function composeAuthenticationB2CApi(token: string | null): HttpHeaders {
  return token ? { 'quorvia-authorization': token } : {};
}

function requireUrl(apiUrl: string | null, message: string): string {
  if (apiUrl === null) throw new Error(message);
  return apiUrl;
}

function readSecret(body: unknown): string | null {
  if (typeof body !== 'object' || body === null) return null;
  const secret = (body as { secret?: unknown }).secret;
  return typeof secret === 'string' && secret !== '' ? secret : null;
}

function createAuthApi(): AuthApi {
  const api: AuthApi = {
    apiUrl: null,
    accessToken: null,
    pendingAccessToken: null,
    async setup(config) {
      api.apiUrl = config.apiUrlAuth + config.apiPrefixAuth;
      // A sign-in begun on the hosts before does not carry over.
      api.pendingAccessToken = null;
      // No stored token means none: a reset or an environment switch has erased it.
      api.accessToken = (await retrieveAuthToken()) || null;
    },
    async updateAccessToken(token) {
      api.accessToken = token;
      await storeAuthToken(token);
    },
    async removeAccessToken() {
      api.accessToken = null;
      await eraseAuthToken();
    },
    async post<T>(path: string, body?: unknown, options?: AuthRequestOptions) {
      const url = requireUrl(api.apiUrl, AUTH_URL_NOT_SET) + path;
      const token = options ? options.token : api.accessToken;
      return httpClient.post<T>(url, body, { headers: composeAuthenticationAuthApi(token) });
    },
    async put<T>(path: string, body: unknown, options?: AuthRequestOptions) {
      const url = requireUrl(api.apiUrl, AUTH_URL_NOT_SET) + path;
      const token = options ? options.token : api.accessToken;
      return httpClient.put<T>(url, body, { headers: composeAuthenticationAuthApi(token) });
    },
    async postWithoutToken<T>(path: string, body?: unknown) {
      return httpClient.post<T>(requireUrl(api.apiUrl, AUTH_URL_NOT_SET) + path, body);
    },
  };
  return api;
}

function createB2CApi(client: () => ApiClient): B2CApi {
  const contentUrl = (path: string, params: QueryParams = {}): string => {
    const { _language, _guid } = client();
    const base = requireUrl(api.apiUrl, B2C_URL_NOT_SET) + path;
    const fixed = queryString({ language: _language, guid: _guid ?? '' });
    const extra = queryString(params);
    return `${base}?${fixed}${extra ? `&${extra}` : ''}`;
  };
  const options = (extra: Pick<RequestOptions, 'timeoutMs'> = {}): RequestOptions => ({
    ...extra,
    headers: composeAuthenticationB2CApi(client().authApi.accessToken),
  });

  const api: B2CApi = {
    apiUrl: null,
    setup(config) {
      api.apiUrl = config.apiUrlB2C + config.apiPrefixB2C;
    },
    async get<T>(path: string, params?: QueryParams) {
      return httpClient.get<T>(contentUrl(path, params), options());
    },
    async post<T>(path: string, body?: unknown, extra?: Pick<RequestOptions, 'timeoutMs'>) {
      return httpClient.post<T>(contentUrl(path), body, options(extra));
    },
  };
  return api;
}

function isRefusedDevice(error: unknown): boolean {
  return isHttpError(error) && error.status === 401;
}

function createMessagingApi(client: () => ApiClient): MessagingApi {
  // Requests made together while unregistered share one registration, so the stored secret and the
  // held credentials always come from the same answer.
  let inFlight: Promise<void> | null = null;

  /** `renew`: the held secret was refused, so the stored one is of no use either. */
  const register = async (renew: boolean): Promise<void> => {
    try {
      const environment = await retrieveEnvironment();
      const guid = client().getGuid();
      if (guid === null) throw new Error('Device GUID is not set');
      const stored = renew ? null : await retrieveMessagingSecret(environment);
      if (stored) {
        api.authentication = composeAuthenticationMessagingApi(guid, stored);
        return;
      }
      const url = requireUrl(api.apiUrl, MESSAGING_URL_NOT_SET) + MESSAGING_API.REGISTER;
      const response = await httpClient.post(url, { guid });
      const secret = readSecret(response.data);
      if (secret === null) throw new Error('Device registration answered without a secret');
      await storeMessagingSecret({ secret, env: environment });
      api.authentication = composeAuthenticationMessagingApi(guid, secret);
    } catch (error) {
      handleError({
        error,
        notificationUser: false,
        notificationBugsnag: { breadcrumbMessage: SETUP_AUTHENTICATION_BREADCRUMB },
      });
    }
  };

  const shared = (renew: boolean): Promise<void> => {
    if (inFlight === null) {
      inFlight = register(renew).finally(() => {
        inFlight = null;
      });
    }
    return inFlight;
  };

  /** Registers once more after `refused` was turned down, unless another request already has. */
  const renewAfterRefusal = async (refused: MessagingAuthentication): Promise<void> => {
    if (inFlight !== null) await inFlight;
    if (api.authentication?.token === refused.token) await shared(true);
  };

  const authorized = async (): Promise<{ url: string; authentication: MessagingAuthentication }> => {
    const url = requireUrl(api.apiUrl, MESSAGING_URL_NOT_SET);
    if (api.authentication === null) await api.setupAuthentication();
    if (api.authentication === null) throw new Error(MESSAGING_AUTH_NOT_SET);
    return { url, authentication: api.authentication };
  };

  /**
   * Sends with the held credentials. A 401 means the service no longer knows the device: it registers
   * once more and the request is repeated once; a second refusal is the request's failure.
   */
  const send = async <T>(
    call: (url: string, headers: HttpHeaders) => Promise<HttpResponse<T>>,
  ): Promise<HttpResponse<T>> => {
    const { url, authentication } = await authorized();
    try {
      return await call(url, authentication.requestConfig.headers);
    } catch (error) {
      if (!isRefusedDevice(error)) throw error;
      await renewAfterRefusal(authentication);
      const renewed = api.authentication;
      if (renewed === null || renewed.token === authentication.token) throw error;
      return call(url, renewed.requestConfig.headers);
    }
  };

  const api: MessagingApi = {
    apiUrl: null,
    authentication: null,
    async setup(config) {
      api.apiUrl = config.apiUrlMessaging + config.apiPrefixMessaging;
      await api.setupAuthentication();
    },
    setupAuthentication() {
      return shared(false);
    },
    async get<T>(path: string) {
      return send((url, headers) => httpClient.get<T>(url + path, { headers }));
    },
    async post<T>(path: string, body?: unknown) {
      return send((url, headers) => {
        const query = queryString({ language: client().getLang() });
        return httpClient.post<T>(`${url}${path}?${query}`, body, { headers });
      });
    },
  };
  return api;
}

function createKvxApi(): KvxApi {
  const api: KvxApi = {
    apiUrl: null,
    setup(config) {
      api.apiUrl = config.apiUrlKvx + config.apiPrefixKvx;
    },
    async post<T>(path: string, body: unknown) {
      return httpClient.post<T>(requireUrl(api.apiUrl, KVX_URL_NOT_SET) + path, body);
    },
  };
  return api;
}

function createApiClient(): ApiClient {
  const self = (): ApiClient => client;
  const client: ApiClient = {
    _config: null,
    _guid: null,
    _language: i18n.language ?? '',
    authApi: createAuthApi(),
    b2cApi: createB2CApi(self),
    messagingApi: createMessagingApi(self),
    kvxApi: createKvxApi(),

    async setupGuid() {
      const stored = await retrieveGUID();
      if (stored) {
        client._guid = stored;
        return;
      }
      const guid = randomUUID();
      await storeGUID(guid);
      client._guid = guid;
    },
    getGuid() {
      return client._guid;
    },
    async setupEnv(awaitRegistration = true) {
      const environment = await retrieveEnvironment();
      const config = getEnvironmentConfig(environment === ENV_DEV ? ENV_DEV : ENV_LIVE);
      client._config = config;
      await client.authApi.setup(config);
      client.b2cApi.setup(config);
      // The registration never fails: it reports its own failure and is tried again on first use.
      const registration = client.messagingApi.setup(config);
      if (awaitRegistration) await registration;
      client.kvxApi.setup(config);
    },
    async setupLanguage() {
      const stored = await retrieveLanguage();
      client.setLang(stored ? stored : i18n.language);
    },
    getLang() {
      return client._language;
    },
    setLang(language) {
      client._language = language;
    },
    getCdnUrl() {
      return client._config?.cdnUrl ?? '';
    },
    getImageUrl(imagePath, isPresentation, place) {
      const config = client._config;
      if (config === null) return '';
      const size = getImageSize(isPresentation, place);
      const folder = (config.dimensions as unknown as Record<string, string | undefined>)[size];
      // A path that would leave the size folder or the CDN gives no picture.
      return (
        fileUrlOnOrigin(
          config.cdnUrl,
          `${config.imagesPrefix}/${folder ?? config.dimensions.thumbs}`,
          imagePath,
        ) ?? ''
      );
    },
    getPdfBaseUrl() {
      return client._config?.pdfUrl ?? '';
    },
  };
  return client;
}

export const apiClient: ApiClient = createApiClient();

export interface InitApiOptions {
  /** Whether to wait for the messaging registration's answer; false lets the start-up go on meanwhile. */
  awaitRegistration?: boolean;
}

export async function initApi({ awaitRegistration = true }: InitApiOptions = {}): Promise<void> {
  await apiClient.setupGuid();
  await apiClient.setupEnv(awaitRegistration);
  await apiClient.setupLanguage();
}
