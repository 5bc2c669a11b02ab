/*
 * Walks through the demo hotel's block pages as a guest would. The first test is one continuous
 * visit: tile 4 leads from the hotel home to the discover page, and a tile there leads on to the
 * spa page. The banner is paged to picture 2 early and looked at again after the other blocks, so
 * the time those checks take also shows that it stays put. The second test lifts the request for
 * less motion and expects the opposite behaviour.
 */
import type { Locator } from '@playwright/test';

import { DISCOVER_NODE_ID, SPA_NODE_ID } from '../demo/fixtures/blockPages';
import { HOTEL_ID } from '../demo/fixtures/objects';
import { expect, test } from './fixtures';
import { openHotelHome, screenshotWhole, shown } from './hotelPages';

/** The one slide a screen reader is offered, the shown one: the others are hidden from it. */
const offeredSlide = (banner: Locator) => banner.getByRole('link').or(banner.getByRole('img'));

test('a page of the demo hotel shows its banner, tiles and simple blocks, and a tile opens its sub-page', async ({
  page,
}) => {
  await openHotelHome(page);

  await shown(page.getByTestId('tileItem.4')).click();
  // The app changes the address some time after the click, so it is read again until it fits;
  // comparing the pathname leaves host and query out.
  await expect.poll(() => new URL(page.url()).pathname).toBe(`/home/${HOTEL_ID}/node/${DISCOVER_NODE_ID}`);

  // The banner: four slides, the first one shown; asked for less motion it stays there, and its buttons
  // page it, round the ends.
  const banner = shown(page.getByTestId('banner'));
  await expect(banner).toBeVisible();
  const box = await banner.boundingBox();
  // Rounding lets 4:1 be met roughly: 400 by 98 gives 4.08 and passes, 400 by 120 gives 3.33 and
  // fails. A banner without a box yields null and fails too.
  expect(box && Math.round(box.width / box.height)).toBe(4);
  await expect(banner.locator('[data-testid^="bannerItem."]')).toHaveCount(4);
  await expect(offeredSlide(banner)).toHaveAccessibleName(/Image 1 of 4$/);
  // Back from picture 1 wraps to 4; the two presses forward then go 4, 1, 2, which crosses the
  // other end.
  await banner.getByRole('button', { name: 'Previous picture' }).click();
  await expect(offeredSlide(banner)).toHaveAccessibleName(/Image 4 of 4$/);
  await banner.getByRole('button', { name: 'Next picture' }).click();
  await banner.getByRole('button', { name: 'Next picture' }).click();
  await expect(offeredSlide(banner)).toHaveAccessibleName(/Image 2 of 4$/);
  const slide = page.locator('[data-testid="bannerItem.1"] img');
  await expect(slide).toHaveAttribute('src', /\/images\/800\/demo\/banner-spa\.png$/);

  // Simple blocks.
  for (const text of [
    'At a glance',
    'Everything the house has to offer.',
    'The reception is open day and night.',
    'Sunset seen from the jetty is a must.',
    'Low season',
    'CHF 280',
    'Call the reception',
    '+41 41 000 10 09',
    'Price list',
    'Route to the hotel',
    'Monday',
    'Sunday',
  ]) {
    // A text may stand in several places on the page, and without first() a second match would
    // fail the strict locator.
    await expect(shown(page.getByText(text, { exact: true })).first()).toBeVisible();
  }
  await expect(shown(page.getByText('07:00 - 12:00'))).toBeVisible();
  await expect(shown(page.getByText('14:00 - 23:00'))).toBeVisible();

  // Links of every kind, and the tiles of both tile blocks.
  for (const text of ['Hotel information', 'News', 'Explore the region', 'History of the house', 'Website']) {
    await expect(shown(page.getByText(text, { exact: true })).first()).toBeVisible();
  }
  // The prefixes are matched from the start of the id, so the hyper tiles are not counted among
  // the plain ones.
  await expect(shown(page.locator('[data-testid^="tileItem."]'))).toHaveCount(2);
  await expect(shown(page.locator('[data-testid^="hyper_tileItem."]'))).toHaveCount(2);
  const tile = shown(page.getByTestId('tileItem.1'));
  const tileBox = await tile.boundingBox();
  // Square to within a pixel, which leaves room for fractional layout sizes.
  expect(tileBox && Math.abs(tileBox.width - tileBox.height)).toBeLessThan(1);

  // Nothing played by itself meanwhile.
  await expect(offeredSlide(banner)).toHaveAccessibleName(/Image 2 of 4$/);
  await screenshotWhole(page, 'blocks-discover');

  await tile.click();
  await expect.poll(() => new URL(page.url()).pathname).toBe(`/home/${HOTEL_ID}/node/${SPA_NODE_ID}`);
  await expect(shown(page.getByText('Sauna and pool', { exact: true }))).toBeVisible();
  await expect(shown(page.getByText('Bathrobes are ready in your room.'))).toBeVisible();
  await expect(shown(page.getByText('Call the spa'))).toBeVisible();
  await screenshotWhole(page, 'blocks-spa');
});

test.describe('where the system asks for no less motion', () => {
  test.use({ reducedMotion: 'no-preference' });

  test('the banner plays by itself and offers no paging buttons', async ({ page }) => {
    await openHotelHome(page);
    await shown(page.getByTestId('tileItem.4')).click();
    const banner = shown(page.getByTestId('banner'));
    await expect(offeredSlide(banner)).toHaveAccessibleName(/Image 1 of 4$/);
    // The turn comes from the banner's own timer and not from a press, hence the explicit six
    // seconds to wait.
    await expect(offeredSlide(banner)).toHaveAccessibleName(/Image 2 of 4$/, { timeout: 6000 });
    await expect(banner.getByRole('button')).toHaveCount(0);
  });
});
