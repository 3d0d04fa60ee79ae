import type { Locator, Page } from 'playwright-core';

import type { Standin } from '../../standin/server';

/** The form fields the stand-in logged for `script`, oldest first. */
export const formsSentTo = (standin: Standin, script: string): Record<string, unknown>[] =>
  standin.log
    .filter(({ path }) => path === script)
    .map(({ body }) => (body && typeof body === 'object' ? (body as Record<string, unknown>) : {}));

/** The comment thread's box. */
export const commentBox = (page: Page): Locator =>
  page.getByTestId('screen-Social').getByPlaceholder('Tulis komentarmu di sini');

/** Holds the pointer down long enough for a long press. */
export async function longPress(target: Locator): Promise<void> {
  await target.click({ delay: 900 });
}
