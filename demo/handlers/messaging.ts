import { Base64 } from 'js-base64';
import { HttpResponse } from 'msw';

import { DEMO_UNREAD_COUNT, demoDeviceSecret } from '../fixtures/device';
import { route, UUID } from './util';

const DEVICE_BEARER = 'Bearer device.';

/** The GUID of a request that carries valid device credentials, else null. */
export function authorizedDevice(request: Request): string | null {
  const header = request.headers.get('Authorization') ?? '';
  if (!header.startsWith(DEVICE_BEARER)) return null;
  const decoded = Base64.decode(header.slice(DEVICE_BEARER.length));
  const colon = decoded.indexOf(':');
  if (colon < 0) return null;
  const guid = decoded.slice(0, colon);
  return UUID.test(guid) && decoded.slice(colon + 1) === demoDeviceSecret(guid) ? guid : null;
}

const registrations = new Map<string, number>();

/** How often the device with this GUID registered since the services started. */
export function registrationCount(guid: string): number {
  return registrations.get(guid) ?? 0;
}

export const messagingHandlers = [
  ...route('post', 'apiUrlMessaging', '/device/register', async ({ request }) => {
    const body = (await request.json().catch(() => null)) as { guid?: unknown } | null;
    const guid = body?.guid;
    if (typeof guid !== 'string' || !UUID.test(guid)) {
      return HttpResponse.json({ message: 'guid must be a UUID' }, { status: 400 });
    }
    registrations.set(guid, registrationCount(guid) + 1);
    return HttpResponse.json({ secret: demoDeviceSecret(guid) });
  }),
  ...route('get', 'apiUrlMessaging', '/guests/unread-count', ({ request }) => {
    if (authorizedDevice(request) === null)
      return HttpResponse.json({ message: 'Unauthorized' }, { status: 401 });
    return HttpResponse.json(DEMO_UNREAD_COUNT);
  }),
];
