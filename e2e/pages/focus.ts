import type { Locator, Page } from 'playwright-core';

// Where the keyboard's focus stands, as a member who only uses the keyboard meets the app.

/** The stack card that holds the focus ("card-Settings"), or null when nothing does. */
export const focusedCard = (page: Page): Promise<string | null> =>
  page.evaluate(
    () =>
      document.activeElement?.closest('[data-testid^="card-"]')?.getAttribute('data-testid') ??
      null,
  );

/** The text the focused control shows, on one line. */
export const focusedText = (page: Page): Promise<string> =>
  page.evaluate(() =>
    document.activeElement instanceof HTMLElement
      ? document.activeElement.innerText.replace(/\s+/g, ' ').trim()
      : '',
  );

/** Presses Tab `count` times and gives the card each press stopped in. */
export async function tabStops(page: Page, count: number): Promise<(string | null)[]> {
  const stops: (string | null)[] = [];
  for (let press = 0; press < count; press += 1) {
    await page.keyboard.press('Tab');
    stops.push(await focusedCard(page));
  }
  return stops;
}

/**
 * Whether the keyboard's focus is on `locator`, inside it, or on the control around it (a
 * control found by its text holds the focus on the button that wraps the text).
 */
export const holdsFocus = (locator: Locator): Promise<boolean> =>
  locator.evaluate((element) => {
    const active = document.activeElement;
    return (
      !!active && active !== document.body && (element.contains(active) || active.contains(element))
    );
  });
