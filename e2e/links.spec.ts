/*
 * Checks the two ways a link leads into the app: parameters in the page address, and a QR code
 * read by the camera. The code is written as a video when the file loads, before the browser
 * starts, and Chromium plays it as its camera picture. The video's name carries the process id, so
 * workers running side by side do not overwrite each other's file.
 */
import { resolve } from 'node:path';

import { DEMO_QR_CODE } from '../demo/fixtures/qrCodes';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium';
import { expect, shotPath, test } from './fixtures';
import { writeQrCodeVideo } from './qrCodeVideo';
import { siteUrl } from './sites';

// The camera is Chromium's fake device, showing a demo code made for this run; the launch options
// hold for the whole file.
const cameraVideo = writeQrCodeVideo(
  DEMO_QR_CODE.hotelNode,
  resolve(`test-results/e2e-media/qr-hotel-node-${process.pid}.y4m`),
);

// Launch options belong to the worker's browser, so they stand at the top level and not in a
// describe. They replace other launch options as a whole, hence the path and the shared arguments
// are given here too.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: [
      ...CHROMIUM_ARGS,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${cameraVideo}`,
    ],
  },
});

test.describe('deep links in the page address', () => {
  test('a hotel page: its home with the page on top', async ({ page }) => {
    await page.goto(siteUrl('quorvia', '/?objectId=1001&nodeId=10011'));
    await expect(page).toHaveURL(/\/home\/1001\/node\/10011$/);
    await page.screenshot({ path: shotPath('links-deep-link-hotel-page') });
    // Going back must land on the hotel's home, which proves that the link put it beneath the page
    // in the history.
    await page.goBack();
    await expect(page).toHaveURL(/\/home\/1001$/);
  });

  test('a travel guide: its home', async ({ page }) => {
    await page.goto(siteUrl('quorvia', '/?objectId=2001'));
    await expect(page).toHaveURL(/\/guide\/2001$/);
  });

  test('a customer edition without object: its own hotel', async ({ page }) => {
    // The address names no object, so the 1001 expected below can only come from the edition.
    await page.goto(siteUrl('hotelseeblick', '/?nodeId=10011'));
    await expect(page).toHaveURL(/\/home\/1001\/node\/10011$/);
    await page.screenshot({ path: shotPath('links-deep-link-edition') });
  });

  test('an object the app cannot enter by link: the landing screen and the notice', async ({ page }) => {
    // a service provider; an unknown id would do the same, but its 404 is logged by the browser
    await page.goto(siteUrl('quorvia', '/?objectId=3001'));
    await expect(page.getByText('Invalid link')).toBeVisible();
    await expect(page.getByTestId('Landing')).toBeVisible();
  });
});

test.describe('the QR-code scanner', () => {
  test.use({ permissions: ['camera'] });

  test('reads the demo code from the camera and opens its page', async ({ page }) => {
    await page.goto(siteUrl('quorvia', '/scan'));
    await expect(page.getByText('Point your camera at a QR code')).toBeVisible();
    await page.screenshot({ path: shotPath('links-qr-scanner') });
    await expect(page).toHaveURL(/\/home\/1001\/node\/10011$/, { timeout: 30_000 });
    await page.screenshot({ path: shotPath('links-qr-result') });
  });

  // Each row pairs the touched state with the exact list of vibrations expected: none when
  // untouched, a single 500 when touched.
  for (const [touched, expected] of [
    [false, []],
    [true, [500]],
  ] as const) {
    test(`vibrates for 500 ms on a read only once the page was touched (touched: ${touched})`, async ({
      page,
    }) => {
      // The page says whether it was touched (the test browser's own answer cannot be relied on), and
      // every vibration asked for is recorded instead of made.
      await page.addInitScript((hasBeenActive) => {
        // This function runs in the page before the app's scripts, so it gets the touched state as
        // an argument and cannot use the test's variables. Every new document starts with an empty
        // list; the recorded calls survive only because the scanned page opens without a reload.
        const calls: unknown[] = [];
        Object.assign(window, { vibrations: calls });
        Object.defineProperty(Navigator.prototype, 'userActivation', {
          get: () => ({ hasBeenActive, isActive: false }),
        });
        Navigator.prototype.vibrate = (pattern: unknown) => {
          calls.push(pattern);
          return hasBeenActive;
        };
      }, touched);
      await page.goto(siteUrl('quorvia', '/scan'));
      await expect(page).toHaveURL(/\/home\/1001\/node\/10011$/, { timeout: 30_000 });
      const vibrations = await page.evaluate(
        () => (window as unknown as { vibrations: unknown[] }).vibrations,
      );
      // The stub records a call even when it returns false, so an empty list means that the app
      // never asked for a vibration.
      expect(vibrations).toEqual(expected);
    });
  }
});
