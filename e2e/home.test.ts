import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import dayjs from 'dayjs';
import 'dayjs/locale/id';
import type { Page } from 'playwright-core';

import { dayBefore } from '../standin/state';

import { openApp, openSession, type Session } from './browser';
import { fillField, openEmailForm } from './pages/account';
import { waitForScreen } from './pages/common';
import { closeSyncSheet, openHome, progressBar, summaryCard, syncSheet } from './pages/home';

// The demo member signs in and opens Home: the dashboard the stand-in fills, the back-fill of
// the days since the last posted one, the Strava sync's sheet, and where the controls lead.

const DEMO = { email: 'demo@selvora.test', password: 'selvora-demo' };
/** The stand-in holds each day record this long, so that the back-fill's bar can be seen. */
const DAY_RECORD_DELAY = 700;

type Form = Record<string, string>;

describe('Home', () => {
  let session: Session;
  before(async () => {
    session = await openSession({ delays: { 'inputactivity.php': DAY_RECORD_DELAY } });
  });
  after(async () => {
    await session?.close();
  });

  const logged = (path: string) => session.standin.log.filter((entry) => entry.path === path);
  const forms = (path: string) => logged(path).map((entry) => entry.body as Form);

  async function signIn(): Promise<Page> {
    const page = await openApp(session, { locale: 'en' });
    await openEmailForm(page);
    await fillField(page, 'login-email-email', DEMO.email);
    await fillField(page, 'login-email-password', DEMO.password);
    await page.getByTestId('login-email-submit').click();
    await waitForScreen(page, 'Feed', 10_000);
    return page;
  }

  /** Waits until the stand-in's log shows what `isThere` looks for. */
  async function until(isThere: () => boolean, timeout = 5_000): Promise<void> {
    const deadline = Date.now() + timeout;
    while (!isThere()) {
      assert.ok(Date.now() < deadline, 'the request never came');
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }

  /** The steps card reads today's phone count once: the server's summary leaves it out. */
  function expectedSteps(): number {
    const temporary = session.standin.log.findLast(
      (entry) =>
        entry.path === 'activityaction.php' &&
        (entry.body as Form).action === 'update_temporary_step_count',
    );
    return Number((temporary?.body as Form | undefined)?.steps ?? 0);
  }

  test('the dashboard, the back-fill, the sync sheet and where the controls lead', async () => {
    const page = await signIn();
    const home = await openHome(page);

    const cash = home.getByTestId('home-selvocash');
    await cash.getByText('Rp45,000.00').waitFor({ timeout: 10_000 });
    assert.match(await cash.innerText(), /SelvoCash/);
    await home.getByTestId('home-banner-2').waitFor();
    assert.equal(await home.locator('[data-testid^="home-banner-"]').count(), 3);

    // The bar names a day of the gap while its record is under way (month names follow the
    // date library's app-wide language, which the cards set to Indonesian).
    const now = new Date();
    const gap = [3, 2, 1].map((days) => dayBefore(now, days));
    const dayTexts = gap.flatMap((day) => [
      dayjs(day).locale('en').format('DD MMMM YYYY'),
      dayjs(day).locale('id').format('DD MMMM YYYY'),
    ]);
    await progressBar(page).waitFor({ timeout: 10_000 });
    const [title, day] = (await progressBar(page).innerText())
      .split('\n')
      .map((line) => line.trim());
    assert.equal(title, 'Processing your daily steps...');
    assert.ok(dayTexts.includes(day), `the bar read "${day}"`);

    // The mount's sync: the imported walk and the refused run, its reason in red.
    const sheet = syncSheet(page);
    await sheet.getByText('1,50 kilometer').waitFor({ timeout: 10_000 });
    const reason = sheet.getByText('Activity is inputted manually.');
    assert.equal(await reason.evaluate((node) => getComputedStyle(node).color), 'rgb(245, 54, 92)');
    await closeSyncSheet(page);

    await progressBar(page).waitFor({ state: 'detached', timeout: 15_000 });
    const records = logged('inputactivity.php');
    assert.deepEqual(
      records.map((entry) => (entry.body as Form).activity_date),
      gap,
    );
    records.slice(1).forEach((entry, index) => {
      assert.ok(
        entry.receivedAt >= (records[index].answeredAt ?? Infinity),
        'a day record was sent while the one before was still open',
      );
    });
    assert.ok(
      forms('activityaction.php').some((form) => form.action === 'update_temporary_step_count'),
      "today's count was posted",
    );

    const stepsCard = summaryCard(page, 3);
    await page.waitForFunction(
      ([testId, steps]) =>
        document.querySelector(`[data-testid="${testId}"]`)?.textContent?.includes(steps) ?? false,
      ['home-summary-3', expectedSteps().toLocaleString('en-US')] as const,
      { timeout: 10_000 },
    );
    assert.match(await stepsCard.innerText(), /Daily Steps/);

    // One more glass: a cup at once, and the request.
    await home.getByTestId('home-water-more').getByText('+2').waitFor();
    await home.getByTestId('home-water-add').click();
    await home.getByTestId('home-water-more').getByText('+3').waitFor();
    assert.ok(forms('extrasaction.php').some((form) => form.type === 'add_extra_counter'));

    // "This Week" asks for the summary of six days back.
    await home.getByTestId('home-range-picker').click();
    await page.getByTestId('home-range-menu').getByText('This Week').click();
    const weekStart = dayBefore(now, 6);
    await until(() => forms('activityaction.php').some((form) => form.start_date === weekStart));

    // A challenge card opens its detail page with its parameters, its qualifier included.
    await home.getByTestId('home-challenge-0').click();
    await waitForScreen(page, 'DetailPage');
    const detail = new URL(page.url()).searchParams;
    assert.deepEqual(
      ['id', 'type', 'qualifier', 'trainingPlanId'].map((key) => detail.get(key)),
      ['5', 'Tantangan', 'distance', '9'],
    );
    await page.goBack();
    await waitForScreen(page, 'Home');

    // The web banner opens the in-app browser at its own address.
    await home.getByTestId('home-banner-2').click();
    await waitForScreen(page, 'Browser');
    const browser = new URL(page.url()).searchParams;
    assert.equal(browser.get('title'), 'SelvoMags: Minum Air Cukup');
    assert.equal(browser.get('guid'), `${session.standin.url}/api/blog/minum-air`);
    await page.context().close();
  });
});
