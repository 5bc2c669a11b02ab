import type { Page } from '@playwright/test';

import { expect, shotPath, test } from './fixtures';
import { siteUrl } from './sites';
import { isToastShown } from './toast';

const HOTEL_ID = 1001;
const HOTEL_START_NODE = 10010;
// Beyond the HTTP client's time-out, with room for a loaded machine.
const PAST_TIME_OUT_MS = 30_000;

const tabLabels = (page: Page) =>
  page
    .getByTestId('CustomTabBar')
    .locator('[data-testid^="TabLabel-"]')
    .evaluateAll((labels) => labels.map((label) => label.getAttribute('data-testid')));

const storedAppConfig = (page: Page) => page.evaluate(() => window.localStorage.getItem('appConfig'));

async function openHotelHome(page: Page) {
  await page.goto(siteUrl('quorvia', `/home/${HOTEL_ID}`));
  await expect(page.getByTestId('ScrollView').getByTestId('block-100102')).toBeAttached();
}

test('an app configuration answered with a page that is no JSON leaves the stored one and the tabs', async ({
  page,
  faults,
}) => {
  await openHotelHome(page);
  await expect.poll(() => storedAppConfig(page)).not.toBeNull();
  const stored = await storedAppConfig(page);
  const tabs = await tabLabels(page);
  expect(tabs).toContain('TabLabel-TabInfo');

  await faults.set({ path: '/api/v2/app-config/object/*', mode: 'text' });

  // A start with the broken answer: the guest hears of it, and nothing of the good copy is lost.
  await page.reload();
  await expect(page.getByTestId('ScrollView').getByTestId('block-100102')).toBeAttached();
  await expect.poll(() => isToastShown(page)).toBe(true);
  await expect.poll(() => tabLabels(page)).toEqual(tabs);
  expect(await storedAppConfig(page)).toBe(stored);
  await page.screenshot({ path: shotPath('hostile-app-config-not-json') });

  // The next start still has it, and a JSON answer of the wrong shape changes nothing either.
  await faults.set({ path: '/api/v2/app-config/object/*', mode: 'json' });
  await page.goto(siteUrl('quorvia'));
  await expect(page.getByTestId('ScrollView').getByTestId('block-100102')).toBeAttached();
  await expect(page.getByText('Connection failed')).toBeVisible();
  await expect.poll(() => tabLabels(page)).toEqual(tabs);
  expect(await storedAppConfig(page)).toBe(stored);
});

test('a start page that hangs ends in the failure view with its retry, and the retry recovers', async ({
  page,
  faults,
}) => {
  test.setTimeout(90_000);
  await faults.set({ path: `/api/v2/nodes/${HOTEL_START_NODE}`, mode: 'hang' });
  const started = Date.now();
  await page.goto(siteUrl('quorvia', `/home/${HOTEL_ID}`));

  const retry = page.getByTestId('ObjectHomeRetry');
  await expect(retry).toBeVisible({ timeout: PAST_TIME_OUT_MS });
  // The failure came from the time-out, not from anything earlier.
  expect(Date.now() - started).toBeGreaterThan(10_000);
  await expect.poll(() => isToastShown(page)).toBe(true);
  await page.screenshot({ path: shotPath('hostile-start-page-timed-out') });
  // Once the toast has gone, the retry stands on its own.
  await expect.poll(() => isToastShown(page), { timeout: 10_000 }).toBe(false);
  await page.screenshot({ path: shotPath('hostile-start-page-failure-view') });

  await faults.clear();
  await retry.click();
  await expect(page.getByTestId('ScrollView').getByTestId('block-100102')).toBeAttached();
  await expect(page.getByText('Around the house', { exact: true })).toBeVisible();
  await expect(retry).toHaveCount(0);
  await page.screenshot({ path: shotPath('hostile-start-page-retried') });
});

test('a messaging service that hangs on the registration does not hold the first screen', async ({
  page,
  faults,
}) => {
  await faults.set({ path: '/api/v1/device/register', mode: 'hang' });
  const started = Date.now();
  await page.goto(siteUrl('quorvia'));
  await expect(page.getByTestId('Landing')).toBeVisible();
  // Well inside the HTTP client's time-out, which the registration would otherwise wait out.
  expect(Date.now() - started).toBeLessThan(10_000);
});
