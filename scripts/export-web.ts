import { spawnSync } from 'node:child_process';

import { copyBarcodeWasm } from './copy-barcode-wasm';

/** Where the web export of an edition goes. */
export function webExportDir(edition: string): string {
  return `dist/web/${edition}`;
}

export interface ExportOptions {
  /** Where the export's own output goes; a tool that prints a record of its own sends it to stderr. */
  log?: 'stdout' | 'stderr';
}

export function exportWeb(edition: string, options: ExportOptions = {}): string {
  const dir = webExportDir(edition);
  copyBarcodeWasm();
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
    stdio: options.log === 'stderr' ? ['inherit', process.stderr, process.stderr] : 'inherit',
    env: { ...process.env, EDITION: edition, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
  });
  if (result.status !== 0) throw new Error(`web export of ${edition} failed`);
  return dir;
}

if (require.main === module) {
  const editions = process.argv.slice(2);
  (editions.length > 0 ? editions : [process.env.EDITION ?? 'quorvia']).forEach((edition) =>
    exportWeb(edition),
  );
}
