import { expect, type Locator, type Page } from '@playwright/test';

/** How opaque a node is drawn, its own fade and every box around it taken together. */
export function opacityOf(locator: Locator): Promise<number> {
  return locator.evaluate((node) => {
    let opacity = 1;
    for (let box: Element | null = node; box; box = box.parentElement) {
      opacity *= Number(getComputedStyle(box).opacity);
    }
    return opacity;
  });
}

/** What a guest sees once the page has come in: its faces loaded and every picture on screen drawn. */
export async function pageSettled(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => {
        if (document.fonts.status !== 'loaded') return false;
        const { innerWidth, innerHeight } = window;
        return [...document.images].every((image) => {
          const box = image.getBoundingClientRect();
          const onScreen =
            box.width > 0 &&
            box.bottom > 0 &&
            box.right > 0 &&
            box.top < innerHeight &&
            box.left < innerWidth;
          return !onScreen || image.complete;
        });
      }),
    )
    .toBe(true);
}

/**
 * The app's effects have run, and the answers they awaited within the page: two frames drawn after
 * what the caller waited for.
 */
export async function framesDrawn(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}
