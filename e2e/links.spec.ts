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
    await page.goBack();
    await expect(page).toHaveURL(/\/home\/1001$/);
  });

  test('a travel guide: its home', async ({ page }) => {
    await page.goto(siteUrl('quorvia', '/?objectId=2001'));
    await expect(page).toHaveURL(/\/guide\/2001$/);
  });

  test('a customer edition without object: its own hotel', async ({ page }) => {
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
});
