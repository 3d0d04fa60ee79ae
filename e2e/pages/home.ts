import type { Locator, Page } from 'playwright-core';

import { tab, waitForScreen } from './common';

// The Home dashboard by its test ids.

/** Opens the Home tab and waits for its dashboard. */
export async function openHome(page: Page): Promise<Locator> {
  await tab(page, 'Home').click();
  return waitForScreen(page, 'Home');
}

export const syncSheet = (page: Page): Locator => page.getByTestId('home-sync-sheet');

/**
 * The synced-activities sheet opens once the mount's Strava sync has answered; waits for it and
 * closes it, so that what lies under it can be pressed.
 */
export async function closeSyncSheet(page: Page, timeout = 10_000): Promise<void> {
  const close = page.getByTestId('home-sync-sheet-close');
  await close.waitFor({ timeout });
  await close.click();
  await syncSheet(page).waitFor({ state: 'detached', timeout: 5_000 });
}

/** A card of the activity summary, by its activity type code. */
export const summaryCard = (page: Page, typeId: number): Locator =>
  page.getByTestId(`home-summary-${typeId}`);

/** The back-fill's bar at the foot of the screen. */
export const progressBar = (page: Page): Locator => page.getByTestId('home-progress');
