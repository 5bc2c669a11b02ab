import { expect, shotPath, test } from './fixtures';
import { openHotelHome, shown } from './hotelPages';
import { framesDrawn } from './settled';

// The browser is made to look as if it would still ask, so that only the app keeps it from asking.
test('the hotel home offers no notifications in the web build and never asks the browser', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const questions: string[] = [];
    Object.defineProperty(window, 'notificationQuestions', { value: questions });
    Object.defineProperty(window, 'Notification', {
      configurable: true,
      value: {
        get permission() {
          questions.push('permission');
          return 'default';
        },
        requestPermission() {
          questions.push('request');
          return Promise.resolve('default');
        },
      },
    });
  });
  await openHotelHome(page);
  await expect(shown(page.getByRole('heading', { name: 'Around the house' }))).toBeVisible();
  // The home checks its permissions as it appears; a check would have shown its banner once its
  // effects have run.
  await framesDrawn(page);
  await expect(page.getByText('Allow notifications')).toHaveCount(0);
  await expect(page.getByTestId('permissions-banner-notifications')).toHaveCount(0);
  expect(
    await page.evaluate(
      () => (window as unknown as { notificationQuestions: string[] }).notificationQuestions,
    ),
  ).toEqual([]);
  await page.screenshot({ path: shotPath('hotel-home-without-notifications') });
});
