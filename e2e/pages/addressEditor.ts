import type { Page } from 'playwright-core';

// The address editor's rows and its locality sheet, by their test ids.

/** Types into a text row of the form: alias, recipientName, recipientContact, address... */
export async function fillRow(page: Page, row: string, text: string): Promise<void> {
  await page.getByTestId(`editor-${row}`).locator('input, textarea').fill(text);
}

/** What a locality field shows: the chosen name, or the tap-to-choose text. */
export async function fieldText(page: Page, level: string): Promise<string> {
  return (await page.getByTestId(`editor-${level}-field`).innerText()).trim();
}

/**
 * Opens a level's sheet, types `search` into its field when given, picks the row of `id` and
 * waits for the sheet to go.
 */
export async function pickLocality(
  page: Page,
  level: string,
  id: number,
  search?: string,
): Promise<void> {
  await page.getByTestId(`editor-${level}-field`).click();
  const sheet = page.getByTestId('locality-sheet');
  await sheet.waitFor();
  if (search !== undefined) await sheet.getByTestId('locality-search').fill(search);
  await sheet.getByTestId(`locality-row-${id}`).click();
  await sheet.waitFor({ state: 'detached' });
}
