import type { Locator, Page } from '@playwright/test';

import { LATE_CHECK_OUT_THREAD_ID, ROOM_SERVICE_THREAD_ID, SPA_THREAD_ID } from '../demo/fixtures/messaging';
import { HOTEL_ID } from '../demo/fixtures/objects';
import { expect, shotPath, test } from './fixtures';
import { opacityOf } from './settled';
import { siteUrl } from './sites';

const shown = (locator: Locator) => locator.filter({ visible: true });
const tabBadge = (page: Page) => page.getByTestId('MessageTab').getByTestId('BadgeUnreadCount');

async function expectPath(page: Page, path: string) {
  await expect.poll(() => new URL(page.url()).pathname).toBe(path);
}

async function chooseHotel(page: Page) {
  await page.goto(siteUrl('quorvia'));
  await page.getByTestId('LandingSearchHotel').click();
  await page
    .getByRole('button', { name: /Hotel Seeblick/ })
    .first()
    .click();
  await expectPath(page, `/home/${HOTEL_ID}`);
}

async function openMessages(page: Page) {
  await page.getByTestId('MessageTab').click();
  await expectPath(page, '/messages');
}

const thread = (page: Page, id: string) => shown(page.getByTestId(`ThreadItem.${id}`));

// A successful send asks the guest of the default edition for a rating; a browser has no store page,
// so the guest declines for now.
async function declineRating(page: Page) {
  const rating = page.getByTestId('RateModal');
  await expect(page.getByRole('dialog')).toBeVisible();
  await rating.getByRole('button', { name: 'Cancel' }).click();
  await expect(rating).toHaveCount(0);
}

test('a guest reads a thread page by page, replies, archives it and writes a new request', async ({
  page,
}) => {
  await chooseHotel(page);
  // Until the threads list is first opened, the tab shows a badge of one.
  await expect(tabBadge(page)).toHaveText('1');

  await openMessages(page);
  await expect(thread(page, ROOM_SERVICE_THREAD_ID)).toBeVisible();
  await expect(thread(page, LATE_CHECK_OUT_THREAD_ID)).toBeVisible();
  await expect(thread(page, SPA_THREAD_ID)).toBeVisible();
  // Now the unread messages count: two in the room-service chat, one each in the others.
  await expect(tabBadge(page)).toHaveText('4');
  await expect(thread(page, ROOM_SERVICE_THREAD_ID).getByTestId('BadgeUnreadCount')).toHaveText('2');
  await expect(thread(page, ROOM_SERVICE_THREAD_ID).getByText('minutes ago')).toBeVisible();
  await page.screenshot({ path: shotPath('messaging-1-threads') });

  // The newest ten messages, headed by their days; opening them reports them as read.
  await thread(page, ROOM_SERVICE_THREAD_ID).click();
  await expectPath(page, `/messages/${ROOM_SERVICE_THREAD_ID}`);
  const chat = shown(page.getByTestId('ThreadMessages'));
  await expect(chat.getByText('Your breakfast is on its way. Enjoy!')).toBeVisible();
  // The newest message is twelve minutes old: shortly after midnight it heads yesterday.
  const newestDay =
    new Date(Date.now() - 12 * 60_000).toDateString() === new Date().toDateString() ? 'Today' : 'Yesterday';
  await expect(chat.getByText(newestDay, { exact: true })).toBeVisible();
  // A day's heading stands above that day's first message, not below it (the list is drawn inverted).
  for (const heading of await chat.getByTestId('DaySeparator').all()) {
    const [bottom, nextTop] = await heading.evaluate((el) => [
      el.getBoundingClientRect().bottom,
      el.nextElementSibling?.getBoundingClientRect().top ?? Number.NaN,
    ]);
    expect(nextTop).toBeGreaterThanOrEqual(bottom);
  }
  await expect(tabBadge(page)).toHaveText('2');
  await page.screenshot({ path: shotPath('messaging-2-thread') });

  // Scrolling up brings the older messages, down to the room-service form that opened the thread.
  const form = chat.getByTestId('MessageConciergeForm');
  await expect(async () => {
    await chat.hover();
    await page.mouse.wheel(0, -1500);
    await expect(form).toBeVisible({ timeout: 1000 });
  }).toPass();
  await form.scrollIntoViewIfNeeded();
  await expect(form.getByText('Room number', { exact: true })).toBeInViewport();
  await expect(form.getByText('204', { exact: true })).toBeVisible();
  await expect(form.getByText('In 30 minutes', { exact: true })).toBeVisible();
  await page.screenshot({ path: shotPath('messaging-3-older-page-with-form') });

  // A reply is sent, stored by the service and shown once the thread has reloaded.
  const input = shown(page.getByTestId('ComposerInput'));
  await input.fill('Thank you, see you at 8:30!');
  await shown(page.getByTestId('ButtonSendMessage')).click();
  await expect(chat.getByText('Thank you, see you at 8:30!')).toBeInViewport();
  await expect(input).toHaveValue('');
  await declineRating(page);
  await page.screenshot({ path: shotPath('messaging-4-replied') });

  // Archiving asks first, then leaves the thread for the list, which no longer holds it.
  await shown(page.getByTestId('ArchiveThreadButton')).click();
  const dialog = shown(page.getByTestId('ModalThreadArchive'));
  await expect(dialog.getByText('Are you sure?')).toBeVisible();
  await expect.poll(() => opacityOf(dialog)).toBe(1);
  await page.screenshot({ path: shotPath('messaging-5-archive-dialog') });
  await dialog.getByTestId('ArchiveConfirm').click();
  await expect(dialog).toHaveCount(0);
  await expectPath(page, '/messages');
  await expect(thread(page, LATE_CHECK_OUT_THREAD_ID)).toBeVisible();
  await expect(thread(page, ROOM_SERVICE_THREAD_ID)).toHaveCount(0);

  // A new request opens a thread; the list follows shortly after, with the new thread on top.
  await shown(page.getByTestId('NewMessageButtonPress')).click();
  await expectPath(page, '/messages/new');
  const compose = shown(page.getByTestId('ThreadComposeMessages'));
  await expect(compose.getByText('Hotel Seeblick')).toBeVisible();
  await shown(page.getByTestId('ComposerInput')).fill('Anna Weber, room 204: could we have an extra pillow?');
  await page.screenshot({ path: shotPath('messaging-6-new-request') });
  await shown(page.getByTestId('ButtonSendMessage')).click();
  await expect(compose.getByText('Anna Weber, room 204: could we have an extra pillow?')).toBeVisible();
  await declineRating(page);
  await page.screenshot({ path: shotPath('messaging-7-new-request-sent') });
  await expectPath(page, '/messages');
  const rows = shown(page.getByTestId('ThreadsList')).getByTestId(/^ThreadItem\./);
  await expect(rows.first()).toContainText('New message');
  await expect(rows.first()).toContainText('could we have an extra pillow?');
  // The others follow by their latest message, the oldest last.
  await expect(rows.last()).toContainText('Spa appointment');
  await page.screenshot({ path: shotPath('messaging-8-threads-after') });
});

test('a failed thread list says so and recovers by its retry', async ({ page, guard, faults }) => {
  guard.allowConsoleError(/status of 503/);
  await chooseHotel(page);
  await faults.set({
    path: '/api/v1/threads/by-guest/*',
    service: 'apiUrlMessaging',
    mode: 'status',
    status: 503,
  });
  await openMessages(page);
  const failure = shown(page.getByTestId('ThreadsListFailure'));
  await expect(failure.getByText('Connection failed')).toBeVisible();
  await page.screenshot({ path: shotPath('messaging-9-list-failed') });

  await faults.clear();
  await failure.getByTestId('ThreadsListRetry').click();
  await expect(thread(page, ROOM_SERVICE_THREAD_ID)).toBeVisible();
});
