import type { Locator, Page } from 'playwright-core';

import { screen, waitForScreen } from './common';

// The item page's package sheets and the address book, by their test ids.

/** From Home's "see all" of challenges or offers to the list, then one item's detail page. */
export async function openItemFromHome(
  page: Page,
  row: 'challenges' | 'offers',
  id: number,
): Promise<Locator> {
  await page.getByTestId(`home-${row}-see-all`).click();
  await waitForScreen(page, row === 'challenges' ? 'Tantangan' : 'Penawaran');
  await page.getByTestId(`list-card-${id}`).click();
  return waitForScreen(page, 'DetailPage');
}

/** Presses the floating card's button, which reads `label`, and waits for the sheet. */
export async function openSheet(
  page: Page,
  label: string,
  sheet: 'challenge' | 'offer' | 'training',
): Promise<Locator> {
  const action = screen(page, 'DetailPage').getByTestId('detail-action');
  await action.getByText(label, { exact: true }).waitFor();
  await action.click();
  const found = page.getByTestId(`${sheet}-sheet`);
  await found.waitFor();
  return found;
}

export const addressCard = (page: Page, id: number): Locator =>
  page.getByTestId(`address-card-${id}`);

/** The alias line of a card: "Rumah (Utama)" on the default address. */
export async function aliasLine(page: Page, id: number): Promise<string> {
  return (await page.getByTestId(`address-alias-${id}`).innerText()).trim();
}
