// What the bench and the flick profiler share: the page size, the hotel chosen first, and the flicks
// through the long lists, so that the profiler measures the very flick the bench reports.
import { createServer } from 'node:net';

import type { Browser, BrowserContextOptions, Page } from '@playwright/test';

import { ROOM_SERVICE_THREAD_ID } from '../demo/fixtures/messaging';
import { HOTEL_ID, TRAVEL_GUIDE_ID } from '../demo/fixtures/objects';
import { TOURS_NODE_ID } from '../demo/fixtures/tours';
import { LONG_PAGE_NODE_ID } from '../demo/longLists';

export const VIEWPORT = { width: 414, height: 896 };
export const TIMEOUT_MS = 60_000;

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address !== null ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

/** The demo hotel chosen on the landing screen: the stored state a later page opens with. */
export async function chooseHotel(
  browser: Browser,
  origin: string,
): Promise<BrowserContextOptions['storageState']> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(`${origin}/`);
    await page.getByTestId('LandingSearchHotel').click({ timeout: TIMEOUT_MS });
    await page.getByTestId('SearchList').getByText('Hotel Seeblick', { exact: true }).waitFor();
    await page.getByTestId('ChainItem.0').click();
    await page.getByTestId('ScrollView').waitFor({ timeout: TIMEOUT_MS });
    return await context.storageState();
  } finally {
    await context.close();
  }
}

/** A list or page to flick through: its address, a row that shows it is drawn, and the flick's direction. */
export interface FlickTarget {
  name: string;
  path: string;
  /** CSS selector of the element the wheel turns over, once drawn. */
  ready: string;
  /** Rows kept in the page, counted when the flick has ended. */
  rows: string;
  /** -1 scrolls up: a chat's older messages lie above. */
  direction: 1 | -1;
}

export const FLICK_TARGETS: FlickTarget[] = [
  {
    name: 'newsList',
    path: `/highlights/${HOTEL_ID}/news`,
    ready: '[data-testid^="news-item-"]',
    rows: '[data-testid^="news-item-"]:not([data-testid*="."])',
    direction: 1,
  },
  {
    name: 'tourList',
    path: `/guide/${TRAVEL_GUIDE_ID}/tours/${TOURS_NODE_ID}`,
    ready: '[data-testid^="tourListItem."]',
    rows: '[data-testid^="tourListItem."]',
    direction: 1,
  },
  {
    name: 'thread',
    path: `/messages/${ROOM_SERVICE_THREAD_ID}`,
    ready: '[data-testid="ThreadMessages"] [data-testid^="MessageBubble."]',
    rows: '[data-testid^="MessageBubble."]',
    direction: -1,
  },
  {
    name: 'contentPage',
    path: `/home/${HOTEL_ID}/node/${LONG_PAGE_NODE_ID}`,
    ready: '[data-testid="NodeBlocks"] [data-testid^="block-"]',
    rows: '[data-testid="NodeBlocks"] [data-testid^="block-"]',
    direction: 1,
  },
];

export const FLICK_WHEELS = 40;
export const FLICK_WHEEL_PX = 1000;
export const FLICK_WHEEL_GAP_MS = 50;
export const FLICK_SETTLE_MS = 1000;

/** A fast flick: the wheel turned in quick succession over the element hovered, then time to settle. */
export async function wheelFlick(page: Page, direction: 1 | -1): Promise<void> {
  for (let i = 0; i < FLICK_WHEELS; i += 1) {
    await page.mouse.wheel(0, direction * FLICK_WHEEL_PX);
    await page.waitForTimeout(FLICK_WHEEL_GAP_MS);
  }
  await page.waitForTimeout(FLICK_SETTLE_MS);
}
