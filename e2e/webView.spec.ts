/*
 * Exercises the screens that embed outside content: web pages, a PDF, the map and the shared
 * magazines, each with its controls and its refusal or waiting state. Most tests enter through
 * openHotelHome and click an entry of the start page; the refused link is opened by address, and
 * the map through an object the app puts on window. Content inside an iframe is reached through
 * frame locators, while the buttons around it belong to the app's own page.
 */
import type { Locator, Page } from '@playwright/test';

import { HOTEL_ID, HOTEL_POSITION } from '../demo/fixtures/objects';
import { expect, shotPath, test } from './fixtures';
import { siteUrl } from './sites';

/**
 * Narrows a locator to its visible matches. Playwright's actions reject a locator that matches
 * several elements, so a hidden duplicate of the same test id would otherwise make them fail.
 */
const shown = (locator: Locator) => locator.filter({ visible: true });
const pathOf = (page: Page) => new URL(page.url()).pathname;

/**
 * Types the one method the map test calls on window.quorviaDevtools; it exists for the compiler
 * only and checks nothing at run time.
 */
interface Devtools {
  openMap(params: object): void;
}

async function openHotelHome(page: Page) {
  // The tours, which open the map outside a kiosk, are not part of the app yet: the devtools open it.
  await page.goto(siteUrl('quorvia', '/?devtools=navigation'));
  await page.getByTestId('LandingSearchHotel').click();
  await page
    .getByRole('button', { name: /Hotel Seeblick/ })
    .first()
    .click();
  // Returns only once the hotel home is the current address, so callers can click a start page
  // entry straight away.
  await expect.poll(() => pathOf(page)).toBe(`/home/${HOTEL_ID}`);
}

const startPageEntry = (page: Page, title: string) =>
  shown(page.getByTestId('block-100107')).getByText(title, { exact: true });

test('a web page in the app: its links, back and forward, and the way back out', async ({ page }) => {
  await openHotelHome(page);
  await startPageEntry(page, 'Lake walk').click();
  await expect.poll(() => pathOf(page)).toBe('/home/web');

  // A frame locator finds its iframe again at each use, so this one constant stays valid while the
  // links, back, forward and reload change the document inside.
  const frame = page.frameLocator('[data-testid="webPage"] iframe');
  await expect(frame.getByRole('heading', { name: 'Lake walk' })).toBeVisible();
  const back = shown(page.getByTestId('webControlBack'));
  const forward = shown(page.getByTestId('webControlForward'));
  // On the first page there is nowhere to go in either direction, so both controls start disabled.
  await expect(back).toHaveAttribute('aria-disabled', 'true');
  await expect(forward).toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: shotPath('web-page') });

  await frame.getByRole('link', { name: 'Map of the walk' }).click();
  await expect(frame.getByRole('heading', { name: 'Map of the walk' })).toBeVisible();
  // The negated check passes for a missing attribute as well as for "false", so it does not depend
  // on how an enabled button is marked.
  await expect(back).not.toHaveAttribute('aria-disabled', 'true');
  await back.click();
  await expect(frame.getByRole('heading', { name: 'Lake walk' })).toBeVisible();
  await expect(forward).not.toHaveAttribute('aria-disabled', 'true');
  await forward.click();
  await expect(frame.getByRole('heading', { name: 'Map of the walk' })).toBeVisible();
  await page.screenshot({ path: shotPath('web-page-second') });

  // Reload brings the route's own page back, afresh.
  await shown(page.getByTestId('webControlReload')).click();
  await expect(frame.getByRole('heading', { name: 'Lake walk' })).toBeVisible();
  // Reload also starts the history over: the walk and its map were both visited, yet back is
  // disabled again.
  await expect(back).toHaveAttribute('aria-disabled', 'true');

  // This is the app's own link out of the screen, not the web control named back. The pattern
  // accepts any accessible name ending in "back", in either case.
  await shown(page.getByRole('link', { name: /back$/i }))
    .first()
    .click();
  await expect.poll(() => pathOf(page)).toBe(`/home/${HOTEL_ID}`);
});

test('a PDF page opens the document, and its button saves it once the guest agreed', async ({ page }) => {
  await openHotelHome(page);
  await startPageEntry(page, 'House rules').click();
  await expect.poll(() => pathOf(page)).toBe('/home/web');
  const document = shown(page.locator('[data-testid="pdfView"] iframe'));
  // The address has to end in a numeric noCache parameter, for example dolvara_en.pdf?noCache=17;
  // without digits the pattern fails.
  await expect(document).toHaveAttribute('src', /\/documents\/dolvara_en\.pdf\?noCache=\d+$/);
  const button = shown(page.getByTestId('pdfDownload'));
  await expect(button).not.toHaveAttribute('aria-disabled', 'true');
  // Goes from the iframe element to its frame to wait for the document's load event, so that the
  // picture is not taken half-way. Should no handle or frame come back, the optional chaining
  // skips the wait.
  await (await (await document.elementHandle())?.contentFrame())?.waitForLoadState('load');
  await page.screenshot({ path: shotPath('web-pdf') });

  const asked: string[] = [];
  // Registered before the click, because Playwright dismisses unhandled dialogs and the download
  // would then lack the guest's consent. The message is kept so that its wording can be checked
  // afterwards.
  page.once('dialog', (dialog) => {
    asked.push(dialog.message());
    void dialog.accept();
  });
  // Deliberately not awaited here: the wait must begin before the click that causes the download,
  // and awaiting it first would block that click.
  const download = page.waitForEvent('download');
  await button.click();
  expect((await download).suggestedFilename()).toBe('dolvara_en.pdf');
  // The question has to name the file first and the host after it; [\s\S]* lets line breaks stand
  // between them. If no dialog had appeared, the list would be empty and the comparison would
  // fail.
  expect(asked).toEqual([expect.stringMatching(/dolvara_en\.pdf[\s\S]*127\.0\.0\.1/)]);
  await expect(button).not.toHaveAttribute('aria-disabled', 'true');
});

test('a broken document shows the failure view instead of its button, and a retry loads it', async ({
  page,
  faults,
  guard,
}) => {
  guard.allowConsoleError(/status of 404 \(Not Found\)/);
  // Without a count the fault stays in force until it is cleared, so the document keeps failing
  // however often it is requested.
  await faults.set({ service: 'pdfUrl', path: '/documents/*.pdf', mode: 'status', status: 404 });
  await openHotelHome(page);
  await startPageEntry(page, 'House rules').click();
  await expect(shown(page.getByTestId('pdfFailed'))).toBeVisible();
  await expect(page.getByTestId('pdfDownload')).toHaveCount(0);
  await page.screenshot({ path: shotPath('web-pdf-failed') });

  // Clearing has to come before the retry, which would otherwise meet the same 404.
  await faults.clear();
  await shown(page.getByTestId('pdfRetry')).click();
  await expect(shown(page.locator('[data-testid="pdfView"] iframe'))).toBeVisible();
  await expect(shown(page.getByTestId('pdfDownload'))).not.toHaveAttribute('aria-disabled', 'true');
});

test('an address naming a link that may not load shows nothing of it', async ({ page }) => {
  // Decoded, the parameter reads javascript:alert(1), a link that would run script instead of
  // opening a page.
  await page.goto(siteUrl('quorvia', '/home/web?link=javascript%3Aalert(1)'));
  await expect(shown(page.getByTestId('webRefused'))).toBeVisible();
  await expect(shown(page.getByText('Invalid link'))).toBeVisible();
  // Not narrowed to visible elements, so a hidden iframe would fail the test too.
  await expect(page.locator('iframe')).toHaveCount(0);
});

test('the map screen: behind the consent gate, a tour route and the way to a map app', async ({ page }) => {
  await openHotelHome(page);
  const route = [
    { latitude: 47.0502, longitude: 8.3093 },
    { latitude: 47.0585, longitude: 8.3155 },
    { latitude: 47.064, longitude: 8.3062 },
    { latitude: 47.0571, longitude: 8.2985 },
  ];
  // The arguments are serialised into the browser, so they must be plain data. The map opens
  // inside the running app; a new page load here would lose the state openHotelHome has set up.
  await page.evaluate(
    (params) => (window as unknown as { quorviaDevtools: Devtools }).quorviaDevtools.openMap(params),
    { objectId: HOTEL_ID, startPoint: HOTEL_POSITION, title: 'Lakeshore loop', wayPoints: route },
  );
  await expect.poll(() => pathOf(page)).toBe(`/home/${HOTEL_ID}/map`);
  // The gate stands in front of the map until "Load map" is clicked, so the map's own elements are
  // checked only after that.
  await expect(shown(page.getByTestId('contentBlocker.map'))).toBeVisible();
  await page.screenshot({ path: shotPath('map-gate') });

  await shown(page.getByRole('button', { name: 'Load map' })).click();
  const map = shown(page.getByTestId('mapView'));
  await expect(map).toBeVisible();
  await expect(map.getByText('Lakeshore loop')).toBeVisible();
  await expect(shown(page.getByTestId('mapRouteLine'))).toBeVisible();
  await expect(shown(page.getByTestId('mapOpenExternal'))).toBeVisible();
  await page.screenshot({ path: shotPath('map-route') });
});

test('the shared magazines wait behind their wall without the device position', async ({ page }) => {
  await openHotelHome(page);
  await startPageEntry(page, 'Magazines').click();
  await expect.poll(() => pathOf(page)).toBe(`/home/${HOTEL_ID}/magazines`);
  const wall = shown(page.getByTestId('shareMagazinesWall'));
  await expect(wall).toBeVisible();
  await expect(wall.getByText(/can only be viewed near the hotel/)).toBeVisible();
  // Attached rather than visible: the magazines page is already loaded in its frame while the wall
  // stands before it.
  await expect(
    page.frameLocator('[data-testid="shareMagazinesPage"] iframe').getByText('noTac: true'),
  ).toBeAttached();
  await page.screenshot({ path: shotPath('magazines-wall') });

  await shown(page.getByTestId('shareMagazinesClose')).click();
  await expect.poll(() => pathOf(page)).toBe(`/home/${HOTEL_ID}`);
});

test('the shared magazines open at once where the device has its fence switched off', async ({ page }) => {
  // A presentation device's setting; the browser build has no location service to pass the fence with.
  await page.addInitScript(() => window.localStorage.setItem('useGeoFencingSharedLocation', 'off'));
  // The page load happens inside this call, so the init script above has to be added first for the
  // app to start with the setting stored.
  await openHotelHome(page);
  await startPageEntry(page, 'Magazines').click();
  await expect.poll(() => pathOf(page)).toBe(`/home/${HOTEL_ID}/magazines`);
  await expect(
    page.frameLocator('[data-testid="shareMagazinesPage"] iframe').getByText("Today's magazines"),
  ).toBeVisible();
  // Checked after the magazines have appeared, so an empty screen still loading cannot pass for a
  // missing wall.
  await expect(shown(page.getByTestId('shareMagazinesWall'))).toHaveCount(0);
  await page.screenshot({ path: shotPath('magazines-open') });
});
