import type { Locator, Page } from 'playwright-core';

import { waitForScreen } from './common';

// The training road and the class reservation by their test ids.

/** Opens one of Home's quick actions by its label, and waits for its screen. */
export async function openQuickAction(page: Page, label: string, route: string): Promise<Locator> {
  await page.getByTestId('home-quick-actions').getByText(label, { exact: true }).click();
  return waitForScreen(page, route);
}

/** Picks a row of the reservation's sheet, opened from one of its two fields. */
export async function pickReservation(
  page: Page,
  field: 'programme' | 'schedule',
  row: string,
): Promise<void> {
  await page.getByTestId(`reservation-${field}`).click();
  const sheet = page.getByTestId('reservation-sheet');
  await sheet.getByText(row).first().click();
  await sheet.waitFor({ state: 'detached' });
}

/** An element's background as the browser draws it: "rgb(221, 221, 221)". */
export const backgroundOf = (element: Locator): Promise<string> =>
  element.evaluate((node) => getComputedStyle(node).backgroundColor);
