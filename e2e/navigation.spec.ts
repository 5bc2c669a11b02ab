import type { Page } from '@playwright/test';

import { expect, shotPath, test } from './fixtures';
import { siteUrl } from './sites';

const HOTEL_ID = 1001;

function pathOf(page: Page): string {
  return new URL(page.url()).pathname;
}

async function expectPath(page: Page, path: string) {
  await expect.poll(() => pathOf(page)).toBe(path);
}

const tabBar = (page: Page) => page.getByTestId('CustomTabBar');
const travelGuideTab = (page: Page) => tabBar(page).getByRole('tab', { name: /Travel Guide/ });

test('walks from the first screen through every tab of a chosen hotel, the address following', async ({
  page,
}) => {
  await page.goto(siteUrl('quorvia'));

  // Nothing stored: the start-up decision lands on the landing screen.
  await expect(page.getByTestId('Landing')).toBeVisible();
  await expectPath(page, '/landing');

  await page.getByTestId('LandingSearchHotel').click();
  await expectPath(page, '/search');
  await page.getByRole('button', { name: 'Discover now: Hotel Seeblick' }).click();

  await expect(tabBar(page)).toBeVisible();
  await expectPath(page, `/home/${HOTEL_ID}`);
  await expect(page.getByTestId('HomeTab')).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: shotPath('navigation-hotel-home') });

  await page.getByTestId('Highlights').click();
  await expectPath(page, `/highlights/${HOTEL_ID}`);
  await expect(page.getByTestId('Highlights')).toHaveAttribute('aria-selected', 'true');

  // No travel guide chosen yet: its tab offers the search.
  await travelGuideTab(page).click();
  await expectPath(page, '/guide/search');

  await page.getByTestId('MessageTab').click();
  await expectPath(page, '/messages');

  await page.getByTestId('HomeTab').click();
  await expectPath(page, `/home/${HOTEL_ID}`);

  // The browser's back button walks the tabs back in the order they were visited.
  await page.goBack();
  await expectPath(page, '/messages');
  await expect(page.getByTestId('MessageTab')).toHaveAttribute('aria-selected', 'true');
  await page.goBack();
  await expectPath(page, '/guide/search');
  await page.goForward();
  await expectPath(page, '/messages');

  // The settings open over the tabs, and back returns to the page beneath.
  await page.getByTestId('HomeTab').click();
  await expectPath(page, `/home/${HOTEL_ID}`);
  await page.getByTestId('BurgerMenu').filter({ visible: true }).first().click();
  await expectPath(page, '/settings');
  await page.goBack();
  await expectPath(page, `/home/${HOTEL_ID}`);
  await expect(tabBar(page)).toBeVisible();
});
