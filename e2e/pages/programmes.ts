import type { Locator, Page } from 'playwright-core';

import { waitForScreen } from './common';

// The challenge and offer lists and the item detail page by their test ids.

/** A card of the list on show, by its item's id. */
export const listCard = (page: Page, id: number): Locator => page.getByTestId(`list-card-${id}`);

/** Taps a list's card and waits for the item's page. */
export async function openItem(page: Page, id: number): Promise<Locator> {
  await listCard(page, id).click();
  return waitForScreen(page, 'DetailPage');
}

/** The pagination dots under the banners. */
export const bannerDots = (page: Page): Locator => page.getByTestId(/^detail-banners-dot-\d+$/);

/** The page's sections in the order they show, by name. */
export async function sectionNames(page: Page): Promise<string[]> {
  const ids = await page
    .getByTestId(/^detail-section-/)
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.replace('detail-section-', ''));
}

/** The summary card's action button. */
export const actionButton = (page: Page): Locator => page.getByTestId('detail-action');

/** The page's own back arrow; waits for the screen beneath. */
export async function leaveItem(page: Page, beneath: string): Promise<void> {
  await page.getByTestId('detail-back').click();
  await page.getByTestId('screen-DetailPage').waitFor({ state: 'detached', timeout: 5_000 });
  await waitForScreen(page, beneath);
}
