/*
 * Runs the browser tests in e2e against a demo server that Playwright starts beforehand, serving
 * the sites listed in E2E_SITES.
 */
import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './scripts/chromium';
import { E2E_SITES } from './e2e/sites';

/**
 * Each site adds a "--web dir:port" pair to the server command. Tests start once the first site's
 * port answers; a server already there stops the run instead of being reused.
 */
export default defineConfig({
  testDir: './e2e',
  outputDir: './test-results/e2e',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    browserName: 'chromium',
    viewport: { width: 414, height: 896 },
    // Banners fade in and out; asked for less motion, the app shows them settled for pictures and audits.
    reducedMotion: 'reduce',
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
    trace: 'off',
  },
  webServer: {
    command: `npx tsx demo/server.ts --test-hooks --faults ${E2E_SITES.map((s) => `--web ${s.dir}:${s.port}`).join(' ')}`,
    url: `http://127.0.0.1:${E2E_SITES[0]?.port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
