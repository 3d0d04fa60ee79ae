import type { Locator, Page } from 'playwright-core';

// The survey pages by their test ids. Pages stay drawn beneath the one pushed over them, so a
// page is found by its counter.

/** Waits for the survey page that counts `counter` ("3 dari 6"), and gives it. */
export async function waitForSurveyPage(page: Page, counter: string): Promise<Locator> {
  const found = page.getByTestId('screen-Survey').filter({
    has: page.getByTestId('survey-counter').getByText(counter, { exact: true }),
  });
  await found.waitFor({ timeout: 5_000 });
  return found;
}

/** Presses the page's bottom button. */
export async function confirmSurveyPage(surveyPage: Locator): Promise<void> {
  await surveyPage.getByTestId('survey-confirm').click();
}

/** Taps a habit's circle on the last page. */
export async function toggleHabit(surveyPage: Locator, option: string): Promise<void> {
  await surveyPage.getByTestId(`survey-habit-${option}`).getByRole('checkbox').click();
}

/** Picks the birth date `day` ("1995-03-09") on the second page and waits for it as `shown`. */
export async function pickBirthDate(
  page: Page,
  surveyPage: Locator,
  day: string,
  shown: string,
): Promise<void> {
  await surveyPage.getByTestId('survey-date').click();
  await page.getByTestId('date-picker-input').fill(day);
  await page.getByTestId('date-picker-confirm').click();
  await surveyPage.getByText(shown).waitFor();
}
