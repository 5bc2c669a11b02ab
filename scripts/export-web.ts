import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ENV_NAME, HOOK_MARKER } from '../config/browserTestHooks';
import { prepareStartScripts } from './compileHints';
import { copyBarcodeWasm } from './copy-barcode-wasm';

/** Where the web export of an edition goes. */
export function webExportDir(edition: string): string {
  return `dist/web/${edition}`;
}

export interface ExportOptions {
  /** Where the export's own output goes; a tool that prints a record of its own sends it to stderr. */
  log?: 'stdout' | 'stderr';
  /** Builds in the browser tests' hook on the page; only the browser tests' exports ask for it. */
  browserTestHooks?: boolean;
}

function scriptsOf(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js'))
    .map((file) => join(dir, file));
}

/** Whether an export's code holds the browser tests' hook. */
export function holdsBrowserTestHook(dir: string): boolean {
  return scriptsOf(dir).some((file) => readFileSync(file, 'utf8').includes(HOOK_MARKER));
}

export function exportWeb(edition: string, options: ExportOptions = {}): string {
  const dir = webExportDir(edition);
  const hooks = options.browserTestHooks === true;
  copyBarcodeWasm();
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
    stdio: options.log === 'stderr' ? ['inherit', process.stderr, process.stderr] : 'inherit',
    env: {
      ...process.env,
      EDITION: edition,
      EXPO_NO_TELEMETRY: '1',
      EXPO_OFFLINE: '1',
      [ENV_NAME]: hooks ? '1' : '',
    },
  });
  if (result.status !== 0) throw new Error(`web export of ${edition} failed`);
  prepareStartScripts(dir);
  // A build for real use must not carry the hook, and the tests' build must, or the check is blind.
  if (holdsBrowserTestHook(dir) !== hooks) {
    throw new Error(`web export of ${edition} ${hooks ? 'lacks' : 'holds'} the browser tests' hook`);
  }
  return dir;
}

if (require.main === module) {
  const args = process.argv.slice(2);
  const browserTestHooks = args.includes('--browser-test-hooks');
  const editions = args.filter((arg) => !arg.startsWith('--'));
  (editions.length > 0 ? editions : [process.env.EDITION ?? 'quorvia']).forEach((edition) =>
    exportWeb(edition, { browserTestHooks }),
  );
}
