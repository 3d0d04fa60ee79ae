import type { Locator, Page } from 'playwright-core';

// The promo-code screen's cards and its form sheet, by their test ids.

/** The line under a code: what it gives, or why it no longer does. */
export async function codeLine(page: Page, id: number): Promise<string> {
  return (await page.getByTestId(`promo-line-${id}`).innerText()).trim();
}

/** Opens the form with `opener` (the "+" or a card's edit) and waits for its heading. */
export async function openPromoForm(page: Page, opener: Locator, heading: string): Promise<void> {
  await opener.click();
  await page.getByTestId('promo-form-title').getByText(heading, { exact: true }).waitFor();
}

/** Types the code, sends the form and waits for the sheet to go. */
export async function submitPromoForm(page: Page, code: string): Promise<void> {
  const form = page.getByTestId('promo-form');
  await form.getByTestId('promo-field').locator('input').fill(code);
  await page.getByTestId('promo-submit').click();
  await form.waitFor({ state: 'detached', timeout: 10_000 });
}
