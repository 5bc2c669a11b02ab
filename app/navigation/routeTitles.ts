import type { RouteLike } from './types';

/** The header title of a route: its record's non-empty `title`, else the navigator's fallback. */
export function extractTitle(route: RouteLike | undefined, fallback = ''): string {
  const title = (route?.params as { title?: unknown } | undefined)?.title;
  return typeof title === 'string' && title !== '' ? title : fallback;
}

/** No transition for a page that replaces a content page, so the swap is not seen. */
export function getAnimation(route: RouteLike): 'none' | undefined {
  return (route.params as { animationDisabled?: boolean } | undefined)?.animationDisabled
    ? 'none'
    : undefined;
}

/** The reservation dialog's own title, for a record that brings none (one opened from an address). */
export function reservationTitleKey(type: unknown) {
  return type === 'checkin' ? 'reservation_modal_title_check_in' : 'reservation_modal_title_check_out';
}
