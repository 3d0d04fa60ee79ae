import type { Locator, Page, Route } from 'playwright-core';

import { closeSyncSheet, openHome } from './home';

// The Strava and Fitbit import screens, by the test ids their cards and button carry.

export const importCards = (page: Page): Locator => page.getByTestId(/^import-card-\d+$/);

export const importCard = (page: Page, index: number): Locator =>
  page.getByTestId(`import-card-${index}`);

export const importAction = (page: Page): Locator => page.getByTestId('import-action');

export const importSkeletons = (page: Page): Locator => page.getByTestId('import-skeleton');

/** Whether a card or the button can be pressed now, as the page tells assistive technology. */
export async function isDisabled(control: Locator): Promise<boolean> {
  return (await control.getAttribute('aria-disabled')) === 'true';
}

/** The texts a card shows, line by line. */
export async function cardLines(card: Locator): Promise<string[]> {
  return (await card.innerText())
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '');
}

/**
 * Holds the requests whose address matches `pattern` (and whose body holds `bodyPart`, when
 * given) before they reach the stand-in, until `release` is called; `count` says how many wait.
 */
export async function holdRequests(page: Page, pattern: string, bodyPart?: string) {
  let open: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    open = resolve;
  });
  const handled: Promise<void>[] = [];
  await page.route(pattern, (route: Route) => {
    if (bodyPart !== undefined && !(route.request().postData() ?? '').includes(bodyPart)) {
      return route.continue();
    }
    const passed = gate.then(() => route.continue());
    handled.push(passed);
    return passed;
  });
  return {
    count: () => handled.length,
    /** Lets the held requests through; later ones pass unheld. */
    release: async () => {
      open();
      await Promise.all(handled);
      await page.unroute(pattern);
    },
  };
}

/** From the tabs to Home, past the sheet its Strava sync opens, then its import tile. */
export async function openImportFromHome(page: Page, tracker: 'Strava' | 'Fitbit') {
  const home = await openHome(page);
  await closeSyncSheet(page);
  await home
    .getByTestId('home-quick-actions')
    .getByText(`Pull your activity data from ${tracker}`)
    .click();
}
