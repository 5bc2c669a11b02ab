import type { Page } from '@playwright/test';

import { expect, shotPath, test } from './fixtures';
import { siteUrl } from './sites';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadServices } = require('../config/buildSettings.js');

const HOTEL_ID = 1001;
const CLIENTS_CODE = '42076';
const INTERNAL_CODE = '30918';

async function expectHotelHome(page: Page) {
  await expect(page).toHaveURL(new RegExp(`/home/${HOTEL_ID}$`));
  await expect(page.getByTestId('ScrollView').getByText('Around the house', { exact: true })).toBeVisible();
}

test('an operator sets the demo hotel up as a presentation, and the device returns to its home when left alone', async ({
  page,
  faults,
}) => {
  // A fake clock that runs on its own, so that two minutes without a touch can be skipped.
  await page.clock.install();

  await page.goto(siteUrl('quorvia', '/settings'));
  const code = page.getByLabel('Access code');
  await expect(code).toBeVisible();
  await page.screenshot({ path: shotPath('hidden-menu-1-settings-code') });

  // A wrong code opens nothing and empties the cells.
  await code.fill('11111');
  await expect(code).toHaveValue('');
  await expect(page.getByTestId('HiddenMenu')).toHaveCount(0);

  await code.fill(CLIENTS_CODE);
  const menu = page.getByTestId('HiddenMenu');
  await expect(menu).toBeVisible();
  await expect(page).toHaveURL(/\/settings\/hidden-menu/);
  // The clients mode switches geofencing; the environment switch is the internal mode's.
  await expect(page.getByTestId('HiddenMenuGeoFencingSwitch')).toBeVisible();
  await expect(page.getByTestId('HiddenMenuApiSwitch')).toHaveCount(0);
  await expect(menu.getByText('Kiosk mode is unsupported on this device.')).toBeVisible();
  await expect(menu.getByText('Configuration file [-] loaded')).toBeVisible();
  await page.screenshot({ path: shotPath('hidden-menu-2-opened') });

  // Starting before an object is loaded is refused.
  await page.getByTestId('HiddenMenuStartPresentation').click();
  await expect(page.getByText('Please load an object first.')).toBeVisible();

  // An answer that is no object is refused like a failed request.
  await faults.set({ path: `/api/v2/objects/${HOTEL_ID}`, mode: 'json', count: 1 });
  const objectId = page.getByLabel('ObjectId');
  await objectId.fill(String(HOTEL_ID));
  await page.getByTestId('HiddenMenuLoadObject').click();
  await expect(page.getByText('Connection failed')).toBeVisible();
  await expect(page.getByTestId('HiddenMenuLatitude')).toHaveValue('');

  // Asked again, the demo hotel loads and shows its position.
  await page.getByTestId('HiddenMenuLoadObject').click();
  await expect(page.getByText('Object loaded')).toBeVisible();
  await expect(page.getByTestId('HiddenMenuLatitude')).toHaveValue('47.0502');
  await expect(page.getByTestId('HiddenMenuLongitude')).toHaveValue('8.3093');

  // No QR row, messaging off, no Dutch; a reset timer of two minutes.
  await page.getByTestId('HiddenMenuItem_qrCode').click();
  await expect(page.getByLabel('Scan QR code: inactive')).toBeVisible();
  await page.getByTestId('HiddenMenuItem_messagingTab').click();
  await page.getByTestId('HiddenMenuLanguage_nl').click();
  await page.getByLabel('Time after app is reset if inactive (in minutes).').fill('1');
  await page.getByTestId('HiddenMenuStartPresentation').click();
  await expect(page.getByText('Minimum time has to be at least 2 minutes.')).toBeVisible();
  await page.getByLabel('Time after app is reset if inactive (in minutes).').fill('2');
  await page.getByTestId('HiddenMenuConfiguration').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('HiddenMenuGuid')).toHaveText(/^GUID: [0-9a-f-]{36}$/);
  await page.screenshot({ path: shotPath('hidden-menu-3-filled') });

  // The start clears the data, sets the hotel up again and restarts on its home.
  await page.getByTestId('HiddenMenuStartPresentation').click();
  await expectHotelHome(page);
  await expect(page.getByTestId('HiddenMenu')).toHaveCount(0);
  // Messaging is off on this presentation device.
  await expect(page.getByRole('tab', { name: /Messages/ })).toHaveCount(0);
  await expect(page.getByTestId('block-100107').getByText('Spa', { exact: true })).toBeVisible();
  await page.screenshot({ path: shotPath('hidden-menu-4-presentation-home') });

  // A guest opens a page and walks away: after two minutes the device is back on the hotel's home.
  await page.getByTestId('block-100107').getByText('Spa', { exact: true }).click();
  await expect(page).toHaveURL(new RegExp(`/home/${HOTEL_ID}/node/10015$`));
  await page.screenshot({ path: shotPath('hidden-menu-5-guest-page') });
  await page.clock.fastForward('01:50');
  await expect(page).toHaveURL(new RegExp(`/home/${HOTEL_ID}/node/10015$`));
  await page.clock.fastForward('00:15');
  await expectHotelHome(page);
  await page.screenshot({ path: shotPath('hidden-menu-6-back-home') });

  // The hidden menu is not reachable by its address alone.
  await page.goto(siteUrl('quorvia', '/settings/hidden-menu?mode=internal'));
  await expect(page.getByLabel('Access code')).toBeVisible();
  await expect(page.getByTestId('HiddenMenu')).toHaveCount(0);
});

test('the internal code switches the app to the dev services, which it then asks', async ({ page }) => {
  const devContent = new URL(loadServices().dev.apiUrlB2C as string).origin;
  await page.goto(siteUrl('quorvia', '/settings'));
  await page.getByLabel('Access code').fill(INTERNAL_CODE);
  await expect(page.getByTestId('HiddenMenuApiSwitch')).toBeVisible();
  await expect(page.getByTestId('HiddenMenuGeoFencingSwitch')).toHaveCount(0);
  await page.screenshot({ path: shotPath('hidden-menu-7-internal') });

  await page.getByTestId('HiddenMenuEnvironment_dev').click();
  // Nothing is stored any more: the restart lands on the landing screen.
  await expect(page.getByTestId('Landing')).toBeVisible();
  const devSearch = page.waitForRequest((request) => request.url().startsWith(`${devContent}/`));
  await page.getByTestId('LandingSearchHotel').click();
  await page.getByLabel('Choose hotel').fill('Seeblick');
  await devSearch;
  await expect(page.getByTestId('SearchList').getByText('Hotel Seeblick', { exact: true })).toBeVisible();
  await page.screenshot({ path: shotPath('hidden-menu-8-dev-search') });
});
