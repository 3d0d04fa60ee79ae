import type { Locator, Page } from 'playwright-core';

import { tab, waitForScreen } from './common';
import { closeSyncSheet, openHome } from './home';

// The team list and the member screen by their test ids.

/**
 * Home loads the teams; then Profil's arrow beside its team strip opens the list, which loads
 * nothing itself.
 */
export async function openTeamsFromProfile(page: Page): Promise<Locator> {
  await openHome(page);
  await closeSyncSheet(page);
  await tab(page, 'Profil').click();
  await waitForScreen(page, 'Profil');
  await page.getByTestId('profile-open-teams').click();
  return waitForScreen(page, 'GroupList');
}

export const teamRow = (page: Page, id: number): Locator => page.getByTestId(`group-row-${id}`);

/** The standing a row reads at its right ("Member", "Pending"), once it shows. */
export async function standingOf(page: Page, id: number): Promise<string> {
  const standing = page.getByTestId(`group-row-${id}-standing`);
  await standing.waitFor();
  return (await standing.innerText()).trim();
}

/** Taps a team's row and waits for its action sheet. */
export async function openActionSheet(page: Page, id: number): Promise<Locator> {
  await teamRow(page, id).click();
  const sheet = page.getByTestId('group-action-sheet');
  await sheet.waitFor();
  return sheet;
}

/** Waits until no sheet of the team list is up. */
export async function sheetsGone(page: Page): Promise<void> {
  for (const id of ['group-action-sheet', 'group-join-sheet']) {
    await page.getByTestId(id).waitFor({ state: 'detached' });
  }
}
