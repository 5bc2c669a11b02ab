import { test as base, expect } from '@playwright/test';

import { auditPage } from './accessibility';
import { openFaults, type Faults } from './faults';
import { pageSettled } from './settled';

export interface Guard {
  /** A console error the test causes on purpose (a service made to fail) does not fail it. */
  allowConsoleError(pattern: RegExp): void;
}

/**
 * Every browser test fails on a page error, a console error, or a request that leaves 127.0.0.1.
 * Outside requests are aborted too, so nothing leaks even when a test goes on.
 * A test that asks for `faults` can make the demo services fail, hang or answer nonsense; its faults
 * reach only its own requests and are cleared when it ends.
 * Every screen a test saves a picture of is audited for accessibility first, once its faces and pictures
 * have come in, and so is the last one shown.
 */
export const test = base.extend<{ guard: Guard; faults: Faults; page: import('@playwright/test').Page }>({
  faults: [
    async ({ context, request }, use, testInfo) => {
      const faults = await openFaults(context, request, `${testInfo.testId}-${testInfo.retry}`);
      await use(faults);
      await faults.clear();
    },
    { auto: false },
  ],
  // Not named "use": the hook lint rule would take the fixture for a component.
  page: async ({ page }, provide) => {
    const findings: string[] = [];
    const audit = async (label: string) => {
      if (page.isClosed()) return;
      for (const finding of await auditPage(page)) findings.push(`${label}: ${finding}`);
    };
    const screenshot = page.screenshot.bind(page);
    page.screenshot = async (options) => {
      await pageSettled(page);
      await audit(options?.path ?? page.url());
      return screenshot(options);
    };
    await provide(page);
    await audit(`last screen ${page.url()}`);
    expect(findings, findings.join('\n')).toEqual([]);
  },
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
