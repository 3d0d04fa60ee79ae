import type { Locator, Page } from 'playwright-core';

// The manual-activity entry and the activity status list, by their test ids.

/** Opens the field showing `field`, then chooses the sheet's row reading `row`. */
export async function chooseInSheet(page: Page, field: string, row: string): Promise<void> {
  await page.getByText(field, { exact: true }).first().click();
  const sheet = page.getByTestId('choice-sheet');
  await sheet.getByText(row, { exact: true }).click();
  await sheet.waitFor({ state: 'detached', timeout: 5_000 });
}

/** A row of the status list, by the entry's id, or one of its lines or buttons. */
export const activityRow = (page: Page, id: number, part?: string): Locator =>
  page.getByTestId(part === undefined ? `activity-${id}` : `activity-${id}-${part}`);

/** The ids of the rows the status list shows, top down. */
export async function listedIds(page: Page): Promise<number[]> {
  const ids = await page
    .locator('[data-testid^="activity-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  return ids.flatMap((id) => {
    const found = /^activity-(\d+)$/.exec(id);
    return found ? [Number(found[1])] : [];
  });
}
