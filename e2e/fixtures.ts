import { test as base, expect } from '@playwright/test';

/**
 * Every browser test fails on a page error, a console error, or a request that leaves 127.0.0.1.
 * Outside requests are aborted too, so nothing leaks even when a test goes on. A test that provokes
 * a refusal on purpose names the console errors the browser logs for it in `expectedConsoleErrors`.
 */
export const test = base.extend<{ guard: void; expectedConsoleErrors: RegExp[] }>({
  expectedConsoleErrors: [[], { option: true }],
  guard: [
    async ({ page, expectedConsoleErrors }, use) => {
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        if (expectedConsoleErrors.some((pattern) => pattern.test(message.text()))) return;
        problems.push(`console error: ${message.text()}`);
      });
      await page.route('**/*', (route) => {
        const url = new URL(route.request().url());
        if (url.protocol === 'data:' || url.protocol === 'blob:' || url.hostname === '127.0.0.1') {
          return route.continue();
        }
        problems.push(`request outside 127.0.0.1: ${url.href}`);
        return route.abort();
      });
      await use();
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
