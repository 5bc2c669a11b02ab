/*
 * Opens the app at addresses inside it, by reload or directly, and checks where the guest can go
 * from there and what the address may make the app show. The first tests follow the back arrow
 * from a screen with no history behind it: it has to lead to the stored hotel's home, or to the
 * landing when none is stored. The last group passes links, HTML and titles as query parameters
 * and expects only the build's own page to be displayed.
 */
import type { Page } from '@playwright/test';

import { demoServices, demoSiteOrigins } from '../demo/origins';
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
  // The closing `$` matters: without it the address of a sub-page, `/home/1001/node/10015`, would
  // pass for the home as well.
  await expect(page).toHaveURL(new RegExp(`/home/${HOTEL_ID}$`));
  await expect(page.getByTestId('ScrollView').getByTestId('block-100107')).toBeVisible();
  // After a reload the entry screen stands hidden beneath the page.
  await expect(page.getByTestId('EntryLoading')).toBeHidden();
}

/** Where a fresh start takes the guest replaces the whole navigation: no entry screen is left. */
async function expectFreshStart(page: Page) {
  // Stricter than `toBeHidden`, which an entry screen still mounted beneath the page would pass.
  await expect(page.getByTestId('EntryLoading')).toHaveCount(0);
}

/** Chooses the hotel through the search, as a guest does, so that it is stored. */
async function chooseHotel(page: Page) {
  await page.goto(siteUrl('quorvia'));
  await page.getByTestId('LandingSearchHotel').click();
  await page.getByRole('button', { name: 'Discover now: Hotel Seeblick' }).click();
  // Waits for the home, so callers reload or leave only after the choice has taken effect.
  await expectHotelHome(page);
}

test('a reloaded hotel home: its back arrow leads to the home again, not to the entry animation', async ({
  page,
}) => {
  await chooseHotel(page);
  // A reload discards the navigation held in memory, so the app has to rebuild it from the address
  // and what it stored.
  await page.reload();
  await expectHotelHome(page);
  const back = backArrow(page);
  await expect(back).toHaveCount(1);
  // The arrow's label can name the screen it leads to, so this shows before the click that the
  // entry screen is not the target.
  await expect(back).not.toHaveAccessibleName(/EntryLoading/);
  await page.screenshot({ path: shotPath('address-reloaded-home') });

  await back.click();
  await expectHotelHome(page);
  await expectFreshStart(page);
  // A freshly started home is the bottom of the navigation, so it offers nothing to go back to.
  await expect(backArrow(page)).toHaveCount(0);
  await page.screenshot({ path: shotPath('address-reloaded-home-back') });
});

test('a reloaded sub-page: back lands on the stored hotel’s home', async ({ page }) => {
  await chooseHotel(page);
  // The exact match keeps longer texts in the block that merely contain "Spa" from being clicked.
  await page.getByTestId('block-100107').getByText('Spa', { exact: true }).click();
  await expect(page).toHaveURL(new RegExp(`/home/${HOTEL_ID}/node/${SPA_NODE_ID}$`));

  // Before the reload, the home lay beneath this page. Afterwards the back arrow has to find it
  // without that history.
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
  // The camera is granted to this group only; the other tests never open the scanner.
  test.use({ permissions: ['camera'] });

  test('closing it lands on the landing screen of a fresh start', async ({ page }) => {
    await page.goto(siteUrl('quorvia', '/scan'));
    await expect(page.getByText('Point your camera at a QR code')).toBeVisible();
    const back = backArrow(page);
    await expect(back).not.toHaveAccessibleName(/EntryLoading/);
    await page.screenshot({ path: shotPath('address-scan') });

    await back.click();
    await expect(page.getByTestId('Landing')).toBeVisible();
    // The address is checked besides the screen, because the landing could be visible while the
    // address still named the scanner.
    await expect(page).toHaveURL(/\/landing$/);
    await expectFreshStart(page);
    await page.screenshot({ path: shotPath('address-scan-closed') });
  });

  test('with a hotel stored, closing it lands on that hotel’s home', async ({ page }) => {
    // The only difference from the test before: the stored hotel changes where closing the scanner
    // leads.
    await chooseHotel(page);
    await page.goto(siteUrl('quorvia', '/scan'));
    await expect(page.getByText('Point your camera at a QR code')).toBeVisible();
    await backArrow(page).click();
    await expectHotelHome(page);
    await expectFreshStart(page);
  });
});

test.describe('a page named by the address alone', () => {
  const foreignPage = `${demoSiteOrigins.booking}/seeblick`;
  // `URLSearchParams` escapes the values, so a whole link or a piece of HTML survives as a single
  // parameter.
  const address = (path: string, params: Record<string, string>) =>
    siteUrl('quorvia', `${path}?${new URLSearchParams(params).toString()}`);
  const shownScreen = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

  test('a foreign page under a chosen title is refused, without the title', async ({ page }) => {
    await page.goto(address('/settings/web', { link: foreignPage, title: 'Legal notice' }));
    await expect(shownScreen(page, 'webRefused').getByText('Invalid link')).toBeVisible();
    // The refusal text alone would not prove that nothing was loaded; the absence of a frame does.
    await expect(page.locator('iframe')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Legal notice' })).toHaveCount(0);
    await page.screenshot({ path: shotPath('address-web-foreign') });
  });

  test('HTML from the address is never shown', async ({ page }) => {
    await page.goto(address('/settings/web', { html: '<h1>Sign in again</h1>', title: 'Account' }));
    await expect(shownScreen(page, 'webRefused').getByText('Invalid link')).toBeVisible();
    await expect(page.getByText('Sign in again')).toHaveCount(0);
    await expect(page.locator('iframe')).toHaveCount(0);
  });

  test('the build’s own legal notice is shown', async ({ page }) => {
    // The link comes from the same settings as the build, so it is an address the app itself knows
    // as its legal notice.
    await page.goto(address('/settings/web', { link: demoServices.pages?.legalNotice?.en ?? '' }));
    const frame = page.frameLocator('[data-testid="webPage"] iframe');
    await expect(frame.getByRole('heading', { name: 'Legal notice of the app (en)' })).toBeVisible();
    await page.screenshot({ path: shotPath('address-web-own-page') });
  });

  test('the reservation dialog keeps its own title and shows no page it did not hand out', async ({
    page,
  }) => {
    // The address asks for a foreign page and a title of its own. Neither may appear: the heading
    // has to be the dialog's "Check in".
    await page.goto(address('/reservation', { type: 'checkin', url: foreignPage, title: 'Sign in again' }));
    await expect(shownScreen(page, 'ModalReservation').getByText('Invalid link')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Check in' }).first()).toBeVisible();
    await expect(page.getByText('Sign in again')).toHaveCount(0);
    await expect(page.locator('iframe')).toHaveCount(0);
    await page.screenshot({ path: shotPath('address-reservation-foreign') });
  });
});
