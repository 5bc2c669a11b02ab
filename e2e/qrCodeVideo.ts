// A camera picture for Chromium's fake capture device: a QR code on white, as a short Y4M video.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import { encode } from 'uqr';

const WIDTH = 640;
const HEIGHT = 480;
const FRAMES = 5;

/** Writes the video of `text` as a QR code to `path` and returns the path. */
export function writeQrCodeVideo(text: string, path: string): string {
  const { size, data } = encode(text, { ecc: 'M', border: 4 });
  const scale = Math.floor((Math.min(WIDTH, HEIGHT) * 0.8) / size);
  const left = Math.floor((WIDTH - size * scale) / 2);
  const top = Math.floor((HEIGHT - size * scale) / 2);

  // Luma only; the chroma planes stay neutral grey.
  const luma = Buffer.alloc(WIDTH * HEIGHT, 255);
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      if (!data[y]?.[x]) continue;
      for (let dy = 0; dy < scale; dy += 1) {
        const row = (top + y * scale + dy) * WIDTH + left + x * scale;
        luma.fill(0, row, row + scale);
      }
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F30:1 Ip A1:1 C420jpeg\n`);

  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]));
  return path;
}
