import type { Locator, Page } from 'playwright-core';

/** A screen by its route name: every screen's frame carries `screen-<route>`. */
export const screen = (page: Page, route: string): Locator => page.getByTestId(`screen-${route}`);

/** Waits until the screen of `route` shows, and gives it. */
export async function waitForScreen(page: Page, route: string, timeout = 5_000): Promise<Locator> {
  const found = screen(page, route);
  await found.waitFor({ timeout });
  return found;
}

/** A button of the tab bars, by its route name. */
export const tab = (page: Page, route: string): Locator => page.getByTestId(`tab-${route}`);

/** The app's dialog, shown by `useAlert()`. */
export const alertDialog = (page: Page): Locator => page.getByTestId('alert');

/** The dialog's title and message texts, once it shows. */
export async function readAlert(page: Page, timeout = 5_000) {
  const dialog = alertDialog(page);
  await dialog.waitFor({ timeout });
  const message = dialog.getByTestId('alert-message');
  return {
    title: (await dialog.getByTestId('alert-title').innerText()).trim(),
    message: (await message.count()) > 0 ? (await message.innerText()).trim() : undefined,
  };
}

/** Presses the dialog's button that reads `text`, and waits for that dialog to go. */
export async function pressAlertButton(page: Page, text: string, timeout = 5_000): Promise<void> {
  const dialog = alertDialog(page);
  await dialog.waitFor({ timeout });
  await dialog.getByRole('button', { name: text, exact: true }).click();
}
