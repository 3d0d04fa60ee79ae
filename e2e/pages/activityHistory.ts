import type { Locator, Page } from 'playwright-core';

/**
 * Opens a route address inside the running app, as a link would, without loading the page
 * again: the store keeps what the screens before it filled.
 */
export async function openAddressInApp(page: Page, address: string): Promise<void> {
  await page.evaluate((path) => {
    window.history.pushState(null, '', path);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, address);
}

/** The menu button of the history card whose sentence reads `sentence`. */
export const cardMenu = (page: Page, sentence: string): Locator =>
  page
    .getByText(sentence, { exact: true })
    .locator('xpath=ancestor::div[.//*[@data-testid="post-menu-trigger"]][1]')
    .getByTestId('post-menu-trigger');

/** Opens a card's menu, reads its rows and closes it again. */
export async function menuRows(page: Page, sentence: string): Promise<string[]> {
  await cardMenu(page, sentence).click();
  const menu = page.getByTestId('post-menu');
  await menu.waitFor();
  const rows = (await menu.innerText())
    .split('\n')
    .map((row) => row.trim())
    .filter(Boolean);
  await page.getByTestId('popup-menu-backdrop').click();
  await menu.waitFor({ state: 'detached' });
  return rows;
}
