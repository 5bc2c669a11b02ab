/*
 * Turns the service origins from the build settings into complete sets of URLs, path prefixes and
 * image sizes, one for live and one for dev. Both sets are built once, when the module loads, and
 * the lookups at the end pick one by name. A value of unknown type can be narrowed with the guard
 * first, because the lookups answer with live for everything that is not 'dev'.
 */
import { buildSettings, type ServiceOrigins } from '../config/buildSettings';

export const ENV_LIVE = 'live';
export const ENV_DEV = 'dev';
export type EnvironmentName = typeof ENV_LIVE | typeof ENV_DEV;

/** In the order the hidden menu offers them. */
export const ENVIRONMENT_NAMES: readonly EnvironmentName[] = [ENV_LIVE, ENV_DEV];

export interface ImageDimensions {
  thumbs: string;
  small: string;
  medium: string;
  mediumPlus: string;
  large: string;
}

export interface EnvironmentConfig {
  apiUrlAuth: string;
  apiUrlB2C: string;
  apiUrlMessaging: string;
  apiUrlKvx: string;
  apiPrefixAuth: string;
  apiPrefixB2C: string;
  apiPrefixMessaging: string;
  apiPrefixKvx: string;
  cdnUrl: string;
  pdfUrl: string;
  imagesPrefix: string;
  dimensions: ImageDimensions;
}

const IMAGE_DIMENSIONS: ImageDimensions = {
  thumbs: 'thumbs',
  small: '500',
  medium: '800',
  mediumPlus: '1200',
  large: '2000',
};

/** Origins join prefixes directly, so a closing slash from a settings file is dropped. */
function origin(value: string): string {
  // The pattern is anchored at the end, so "host//" becomes "host" while slashes further in stay,
  // and an empty string stays empty.
  return value.replace(/\/+$/, '');
}

/**
 * Only the origins differ between environments; the prefixes are fixed here. With "host/" as B2C
 * origin, a caller joins "host" and "/api/v2" to "host/api/v2". The dimensions object is shared by
 * all results, so changing it through one configuration changes it for the others.
 */
export function makeEnvironmentConfig(origins: ServiceOrigins): EnvironmentConfig {
  return {
    apiUrlAuth: origin(origins.apiUrlAuth),
    apiUrlB2C: origin(origins.apiUrlB2C),
    apiUrlMessaging: origin(origins.apiUrlMessaging),
    apiUrlKvx: origin(origins.apiUrlKvx),
    apiPrefixAuth: '/api/v1',
    apiPrefixB2C: '/api/v2',
    apiPrefixMessaging: '/api/v1',
    apiPrefixKvx: '/v1/public',
    cdnUrl: origin(origins.cdnUrl),
    pdfUrl: origin(origins.pdfUrl),
    imagesPrefix: '/images',
    dimensions: IMAGE_DIMENSIONS,
  };
}

export const liveEnvironmentConfig: EnvironmentConfig = makeEnvironmentConfig(buildSettings.services.live);
export const devEnvironmentConfig: EnvironmentConfig = makeEnvironmentConfig(buildSettings.services.dev);

/**
 * Compares exactly, so 'Live', null and undefined are refused. A further environment needs its own
 * comparison here as well as an entry in the type and the list.
 */
export function isEnvironmentName(value: unknown): value is EnvironmentName {
  return value === ENV_LIVE || value === ENV_DEV;
}

export function getEnvironmentConfig(environment: EnvironmentName): EnvironmentConfig {
  return environment === ENV_DEV ? devEnvironmentConfig : liveEnvironmentConfig;
}

/** Analytics endpoint and crash-reporter key are per-environment build settings too. */
export function getEnvironmentSettings(environment: EnvironmentName): ServiceOrigins {
  // These are the settings as written: closing slashes are still present here, unlike in the
  // configuration built from the same origins.
  return environment === ENV_DEV ? buildSettings.services.dev : buildSettings.services.live;
}
