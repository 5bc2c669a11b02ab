import { createHash } from 'node:crypto';
import { copyFileSync, mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { BARCODE_WASM_FILE } from '../app/qrCode/camera/barcodeWasm';

/**
 * Copies the browser barcode reader's WebAssembly into `public/`, so that the web build serves it
 * itself. It is the copy the reader's own code was built for, checked by its published digest.
 */
export function copyBarcodeWasm(publicDir = 'public'): string {
  // The reader as the camera's barcode detector resolves it, not some other copy in node_modules.
  const fromDetector = createRequire(require.resolve('barcode-detector'));
  const { ZXING_WASM_SHA256 } = fromDetector('zxing-wasm/reader') as { ZXING_WASM_SHA256: string };
  const source = fromDetector.resolve(`zxing-wasm/reader/${BARCODE_WASM_FILE}`);
  const digest = createHash('sha256').update(readFileSync(source)).digest('hex');
  if (digest !== ZXING_WASM_SHA256) {
    throw new Error(`${source} does not match the reader's digest ${ZXING_WASM_SHA256}`);
  }
  mkdirSync(publicDir, { recursive: true });
  const target = join(publicDir, BARCODE_WASM_FILE);
  copyFileSync(source, target);
  return target;
}

if (require.main === module) console.log(copyBarcodeWasm());
