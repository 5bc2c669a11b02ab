/*
 * Walks a guest through the app and checks what reaches the demo tracking endpoint. The hits are
 * read back over HTTP and narrowed to the running test by its scope, so tests in parallel do not
 * see each other's. One test checks the content of the hits, the other that a hanging endpoint
 * does not hold up the guest.
 */
import type { APIRequestContext, TestInfo } from '@playwright/test';

import { ANALYTICS_HITS_PATH, type ReceivedHit, SCOPE_KEY } from '../demo/handlers/analytics';
import { HOTEL_ID } from '../demo/fixtures/objects';
import { demoServices } from '../demo/origins';
import { expect, shotPath, test } from './fixtures';
import { openHotelHome, openRoomService } from './hotelPages';

/**
 * Only the origin of the tracking address is kept; its path is replaced by the one that lists the
 * received hits.
 */
const HITS = `${new URL(demoServices.live.analyticsUrl).origin}${ANALYTICS_HITS_PATH}`;
// The first send waits until the start-up is over, the next ones a few seconds more.
const ARRIVAL = { timeout: 30_000, intervals: [1_000] };

/** What the endpoint received from this test's browser. */
async function hitsOf(request: APIRequestContext, testInfo: TestInfo): Promise<ReceivedHit[]> {
  // The retry number is part of the scope, so hits from a failed first attempt are not counted in
  // the second.
  const scope = `${testInfo.testId}-${testInfo.retry}`;
  const response = await request.get(HITS);
  const { data } = (await response.json()) as { data: ReceivedHit[] };
  return data.filter((hit) => hit[SCOPE_KEY] === scope);
}

test("a guest's first steps send screen views and events with the dimensions, under one visitor id", async ({
  page,
  faults: _scopesTheRequests,
}, testInfo) => {
  await openHotelHome(page);
  await expect(page.getByText('Around the house', { exact: true })).toBeVisible();

  let hits: ReceivedHit[] = [];
  await expect
    .poll(async () => {
      // Kept outside the poll, so the checks below read the very batch that contained the Entry
      // event.
      hits = await hitsOf(page.request, testInfo);
      return hits.some((hit) => hit.e_c === 'Entry');
    }, ARRIVAL)
    .toBe(true);

  // A screen view is a hit with an action name and no event category.
  expect(hits.some((hit) => hit.action_name !== undefined && hit.e_c === undefined)).toBe(true);
  expect(hits.find((hit) => hit.e_c === 'Check in')).toMatchObject({
    e_a: 'select',
    e_n: 'Hotel check in',
    dimension1: String(HOTEL_ID),
    dimension9: String(HOTEL_ID),
  });
  expect(hits.find((hit) => hit.e_c === 'Entry')).toMatchObject({
    e_a: 'search page entry',
    e_n: 'Entry through search page hotel',
    dimension1: String(HOTEL_ID),
    dimension5: 'APP',
    dimension6: 'en',
    dimension10: 'Hotel',
    dimension11: expect.any(String),
  });
  const visitors = new Set(hits.map((hit) => hit._id));
  // One id over all hits shows that the visitor was not created anew between sends.
  expect(visitors.size).toBe(1);
  expect([...visitors][0]).toMatch(/^[0-9a-f]{16}$/);
  for (const hit of hits) expect(hit).toMatchObject({ idsite: '1', rec: '1' });
});

test('with the tracking endpoint hanging, the guest gets around as before', async ({
  page,
  faults,
}, testInfo) => {
  // Set before the page opens, so that even the first send meets the hanging endpoint.
  await faults.set({ path: '/matomo.php', mode: 'hang' });
  const started = Date.now();
  await openHotelHome(page);
  await expect(page.getByText('Around the house', { exact: true })).toBeVisible();
  expect(Date.now() - started).toBeLessThan(10_000);
  // Past the first send, which hangs: the home still answers.
  await page.waitForTimeout(7_000);
  await openRoomService(page);
  await page.screenshot({ path: shotPath('analytics-endpoint-hanging') });
  // The demo server applies faults before its handlers run, so a hanging hit is never recorded.
  // The empty list confirms that the fault was in force.
  expect(await hitsOf(page.request, testInfo)).toEqual([]);
});
