import type { Locator, Page } from 'playwright-core';

import { openItemFromHome, openSheet } from './commerce';
import { pressAlertButton, readAlert, screen, waitForScreen } from './common';
import { closeSyncSheet, openHome } from './home';

// The payment screen reached from an item's sheet, its pay button and the order's confirmation, the
// checkout and the transaction screens, by their test ids.

/** An item as the member reaches its payment: its list on Home, its sheet, and what is ticked. */
export type PaymentRoad = {
  row: 'challenges' | 'offers';
  id: number;
  /** The floating card's button, which opens the sheet. */
  label: string;
  sheet: 'challenge' | 'offer';
  /** Test ids tapped in the sheet before going on. */
  taps?: readonly string[];
};

/** The demo's bottle, in blue: an offer that is shipped. */
export const BOTTLE: PaymentRoad = {
  row: 'offers',
  id: 11,
  label: 'Beli',
  sheet: 'offer',
  taps: ['offer-tile-0'],
};

/**
 * The payment screen for an item, reached as a member reaches it: its address carries ids only,
 * so it cannot be opened with the sheet's choices.
 */
export async function openPaymentFor(page: Page, road: PaymentRoad): Promise<Locator> {
  await openHome(page);
  await closeSyncSheet(page);
  await openItemFromHome(page, road.row, road.id);
  await openSheet(page, road.label, road.sheet);
  for (const testID of road.taps ?? []) await page.getByTestId(testID).click();
  await page.getByTestId(`${road.sheet}-sheet-proceed`).click();
  return waitForScreen(page, 'Payment', 15_000);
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
