import type { Locator, Page } from '@playwright/test';

import { expect, shotPath, test } from './fixtures';
import { siteUrl } from './sites';
import { isToastShown, toastOpacity } from './toast';

const TRAVEL_GUIDE_ID = 2001;
const TOURS_NODE_ID = 20012;

// The guest stands at the lake, and the browser shares the position: the list starts sorted by proximity.
test.use({ geolocation: { latitude: 47.0508, longitude: 8.3085 }, permissions: ['geolocation'] });

/** The titles of the list's rows, top to bottom. */
async function rowTitles(page: Page): Promise<string[]> {
  const rows = page.getByTestId('tourList').locator('[data-testid^="tourListItem."]');
  return rows.evaluateAll((elements) =>
    elements.map((e) => e.querySelector('[data-testid="tourListItemTitle"]')?.textContent ?? ''),
  );
}

/** Drags a slider's thumb to a share of the slider's width. */
async function dragThumb(page: Page, slider: Locator, thumb: 0 | 1, share: number) {
  const knob = slider.getByTestId(new RegExp(`\\.thumb\\.${thumb}$`));
  const from = await knob.boundingBox();
  const track = await slider.boundingBox();
  if (!from || !track) throw new Error('slider not laid out');
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  await page.mouse.move(track.x + track.width * share, from.y + from.height / 2, { steps: 8 });
  await page.mouse.up();
}

test('tours: the list by proximity, filters and sort, a failed page and its retry, a tour with its route', async ({
  page,
  faults,
  guard,
}) => {
  await page.goto(siteUrl('quorvia', `/?objectId=${TRAVEL_GUIDE_ID}`));
  await expect(page).toHaveURL(new RegExp(`/guide/${TRAVEL_GUIDE_ID}$`));
  const links = page.getByTestId('block-200107');
  await expect(links).toBeVisible();
  await page.screenshot({ path: shotPath('tours-1-guide-home') });

  // The link list opens the region's tour node: all tours, the nearest first.
  await links.getByText('Tours', { exact: true }).click();
  await expect(page).toHaveURL(new RegExp(`/guide/${TRAVEL_GUIDE_ID}/tours/${TOURS_NODE_ID}$`));
  const list = page.getByTestId('tourList');
  await expect(list.getByTestId('tourListItem.8101')).toBeVisible();
  expect((await rowTitles(page))[0]).toBe('Old town walk');
  await expect(list.getByText(/km to the start$/).first()).toBeVisible();
  await page.screenshot({ path: shotPath('tours-2-list-by-proximity') });

  // The sheet: the longest routes first, no easy tours, at most six hours.
  await page.getByTestId('tourListFilterButton').click();
  const sheet = page.getByTestId('tourFilterSheet');
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('tourSort').click();
  await page.getByTestId('tourSort.list').getByText('Route: longest', { exact: true }).click();
  await sheet.getByTestId('tourDifficulty.easy').click();
  await expect(sheet.getByTestId('tourDifficulty.easy')).toHaveAttribute('aria-checked', 'false');
  await dragThumb(page, sheet.getByTestId('tourDuration'), 1, 0.6);
  await expect(sheet.getByTestId('tourDuration.label')).toHaveText('up to 6 hours');
  await page.screenshot({ path: shotPath('tours-3-filter-sheet') });
  await sheet.getByTestId('tourFilterApply').click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('tourListFilterBadge')).toHaveText('2');
  await expect
    .poll(() => rowTitles(page))
    .toEqual(['Hochegg pass ride', 'Cycling loop around the lake', 'Seeblickhorn summit hike']);
  await page.screenshot({ path: shotPath('tours-4-list-filtered') });

  // A failing service: the error hint, then its retry loads the list again.
  guard.allowConsoleError(/status of 503/);
  await faults.set({ path: '/api/v2/tours', mode: 'status', status: 503, count: 1 });
  await page.getByTestId('tourListFilterButton').click();
  await sheet.getByTestId('tourFilterReset').click();
  await expect(sheet.getByTestId('tourDuration.label')).toHaveText('any');
  await sheet.getByTestId('tourFilterApply').click();
  // The sheet fades out over the list; the list is pictured once it has gone.
  await expect(sheet).toHaveCount(0);
  const failed = page.getByTestId('tourListError');
  await expect(failed).toBeVisible();
  await expect(failed.getByText('An error occurred. Please try again.')).toBeVisible();
  await expect(page.getByTestId('tourListFilterBadge')).toHaveCount(0);
  // The failure's toast, in place and fully drawn, for the picture.
  await expect.poll(() => isToastShown(page)).toBe(true);
  await expect.poll(() => toastOpacity(page)).toBe(1);
  await page.screenshot({ path: shotPath('tours-5-list-failed') });
  await failed.getByTestId('tourListError.button').click();
  await expect(list.getByTestId('tourListItem.8105')).toBeVisible();
  expect(await rowTitles(page)).toHaveLength(6);
  // The failure's notice goes by itself (it may have gone already: it stays 3 s, the picture and the retry
  // can take longer on a busy machine); nothing after it fails.
  await expect.poll(() => isToastShown(page), { timeout: 10_000 }).toBe(false);

  // A tour: its pictures, figures, quick facts, elevation profile and sections.
  await list.getByTestId('tourListItem.8101').click();
  await expect(page).toHaveURL(new RegExp(`/guide/${TRAVEL_GUIDE_ID}/tour/8101$`));
  const details = page.getByTestId('tourDetails');
  await expect(details.getByRole('heading', { name: 'Lakeshore path to the wooden bridge' })).toBeVisible();
  await expect(details.getByText('Route 6.40 km')).toBeVisible();
  await expect(details.getByText('Duration 1.75 h')).toBeVisible();
  await expect(details.getByTestId('tourCarousel.dot')).toHaveCount(2);
  const carousel = details.getByTestId('tourCarousel');
  await details.getByTestId('tourCarousel.next').click();
  const pageWidth = (await carousel.boundingBox())?.width ?? 0;
  await expect
    .poll(() => carousel.getByTestId('tourCarousel.pager').evaluate((pager) => pager.scrollLeft))
    .toBe(Math.round(pageWidth));
  await expect(details.getByTestId('tourCarousel.dot.current')).toHaveCount(1);
  await expect(details.getByTestId('tourQuickFacts')).toBeVisible();
  await expect(details.getByTestId('tourElevationProfile.image')).toBeVisible();
  await page.screenshot({ path: shotPath('tours-6-details') });
  await details.getByTestId('tourSection.1.header').click();
  await expect(details.getByText('Best season')).toBeVisible();
  await details.getByText('Best season').scrollIntoViewIfNeeded();
  await page.screenshot({ path: shotPath('tours-7-details-description') });
  await details.getByTestId('tourSection.5.header').click();
  await expect(details.getByText('Best season')).toHaveCount(0);
  await expect(details.getByText('Source: Lakeside Region <Tourism>')).toBeVisible();
  await details.getByTestId('tourSection.5.header').scrollIntoViewIfNeeded();
  await page.screenshot({ path: shotPath('tours-8-details-sections') });

  // The route: the in-app map with the tour's way points.
  await details.getByTestId('tourViewMap').scrollIntoViewIfNeeded();
  await details.getByTestId('tourViewMap').click();
  await expect(page).toHaveURL(new RegExp(`/guide/${TRAVEL_GUIDE_ID}/map$`));
  expect(await isToastShown(page)).toBe(false);
  await page.screenshot({ path: shotPath('tours-9-map') });
});

test('a tour node of one tour shows it, and one that names no tour says so', async ({ page }) => {
  // The banner's slide of the travel guide opens its node of one tour.
  await page.goto(siteUrl('quorvia', `/?objectId=${TRAVEL_GUIDE_ID}`));
  await page.getByTestId('banner').getByTestId('bannerItem.1').click();
  await expect(page).toHaveURL(new RegExp(`/guide/${TRAVEL_GUIDE_ID}/tours/20014$`));
  const details = page.getByTestId('tourDetails');
  await expect(details.getByRole('heading', { name: 'Lakeshore path to the wooden bridge' })).toBeVisible();
  await page.screenshot({ path: shotPath('tours-10-single-tour-node') });

  await page.goto(siteUrl('quorvia', `/guide/${TRAVEL_GUIDE_ID}/tours/20015`));
  await expect(page.getByTestId('tourWrapper').getByText('No results available')).toBeVisible();
  await page.screenshot({ path: shotPath('tours-11-tourless-node') });
});
