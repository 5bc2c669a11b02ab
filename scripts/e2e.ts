import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { E2E_SITES } from '../e2e/sites';
import { exportWeb } from './export-web';

// A fresh export per run unless told to reuse one (CI exports right before).
const reuse = process.env.E2E_REUSE_EXPORT === '1';
for (const site of E2E_SITES) {
  if (!reuse || !existsSync(join(site.dir, 'index.html'))) exportWeb(site.edition);
}

const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], { stdio: 'inherit' });
process.exit(result.status ?? 1);
