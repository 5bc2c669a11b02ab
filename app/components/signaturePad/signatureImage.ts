import { Base64 } from 'js-base64';

import { encodeGreyJpeg } from './jpegEncoder';

export interface PadPoint {
  x: number;
  y: number;
}

/** One stroke of the pen, in the pad's own coordinates; a single point is a dot. */
export type PadStroke = readonly PadPoint[];

export const JPEG_DATA_URL_PREFIX = 'data:image/jpeg;base64,';

export interface SignatureImageOptions {
  /** Line width in pad units. */
  strokeWidth: number;
  /** Pixels per pad unit, so that a signature stays sharp on dense screens. */
  scale: number;
  /** White space kept around the ink, in pad units. */
  margin: number;
  quality: number;
}

export const DEFAULT_SIGNATURE_IMAGE: SignatureImageOptions = {
  strokeWidth: 2.5,
  scale: 2,
  margin: 4,
  quality: 85,
};

// Bounds the picture a stray pointer far outside the pad could otherwise blow up.
const MAX_SIDE = 2048;

export interface GreyImage {
  pixels: Uint8Array;
  width: number;
  height: number;
}

function isUsable(point: PadPoint): boolean {
  return Number.isFinite(point.x) && Number.isFinite(point.y);
}

/** The ink's bounding box, or null without ink. */
export function strokeBounds(
  strokes: readonly PadStroke[],
): { minX: number; minY: number; maxX: number; maxY: number } | null {
  let bounds: { minX: number; minY: number; maxX: number; maxY: number } | null = null;
  for (const stroke of strokes) {
    for (const point of stroke) {
      if (!isUsable(point)) continue;
      if (!bounds) bounds = { minX: point.x, minY: point.y, maxX: point.x, maxY: point.y };
      else {
        bounds.minX = Math.min(bounds.minX, point.x);
        bounds.minY = Math.min(bounds.minY, point.y);
        bounds.maxX = Math.max(bounds.maxX, point.x);
        bounds.maxY = Math.max(bounds.maxY, point.y);
      }
    }
  }
  return bounds;
}

function distanceToSegment(px: number, py: number, a: PadPoint, b: PadPoint): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const lengthSquared = dx * dx + dy * dy;
  const t =
    lengthSquared === 0 ? 0 : Math.max(0, Math.min(1, ((px - a.x) * dx + (py - a.y) * dy) / lengthSquared));
  return Math.hypot(px - (a.x + t * dx), py - (a.y + t * dy));
}

/**
 * Black strokes on white, trimmed to the ink plus the margin: the blank border is never part of the
 * picture. Edges are smoothed by the share of each pixel the line covers.
 */
export function rasterizeStrokes(
  strokes: readonly PadStroke[],
  options: SignatureImageOptions = DEFAULT_SIGNATURE_IMAGE,
): GreyImage | null {
  const bounds = strokeBounds(strokes);
  if (!bounds) return null;
  const pad = options.margin + options.strokeWidth / 2;
  const scale = Math.min(
    options.scale,
    MAX_SIDE / (bounds.maxX - bounds.minX + 2 * pad),
    MAX_SIDE / (bounds.maxY - bounds.minY + 2 * pad),
  );
  const originX = bounds.minX - pad;
  const originY = bounds.minY - pad;
  const width = Math.max(1, Math.ceil((bounds.maxX - bounds.minX + 2 * pad) * scale));
  const height = Math.max(1, Math.ceil((bounds.maxY - bounds.minY + 2 * pad) * scale));
  const ink = new Float32Array(width * height);
  const radius = (options.strokeWidth / 2) * scale;
  const toImage = (point: PadPoint): PadPoint => ({
    x: (point.x - originX) * scale,
    y: (point.y - originY) * scale,
  });

  for (const stroke of strokes) {
    const points = stroke.filter(isUsable).map(toImage);
    const first = points[0];
    if (!first) continue;
    const segments: [PadPoint, PadPoint][] =
      points.length === 1
        ? [[first, first]]
        : points.slice(1).map((point, i) => [points[i] as PadPoint, point]);
    for (const [a, b] of segments) {
      const left = Math.max(0, Math.floor(Math.min(a.x, b.x) - radius - 1));
      const right = Math.min(width - 1, Math.ceil(Math.max(a.x, b.x) + radius + 1));
      const top = Math.max(0, Math.floor(Math.min(a.y, b.y) - radius - 1));
      const bottom = Math.min(height - 1, Math.ceil(Math.max(a.y, b.y) + radius + 1));
      for (let y = top; y <= bottom; y += 1) {
        for (let x = left; x <= right; x += 1) {
          const coverage = radius + 0.5 - distanceToSegment(x + 0.5, y + 0.5, a, b);
          if (coverage <= 0) continue;
          const index = y * width + x;
          ink[index] = Math.max(ink[index] as number, Math.min(1, coverage));
        }
      }
    }
  }

  const pixels = new Uint8Array(width * height);
  for (let i = 0; i < pixels.length; i += 1) pixels[i] = Math.round(255 * (1 - (ink[i] as number)));
  return { pixels, width, height };
}

/** The strokes as a JPEG data URL, or null when nothing was drawn. */
export function signatureDataUrl(
  strokes: readonly PadStroke[],
  options: SignatureImageOptions = DEFAULT_SIGNATURE_IMAGE,
): string | null {
  const image = rasterizeStrokes(strokes, options);
  if (!image) return null;
  const jpeg = encodeGreyJpeg(image.pixels, image.width, image.height, options.quality);
  return JPEG_DATA_URL_PREFIX + Base64.fromUint8Array(jpeg);
}
