/*
 * Checks that a device registers once and keeps its credentials over a reload. The first load
 * supplies the guid from the registration request itself; after the reload, the page's requests,
 * its local storage and the demo service's own count must all agree with it. Last, the browser
 * database is read directly to see that the secret is not stored in plain text.
 */
import { DEMO_SECRET_PREFIX } from '../demo/fixtures/device';
import { TEST_HOOK_REGISTRATIONS } from '../demo/testHooks';
import { expect, shotPath, test } from './fixtures';
import { siteUrl } from './sites';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadServices } = require('../config/buildSettings.js');

const messagingOrigin: string = loadServices().live.apiUrlMessaging;

const isRegistration = (url: string, method: string) =>
  method === 'POST' && new URL(url).pathname.endsWith('/device/register');

test('a reload keeps the device registration: the device registers once', async ({ page, request }) => {
  // The wait starts before the page is opened and is awaited after it, otherwise the request could
  // pass unnoticed.
  const registered = page.waitForRequest((r) => isRegistration(r.url(), r.method()));
  await page.goto(siteUrl('quorvia'));
  const guid = ((await registered).postDataJSON() as { guid: string }).guid;
  // The tree is drawn only after the start-up has stored the secret.
  await expect(page.getByTestId('Landing')).toBeVisible();

  const registrationsAfterReload: string[] = [];
  // Attached after the first start-up has finished, so its registration is not counted here.
  page.on('request', (r) => {
    if (isRegistration(r.url(), r.method())) registrationsAfterReload.push(r.url());
  });
  await page.reload();
  await expect(page.getByTestId('Landing')).toBeVisible();
  await page.screenshot({ path: shotPath('credentials-after-reload') });

  expect(await page.evaluate(() => localStorage.getItem('guid'))).toBe(guid);
  // The secret sits in IndexedDB, sealed; nothing of it in the plain store.
  expect(await page.evaluate(() => localStorage.getItem('messagingSecretLive'))).toBeNull();
  expect(registrationsAfterReload).toEqual([]);
  const answer = await request.get(`${messagingOrigin}${TEST_HOOK_REGISTRATIONS}?guid=${guid}`);
  expect(await answer.json()).toEqual({ guid, count: 1 });

  const atRest = await page.evaluate(
    () =>
      new Promise<{ keys: string[]; bytes: string }>((resolve, reject) => {
        const open = indexedDB.open('quorvia-protected');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          // Opening a database that does not exist creates an empty one, and a transaction on a
          // missing store would throw.
          if (!open.result.objectStoreNames.contains('items')) return resolve({ keys: [], bytes: '' });
          const items = open.result.transaction('items').objectStore('items');
          const keys = items.getAllKeys();
          const values = items.getAll();
          // Requests in one transaction finish in the order they were made, so the keys are ready
          // once the values are.
          values.onsuccess = () => {
            const bytes = values.result
              .map(({ data }: { data: ArrayBuffer }) => String.fromCharCode(...new Uint8Array(data)))
              .join('');
            resolve({ keys: keys.result as string[], bytes });
          };
        };
      }),
  );
  // The key must be there, or the next check would pass on an empty string.
  expect(atRest.keys).toEqual(['messagingSecretLive']);
  expect(atRest.bytes).not.toContain(DEMO_SECRET_PREFIX);
});
