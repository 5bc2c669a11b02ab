// The demo services answer on the origins the app was built against, both environments at once.
import type { OutsidePageSettings, ServiceOrigins } from '../app/core/config/buildSettings';
import defaultServices from '../config/services.demo.json';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadServices } = require('../config/buildSettings.js');

export type DemoServices = {
  live: ServiceOrigins;
  dev: ServiceOrigins;
  pages?: Partial<OutsidePageSettings>;
  /** Demo only: where the stand-ins of outside sites answer (webcams, a booking widget, YouTube, Google). */
  demoSites?: { outside?: string; booking?: string };
};

// Unit tests run the app on its default settings, whatever a build was pointed at.
export const demoServices: DemoServices = process.env.JEST_WORKER_ID ? defaultServices : loadServices();

export const environments: readonly ServiceOrigins[] = [demoServices.live, demoServices.dev];

export type ServiceKey = 'apiUrlAuth' | 'apiUrlB2C' | 'apiUrlMessaging' | 'apiUrlKvx' | 'cdnUrl' | 'pdfUrl';

const PREFIXES: Record<ServiceKey, string> = {
  apiUrlAuth: '/api/v1',
  apiUrlB2C: '/api/v2',
  apiUrlMessaging: '/api/v1',
  apiUrlKvx: '/v1/public',
  cdnUrl: '',
  pdfUrl: '',
};

export const SERVICE_KEYS = Object.keys(PREFIXES) as readonly ServiceKey[];

/** Every base URL (origin and prefix) of one service, over both environments. */
export function serviceBases(service: ServiceKey): string[] {
  return environments.map((env) => env[service].replace(/\/+$/, '') + PREFIXES[service]);
}

/** The origins of the outside sites' stand-ins, empty when the services file names none. */
export const demoSiteOrigins = {
  outside: demoServices.demoSites?.outside?.replace(/\/+$/, '') ?? '',
  booking: demoServices.demoSites?.booking?.replace(/\/+$/, '') ?? '',
};
