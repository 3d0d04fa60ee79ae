import type { Locator, Page } from 'playwright-core';

import { tab, waitForScreen } from './common';

// The own profile and its sheets, by the test ids they carry.

/** Opens the Profil tab from the tabs and gives its screen. */
export async function openProfileTab(page: Page): Promise<Locator> {
  await waitForScreen(page, 'Feed', 15_000);
  await tab(page, 'Profil').click();
  return waitForScreen(page, 'Profil');
}

export const strip = (page: Page, name: 'friends' | 'teams' | 'twibbons' | 'badges'): Locator =>
  page.getByTestId(`profile-${name}`);

/** Types into the field of an open sheet, found by its placeholder. */
export async function typeIntoSheet(page: Page, placeholder: string, text: string): Promise<void> {
  const field = page.getByPlaceholder(placeholder);
  await field.waitFor();
  await field.fill(text);
}
