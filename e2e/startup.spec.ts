import { expect, shotPath, test } from './fixtures';
import { siteUrl } from './sites';

test('the web export renders its root view against the demo services', async ({ page }) => {
  await page.goto(siteUrl('quorvia'));
  await expect(page.getByTestId('app-root')).toBeVisible();
  await page.screenshot({ path: shotPath('startup-quorvia') });
});
