import { RESET_TIMER_MINUTES_MIN } from '../core/api/requests/constants';

const WHOLE_NUMBER = /^-?\d{1,15}$/;

/**
 * The one reading of a reset timer, for a configuration file and for the stored configuration: no
 * value (absent, null, 0, false, the empty text) and a whole number of minutes below the minimum
 * both mean no timer; a whole number from the minimum on, sent as a number or as decimal digits, is
 * the timer. Anything else is no timer value at all: `undefined`.
 */
export function readResetTimer(value: unknown): number | null | undefined {
  if (value === undefined || value === null || value === '' || value === 0 || value === false) return null;
  let minutes = Number.NaN;
  if (typeof value === 'number') minutes = value;
  else if (typeof value === 'string' && WHOLE_NUMBER.test(value.trim())) minutes = parseInt(value, 10);
  if (!Number.isSafeInteger(minutes)) return undefined;
  return minutes < RESET_TIMER_MINUTES_MIN ? null : minutes;
}

/** What the operator may enter: no timer, or at least the minimum. */
export function isAcceptedTimer(minutes: number | null): boolean {
  return minutes === null || minutes >= RESET_TIMER_MINUTES_MIN;
}
