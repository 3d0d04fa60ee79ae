import type { Locator, Page } from 'playwright-core';

import type { Session } from '../browser';

/** Every place of the board on show, the member's own included, in order. */
export const places = (page: Page): Locator =>
  page.locator('[data-testid="leaderboard-row"], [data-testid="leaderboard-own-row"]');

export const ownRow = (page: Page): Locator => page.getByTestId('leaderboard-own-row');

/** The name shown in each place that is drawn. */
export async function placeNames(page: Page): Promise<string[]> {
  return places(page)
    .getByTestId('leaderboard-name')
    .evaluateAll((names) => names.map((name) => (name as HTMLElement).innerText.trim()));
}

export const sheet = (page: Page): Locator => page.getByTestId('leaderboard-sheet');

export async function openFilters(page: Page): Promise<void> {
  await page.getByTestId('leaderboard-filter').click();
  await sheet(page).waitFor();
  // The sheet takes its touches once it has risen.
  await page.waitForTimeout(400);
}

/** Taps the sheet's pills by their labels, in order. */
export async function choose(page: Page, ...labels: string[]): Promise<void> {
  for (const label of labels) {
    await sheet(page).getByRole('radio', { name: label, exact: true }).click();
  }
}

export async function apply(page: Page): Promise<void> {
  await page.getByTestId('leaderboard-apply').click();
  await sheet(page).waitFor({ state: 'detached', timeout: 5_000 });
}

/** The JSON bodies the stand-in got for the global board, oldest first. */
export const globalBoardAsks = (session: Session): unknown[] =>
  session.standin.log
    .filter(({ path }) => path === '/leaderboard/global')
    .map(({ rawBody }) => JSON.parse(rawBody));

/** Waits until the stand-in has got `count` requests for the global board. */
export async function waitForBoardAsks(session: Session, count: number): Promise<unknown[]> {
  const deadline = Date.now() + 5_000;
  while (globalBoardAsks(session).length < count) {
    if (Date.now() > deadline)
      throw new Error(`the board was asked ${globalBoardAsks(session).length} times`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  return globalBoardAsks(session);
}
