/*
 * Opens the kit page of each edition in E2E_SITES and walks through its widgets in one long test.
 * The steps build on each other: the press counter, the link text and the gallery keep their state
 * from one step to the next, so their order matters. Screenshots carry the edition in their name,
 * which keeps the editions' pictures apart.
 */
import { expect, shotPath, test } from './fixtures';
import { opacityOf } from './settled';
import { E2E_SITES, siteUrl } from './sites';

/**
 * An exact count, so adding or removing an icon cell on the kit page means changing it here.
 */
const ICON_COUNT = 66;

for (const { edition } of E2E_SITES) {
  test.describe(`kit page of ${edition}`, () => {
    test.beforeEach(async ({ page }) => {
      await page.goto(siteUrl(edition, '/?devtools=kit'));
      await expect(page.getByTestId('kit-screen')).toBeVisible();
    });

    test('shows every widget, and the buttons, links and gallery behave', async ({ page }) => {
      await expect(page.locator('[data-testid^="kit-icon-"]')).toHaveCount(ICON_COUNT);
      // all() does not wait for elements, so the count above must have settled first; otherwise
      // the loop could pass over too few cells.
      for (const cell of await page.locator('[data-testid^="kit-icon-"]').all()) {
        await expect(cell.locator('svg')).toHaveCount(1);
      }

      // Content is drawn, never run.
      await expect(page.getByText(/Breakfast is served/)).toBeVisible();
      await expect(page.getByText('script ran')).toHaveCount(0);

      await page.getByTestId('kit-button-enabled').click();
      await expect(page.getByText('Pressed 1')).toBeVisible();
      // Without force, Playwright would wait for the button to become enabled until the test timed
      // out. The counter staying at 1 shows that the press had no effect.
      await page.getByTestId('kit-button-disabled').click({ force: true });
      await expect(page.getByText('Pressed 1')).toBeVisible();

      await page.getByText('script link').click();
      await expect(page.getByTestId('kit-html-link')).toHaveText('No link pressed');
      await page.getByText('Spa details').click();
      await expect(page.getByTestId('kit-html-link')).toHaveText('Link: https://example.org/spa');

      const unchecked = page.getByRole('checkbox', { name: 'unchecked box' });
      await expect(unchecked).not.toBeChecked();
      await unchecked.click();
      await expect(unchecked).toBeChecked();

      // The page scrolls inside the app's root view, so the window is made as tall as the kit.
      const viewport = page.viewportSize();
      const kitHeight = await page
        .getByTestId('kit-screen')
        .evaluate(
          (node) => (node.firstElementChild as HTMLElement | null)?.scrollHeight ?? node.scrollHeight,
        );
      await page.setViewportSize({ width: viewport?.width ?? 414, height: Math.ceil(kitHeight) });
      await page.screenshot({ path: shotPath(`kit-${edition}`) });
      // The swipe further down starts from the middle of the viewport, so the usual size has to be
      // back by then.
      if (viewport) await page.setViewportSize(viewport);

      await page.getByTestId('kit-open-gallery').click();
      await expect(page.getByText('Image 1 of 2')).toBeVisible();
      await expect(page.getByText('Lake', { exact: true })).toBeVisible();
      const picture = page.locator('img[src*="/images/"][src$="demo/lake.png"]').first();
      await expect(picture).toBeAttached();
      // A broken image also counts as complete; only a natural width above 0 proves that the
      // picture was decoded.
      expect(await picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(
        true,
      );
      // Fully drawn, so the picture shows it as a guest sees it.
      await expect.poll(() => opacityOf(page.getByTestId('gallery-modal'))).toBe(1);
      await page.screenshot({ path: shotPath(`kit-${edition}-gallery`) });

      await page.getByTestId('gallery-modal').getByRole('button', { name: 'Close' }).click();
      await expect(page.getByText('Image 1 of 2')).toHaveCount(0);

      // A downward swipe over the picture closes the gallery too.
      await page.getByTestId('kit-open-gallery').click();
      await expect(page.getByText('Image 1 of 2')).toBeVisible();
      const screenSize = page.viewportSize() ?? { width: 414, height: 896 };
      await page.mouse.move(screenSize.width / 2, screenSize.height / 2);
      await page.mouse.down();
      // Ten moves of 25 px each, 250 px downwards in all, so the page receives a gradual drag and
      // not a single jump.
      for (let step = 1; step <= 10; step += 1) {
        await page.mouse.move(screenSize.width / 2, screenSize.height / 2 + step * 25);
      }
      await page.mouse.up();
      await expect(page.getByText('Image 1 of 2')).toHaveCount(0);
    });
  });
}
