/*
 * Checks how the web export starts: normally, with its configuration file failing, and at an
 * address outside the main screens. The failure cases prepare the fault and the stored
 * installation before the first load, since the start itself is under test. The last case relies
 * on localStorage outliving a page load: one start stores the hotel, the next runs with it, and a
 * reset must remove it.
 */
import { DEMO_INSTALLATION_UUID } from '../demo/fixtures/appConfig';
import { HOTEL_ID } from '../demo/fixtures/objects';
import { expect, shotPath, test } from './fixtures';
import { siteUrl } from './sites';

test('the web export renders its root view against the demo services', async ({ page }) => {
  await page.goto(siteUrl('quorvia'));
  await expect(page.getByTestId('app-root')).toBeVisible();
  await page.screenshot({ path: shotPath('startup-quorvia') });
});

test.describe('a presentation device whose configuration file cannot be had', () => {
  for (const status of [404, 500]) {
    test(`shows "Connection failed" on the landing screen when the file answers ${status}`, async ({
      page,
      faults,
      guard,
    }) => {
      // The pattern follows the loop, so the 404 case tolerates "status of 404" and not a 500.
      guard.allowConsoleError(new RegExp(`status of ${status}`));
      await faults.set({ path: '/api/v2/app-config/*', mode: 'status', status });
      // An init script runs before the page's own scripts, so the identifier is already stored
      // when the app first reads it. Setting it after goto would be too late for this start.
      await page.addInitScript(
        (uuid) => window.localStorage.setItem('preference_installation_uuid', uuid),
        DEMO_INSTALLATION_UUID,
      );
      await page.goto(siteUrl('quorvia'));
      await expect.poll(() => new URL(page.url()).pathname).toBe('/landing');
      await expect(page.getByRole('alert').getByText('Connection failed')).toBeVisible();
      await page.screenshot({ path: shotPath(`startup-configuration-file-${status}`) });
    });
  }
});

test('a start at an address outside the main screens leaves no decision for a later entry', async ({
  page,
}) => {
  // The first start stores the hotel; the second opens the thank-you page of a contact form.
  await page.goto(siteUrl('quorvia', `/?objectId=${HOTEL_ID}`));
  await expect.poll(() => new URL(page.url()).pathname).toBe(`/home/${HOTEL_ID}`);
  await page.goto(siteUrl('quorvia', '/submitted'));
  await page.getByTestId('submissionOpenMessages').filter({ visible: true }).click();
  await page.getByTestId('BurgerMenu').filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/settings$/);

  // The reset erases the hotel and opens the entry screen, which decides afresh instead of reopening it.
  page.once('dialog', (dialog) => void dialog.accept());
  // The dialog handler above has to be in place before this click: Playwright dismisses a dialog
  // nobody listens for, and the reset would not be confirmed.
  await page
    .getByTestId('SettingsList')
    .filter({ visible: true })
    .getByRole('button', { name: 'Reset settings' })
    .click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/landing');
  expect(await page.evaluate(() => localStorage.getItem('checkInDataGeneralObject'))).toBeNull();
});
