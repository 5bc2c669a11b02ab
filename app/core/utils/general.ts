import { isIOS } from '../platform/platformFlags';
import { i18n } from '../../translations/i18n';

/** Marks the default branch of a switch over a closed set of kinds as unreachable. */
export function assertNever(value: never): never {
  return value;
}

const TAG = /<[^>]+>/g;
// Only well-formed references: a bare "&" in running text keeps the words that follow it.
const CHARACTER_REFERENCE = /&(?:[A-Za-z][A-Za-z0-9]*|#[0-9]+|#[xX][0-9A-Fa-f]+);/g;
const AMP = '&amp;';

/** HTML to a short plain text: tags and character references go, an encoded ampersand stays one. */
export function sanitizeContent(text: string | null | undefined): string {
  if (text === null || text === undefined || text === '' || text === 'null') return '';
  return text
    .replace(TAG, '')
    .replace(CHARACTER_REFERENCE, (reference) => (reference === AMP ? AMP : ''))
    .split(AMP)
    .join('&');
}

const TRAILING_BREAK = /<br\s?\/?>$/i;
const BREAK = '<br />';

/** Normalises a text block of a content page; an empty result means the block is dropped. */
export function parseHtmlBlock(html: string): string {
  const trimmed = html.trim().replace(TRAILING_BREAK, '');
  if (trimmed === '') return '';
  return `${trimmed}${BREAK}`.replace(`</ul>${BREAK}`, '</ul>');
}

export function formatDistance(kilometres: number, withUnit = true): string {
  const value = kilometres.toFixed(2);
  return withUnit ? `${value} km` : value;
}

export function getDistanceLabel(kilometres: number): string {
  return `${i18n.t('distance_straight_line')} ${formatDistance(kilometres)}`;
}

const JPEG_DATA_URL_PREFIX = 'data:image/jpeg;base64,';

export function appendMetadataToSignature(base64: string): string {
  return `${JPEG_DATA_URL_PREFIX}${base64}`;
}

export function removeMetadataFromSignature(dataUrl: string): string {
  return dataUrl.replace(JPEG_DATA_URL_PREFIX, '');
}

export type Lightness = 'light' | 'dark';

const HEX_DIGITS = /^[0-9a-f]+$/i;

function rgbOfHex(color: string): [number, number, number] {
  let digits = color.slice(1);
  if (color.length < 5) digits = digits.replace(/./g, (d) => d + d);
  // An alpha byte follows the colour; reading it as part of the number would shift every channel.
  if (digits.length === 8) digits = digits.slice(0, 6);
  if (!HEX_DIGITS.test(digits)) return [0, 0, 0];
  const value = parseInt(digits, 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

function rgbOfFunction(color: string): [number, number, number] {
  const [r = 0, g = 0, b = 0] = (color.match(/\d+(?:\.\d+)?/g) ?? []).map(Number);
  return [r, g, b];
}

/** Whether dark or light content reads better on the colour; no result for a value that is no text. */
export function lightOrDark(color: unknown): Lightness | undefined {
  if (typeof color !== 'string') return undefined;
  const [r, g, b] = color.startsWith('rgb') ? rgbOfFunction(color) : rgbOfHex(color);
  const brightness = Math.sqrt(0.299 * r * r + 0.587 * g * g + 0.114 * b * b);
  return brightness > 127.5 ? 'light' : 'dark';
}

export interface ShadowColor {
  shadowColor: string;
}

export interface IosShadow {
  xOffset: number;
  yOffset: number;
  shadowOpacity: number;
  shadowRadius: number;
}

export interface AndroidShadow {
  elevation: number;
}

export type BoxShadowStyle =
  | {
      shadowColor: string;
      shadowOffset: { width: number; height: number };
      shadowOpacity: number;
      shadowRadius: number;
    }
  | { elevation: number; shadowColor: string };

export function generateBoxShadowStyle(
  { shadowColor }: ShadowColor,
  ios: IosShadow,
  android: AndroidShadow,
): BoxShadowStyle {
  if (isIOS) {
    return {
      shadowColor,
      shadowOffset: { width: ios.xOffset, height: ios.yOffset },
      shadowOpacity: ios.shadowOpacity,
      shadowRadius: ios.shadowRadius,
    };
  }
  return { elevation: android.elevation, shadowColor };
}

/** Keeps the first item of every key, in order. */
export function uniqByKeepFirst<T, K>(items: readonly T[], key: (item: T) => K): T[] {
  const seen = new Set<K>();
  return items.filter((item) => {
    const k = key(item);
    if (seen.has(k)) return false;
    seen.add(k);
    return true;
  });
}

export function removeWhitespace(text: string): string {
  return text.replace(/\s/g, '');
}

/** The same list when it already holds the item, so state that did not change keeps its identity. */
export function appendUniqueItem<T>(items: T[], item: T): T[] {
  return items.includes(item) ? items : [...items, item];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * Structural equality: plain values must be identical, records hold the same own keys with deep-equal
 * values, in any order. A list equals only a list, position by position.
 */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (!isRecord(a) || !isRecord(b)) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && deepEqual(a[key], b[key]));
}
