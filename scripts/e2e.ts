import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { E2E_SITES } from '../e2e/sites';
import { exportWeb, holdsBrowserTestHook } from './export-web';

// A fresh export per run unless told to reuse one (CI exports right before); a build for real use,
// which lacks the tests' hook, is never reused.
const reuse = process.env.E2E_REUSE_EXPORT === '1';
for (const site of E2E_SITES) {
  const reusable = reuse && existsSync(join(site.dir, 'index.html')) && holdsBrowserTestHook(site.dir);
  if (!reusable) exportWeb(site.edition, { browserTestHooks: true });
}

const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], { stdio: 'inherit' });
process.exit(result.status ?? 1);
