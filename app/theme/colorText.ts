import { CSS_NAMED_COLORS } from './cssNamedColors';

/** The forms style packages hold and the theme hands to the widgets. */
const CANONICAL_FORM = /^(#[0-9a-fA-F]{3}|#[0-9a-fA-F]{6}|#[0-9a-fA-F]{8}|transparent)$/;
const HEX_FORM = /^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;
const FUNCTION_FORM = /^(rgba?|hsla?)\(([^()]*)\)$/i;
const NUMBER = /^[+-]?(?:\d+(?:\.\d+)?|\.\d+)$/;
const PERCENTAGE = /^([+-]?(?:\d+(?:\.\d+)?|\.\d+))%$/;
const ANGLE = /^([+-]?(?:\d+(?:\.\d+)?|\.\d+))(deg|grad|rad|turn)?$/i;
/** Longer texts are no colour a content system sends; they are refused before any parsing. */
const MAX_LENGTH = 64;

/** A colour as channels of 0 to 255 and an opacity of 0 to 1. */
export interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

/** Whether a text is in one of the forms the theme hands out ("#" with 3, 6 or 8 hex digits, "transparent"). */
export function isColorText(value: unknown): value is string {
  return typeof value === 'string' && CANONICAL_FORM.test(value);
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));
// Rounded after a few decimals, so that a half that arithmetic leaves a hair below still rounds up.
const toByte = (value: number) => Math.round(Number(clamp(value, 0, 255).toFixed(6)));

function hexRgba(digits: string): Rgba {
  const full = digits.length <= 4 ? digits.replace(/./g, (d) => d + d) : digits;
  const byte = (i: number) => parseInt(full.slice(i * 2, i * 2 + 2), 16);
  return { r: byte(0), g: byte(1), b: byte(2), a: full.length === 8 ? byte(3) / 255 : 1 };
}

type Token = { kind: 'number'; value: number } | { kind: 'percentage'; value: number };

function token(text: string): Token | null {
  if (NUMBER.test(text)) return { kind: 'number', value: Number(text) };
  const percentage = PERCENTAGE.exec(text);
  return percentage ? { kind: 'percentage', value: Number(percentage[1]) } : null;
}

function alphaOf(text: string | undefined): number | null {
  if (text === undefined) return 1;
  const t = token(text);
  if (!t) return null;
  return clamp(t.kind === 'percentage' ? t.value / 100 : t.value, 0, 1);
}

const TURNS_PER_UNIT: Record<string, number> = {
  deg: 1 / 360,
  grad: 1 / 400,
  rad: 1 / (2 * Math.PI),
  turn: 1,
};

function hueTurns(text: string): number | null {
  const angle = ANGLE.exec(text);
  if (!angle) return null;
  const turns = Number(angle[1]) * TURNS_PER_UNIT[(angle[2] ?? 'deg').toLowerCase()]!;
  return ((turns % 1) + 1) % 1;
}

/** The arguments of a colour function: three values and an optional alpha, with commas or with blanks and "/". */
function splitArguments(body: string): { values: string[]; alpha?: string; legacy: boolean } | null {
  const text = body.trim();
  if (text.includes(',')) {
    if (text.includes('/')) return null;
    const parts = text.split(',').map((part) => part.trim());
    if (parts.length < 3 || parts.length > 4 || parts.some((part) => part === '')) return null;
    return { values: parts.slice(0, 3), alpha: parts[3], legacy: true };
  }
  const [main = '', alpha, ...rest] = text.split('/').map((part) => part.trim());
  if (rest.length > 0 || alpha === '') return null;
  const values = main.split(/\s+/);
  return values.length === 3 ? { values, alpha, legacy: false } : null;
}

function rgbFunction(values: string[], alpha: string | undefined, legacy: boolean): Rgba | null {
  const tokens = values.map(token);
  if (tokens.some((t) => t === null)) return null;
  const channels = tokens as Token[];
  // The comma form takes three numbers or three percentages, never a mix.
  if (legacy && new Set(channels.map((t) => t.kind)).size > 1) return null;
  const a = alphaOf(alpha);
  if (a === null) return null;
  const [r, g, b] = channels.map((t) =>
    toByte(t.kind === 'percentage' ? (t.value / 100) * 255 : t.value),
  ) as [number, number, number];
  return { r, g, b, a };
}

function hueToChannel(p: number, q: number, t: number): number {
  const u = ((t % 1) + 1) % 1;
  if (u < 1 / 6) return p + (q - p) * 6 * u;
  if (u < 1 / 2) return q;
  if (u < 2 / 3) return p + (q - p) * (2 / 3 - u) * 6;
  return p;
}

function hslFunction(values: string[], alpha: string | undefined, legacy: boolean): Rgba | null {
  const [hueText = '', ...rest] = values;
  const h = hueTurns(hueText);
  const tokens = rest.map(token);
  // Saturation and lightness are percentages; only the blank-separated form also takes bare numbers.
  if (h === null || tokens.some((t) => t === null || (legacy && t.kind !== 'percentage'))) return null;
  const [s, l] = (tokens as Token[]).map((t) => clamp(t.value, 0, 100) / 100) as [number, number];
  const a = alphaOf(alpha);
  if (a === null) return null;
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t: number) => toByte(hueToChannel(p, q, t) * 255);
  return { r: channel(h + 1 / 3), g: channel(h), b: channel(h - 1 / 3), a };
}

/**
 * The colour a text stands for, in the forms a content system sends: hex with 3, 4, 6 or 8 digits,
 * rgb(), rgba(), hsl() and hsla() with numeric arguments, a CSS colour name or "transparent".
 * Anything else is null.
 */
export function parseColorText(value: unknown): Rgba | null {
  if (typeof value !== 'string' || value.length > MAX_LENGTH) return null;
  const text = value.trim();
  const hex = HEX_FORM.exec(text);
  if (hex) return hexRgba(hex[1]!);
  const lower = text.toLowerCase();
  if (lower === 'transparent') return { r: 0, g: 0, b: 0, a: 0 };
  if (Object.hasOwn(CSS_NAMED_COLORS, lower)) return hexRgba(CSS_NAMED_COLORS[lower]!.slice(1));
  const call = FUNCTION_FORM.exec(text);
  if (!call) return null;
  const args = splitArguments(call[2]!);
  if (!args) return null;
  const name = call[1]!.toLowerCase();
  return name.startsWith('rgb')
    ? rgbFunction(args.values, args.alpha, args.legacy)
    : hslFunction(args.values, args.alpha, args.legacy);
}

const hexByte = (n: number) => toByte(n).toString(16).padStart(2, '0');

/** A colour in hex, six digits when opaque, else eight with the alpha last. */
export function rgbaToHex({ r, g, b, a }: Rgba): string {
  const rgb = `#${hexByte(r)}${hexByte(g)}${hexByte(b)}`;
  return a >= 1 ? rgb : rgb + hexByte(a * 255);
}

/**
 * A colour text the widgets can draw, or null when the text is not a colour of the accepted forms.
 * Texts already in a handed-out form keep their spelling (surrounding blanks aside); the others are
 * rewritten in hex, so that no outside text reaches a style declaration as it came.
 */
export function normalizeColorText(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  if (value.length <= MAX_LENGTH && CANONICAL_FORM.test(trimmed)) return trimmed;
  const rgba = parseColorText(value);
  if (!rgba) return null;
  return rgba.a === 0 && rgba.r === 0 && rgba.g === 0 && rgba.b === 0 ? 'transparent' : rgbaToHex(rgba);
}

/** Whether two colour texts draw the same colour, so that the one cannot be seen on the other. */
export function isSameColor(first: string, second: string): boolean {
  const a = parseColorText(first);
  const b = parseColorText(second);
  if (!a || !b) return false;
  if (a.a === 0 || b.a === 0) return a.a === b.a;
  return a.r === b.r && a.g === b.g && a.b === b.b;
}

function relativeLuminance({ r, g, b }: Rgba): number {
  const linear = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The contrast ratio of two colours (1 to 21), or 1 when either is not a colour. */
export function contrastRatio(first: string, second: string): number {
  const a = parseColorText(first);
  const b = parseColorText(second);
  if (!a || !b) return 1;
  const [light, dark] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x) as [
    number,
    number,
  ];
  return (light + 0.05) / (dark + 0.05);
}
