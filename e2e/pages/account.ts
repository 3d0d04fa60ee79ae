import type { Page } from 'playwright-core';

import { waitForScreen } from './common';

// The sign-in screens by their test ids.

/** Types into a form field and leaves it, as a member moving on to the next field does. */
export async function fillField(page: Page, testID: string, text: string): Promise<void> {
  const field = page.getByTestId(testID);
  await field.fill(text);
  await field.blur();
}

/** From the introduction's first slide to the sign-in choice: skip, then next, in either language. */
export async function skipIntroduction(page: Page): Promise<void> {
  await waitForScreen(page, 'Introduction', 10_000);
  await page.getByTestId('introduction-control').click();
  await page
    .getByTestId('introduction-control')
    .getByText(/^(Next|Lanjut)$/)
    .waitFor();
  await page.getByTestId('introduction-control').click();
  await waitForScreen(page, 'Login');
}

export async function openEmailForm(page: Page): Promise<void> {
  await skipIntroduction(page);
  await page.getByTestId('login-email').click();
  await waitForScreen(page, 'LoginEmail');
}

/** The red failure sentence under a form, once it shows. */
export async function readFormError(page: Page): Promise<string> {
  const error = page.getByTestId('form-error');
  await error.waitFor({ timeout: 5_000 });
  return (await error.innerText()).trim();
}
