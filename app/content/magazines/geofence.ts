import { getDistanceBetween } from '../../core/geo/position';
import type { Coordinates } from '../../core/store/types';
import type { TranslationKey } from '../../translations/i18n';

/** The shared magazines open only this close to their object, in metres. */
export const MAX_DISTANCE_METRES = 500;

export type FenceOutcome = { kind: 'inside' } | { kind: 'outside'; messageKey: TranslationKey };

/** Where the held position came from. */
export interface PositionSource {
  /** The position is an object's, standing in for the device's. */
  isFallback: boolean;
  /** The device presents an object, whose own position stands in for the device's. */
  isPresenting: boolean;
}

/**
 * Whether the device stands close enough to the object. A stand-in position counts only on a device
 * that presents an object: on a guest's phone it would open the wall anywhere.
 */
export function checkFence(
  device: Coordinates | null,
  source: PositionSource,
  object: Coordinates | null,
): FenceOutcome {
  if (device === null || (source.isFallback && !source.isPresenting) || object === null) {
    return { kind: 'outside', messageKey: 'location_required' };
  }
  const distance = getDistanceBetween(device.latitude, device.longitude, object.latitude, object.longitude);
  return Number.isFinite(distance) && distance <= MAX_DISTANCE_METRES
    ? { kind: 'inside' }
    : { kind: 'outside', messageKey: 'location_far' };
}

/** Only "on" keeps the wall; any other value counts as off. */
export function isGeoFencingOn(preference: unknown): boolean {
  return preference === 'on';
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
