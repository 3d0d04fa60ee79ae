import type { Locator, Page } from 'playwright-core';

import { waitForScreen } from './common';
import { closeSyncSheet, openHome } from './home';
import { openQuickAction } from './training';

// The guided class, its survey and the coach chat, reached from today's training.

/** Home's training menu, then the demo member's joined programme. */
export async function openTodaysTraining(page: Page): Promise<Locator> {
  await waitForScreen(page, 'Feed', 15_000);
  await openHome(page);
  await closeSyncSheet(page);
  await openQuickAction(page, 'Masuk ke menu latihan', 'MenuLatihan');
  await page.getByTestId('list-card-10').click();
  const training = await waitForScreen(page, 'Training');
  await training.getByText('Program Half Marathon: Hari 1').waitFor();
  return training;
}

/** Lets the page's clock run on by whole seconds, firing the class's ticks on the way. */
export async function letClassRun(page: Page, seconds: number): Promise<void> {
  await page.clock.runFor(seconds * 1000);
}

/** The count, the move's name and what else the class shows now, as text. */
export const classPanel = (page: Page): Locator => page.getByTestId('class-panel');
