/*
 * Drives the browser through a hotel's media: a page with a gallery, consent-gated videos and
 * webcams, an embedded booking widget, and news details with links and a video. The three tests
 * start from the hotel home and move by clicks, waiting for the address of a new screen before
 * checking its contents. Order matters in the first test: one consent removes both gates, so the
 * gated state is checked and pictured before it is given.
 */
import type { Page } from '@playwright/test';

import { DISCOVER_NODE_ID } from '../demo/fixtures/blockPages';
import { BOOKING_NODE_ID, MEDIA_NODE_ID } from '../demo/fixtures/mediaPages';
import { expect, shotPath, test } from './fixtures';
import { openHotelHome, screenshotWhole, shown } from './hotelPages';

const HOTEL_ID = 1001;
/**
 * The news ids serve twice: 4101 is pressed as news-item-4101.button and then expected at the end
 * of the details address.
 */
const NEWS_WITH_LINKS = 4101;
const NEWS_WITH_VIDEO = 4102;

/**
 * Reads the address as it stands at that moment, without waiting. Navigation inside the app
 * finishes some time after a click, so the callers wrap this in expect.poll.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

/**
 * Needs the hotel home on screen, where the tile is. It returns once the address names the
 * discover node, so callers can go straight on to that page's entries.
 */
async function openDiscoverPage(page: Page) {
  await shown(page.getByTestId('tileItem.4')).click();
  await expect.poll(() => pathOf(page)).toBe(`/home/${HOTEL_ID}/node/${DISCOVER_NODE_ID}`);
}

test('a page of pictures and films: gallery, credits, the consent gate for videos, webcams', async ({
  page,
}) => {
  await openHotelHome(page);
  await openDiscoverPage(page);
  await shown(page.getByText('Pictures and films', { exact: true })).click();
  await expect.poll(() => pathOf(page)).toBe(`/home/${HOTEL_ID}/node/${MEDIA_NODE_ID}`);

  // Five of the six images have a file; the thumbnails are squares, three to a row.
  const thumbs = shown(page.locator('[data-testid^="galleryItem."]'));
  // This check retries until the thumbnails are there, which matters because the boxes below are
  // measured once, without a retry.
  await expect(thumbs).toHaveCount(5);
  // Test ids count from zero: 0, 2 and 3 are the first, third and fourth thumbnails. In rows of
  // three, the third ends the first row and the fourth begins the second.
  const [first, third, fourth] = await Promise.all(
    [0, 2, 3].map((i) => shown(page.getByTestId(`galleryItem.${i}`)).boundingBox()),
  );
  // Less than one pixel of difference is tolerated, as layout sizes can be fractions: 119.6 by 120
  // still passes as a square. A missing box yields null, which fails the comparison.
  expect(first && Math.abs(first.width - first.height)).toBeLessThan(1);
  expect(third && first && Math.abs(third.y - first.y)).toBeLessThan(1);
  // With the first thumbnail at y 300 and 120 high, the fourth must start below 420; exactly 420
  // would fail, so the rows need a gap.
  expect(fourth && first && fourth.y).toBeGreaterThan(first!.y + first!.height);

  // The videos wait for the guest's consent; the webcams do not.
  const gates = shown(page.getByTestId('contentBlocker.video'));
  await expect(gates).toHaveCount(2);
  await expect(shown(page.getByText('A day at the lake'))).toBeVisible();
  await expect(shown(page.getByText('Webcam at the jetty'))).toBeVisible();
  // One webcam is a stream in a frame, the other a plain image. Both must be present while the two
  // video gates still stand.
  await expect(shown(page.locator('[data-testid^="webcamStream."] iframe'))).toHaveCount(1);
  await expect(shown(page.locator('[data-testid^="webcamImage."]'))).toHaveCount(1);
  await screenshotWhole(page, 'media-page-gated');

  // The full-screen gallery at the third image.
  await shown(page.getByTestId('galleryItem.2')).click();
  // The caption counts from one and the test id from zero, so galleryItem.2 is "Image 3 of 5".
  await expect(page.getByText('Image 3 of 5')).toBeVisible();
  await expect(page.getByText('The terrace', { exact: true })).toBeVisible();
  await page.screenshot({ path: shotPath('media-gallery') });
  await page.getByRole('button', { name: 'Close' }).click();
  // Waits until the gallery has left the document, so that it cannot cover the link pressed next.
  await expect(page.getByText('Image 3 of 5')).toHaveCount(0);

  // The notice's link opens Google's privacy page in the app's web view.
  await shown(page.getByText('Google’s privacy policy')).first().click();
  await expect.poll(() => pathOf(page)).toBe(`/home/web`);
  await expect(shown(page.getByTestId('WebNode'))).toBeVisible();
  await page.screenshot({ path: shotPath('media-google-privacy') });
  await page.goBack();
  await expect.poll(() => pathOf(page)).toBe(`/home/${HOTEL_ID}/node/${MEDIA_NODE_ID}`);

  // One consent opens every video.
  await shown(page.getByRole('button', { name: 'Load video' }))
    .first()
    .click();
  // Two gates stood here and one button was pressed; a count of zero shows that the consent
  // reached the other video too.
  await expect(shown(page.getByTestId('contentBlocker.video'))).toHaveCount(0);
  const players = shown(page.locator('[data-testid="youtubePlayer"] iframe'));
  await expect(players).toHaveCount(2);
  await expect(players.first()).toHaveAttribute('src', /\/youtube\/embed\/Lk7rNf2xQ0c$/);
  // Looks inside the frame, because a correct src alone would not show that the player's page
  // loaded. Two frames match, hence first().
  await expect(
    page
      .frameLocator('[data-testid="youtubePlayer"] iframe')
      .first()
      .getByText(/Demo player/),
  ).toBeVisible();
  // Without first(), this locator tolerates just one matching frame, in line with the single
  // stream counted earlier.
  await expect(page.frameLocator('[data-testid^="webcamStream."] iframe').getByText('LIVE')).toBeVisible();
  await screenshotWhole(page, 'media-page-open');

  // The credits of the gallery's images.
  await shown(page.getByRole('link', { name: 'Image sources' }))
    .first()
    .click();
  await expect.poll(() => pathOf(page)).toBe(`/home/${HOTEL_ID}/image-sources`);
  await expect(shown(page.getByTestId('imageSource.4'))).toBeVisible();
  await expect(shown(page.getByText('The garden'))).toBeVisible();
  await page.screenshot({ path: shotPath('media-image-sources') });
  // Again zero-based: source 1 opens the gallery at its second image.
  await shown(page.getByTestId('imageSource.1')).click();
  await expect(page.getByText('Image 2 of 5')).toBeVisible();
  // Only once its opening animation ends is the gallery a dialog.
  await expect(page.getByRole('dialog')).toBeVisible();
});

test('the booking widget grows to the height of its page', async ({ page }) => {
  await openHotelHome(page);
  await openDiscoverPage(page);
  await shown(page.getByText('Book a room', { exact: true })).click();
  await expect.poll(() => pathOf(page)).toBe(`/home/${HOTEL_ID}/node/${BOOKING_NODE_ID}`);
  const widget = shown(page.getByTestId('reservationsFrame'));
  // The frame's content has to be there before its height means anything, so this comes before the
  // measurement.
  await expect(
    page.frameLocator('[data-testid="reservationsFrame"] iframe').getByText('Lake suite'),
  ).toBeVisible();
  // A widget without a box counts as height 0, so the poll goes on instead of failing on null
  // until the height passes 400.
  await expect.poll(async () => (await widget.boundingBox())?.height ?? 0).toBeGreaterThan(400);
  await screenshotWhole(page, 'media-booking');
});

test("a news item's details: image, text, date, its links and its video", async ({ page }) => {
  await openHotelHome(page);
  // Through the dashboard's news card to the whole list, whose cards open the details; the tab leads
  // to the dashboard once the hotel is chosen, which its drawn start page shows.
  await expect(shown(page.getByText('Hotel information')).first()).toBeVisible();
  await shown(page.getByTestId('Highlights')).click();
  await shown(page.getByTestId('HighlightsNews.more')).click();
  await expect.poll(() => pathOf(page)).toBe(`/highlights/${HOTEL_ID}/news`);
  // Needs the news list on screen, since it presses a card there. That is why the test walks back
  // to the list before opening the second item.
  const open = async (newsId: number) => {
    await shown(page.getByTestId(`news-item-${newsId}.button`)).click();
    await expect.poll(() => pathOf(page)).toBe(`/highlights/${HOTEL_ID}/details/${newsId}`);
  };

  await open(NEWS_WITH_LINKS);
  const details = shown(page.getByTestId('Details'));
  await expect(details.getByText(/Our new sauna right by the water/)).toBeVisible();
  for (const text of [
    'Hotel information',
    'Booking',
    '+41 41 000 10 01',
    'Uferweg 12, 6000 Seestadt',
    'Sauna',
  ]) {
    // Exact matching keeps a short text such as "Booking" from being satisfied by a longer one
    // that merely contains it.
    await expect(details.getByText(text, { exact: true })).toBeVisible();
  }
  await expect(details.locator('[data-testid="detailsImage"] img')).toHaveAttribute(
    'src',
    /demo\/sauna\.png$/,
  );
  await page.screenshot({ path: shotPath('details-news') });

  // The linked page opens over the details.
  await details.getByText('Hotel information', { exact: true }).click();
  // The address stays under /highlights rather than /home, so going back leads to the news item
  // and then to the list.
  await expect.poll(() => pathOf(page)).toBe(`/highlights/${HOTEL_ID}/node/10011`);
  await page.goBack();
  await expect.poll(() => pathOf(page)).toBe(`/highlights/${HOTEL_ID}/details/${NEWS_WITH_LINKS}`);
  await page.goBack();
  await expect.poll(() => pathOf(page)).toBe(`/highlights/${HOTEL_ID}/news`);

  await open(NEWS_WITH_VIDEO);
  const second = shown(page.getByTestId('Details'));
  await expect(second.getByText('Menu', { exact: true })).toBeVisible();
  // The gate has to stand at the start here, whatever an earlier test consented to.
  await expect(second.getByTestId('contentBlocker.video')).toBeVisible();
  await second.getByRole('button', { name: 'Load video' }).click();
  await expect(second.locator('[data-testid="youtubePlayer"] iframe')).toHaveAttribute(
    'src',
    /\/youtube\/embed\/dQw4w9WgXcQ$/,
  );
  // The thumbnail must carry the same video id as the player's frame above.
  await expect(second.locator('[data-testid="videoThumb"] img')).toHaveAttribute(
    'src',
    /\/youtube\/vi\/dQw4w9WgXcQ\/hqdefault\.jpg$/,
  );
  await screenshotWhole(page, 'details-news-video', shown(page.getByTestId('Details')).first());
});
