/*
 * Walks a browser through the sign-in flows around a page that only signed-in guests may read: a
 * refused and then accepted password, a forced password change, and a reset e-mail. Each test
 * enters from the hotel home and meets the login by way of that page, so in the first two the
 * page's own text appearing is the proof that the sign-in worked. The helpers build on one
 * another: openLogin begins with openGuestsOnlyPage, and fillLogin needs the login to be open
 * already.
 */
import type { Page } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../demo/fixtures/accounts';
import { expect, shotPath, test } from './fixtures';
import { siteUrl } from './sites';
import { toastOpacity } from './toast';

const HOTEL_ID = 1001;
const PROTECTED_NODE_ID = 10013;
const { guest, newGuest } = DEMO_ACCOUNTS;

// The guests-only page answers 401 until the guest signs in, and a wrong password is refused with 401:
// the browser logs both refusals.
test.beforeEach(({ guard }) => guard.allowConsoleError(/status of 401/));

/** The hotel home, then its guests-only tile. */
async function openGuestsOnlyPage(page: Page) {
  await page.goto(siteUrl('quorvia', `/?objectId=${HOTEL_ID}`));
  // The start address carries the hotel as a query; waiting for an address that ends in /home/1001
  // makes sure the app has moved on to the hotel home before the tile is looked for.
  await expect(page).toHaveURL(new RegExp(`/home/${HOTEL_ID}$`));
  await page.getByTestId('ScrollView').getByText('Guests only', { exact: true }).click();
  await expect(page).toHaveURL(new RegExp(`/home/${HOTEL_ID}/node/${PROTECTED_NODE_ID}$`));
}

/** The page refuses a guest who is not signed in and offers the login. */
async function openLogin(page: Page) {
  await openGuestsOnlyPage(page);
  await expect(page.getByText('Please log in to see this content.')).toBeVisible();
  await page.getByTestId('AuthRequiredLogin').click();
  await expect(page).toHaveURL(/\/account\/login$/);
  await expect(page.getByTestId('Login')).toBeVisible();
}

/**
 * Submits without waiting for an outcome, because the outcome differs by caller: an error toast,
 * the protected page or the password update. Each caller has to assert its own.
 */
async function fillLogin(page: Page, email: string, password: string) {
  await page.getByTestId('LoginEmail').fill(email);
  await page.getByTestId('LoginPassword').fill(password);
  await page.getByTestId('LoginSubmit').click();
}

/** The toast fully drawn, as the picture should show it. */
const settleToast = (page: Page) => expect.poll(() => toastOpacity(page)).toBe(1);

/**
 * Returns a locator, which is looked up afresh at each assertion, so it can be used before the
 * block exists. Limiting it to the block keeps the same words elsewhere from matching.
 */
const protectedPageText = (page: Page) => page.getByTestId('block-100131').getByText('The Wi-Fi code is');

test('the guests-only page: a wrong password is refused, the demo guest signs in and sees it', async ({
  page,
}) => {
  await openGuestsOnlyPage(page);
  await page.screenshot({ path: shotPath('sign-in-1-prompt') });
  // These steps repeat openLogin because the prompt is pictured before the click; the helper would
  // already have left it.
  await page.getByTestId('AuthRequiredLogin').click();
  await expect(page).toHaveURL(/\/account\/login$/);
  await expect(page.getByTestId('Login')).toBeVisible();
  await page.screenshot({ path: shotPath('sign-in-2-login') });

  await fillLogin(page, guest.email, 'not-the-password');
  await expect(page.getByText('Invalid email or password')).toBeVisible();
  // The refusal must leave the e-mail in its field: the second attempt below fills in the password
  // alone.
  await expect(page.getByTestId('LoginEmail')).toHaveValue(guest.email);
  await settleToast(page);
  await page.screenshot({ path: shotPath('sign-in-3-wrong-password') });

  await page.getByTestId('LoginPassword').fill(guest.password);
  await page.getByTestId('LoginSubmit').click();
  await expect(page).toHaveURL(new RegExp(`/home/${HOTEL_ID}/node/${PROTECTED_NODE_ID}$`));
  await expect(protectedPageText(page)).toBeVisible();
  // The text being visible does not prove that the prompt has gone, so its absence is checked
  // separately.
  await expect(page.getByTestId('AuthRequired')).toHaveCount(0);
  await page.screenshot({ path: shotPath('sign-in-4-protected-page') });

  // The sign-in survives a restart: the page opens without a login.
  await openGuestsOnlyPage(page);
  // The helper loads the address anew, which drops whatever the app held in memory; the text can
  // show only if the sign-in was kept somewhere that outlasts a page load.
  await expect(protectedPageText(page)).toBeVisible();
  await expect(page.getByTestId('Login')).toHaveCount(0);
  // This reads once and does not retry, so it comes after the assertions that wait. Null means
  // that localStorage has no entry under this key.
  expect(await page.evaluate(() => localStorage.getItem('authToken'))).toBeNull();
});

test('a sign-in that demands a new password: the rule, a mismatch, then the page', async ({ page }) => {
  await openLogin(page);
  await fillLogin(page, newGuest.email, newGuest.password);
  await expect(page.getByTestId('PasswordUpdate')).toBeVisible();
  await expect(page.getByText(/at least 8 characters/)).toBeVisible();

  // Both entries have 12 characters, above the minimum of 8, and differ in the last digit only, so
  // the mismatch is what gets refused and not the length.
  await page.getByTestId('PasswordUpdateNew').fill('Lakeview2025');
  await page.getByTestId('PasswordUpdateConfirm').fill('Lakeview2026');
  await page.getByTestId('PasswordUpdateSubmit').click();
  await expect(page.getByText('Passwords are not the same')).toBeVisible();
  await page.screenshot({ path: shotPath('sign-in-5-password-mismatch') });

  // The first field still holds Lakeview2025, so correcting the confirmation alone makes the two
  // equal.
  await page.getByTestId('PasswordUpdateConfirm').fill('Lakeview2025');
  await page.getByTestId('PasswordUpdateSubmit').click();
  await expect(page.getByText('Password has been updated')).toBeVisible();
  // The update leads on to the page first asked for, with no second login in between.
  await expect(protectedPageText(page)).toBeVisible();
  await settleToast(page);
  await page.screenshot({ path: shotPath('sign-in-6-after-update') });
});

test('a forgotten password: the reset e-mail is asked for and the login is back', async ({ page }) => {
  await openLogin(page);
  await page.getByTestId('LoginForgotPassword').click();
  await expect(page.getByTestId('PasswordForgot')).toBeVisible();
  await page.getByTestId('PasswordForgotEmail').fill(guest.email);
  await page.screenshot({ path: shotPath('sign-in-7-forgot-password') });
  await page.getByTestId('PasswordForgotSubmit').click();
  await expect(page.getByText('An email has been sent to you. Please check your inbox.')).toBeVisible();
  // Sending the form returns to the login by itself; the test clicks nothing to get there.
  await expect(page.getByTestId('Login')).toBeVisible();
  // The last screen is audited as the guest reads it: with the notice faded in, not half-way.
  await expect.poll(() => toastOpacity(page)).toBe(1);
});
