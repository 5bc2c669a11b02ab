// Reading the forecast's time texts. A text with an offset is that instant and its written date is the
// date at the forecast's place; a date alone is midnight UTC; a date and time without offset is a time
// on the device's clock. Calendar questions (today, the same day) go by the written date, so they are
// answered in the place's time zone whenever the text names one, else in the device's.

const TIME_TEXT =
  /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})?)?$/i;

interface TimeParts {
  year: number;
  month: number;
  day: number;
  hours: number;
  minutes: number;
  seconds: number;
  hasTime: boolean;
  /** Minutes east of UTC, or null when the text names no offset. */
  offsetMinutes: number | null;
}

function readParts(text: unknown): TimeParts | null {
  if (typeof text !== 'string') return null;
  const match = TIME_TEXT.exec(text.trim());
  if (!match) return null;
  const [, y, mo, d, hh, mi, ss, zone] = match;
  const parts: TimeParts = {
    year: Number(y),
    month: Number(mo),
    day: Number(d),
    hours: Number(hh ?? 0),
    minutes: Number(mi ?? 0),
    seconds: Number(ss ?? 0),
    hasTime: hh !== undefined,
    offsetMinutes: null,
  };
  if (zone !== undefined) {
    const sign = zone.startsWith('-') ? -1 : 1;
    parts.offsetMinutes =
      zone.toUpperCase() === 'Z' ? 0 : sign * (Number(zone.slice(1, 3)) * 60 + Number(zone.slice(4, 6)));
  }
  const calendar = new Date(Date.UTC(parts.year, parts.month - 1, parts.day));
  // Date.UTC rolls "02-30" over into March; such a text is no date.
  if (calendar.getUTCMonth() !== parts.month - 1 || calendar.getUTCDate() !== parts.day) return null;
  if (parts.hours > 23 || parts.minutes > 59 || parts.seconds > 59) return null;
  return parts;
}

/** The instant a time text names, in milliseconds; NaN when it cannot be read. */
export function instantOf(text: unknown): number {
  const p = readParts(text);
  if (!p) return NaN;
  if (!p.hasTime) return Date.UTC(p.year, p.month - 1, p.day);
  if (p.offsetMinutes === null) {
    return new Date(p.year, p.month - 1, p.day, p.hours, p.minutes, p.seconds).getTime();
  }
  return Date.UTC(p.year, p.month - 1, p.day, p.hours, p.minutes, p.seconds) - p.offsetMinutes * 60_000;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The date "yyyy-MM-dd" as written in a time text, or null when the text cannot be read. */
export function writtenDateOf(text: unknown): string | null {
  const p = readParts(text);
  return p ? `${p.year}-${pad(p.month)}-${pad(p.day)}` : null;
}

/** The offset a text ends in ("+02:00"), or "" when it names none. */
export function offsetOf(text: unknown): string {
  const p = readParts(text);
  if (!p || p.offsetMinutes === null || typeof text !== 'string') return '';
  const trimmed = text.trim();
  return /z$/i.test(trimmed) ? 'Z' : trimmed.slice(-6);
}

/** Whether a text falls on today: today at the text's own offset, else on the device's calendar. */
export function isTodayAt(text: unknown, now: number): boolean {
  const p = readParts(text);
  if (!p) return false;
  const written = `${p.year}-${pad(p.month)}-${pad(p.day)}`;
  if (p.offsetMinutes !== null) {
    return new Date(now + p.offsetMinutes * 60_000).toISOString().slice(0, 10) === written;
  }
  const today = new Date(now);
  return `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}` === written;
}

/** The hour written in a time text (characters 11 and 12), or null. */
export function writtenHourOf(text: unknown): number | null {
  const p = readParts(text);
  return p && p.hasTime ? p.hours : null;
}

/** The clock time "HH:mm" as written (characters 11 to 15): the place's own time. */
export function formatTime(localTime: unknown): string {
  return typeof localTime === 'string' ? localTime.slice(11, 16) : '';
}

/** A moment to the second, in a form the details screen reads back to the same instant. */
export function timestampOf(now: number): string {
  return new Date(Math.floor(now / 1000) * 1000).toISOString().replace('.000Z', 'Z');
}
