import type { Locator, Page } from 'playwright-core';

import { waitForScreen } from './common';

// The settings menu and its sheets by their test ids.

/** Opens Settings from the gear of the Home bar. */
export async function openSettings(page: Page): Promise<Locator> {
  await page.getByTestId('header-icon-settings').click();
  return waitForScreen(page, 'Settings');
}

/** Taps the row titled `title` and waits for the sheet it opens. */
export async function openSheet(page: Page, title: string, sheet: string): Promise<Locator> {
  await page.getByTestId('screen-Settings').getByText(title, { exact: true }).click();
  const found = page.getByTestId(sheet);
  await found.waitFor();
  return found;
}

/** Closes a sheet as a member does, with a tap on the veil above it, and waits for it to go. */
export async function closeSheet(page: Page, sheet: Locator): Promise<void> {
  await page.mouse.click(195, 40);
  await sheet.waitFor({ state: 'detached' });
}
