import type { Locator, Page } from '@playwright/test';

import { HOTEL_ID } from '../demo/fixtures/objects';
import {
  DEMO_CHECK_OUT_RESERVATION_ID,
  DEMO_PLAIN_HTTP_RESERVATION_ID,
  DEMO_RESERVATION_ID,
} from '../demo/fixtures/reservations';
import { expect, shotPath, test } from './fixtures';
import { siteUrl } from './sites';

/**
 * Keeps the matches that are visible. A count of zero through this helper therefore means that
 * none can be seen, not that none is in the document.
 */
const shown = (locator: Locator) => locator.filter({ visible: true });

/** A banner fully faded in, so that its picture and its audit see its own colours. */
async function settled(banner: Locator) {
  // Playwright counts a fully transparent element as visible, so this check alone would pass at
  // the start of the fade; the opacity check after it waits for the end.
  await expect(banner).toBeVisible();
  await expect(banner).toHaveCSS('opacity', '1');
  return banner;
}

// The booking's own pages live with the hotel's reservation service, outside the demo: they are
// answered here by stand-ins.
async function serveSelfServicePages(page: Page) {
  // The pattern covers the two hosts over https. A plain http address is not answered by this
  // handler.
  await page.route(/^https:\/\/check(in|out)\.seeblick\.example\//, (route) => {
    const url = new URL(route.request().url());
    // The pattern admits just two hosts, so whatever does not start with checkin is the check-out
    // page.
    const heading = url.hostname.startsWith('checkin') ? 'Pre-check-in' : 'Your invoice';
    // The body repeats the requested path, which lets a test read inside the frame which
    // reservation the app asked for.
    return route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><html lang="en"><title>${heading}</title><body style="font-family:sans-serif">
        <h1>${heading}</h1><p>${url.pathname}</p></body></html>`,
    });
  });
}

/**
 * Loads the app afresh with the hotel and the booking in the query, then waits for the hotel home.
 * The comparison uses the path alone, so leftover query parameters do not disturb it.
 */
async function openBookingLink(page: Page, reservationId: string) {
  await page.goto(siteUrl('quorvia', `/?objectId=${HOTEL_ID}&bookingId=${reservationId}`));
  await expect.poll(() => new URL(page.url()).pathname).toBe(`/home/${HOTEL_ID}`);
}

test('a booking link offers the check-in, its page opens in the reservation dialog, and the check-out leads to the rooms', async ({
  page,
}) => {
  // Has to come before the link is opened, so that the route is in place when the dialog's frame
  // asks for its page.
  await serveSelfServicePages(page);
  // Collects the feature requests from before the first load; the test uses just their number, to
  // notice a new one later.
  const features: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/v1/public/features')) features.push(request.url());
  });

  await openBookingLink(page, DEMO_RESERVATION_ID);
  const checkIn = await settled(shown(page.getByTestId('BannerReservationCheckIn')));
  await expect(checkIn.getByText('Pre-Check-In available')).toBeVisible();
  await expect(shown(page.getByTestId('BannerReservationCheckOut'))).toHaveCount(0);
  await expect(page.getByTestId('ScrollView').getByText('Around the house', { exact: true })).toBeVisible();
  await page.screenshot({ path: shotPath('reservation-1-check-in-banner') });

  await checkIn.getByRole('button', { name: /^Start/ }).click();
  const modal = shown(page.getByTestId('ModalReservation'));
  await expect(modal).toBeVisible();
  await expect(page).toHaveURL(/\/reservation$/);
  const checkInPage = page.frameLocator('[data-testid="ModalReservationFrame"] iframe');
  await expect(checkInPage.getByRole('heading', { name: 'Pre-check-in' })).toBeVisible();
  await expect(checkInPage.getByText(`/pre-check-in/${DEMO_RESERVATION_ID}`)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Check in' }).first()).toBeVisible();
  await page.screenshot({ path: shotPath('reservation-2-check-in-page') });

  // Leaving the page: the banner stays away until the features have been asked again, 5 s later.
  const asked = features.length;
  // The count was taken before going back, so a request sent right on return is not missed.
  await page.goBack();
  await expect.poll(() => new URL(page.url()).pathname).toBe(`/home/${HOTEL_ID}`);
  await expect(shown(page.getByTestId('BannerReservationCheckIn'))).toHaveCount(0);
  // With 2 requests noted, the third ends the wait. The limit of 12 s leaves room beyond the 5 s
  // the app lets pass.
  await expect.poll(() => features.length, { timeout: 12_000 }).toBeGreaterThan(asked);
  await settled(shown(page.getByTestId('BannerReservationCheckIn')));

  // A booking on its last day: the check-out banner leads to the highlights' rooms.
  await openBookingLink(page, DEMO_CHECK_OUT_RESERVATION_ID);
  const checkOut = await settled(shown(page.getByTestId('BannerReservationCheckOut')));
  await expect(checkOut.getByText('Online checkout available')).toBeVisible();
  // The two banners exclude each other: the check-in stay showed no check-out banner, and this one
  // shows no check-in banner.
  await expect(shown(page.getByTestId('BannerReservationCheckIn'))).toHaveCount(0);
  await page.screenshot({ path: shotPath('reservation-3-check-out-banner') });

  await checkOut.getByRole('button', { name: /^Start/ }).click();
  await expect.poll(() => new URL(page.url()).pathname).toBe(`/highlights/${HOTEL_ID}`);
  const card = shown(page.getByTestId('HighlightsCheckOut')).first();
  // The card covers more than one room: 205 is looked for here, while 204 is pressed further down.
  await expect(card.getByText('205')).toBeVisible();
  // The test has not scrolled, so the press on the banner must itself have brought the card into
  // view.
  await expect(card).toBeInViewport();
  // The card alone: the dashboard's list rows have audit findings of their own.
  await card.screenshot({ path: shotPath('reservation-4-check-out-card') });

  await card.getByRole('button', { name: '204' }).click();
  const invoice = page.frameLocator('[data-testid="ModalReservationFrame"] iframe');
  await expect(invoice.getByRole('heading', { name: 'Your invoice' })).toBeVisible();
  await page.screenshot({ path: shotPath('reservation-5-check-out-page') });

  // Back on the hotel home, the pressed check-out banner stays closed for the rest of the run.
  await page.goBack();
  await shown(page.getByTestId('HomeTab')).click();
  await expect.poll(() => new URL(page.url()).pathname).toBe(`/home/${HOTEL_ID}`);
  // Waits for the home's content first; otherwise the zero count below could pass on a screen that
  // is not drawn yet.
  await expect(page.getByTestId('ScrollView').getByText('Around the house', { exact: true })).toBeVisible();
  await expect(shown(page.getByTestId('BannerReservationCheckOut'))).toHaveCount(0);
});

test('a check-in page that is not https is refused', async ({ page }) => {
  await serveSelfServicePages(page);
  await openBookingLink(page, DEMO_PLAIN_HTTP_RESERVATION_ID);
  const checkIn = await settled(shown(page.getByTestId('BannerReservationCheckIn')));
  await checkIn.getByRole('button', { name: /^Start/ }).click();
  await expect(page.getByText('Invalid link')).toBeVisible();
  // Counted without the visibility filter, so even a hidden dialog would fail. The message is
  // awaited first, which means the app has already decided by now.
  await expect(page.getByTestId('ModalReservation')).toHaveCount(0);
  // After a refusal the banner is still on offer, unlike after a page that opened, where it goes
  // away for a while.
  await settled(shown(page.getByTestId('BannerReservationCheckIn')));
});

test('the burger button opens the settings, whose rows lead on', async ({ page }) => {
  // A link with a hotel but no booking is enough to reach the hotel home.
  await page.goto(siteUrl('quorvia', `/?objectId=${HOTEL_ID}`));
  await expect.poll(() => new URL(page.url()).pathname).toBe(`/home/${HOTEL_ID}`);
  await shown(page.getByTestId('BurgerMenu')).click();
  await expect(page).toHaveURL(/\/settings$/);

  const list = shown(page.getByTestId('SettingsList'));
  for (const name of [
    'Scan QR code',
    'Change travel guide',
    'Select language',
    'Reset settings',
    'Legal notice',
    'Data protection',
  ]) {
    await expect(list.getByRole('button', { name })).toBeVisible();
  }
  // The access code is looked up by its label, apart from the rows above, which have to be
  // buttons.
  await expect(list.getByLabel('Access code')).toBeVisible();
  // Three numeric parts are required: 1.2.3 passes, while 1.2 or 1.2.3-beta does not.
  await expect(list.getByText(/^App version: \d+\.\d+\.\d+$/)).toBeVisible();
  await page.screenshot({ path: shotPath('settings-1-rows') });

  await list.getByRole('button', { name: 'Select language' }).click();
  await expect(page).toHaveURL(/\/settings\/language$/);
  await expect(page.getByRole('heading', { name: 'Select language' }).first()).toBeVisible();
  await page.screenshot({ path: shotPath('settings-2-language') });
  await page.goBack();

  // The address is not checked after going back; the click itself waits until a visible list
  // offers the button.
  await shown(page.getByTestId('SettingsList')).getByRole('button', { name: 'Change travel guide' }).click();
  await expect(page).toHaveURL(/\/settings\/travel-guide$/);
  await expect(page.getByRole('heading', { name: 'Choose travel guide' }).first()).toBeVisible();
  await page.goBack();

  await shown(page.getByTestId('SettingsList')).getByRole('button', { name: 'Legal notice' }).click();
  await expect(page).toHaveURL(/\/settings\/web$/);
  await page.goBack();

  // The reset asks first; declined, nothing changes.
  page.once('dialog', (dialog) => {
    // The handler is registered before the press because the dialog holds up the page until it is
    // answered. Being registered with once, it is used up here and cannot dismiss the second
    // dialog as well.
    expect(dialog.message()).toContain('All app settings will be lost');
    void dialog.dismiss();
  });
  await shown(page.getByTestId('SettingsList')).getByRole('button', { name: 'Reset settings' }).click();
  await expect(page).toHaveURL(/\/settings$/);

  // Confirmed, the app starts again from its entry, without the hotel.
  page.once('dialog', (dialog) => void dialog.accept());
  // The same press as before; this time the newly registered handler accepts.
  await shown(page.getByTestId('SettingsList')).getByRole('button', { name: 'Reset settings' }).click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/landing');
  // Storage is read a single time, without a retry, so it has to follow the wait for the landing
  // address. A null means the key is gone.
  expect(await page.evaluate(() => localStorage.getItem('checkInDataGeneralObject'))).toBeNull();
  await page.screenshot({ path: shotPath('settings-3-after-reset') });
});
