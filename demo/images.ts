/*
 * Draws PNG pictures without an image library. demoImage hashes the path, paints raw pixel rows
 * from the hash bytes, and wraps the compressed rows with chunk, which adds a crc32 checksum.
 * Results stay in a cache, and callers share the same Buffer, so they must not change it.
 */
import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';

const WIDTH = 480;
const HEIGHT = 300;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = (CRC_TABLE[(c ^ b) & 0xff] as number) ^ (c >>> 8);
  // Bitwise results are signed in JavaScript; the shift makes them unsigned, as writeUInt32BE
  // throws on negatives.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  // The checksum covers type and data, not the length.
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const cache = new Map<string, Buffer>();

/** A soft two-colour landscape, its colours derived from the path so each picture differs. */
export function demoImage(path: string): Buffer {
  const hit = cache.get(path);
  if (hit) return hit;
  const hash = createHash('sha1').update(path).digest();
  // A byte of 200 gives 200 for sky and 130 for land.
  const sky = [hash[0] as number, hash[1] as number, hash[2] as number].map((v) => 120 + (v % 120));
  const land = [hash[3] as number, hash[4] as number, hash[5] as number].map((v) => 40 + (v % 110));
  // Between 165 and 222 rows from the top.
  const horizon = HEIGHT * (0.55 + ((hash[6] as number) % 20) / 100);
  // One filter byte plus 480 × 3 colour bytes per row: 1,441 × 300 = 432,300.
  const raw = Buffer.alloc((WIDTH * 3 + 1) * HEIGHT);
  let offset = 0;
  for (let y = 0; y < HEIGHT; y += 1) {
    raw[offset++] = 0;
    for (let x = 0; x < WIDTH; x += 1) {
      const hill = horizon + Math.sin(x / 60 + (hash[7] as number)) * 18;
      const base = y < hill ? sky : land;
      const shade = y < hill ? 1 - (y / hill) * 0.25 : 0.85 + ((y - hill) / HEIGHT) * 0.3;
      for (const channel of base) raw[offset++] = Math.min(255, Math.round((channel as number) * shade));
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  // Eight bits per channel, then colour type 2, plain RGB.
  header[8] = 8;
  header[9] = 2;
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  cache.set(path, png);
  return png;
}
