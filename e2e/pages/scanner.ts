import type { Locator, Page } from 'playwright-core';

// The scanner's web code entry and the offline store, by the test ids they carry.

/** Hands `text` to the scanner as a QR read, through the web build's code entry. */
export async function readCode(page: Page, text: string): Promise<void> {
  const entry = page.getByTestId('scanner-code-entry');
  await entry.waitFor();
  await entry.fill(text);
  await page.getByTestId('scanner-code-read').click();
}

export const storeProduct = (page: Page, index: number): Locator =>
  page.getByTestId(`store-product-${index}`);

/** Closes the open bottom sheet by a tap on the veil beside it, and waits for it to go. */
export async function closeSheet(page: Page, testID: string): Promise<void> {
  await page.getByLabel(/^(Tutup lembar|Close sheet)$/).click({ position: { x: 20, y: 20 } });
  await page.getByTestId(testID).waitFor({ state: 'detached' });
}
