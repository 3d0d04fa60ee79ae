import type { Locator, Page } from 'playwright-core';

import type { Standin } from '../../standin/server';

/** The feed card whose caption reads `caption`, on the feed screen. */
export const feedCard = (page: Page, caption: string): Locator =>
  page
    .getByTestId('screen-Feed')
    .getByText(caption, { exact: true })
    .first()
    .locator('xpath=ancestor::div[.//*[@data-testid="post-like"]][1]');

/** The like count a card shows. */
export async function likeCount(card: Locator): Promise<number> {
  // The icon's glyph is text too: the count is the number after it.
  const text = await card.getByTestId('post-like').innerText();
  return Number(/\d+/.exec(text)?.[0]);
}

/**
 * Scrolls the feed list to its end. A list already there is first moved a little off it, so each
 * call makes a scroll the list sees: one that landed before the list had laid out its rows
 * reported no end.
 */
export async function scrollFeedToEnd(page: Page): Promise<void> {
  const list = page.getByTestId('feed-list');
  const isAtEnd = await list.evaluate(
    (element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 1,
  );
  if (isAtEnd) {
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight - element.clientHeight - 100;
    });
    await page.waitForTimeout(50);
  }
  await list.evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
}

/** How tall the feed list's content is. */
export const feedHeight = (page: Page): Promise<number> =>
  page.getByTestId('feed-list').evaluate((list) => list.scrollHeight);

/** The feed pages the stand-in was asked for, in order, from entry `from` of its log on. */
export const feedPagesAsked = (standin: Standin, from = 0): string[] =>
  standin.log
    .slice(from)
    .filter(({ path, body }) => path === 'socialaction.php' && !!body && 'page' in Object(body))
    .map(({ body }) => String((body as { page: unknown }).page));

/** Waits until `check` holds, polling; fails with `what` after `timeout`. */
export async function waitUntil(
  page: Page,
  check: () => boolean,
  what: string,
  timeout = 10_000,
  /** Done again before each look, until the check holds. */
  nudge?: () => Promise<void>,
): Promise<void> {
  const deadline = Date.now() + timeout;
  for (;;) {
    await nudge?.();
    if (check()) return;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await page.waitForTimeout(nudge ? 250 : 50);
  }
}
