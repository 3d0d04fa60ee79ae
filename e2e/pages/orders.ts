import type { Page } from 'playwright-core';

import { pressAlertButton, readAlert, screen, waitForScreen } from './common';

// The payment screen opened at its address, its pay button and the order's confirmation, the
// checkout and the transaction screens, by their test ids.

/** The payment screen for an item, as its address carries the plain parameters. */
export async function openPaymentFor(
  page: Page,
  params: Record<string, string | number | boolean>,
): Promise<void> {
  const query = new URLSearchParams(
    Object.entries(params).map(([key, value]) => [key, String(value)]),
  );
  await page.goto(`${new URL(page.url()).origin}/Payment?${query}`);
  await waitForScreen(page, 'Payment', 15_000);
}

/** Chooses a payment method by the title its card shows. */
export async function chooseMethod(page: Page, title: string): Promise<void> {
  await screen(page, 'Payment').getByText(title, { exact: true }).click();
}

/** Pay, then yes in the confirmation. */
export async function pay(page: Page): Promise<void> {
  const button = screen(page, 'Payment').getByTestId('payment-pay');
  await button.waitFor();
  await button.click();
  const confirmation = await readAlert(page);
  if (confirmation.title !== 'Konfirmasi') throw new Error(`asked: ${confirmation.title}`);
  await pressAlertButton(page, 'Ya');
}

/** The text of an element of the screen of `route`, its blanks joined. */
export async function textOf(page: Page, route: string, testID: string): Promise<string> {
  const text = await screen(page, route).getByTestId(testID).innerText();
  return text.replace(/\s+/g, ' ').trim();
}
