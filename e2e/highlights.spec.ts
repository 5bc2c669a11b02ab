import type { Page } from '@playwright/test';

import { HOTEL_ID, HOTEL_UUID } from '../demo/fixtures/objects';
import { DEMO_CHECK_OUT_RESERVATION_ID } from '../demo/fixtures/reservations';
import { expect, shotPath, test } from './fixtures';
import { openHotelHome, shown } from './hotelPages';
import { siteUrl } from './sites';

/** The dashboard scrolls inside the app's root view, so the window is made as tall as it for a picture. */
async function screenshotWhole(page: Page, name: string) {
  const viewport = page.viewportSize() ?? { width: 414, height: 896 };
  const extra = await shown(page.getByTestId('HighlightsScreen'))
    .first()
    .evaluate((node) => node.scrollHeight - node.clientHeight);
  await page.setViewportSize({ width: viewport.width, height: viewport.height + Math.max(0, extra) });
  await page.screenshot({ path: shotPath(name) });
  await page.setViewportSize(viewport);
}

async function openHighlights(page: Page) {
  await shown(page.getByTestId('Highlights')).click();
  await expect.poll(() => new URL(page.url()).pathname).toBe(`/highlights/${HOTEL_ID}`);
}

const card = (page: Page, id: string) => shown(page.getByTestId(id)).first();

test('the highlights of the demo hotel: every card with its data, and a failed card recovers by its retry', async ({
  page,
  guard,
}) => {
  await openHotelHome(page);
  // A booking on its last day, as a booking link would have stored it; the next start restores it.
  await page.evaluate(
    ([reservationId, qvObjectId]) =>
      localStorage.setItem('kvxReservation', JSON.stringify({ reservationId, qvObjectId, guid: 'old' })),
    [DEMO_CHECK_OUT_RESERVATION_ID, HOTEL_UUID],
  );
  await page.goto(siteUrl('quorvia'));
  await expect.poll(() => new URL(page.url()).pathname).toBe(`/home/${HOTEL_ID}`);
  await openHighlights(page);

  // The configured order: weather, services, events, news, points of interest, contact, check-out.
  const cards = shown(page.getByTestId(/^Highlights(Weather|Concierge|Events|News|Pois|Contact|CheckOut)$/));
  await expect(card(page, 'HighlightsCheckOut').getByText('205')).toBeVisible();
  await expect(page.getByTestId('HighlightsContentLoading')).toHaveCount(0);
  const order = await cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  expect(order).toEqual([
    'HighlightsWeather',
    'HighlightsConcierge',
    'HighlightsEvents',
    'HighlightsNews',
    'HighlightsPois',
    'HighlightsContact',
    'HighlightsCheckOut',
  ]);

  await expect(card(page, 'HighlightsConcierge').getByText('Room service')).toBeVisible();
  const events = card(page, 'HighlightsEvents');
  await expect(events.getByText('Wine tasting')).toBeVisible();
  await expect(events.getByText('See more events')).toBeVisible();
  const news = card(page, 'HighlightsNews');
  await expect(news.getByText('New lakeside sauna')).toBeVisible();
  await expect(news.getByText('Read more news')).toBeVisible();
  const pois = card(page, 'HighlightsPois');
  await expect(pois.getByText('Straight line 1.25 km')).toBeVisible();
  await expect(pois.locator('img').first()).toHaveAttribute('src', /\/images\/[^/]+\/demo\/bridge\.png$/);
  const contact = card(page, 'HighlightsContact');
  await expect(contact.getByRole('link', { name: '+41 41 000 10 01' })).toBeVisible();
  await expect(contact.getByText('6000 Seestadt')).toBeVisible();
  await expect(
    card(page, 'HighlightsCheckOut').getByText('Select your room', { exact: false }),
  ).toBeVisible();

  // The map stands behind Google's consent; the web build draws it without tiles.
  await contact.getByRole('button', { name: 'Load map' }).click();
  await expect(contact.getByTestId('HighlightsContactMap')).toBeVisible();
  await screenshotWhole(page, 'highlights-1-all-cards');

  // The events service fails: only its card shows the failure, with a retry.
  const eventsOfHotel = (url: URL) => url.pathname.endsWith(`/api/v2/events/${HOTEL_ID}`);
  guard.allowConsoleError(/status of 503/);
  await page.route(eventsOfHotel, (route) =>
    route.fulfill({ status: 503, contentType: 'application/json', body: '{"message":"Maintenance"}' }),
  );
  await page.reload();
  await openHighlights(page);
  const failed = card(page, 'HighlightsEvents');
  await expect(failed.getByText('Data could not be loaded')).toBeVisible();
  await expect(failed.getByText('Maintenance')).toHaveCount(0);
  await expect(card(page, 'HighlightsNews').getByText('New lakeside sauna')).toBeVisible();
  await failed.scrollIntoViewIfNeeded();
  await page.screenshot({ path: shotPath('highlights-2-events-failed') });

  // The service is back: the retry loads the rows.
  await page.unroute(eventsOfHotel);
  await failed.getByRole('button', { name: 'Retry' }).click();
  await expect(failed.getByText('Wine tasting')).toBeVisible();
  await expect(failed.getByText('Data could not be loaded')).toHaveCount(0);
  await page.screenshot({ path: shotPath('highlights-3-events-recovered') });

  // A row opens its page; the list's "more" opens the list.
  await news.getByText('Read more news').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe(`/highlights/${HOTEL_ID}/news`);
});
