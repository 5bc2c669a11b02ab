import type { Page } from '@playwright/test';

import { expect, shotPath, test } from './fixtures';
import { siteUrl } from './sites';

const HOTEL_ID = 1001;

/** The blocks of the hotel's start page are on screen, in the list of the home. */
async function expectHotelHome(page: Page, headline: string) {
  await expect(page).toHaveURL(new RegExp(`/home/${HOTEL_ID}$`));
  const blocks = page.getByTestId('ScrollView');
  await expect(blocks).toBeVisible();
  await expect(blocks.getByTestId('block-100102')).toBeAttached();
  await expect(blocks.getByTestId('block-100107')).toBeAttached();
  await expect(blocks.getByText(headline, { exact: true })).toBeVisible();
}

test('the main road: landing, search, the hotel home, a page, the language and a restart', async ({
  page,
}) => {
  // First start: nothing is stored, so the guest lands on the landing screen.
  await page.goto(siteUrl('quorvia'));
  await expect(page.getByTestId('Landing')).toBeVisible();
  await page.screenshot({ path: shotPath('main-road-1-landing') });

  // The accommodation search finds the hotel by its name.
  await page.getByTestId('LandingSearchHotel').click();
  const searchField = page.getByLabel('Choose hotel');
  await expect(searchField).toBeVisible();
  await searchField.fill('Seeblick');
  const firstResult = page.getByTestId('SearchList').getByText('Hotel Seeblick', { exact: true });
  await expect(firstResult).toBeVisible();
  await expect(page.getByTestId('SearchList').getByText('Parkhotel Linde')).toHaveCount(0);
  await page.screenshot({ path: shotPath('main-road-2-search') });

  // Choosing it opens its home with the blocks of its start page.
  await page.getByTestId('ChainItem.0').click();
  await expectHotelHome(page, 'Around the house');
  await expect(page.getByText('Lovely to have you here!', { exact: false })).toBeVisible();
  await page.screenshot({ path: shotPath('main-road-3-hotel-home') });

  // A sub-page opens from the link list, and the header's back button returns to the home.
  await page.getByTestId('block-100107').getByText('Spa', { exact: true }).click();
  await expect(page).toHaveURL(new RegExp(`/home/${HOTEL_ID}/node/10015$`));
  await expect(page.getByTestId('block-100141').getByText('Sauna and pool')).toBeVisible();
  await page.screenshot({ path: shotPath('main-road-4-sub-page') });
  await page.getByRole('link', { name: 'Back', exact: true }).filter({ visible: true }).click();
  await expectHotelHome(page, 'Around the house');

  // The language screen switches to German and the texts follow. The settings list that leads there
  // comes with the account and settings screens, so the screen is opened by its address.
  await page.getByTestId('BurgerMenu').first().click();
  await expect(page).toHaveURL(/\/settings$/);
  await page.goto(siteUrl('quorvia', '/settings/language'));
  await page.getByTestId('LanguageCode_de').click();
  await expectHotelHome(page, 'Rund ums Haus');
  await expect(page.getByText('Schön, dass Sie da sind!', { exact: false })).toBeVisible();
  // Online all along: the language change must not announce a lost connection.
  await expect(page.getByText('Verbindung fehlgeschlagen')).toHaveCount(0);
  await page.screenshot({ path: shotPath('main-road-5-german') });

  // A restart opens the stored hotel directly, still in German.
  await page.goto(siteUrl('quorvia'));
  await expectHotelHome(page, 'Rund ums Haus');
  await expect(page.getByTestId('Landing')).toHaveCount(0);
  await page.screenshot({ path: shotPath('main-road-6-restart') });
});
