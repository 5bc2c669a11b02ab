import { test as base, expect } from '@playwright/test';

import { openFaults, type Faults } from './faults';

export interface Guard {
  /** A console error the test causes on purpose (a service made to fail) does not fail it. */
  allowConsoleError(pattern: RegExp): void;
}

/**
 * Every browser test fails on a page error, a console error, or a request that leaves 127.0.0.1.
 * Outside requests are aborted too, so nothing leaks even when a test goes on.
 * A test that asks for `faults` can make the demo services fail, hang or answer nonsense; its faults
 * reach only its own requests and are cleared when it ends.
 */
export const test = base.extend<{ guard: Guard; faults: Faults }>({
  faults: [
    async ({ context, request }, use, testInfo) => {
      const faults = await openFaults(context, request, `${testInfo.testId}-${testInfo.retry}`);
      await use(faults);
      await faults.clear();
    },
    { auto: false },
  ],
  guard: [
    async ({ page }, use) => {
      const problems: string[] = [];
      const allowed: RegExp[] = [];
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        if (allowed.some((pattern) => pattern.test(message.text()))) return;
        problems.push(`console error: ${message.text()}`);
      });
      await page.route('**/*', (route) => {
        const url = new URL(route.request().url());
        // The browser's own pages (its PDF viewer) load from inside the browser, not the network.
        const isBrowserOwn = url.protocol === 'chrome:' || url.protocol === 'chrome-extension:';
        if (
          url.protocol === 'data:' ||
          url.protocol === 'blob:' ||
          isBrowserOwn ||
          url.hostname === '127.0.0.1'
        ) {
          return route.continue();
        }
        problems.push(`request outside 127.0.0.1: ${url.href}`);
        return route.abort();
      });
      await use({ allowConsoleError: (pattern) => allowed.push(pattern) });
      expect(problems, problems.join('\n')).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Where a test saves what a person should look at. */
export function shotPath(name: string): string {
  return `test-results/screenshots/${name}.png`;
}
