import type { Locator, Page } from '@playwright/test';

import { HOTEL_ID } from '../demo/fixtures/objects';
import { expect, shotPath, test } from './fixtures';
import { siteUrl } from './sites';

const NEWEST_NEWS_ID = 4101;
/** The oldest of the hotel's news: on the list's second page. */
const SECOND_PAGE_NEWS_ID = 4126;

const shown = (locator: Locator) => locator.filter({ visible: true });
const pathOf = (page: Page) => new URL(page.url()).pathname;

async function openHotelNewsList(page: Page) {
  await page.goto(siteUrl('quorvia'));
  await page.getByTestId('LandingSearchHotel').click();
  await page
    .getByRole('button', { name: /Hotel Seeblick/ })
    .first()
    .click();
  await expect.poll(() => pathOf(page)).toBe(`/home/${HOTEL_ID}`);
  await shown(page.getByTestId('Highlights')).click();
  await expect.poll(() => pathOf(page)).toBe(`/highlights/${HOTEL_ID}`);
  await expect(shown(page.getByTestId('HighlightsNews')).getByText('New lakeside sauna')).toBeVisible();
}

/** The browser tab is put behind another one and brought back, as the app leaves and regains the front. */
async function returnToForeground(page: Page) {
  await page.evaluate(() => {
    const show = (state: 'hidden' | 'visible') => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    show('hidden');
    show('visible');
  });
}

test("the hotel's news page on; a news item opens; back in front, the newest item is announced once", async ({
  page,
}) => {
  await openHotelNewsList(page);
  await shown(page.getByTestId('HighlightsNews.more')).click();
  await expect.poll(() => pathOf(page)).toBe(`/highlights/${HOTEL_ID}/news`);

  const list = shown(page.getByTestId('NewsList.list'));
  const first = shown(page.getByTestId(`news-item-${NEWEST_NEWS_ID}`));
  await expect(first.getByText('New lakeside sauna')).toBeVisible();
  await expect(first.getByText(/^\d{2}\.\d{2}\.\d{4} \| \d{2}:\d{2}$/)).toBeVisible();
  await expect(first.getByText('Open daily from today.')).toBeVisible();
  await expect(first.locator('img')).toHaveAttribute('src', /\/images\/[^/]+\/demo\/sauna\.png$/);
  await expect(page.getByTestId(`news-item-${SECOND_PAGE_NEWS_ID}`)).toHaveCount(0);
  await page.waitForTimeout(300);
  await page.screenshot({ path: shotPath('lists-1-news-first-page') });

  // At the end of the first page the second one is asked for, with a notice.
  await list.hover();
  await page.mouse.wheel(0, 20000);
  await expect(page.getByText('Loading more...')).toBeVisible();
  const last = shown(page.getByTestId(`news-item-${SECOND_PAGE_NEWS_ID}`));
  await last.scrollIntoViewIfNeeded();
  await expect(last.getByText('New cocktails at the bar')).toBeVisible();
  await page.screenshot({ path: shotPath('lists-2-news-second-page') });

  // A card's button opens the item's details.
  await last.getByRole('button', { name: /Read more/ }).click();
  await expect.poll(() => pathOf(page)).toBe(`/highlights/${HOTEL_ID}/details/${SECOND_PAGE_NEWS_ID}`);
  await expect(shown(page.getByTestId('Details')).getByText('With and without alcohol.')).toBeVisible();
  await page.goBack();
  await page.goBack();
  await expect.poll(() => pathOf(page)).toBe(`/highlights/${HOTEL_ID}`);

  // Back in front, over the dashboard: the hotel's newest item, below the header.
  await returnToForeground(page);
  const banner = page.getByTestId('BannerNews');
  await expect(banner.getByText('New lakeside sauna')).toBeVisible();
  await expect(banner.getByText('Open daily from today.')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: shotPath('lists-3-news-banner') });

  await banner.getByRole('button', { name: 'Read more' }).click();
  await expect.poll(() => pathOf(page)).toBe(`/highlights/${HOTEL_ID}/details/${NEWEST_NEWS_ID}`);
  await expect(banner).toHaveCount(0);
  await page.goBack();
  await expect.poll(() => pathOf(page)).toBe(`/highlights/${HOTEL_ID}`);

  // Shown once: the next return announces nothing.
  await returnToForeground(page);
  await page.waitForTimeout(1000);
  await expect(banner).toHaveCount(0);
});

test('a news list whose first page fails offers a retry, not an empty list', async ({
  page,
  guard,
  faults,
}) => {
  await openHotelNewsList(page);
  guard.allowConsoleError(/status of 503/);
  await faults.set({ path: `/api/v2/news/${HOTEL_ID}`, mode: 'status', status: 503, count: 1 });
  await shown(page.getByTestId('HighlightsNews.more')).click();
  await expect.poll(() => pathOf(page)).toBe(`/highlights/${HOTEL_ID}/news`);

  const retry = shown(page.getByTestId('listRetry'));
  await expect(retry).toBeVisible();
  await expect(shown(page.getByText('Data could not be loaded'))).toBeVisible();
  await expect(page.getByText('No news available')).toHaveCount(0);
  await page.screenshot({ path: shotPath('lists-4-news-failed') });

  await retry.click();
  await expect(shown(page.getByTestId(`news-item-${NEWEST_NEWS_ID}`))).toBeVisible();
});
