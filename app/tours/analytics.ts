import { trackMatomoEvent } from '../core/analytics/tracker';
import type { TourQueryParams } from './types';

/** The guest's position stays with the request; analytics learns only that the list was sorted by it. */
const POSITION_KEYS: readonly string[] = ['lat', 'lng'];

/** "language=de&page=1&perPage=20&sort=title…": the applied query, without the position. */
export function appliedFiltersEventName(params: TourQueryParams, language: string): string {
  const pairs = Object.keys(params)
    .filter((key) => !POSITION_KEYS.includes(key))
    .filter((key) => params[key] !== undefined && params[key] !== null && params[key] !== '')
    .map((key) => `&${key}=${encodeURIComponent(String(params[key]))}`);
  return `language=${language}${pairs.join('')}`;
}

export function trackMatomoEventAppliedFiltersTourList({
  params,
  language,
}: {
  params: TourQueryParams;
  language: string;
}): void {
  trackMatomoEvent({
    category: 'Tour list filter',
    action: 'apply',
    name: appliedFiltersEventName(params, language),
  });
}
