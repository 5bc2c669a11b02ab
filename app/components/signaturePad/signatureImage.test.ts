/*
 * Checks the path from pen strokes to a picture: the JPEG encoder's byte layout and quantisation
 * first, then the rasteriser's size, ink and handling of odd points, and last the data URL that
 * joins the two. segmentsOf takes an encoded file apart for both ends of that path. Expected sizes
 * are derived from the default options, so they follow a change of margin, stroke width or scale.
 */
import { Base64 } from 'js-base64';

import { encodeGreyJpeg, quantTable } from './jpegEncoder';
import {
  DEFAULT_SIGNATURE_IMAGE,
  JPEG_DATA_URL_PREFIX,
  rasterizeStrokes,
  signatureDataUrl,
} from './signatureImage';

/** The marker segments before the scan, and the scan's entropy-coded bytes. */
function segmentsOf(bytes: Uint8Array): {
  markers: { marker: number; body: Uint8Array }[];
  scan: Uint8Array;
} {
  expect([bytes[0], bytes[1]]).toEqual([0xff, 0xd8]);
  expect([bytes[bytes.length - 2], bytes[bytes.length - 1]]).toEqual([0xff, 0xd9]);
  const markers: { marker: number; body: Uint8Array }[] = [];
  // Starts behind the two bytes of the start marker.
  let at = 2;
  for (;;) {
    expect(bytes[at]).toBe(0xff);
    const marker = bytes[at + 1] as number;
    // The length is big-endian and counts its own two bytes but not the marker's two, hence the
    // body from at + 4 to at + 2 + length.
    const length = ((bytes[at + 2] as number) << 8) | (bytes[at + 3] as number);
    markers.push({ marker, body: bytes.subarray(at + 4, at + 2 + length) });
    at += 2 + length;
    // The scan header is the last segment with a length; what follows runs up to the two bytes of
    // the end marker.
    if (marker === 0xda) return { markers, scan: bytes.subarray(at, bytes.length - 2) };
  }
}

describe('encodeGreyJpeg', () => {
  it('writes a baseline file of one component with the given size', () => {
    // Neither 37 nor 21 is a multiple of 8, so the blocks at the right and bottom edges are only
    // partly filled.
    const pixels = new Uint8Array(37 * 21).map((_, i) => (i * 7) % 256);
    const { markers, scan } = segmentsOf(encodeGreyJpeg(pixels, 37, 21, 90));
    expect(markers.map((m) => m.marker)).toEqual([0xe0, 0xdb, 0xc0, 0xc4, 0xda]);
    const frame = markers[2]!.body;
    // Eight bits a sample, height 21 before width 37 as two bytes each, then one component: id 1,
    // sampling 1 × 1, quantisation table 0.
    expect([...frame]).toEqual([8, 0, 21, 0, 37, 1, 1, 0x11, 0]);
    // Two Huffman tables, each its class byte, sixteen counts and as many symbols as counted.
    const tables = markers[3]!.body;
    const dcCount = tables.subarray(1, 17).reduce((a, b) => a + b, 0);
    // The second table's class byte sits at 17 + dcCount, so its counts start one further on.
    const acCount = tables.subarray(18 + dcCount, 34 + dcCount).reduce((a, b) => a + b, 0);
    expect([dcCount, acCount, tables.length]).toEqual([12, 162, 2 + 32 + 12 + 162]);
    // Inside the scan every 0xFF is followed by a stuffed zero.
    for (let i = 0; i < scan.length; i += 1) if (scan[i] === 0xff) expect(scan[i + 1]).toBe(0);
  });

  it('scales the quantisation as the reference coder does', () => {
    expect(quantTable(50).slice(0, 4)).toEqual([16, 11, 10, 16]);
    expect(new Set(quantTable(100))).toEqual(new Set([1]));
    expect(Math.max(...quantTable(1))).toBe(255);
  });

  it.each([
    [0, 10],
    [10, 0],
    [1.5, 2],
  ])('refuses a size of %s × %s', (width, height) => {
    expect(() => encodeGreyJpeg(new Uint8Array(100), width, height)).toThrow();
  });
});

describe('the signature picture', () => {
  const { margin, strokeWidth, scale } = DEFAULT_SIGNATURE_IMAGE;
  // With the defaults (4 + 1.25) * 2 = 10.5 pixels on each side of the ink.
  const border = (margin + strokeWidth / 2) * scale;

  it('is trimmed to the ink and its margin, black on white', () => {
    const image = rasterizeStrokes([
      [
        { x: 60, y: 40 },
        { x: 160, y: 40 },
      ],
    ]);
    // 100 * 2 + 21 = 221 wide and 21 high.
    expect(image && [image.width, image.height]).toEqual([
      Math.ceil(100 * scale + 2 * border),
      Math.ceil(2 * border),
    ]);
    const middle = Math.floor(image!.height / 2) * image!.width;
    expect(image!.pixels[middle + Math.floor(image!.width / 2)]).toBe(0);
    expect(image!.pixels[0]).toBe(255);
    expect(image!.pixels[image!.pixels.length - 1]).toBe(255);
  });

  it('draws a single touch as a dot', () => {
    const image = rasterizeStrokes([[{ x: 5, y: 5 }]]);
    expect(image && [image.width, image.height]).toEqual([Math.ceil(2 * border), Math.ceil(2 * border)]);
    expect(Math.min(...image!.pixels)).toBe(0);
  });

  it('is made of nothing without ink, and skips points that are no numbers', () => {
    expect(signatureDataUrl([])).toBeNull();
    expect(signatureDataUrl([[{ x: NaN, y: 3 }]])).toBeNull();
    // The infinite point is dropped before the bounds are taken, so the remaining one gives a dot
    // 21 pixels wide.
    expect(
      rasterizeStrokes([
        [
          { x: Infinity, y: 0 },
          { x: 4, y: 4 },
        ],
      ])?.width,
    ).toBe(Math.ceil(2 * border));
  });

  it('keeps a stroke from far away to a bounded size', () => {
    const image = rasterizeStrokes([
      [
        { x: 0, y: 0 },
        { x: 100000, y: 10 },
      ],
    ]);
    // The scale drops from 2 to about 0.02 here, as 2048 is divided by 100010.5 units.
    expect(image!.width).toBeLessThanOrEqual(2048);
  });

  it('comes as a JPEG data URL', () => {
    const url = signatureDataUrl([
      [
        { x: 0, y: 0 },
        { x: 30, y: 20 },
      ],
    ]) as string;
    expect(url.startsWith(JPEG_DATA_URL_PREFIX)).toBe(true);
    const bytes = Base64.toUint8Array(url.slice(JPEG_DATA_URL_PREFIX.length));
    expect(segmentsOf(bytes).markers).toHaveLength(5);
  });
});
