import type { Page, Request } from '@playwright/test';

import {
  HOTEL_ID,
  HOTEL_START_NODE_ID,
  SERVICE_PROVIDER_ID,
  TRAVEL_GUIDE_ID,
  TRAVEL_GUIDE_OBJECT_LIST_NODE_ID as OBJECT_LIST_NODE_ID,
} from '../demo/fixtures/objects';
import { expect, shotPath, test } from './fixtures';
import { openHotelHome, shown } from './hotelPages';
import { framesDrawn, opacityOf } from './settled';

const NEWEST_NEWS_ID = 4101;
/** The oldest of the hotel's news: on the list's second page. */
const SECOND_PAGE_NEWS_ID = 4126;

const pathOf = (page: Page) => new URL(page.url()).pathname;

async function openHotelNewsList(page: Page) {
  await openHotelHome(page);
  // The start page is drawn once the hotel is chosen: only then does the tab lead to its dashboard.
  await expect(shown(page.getByText('Hotel information')).first()).toBeVisible();
  await shown(page.getByTestId('Highlights')).click();
  await expect.poll(() => pathOf(page)).toBe(`/highlights/${HOTEL_ID}`);
  await expect(shown(page.getByTestId('HighlightsNews')).getByText('New lakeside sauna')).toBeVisible();
}

/**
 * Returns to the front and waits for every answer the checks for fresh news ask for then; the hotel's
 * is always among them.
 */
async function returnToForegroundAndCheck(page: Page) {
  const isCheck = (url: URL) => url.pathname.includes('/news/') && url.searchParams.get('perPage') === '1';
  const asked: Request[] = [];
  const note = (request: Request) => {
    if (isCheck(new URL(request.url()))) asked.push(request);
  };
  page.on('request', note);
  const hotelAnswer = page.waitForResponse((response) => {
    const url = new URL(response.url());
    return isCheck(url) && url.pathname.endsWith(`/news/${HOTEL_ID}`);
  });
  await returnToForeground(page);
  await hotelAnswer;
  page.off('request', note);
  await Promise.all(asked.map((request) => request.response()));
  await framesDrawn(page);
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
  await expect.poll(() => opacityOf(banner)).toBe(1);
  await page.screenshot({ path: shotPath('lists-3-news-banner') });

  await banner.getByRole('button', { name: 'Read more' }).click();
  await expect.poll(() => pathOf(page)).toBe(`/highlights/${HOTEL_ID}/details/${NEWEST_NEWS_ID}`);
  await expect(banner).toHaveCount(0);
  await page.goBack();
  await expect.poll(() => pathOf(page)).toBe(`/highlights/${HOTEL_ID}`);

  // Shown once: the next return announces nothing, once its check has its answers.
  await returnToForegroundAndCheck(page);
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

test("the travel guide's hosts: an object list without distances, then with them, opening an object", async ({
  page,
  context,
}) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 47.06, longitude: 8.31 });
  await openHotelNewsList(page);
  await page
    .getByTestId('CustomTabBar')
    .getByRole('tab', { name: /Travel Guide/ })
    .click();
  await expect.poll(() => pathOf(page)).toBe('/guide/search');
  await shown(page.getByRole('button', { name: /Lakeside Region/ }))
    .first()
    .click();
  await expect.poll(() => pathOf(page)).toBe(`/guide/${TRAVEL_GUIDE_ID}`);
  await shown(page.getByText('Hosts', { exact: true }))
    .first()
    .click();
  await expect.poll(() => pathOf(page)).toBe(`/guide/${TRAVEL_GUIDE_ID}/objects/${OBJECT_LIST_NODE_ID}`);

  const hotel = shown(page.getByTestId(`object-list-item-${HOTEL_ID}`));
  const boats = shown(page.getByTestId(`object-list-item-${SERVICE_PROVIDER_ID}`));
  const distances = shown(page.getByTestId('ObjectList')).getByText(/^Straight line \d+\.\d{2} km$/);
  await expect(hotel.getByText('Hotel Seeblick')).toBeVisible();
  await expect(boats.getByText('Jetty Boat Rental')).toBeVisible();

  // Without the position in use, the list comes without distances.
  const position = shown(page.getByTestId('LocationBannerButton'));
  if ((await position.getAttribute('aria-label')) === 'Using current location') await position.click();
  await expect(position).toHaveAttribute('aria-label', 'Use current location');
  await expect(distances).toHaveCount(0);
  await expect(hotel.getByText('Hotel Seeblick')).toBeVisible();

  // Switched on: loaded again from the start, each object with its distance from the position in use
  // (in this browser the hotel's, as for a device without one); at 0 km none is shown.
  await position.click();
  await expect(position).toHaveAttribute('aria-label', 'Using current location');
  await expect(boats.getByText(/^Straight line \d+\.\d{2} km$/)).toBeVisible();
  await expect(hotel.getByText(/Straight line/)).toHaveCount(0);
  await page.screenshot({ path: shotPath('lists-5-object-list') });

  await hotel.click();
  await expect.poll(() => pathOf(page)).toBe(`/guide/${HOTEL_ID}/node/${HOTEL_START_NODE_ID}`);
});
