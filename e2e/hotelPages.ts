import type { Locator, Page } from '@playwright/test';

import { HOTEL_CONTACT_NODE_ID, HOTEL_ID } from '../demo/fixtures/objects';
import { expect, shotPath } from './fixtures';
import { siteUrl } from './sites';

/** Only what the guest sees: stacks keep screens they have left in the page. */
export const shown = (locator: Locator) => locator.filter({ visible: true });

/** The demo hotel's home, chosen from the landing screen as a guest would. */
export async function openHotelHome(page: Page) {
  await page.goto(siteUrl('quorvia'));
  await page.getByTestId('LandingSearchHotel').click();
  await page
    .getByRole('button', { name: /Hotel Seeblick/ })
    .first()
    .click();
  await expect.poll(() => new URL(page.url()).pathname).toBe(`/home/${HOTEL_ID}`);
}

/** From the hotel's home to its room-service page, through the home's tile. */
export async function openRoomService(page: Page) {
  await shown(page.getByText('Room service', { exact: true }))
    .first()
    .click();
  await expect
    .poll(() => new URL(page.url()).pathname)
    .toBe(`/home/${HOTEL_ID}/node/${HOTEL_CONTACT_NODE_ID}`);
}

/** The page scrolls inside the app's root view, so the window is made as tall as the page for a picture. */
export async function screenshotWhole(
  page: Page,
  name: string,
  scrolling: Locator = shown(page.getByTestId('NodeBlocks')).first(),
) {
  const viewport = page.viewportSize() ?? { width: 414, height: 896 };
  const extra = await scrolling.evaluate((node) => {
    let scroller: HTMLElement | null = node as HTMLElement;
    while (scroller && scroller.scrollHeight <= scroller.clientHeight) scroller = scroller.parentElement;
    return scroller ? scroller.scrollHeight - scroller.clientHeight : 0;
  });
  await page.setViewportSize({ width: viewport.width, height: viewport.height + extra });
  await page.screenshot({ path: shotPath(name) });
  await page.setViewportSize(viewport);
}
