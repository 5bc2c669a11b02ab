/*
 * Shows that a view which cannot load its data says so and recovers through its retry button. Both
 * tests take the same path: spoil the matching answers, open the view, check the message, call
 * heal, then press retry. The order matters, since a retry before heal would receive the unusable
 * body again.
 */
import type { Page } from '@playwright/test';

import { expect, shotPath, test } from './fixtures';
import { siteUrl } from './sites';

const SPA_NODE_ID = 10015;

/**
 * Answers the requests whose path matches with a body the app cannot use, until `heal` is called.
 * A readable 200 keeps the browser from logging a failed load, which the fixtures count as an error.
 */
async function breakAnswers(page: Page, path: RegExp) {
  let isBroken = true;
  // Matches on host and path, so port and query do not matter. Once healed, fallback passes the
  // request on to the routes registered earlier, such as the guard's.
  await page.route(
    (url) => url.hostname === '127.0.0.1' && path.test(url.pathname),
    (route) => (isBroken ? route.fulfill({ status: 200, json: { data: 'unusable' } }) : route.fallback()),
  );
  return () => {
    isBroken = false;
  };
}

test('a content page that fails to load says so, and its retry loads it', async ({ page }) => {
  // The anchor keeps longer ids such as 100150 from matching.
  const heal = await breakAnswers(page, new RegExp(`/nodes/${SPA_NODE_ID}$`));
  await page.goto(siteUrl('quorvia', `/home/1001/node/${SPA_NODE_ID}`));
  await expect(page.getByText('Data could not be loaded')).toBeVisible();
  const retry = page.getByTestId('NodeRetry');
  await expect(retry).toBeVisible();
  await page.screenshot({ path: shotPath('failure-content-page') });

  heal();
  await retry.click();
  await expect(page.getByTestId('block-100141').getByText('Sauna and pool')).toBeVisible();
  await expect(page.getByText('Data could not be loaded')).toHaveCount(0);
});

test('a failed search shows the no-result view with a retry beside it', async ({ page }) => {
  // Hits the list that the search asks for, not a single object such as /objects/1001.
  const heal = await breakAnswers(page, /\/objects$/);
  await page.goto(siteUrl('quorvia', '/search'));
  await expect(page.getByText('No results available')).toBeVisible();
  await expect(page.getByText('Data could not be loaded')).toBeVisible();
  const retry = page.getByTestId('SearchRetry');
  await expect(retry).toBeVisible();
  await page.screenshot({ path: shotPath('failure-search') });

  heal();
  await retry.click();
  await expect(page.getByRole('button', { name: 'Discover now: Hotel Seeblick' })).toBeVisible();
  await expect(page.getByTestId('SearchRetry')).toHaveCount(0);
});
