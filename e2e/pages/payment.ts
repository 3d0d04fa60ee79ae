import type { Locator, Page } from 'playwright-core';

import { screen } from './common';

// The payment screen and the in-app browser, by their test ids.

export const paymentScreen = (page: Page): Locator => screen(page, 'Payment');

/** The amount block's lines as they read, "label amount", the Total last. */
export async function amountLines(page: Page): Promise<string[]> {
  const rows = paymentScreen(page).locator(
    '[data-testid^="payment-line-"], [data-testid="payment-total"]',
  );
  return (await rows.allInnerTexts()).map((row) => row.replace(/\s+/g, ' ').trim());
}

/** Waits until the amount block reads `lines`. */
export async function waitForAmounts(page: Page, lines: string[], timeout = 5_000): Promise<void> {
  const deadline = Date.now() + timeout;
  let shown: string[] = [];
  while (Date.now() < deadline) {
    shown = await amountLines(page);
    if (JSON.stringify(shown) === JSON.stringify(lines)) return;
    await page.waitForTimeout(50);
  }
  throw new Error(`the amount block reads ${JSON.stringify(shown)}`);
}

/** The in-app browser's title bar text. */
export async function browserTitle(page: Page): Promise<string> {
  return (await page.getByTestId('browser-title').innerText()).trim();
}
