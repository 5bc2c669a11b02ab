import { getDistanceBetween } from '../../core/geo/position';
import type { Coordinates } from '../../core/store/types';
import type { TranslationKey } from '../../translations/i18n';

/** The shared magazines open only this close to their object, in metres. */
export const MAX_DISTANCE_METRES = 500;

export type FenceOutcome = { kind: 'inside' } | { kind: 'outside'; messageKey: TranslationKey };

/**
 * Whether the device stands close enough to the object. Only the device's own position counts: an
 * object's position standing in for it would open the wall anywhere.
 */
export function checkFence(
  device: Coordinates | null,
  isFallback: boolean,
  object: Coordinates | null,
): FenceOutcome {
  if (device === null || isFallback || object === null) {
    return { kind: 'outside', messageKey: 'location_required' };
  }
  const distance = getDistanceBetween(device.latitude, device.longitude, object.latitude, object.longitude);
  return Number.isFinite(distance) && distance <= MAX_DISTANCE_METRES
    ? { kind: 'inside' }
    : { kind: 'outside', messageKey: 'location_far' };
}

/** Fail closed: only "off" takes the wall away. */
export function isGeoFencingOn(preference: unknown): boolean {
  return preference !== 'off';
}

/** The magazine page with "noTac=true" in its query; null for anything but an http(s) address. */
export function adjustLink(link: unknown): string | null {
  if (typeof link !== 'string') return null;
  try {
    const url = new URL(link.trim());
    if ((url.protocol !== 'https:' && url.protocol !== 'http:') || url.hostname === '') return null;
    url.searchParams.set('noTac', 'true');
    return url.href;
  } catch {
    return null;
  }
}
