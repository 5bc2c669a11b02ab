import type { Page } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium';
import { expect, shotPath, test } from './fixtures';
import { siteUrl } from './sites';

// Chromium's fake camera, so the scanner has a picture; the launch options hold for the whole file.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

const HOTEL_ID = 1001;
const SPA_NODE_ID = 10015;

// The web back arrow is a link; its accessible label ends in the word for back.
const backArrow = (page: Page) => page.getByRole('link', { name: /back$/i }).filter({ visible: true });

/** A page, not the entry animation: the hotel home with the blocks of its start page. */
async function expectHotelHome(page: Page) {
  await expect(page).toHaveURL(new RegExp(`/home/${HOTEL_ID}$`));
  await expect(page.getByTestId('ScrollView').getByTestId('block-100107')).toBeVisible();
  // After a reload the entry screen stands hidden beneath the page.
  await expect(page.getByTestId('EntryLoading')).toBeHidden();
}

/** Where a fresh start takes the guest replaces the whole navigation: no entry screen is left. */
async function expectFreshStart(page: Page) {
  await expect(page.getByTestId('EntryLoading')).toHaveCount(0);
}

/** Chooses the hotel through the search, as a guest does, so that it is stored. */
async function chooseHotel(page: Page) {
  await page.goto(siteUrl('quorvia'));
  await page.getByTestId('LandingSearchHotel').click();
  await page.getByRole('button', { name: 'Discover now: Hotel Seeblick' }).click();
  await expectHotelHome(page);
}

test('a reloaded hotel home: its back arrow leads to the home again, not to the entry animation', async ({
  page,
}) => {
  await chooseHotel(page);
  await page.reload();
  await expectHotelHome(page);
  const back = backArrow(page);
  await expect(back).toHaveCount(1);
  await expect(back).not.toHaveAccessibleName(/EntryLoading/);
  await page.screenshot({ path: shotPath('address-reloaded-home') });

  await back.click();
  await expectHotelHome(page);
  await expectFreshStart(page);
  await expect(backArrow(page)).toHaveCount(0);
  await page.screenshot({ path: shotPath('address-reloaded-home-back') });
});

test('a reloaded sub-page: back lands on the stored hotel’s home', async ({ page }) => {
  await chooseHotel(page);
  await page.getByTestId('block-100107').getByText('Spa', { exact: true }).click();
  await expect(page).toHaveURL(new RegExp(`/home/${HOTEL_ID}/node/${SPA_NODE_ID}$`));

  await page.reload();
  await expect(page.getByTestId('block-100141').getByText('Sauna and pool')).toBeVisible();
  const back = backArrow(page);
  await expect(back).not.toHaveAccessibleName(/EntryLoading/);
  await page.screenshot({ path: shotPath('address-reloaded-sub-page') });

  await back.click();
  await expectHotelHome(page);
  await expectFreshStart(page);
  await page.screenshot({ path: shotPath('address-reloaded-sub-page-back') });
});

test.describe('the scanner opened by its address', () => {
  test.use({ permissions: ['camera'] });

  test('closing it lands on the landing screen of a fresh start', async ({ page }) => {
    await page.goto(siteUrl('quorvia', '/scan'));
    await expect(page.getByText('Point your camera at a QR code')).toBeVisible();
    const back = backArrow(page);
    await expect(back).not.toHaveAccessibleName(/EntryLoading/);
    await page.screenshot({ path: shotPath('address-scan') });

    await back.click();
    await expect(page.getByTestId('Landing')).toBeVisible();
    await expect(page).toHaveURL(/\/landing$/);
    await expectFreshStart(page);
    await page.screenshot({ path: shotPath('address-scan-closed') });
  });

  test('with a hotel stored, closing it lands on that hotel’s home', async ({ page }) => {
    await chooseHotel(page);
    await page.goto(siteUrl('quorvia', '/scan'));
    await expect(page.getByText('Point your camera at a QR code')).toBeVisible();
    await backArrow(page).click();
    await expectHotelHome(page);
    await expectFreshStart(page);
  });
});
