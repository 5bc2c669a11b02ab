import type { Page } from '@playwright/test';

import { opacityOf } from './settled';

/** Whether the connection toast stands above the tab bar (it slides away below it). */
export async function isToastShown(page: Page): Promise<boolean> {
  const toast = page.getByText('Connection failed');
  if ((await toast.count()) === 0) return false;
  const [box, tabBar] = await Promise.all([
    toast.boundingBox(),
    page.getByTestId('CustomTabBar').boundingBox(),
  ]);
  return box !== null && tabBar !== null && box.y + box.height <= tabBar.y;
}

/** How opaque the toast is drawn, its fade and every box around it taken together. */
export function toastOpacity(page: Page): Promise<number> {
  return opacityOf(page.getByRole('alert'));
}
