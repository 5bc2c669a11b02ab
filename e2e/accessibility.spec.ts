import type { Locator, Page } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium';
import { expect, shotPath, test } from './fixtures';
import { type E2EEdition, E2E_SITES, siteUrl } from './sites';

// Chromium's fake camera, so the scanner has a picture; the launch options hold for the whole file.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
  permissions: ['camera'],
});

const HOTEL_ID = 1001;
const SPA_NODE_ID = 10015;

const shown = (locator: Locator) => locator.filter({ visible: true }).first();

/** The screens of the main road and the tabs, each opened by its address and known by what it shows. */
const SCREENS: { name: string; path: string; ready: (page: Page) => Locator; only?: E2EEdition }[] = [
  { name: 'landing', path: '/landing', ready: (page) => page.getByTestId('Landing') },
  {
    name: 'search',
    path: '/search',
    ready: (page) => shown(page.getByRole('button', { name: 'Discover now: Hotel Seeblick' })),
  },
  {
    name: 'hotel-home',
    path: `/home/${HOTEL_ID}`,
    ready: (page) => shown(page.getByTestId('ScrollView').getByTestId('block-100107')),
  },
  {
    name: 'sub-page',
    path: `/home/${HOTEL_ID}/node/${SPA_NODE_ID}`,
    ready: (page) => shown(page.getByText('Sauna and pool')),
  },
  {
    name: 'highlights',
    path: `/highlights/${HOTEL_ID}`,
    ready: (page) => shown(page.getByTestId('HighlightsScreen')),
  },
  // A customer edition offers no travel guides.
  {
    name: 'travel-guide-search',
    path: '/guide/search',
    ready: (page) => page.getByTestId('SearchTravelGuide'),
    only: 'quorvia',
  },
  { name: 'messages', path: '/messages', ready: (page) => page.getByTestId('ThreadsList') },
  { name: 'settings', path: '/settings', ready: (page) => page.getByTestId('SettingsHome') },
  {
    name: 'language',
    path: '/settings/language',
    ready: (page) => page.getByTestId(/^LanguageCode_/).first(),
  },
  { name: 'qr-scanner', path: '/scan', ready: (page) => page.getByText('Point your camera at a QR code') },
];

for (const { edition } of E2E_SITES) {
  test.describe(`the screens of ${edition}`, () => {
    for (const screen of SCREENS.filter((s) => !s.only || s.only === edition)) {
      test(`${screen.name} passes the accessibility audit`, async ({ page }) => {
        await page.goto(siteUrl(edition, screen.path));
        await expect(screen.ready(page)).toBeVisible();
        // The picture is taken once the screen stands; the fixtures audit it first.
        await page.screenshot({ path: shotPath(`audit-${edition}-${screen.name}`) });
      });
    }
  });
}
