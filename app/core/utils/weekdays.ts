// The weekday table on its own: a page that only names weekdays does not need the date library.
export const WEEKDAY_KEYS = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
] as const;

export type WeekdayKey = (typeof WEEKDAY_KEYS)[number];

/** The key of a weekday index, Monday 0 to Sunday 6, given as a number or a digit text. */
export function getWeekdayKey(index: number | string): WeekdayKey | undefined {
  const i = typeof index === 'number' ? index : /^\d$/.test(index) ? Number(index) : NaN;
  return Number.isInteger(i) ? WEEKDAY_KEYS[i] : undefined;
}
