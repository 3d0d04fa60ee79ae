import type { Locator, Page } from 'playwright-core';

// The tracker connections screen, by the test ids its cards carry.

export type TrackerTitle = 'Strava' | 'Garmin' | 'Fitbit';

export const trackerCard = (page: Page, title: TrackerTitle): Locator =>
  page.getByTestId(`tracker-${title}`);

/** The "ID :…" (or Garmin status) label of a linked card. */
export const linkedLabel = (page: Page, title: TrackerTitle): Locator =>
  page.getByTestId(`tracker-${title}-linked`);

/** Waits for the card's label, and gives its text. */
export async function readLinkedLabel(page: Page, title: TrackerTitle, timeout = 5_000) {
  const label = linkedLabel(page, title);
  await label.waitFor({ timeout });
  return (await label.innerText()).trim();
}
