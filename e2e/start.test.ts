/*
 * Checks how the app starts: when it first draws, which screen a stored user or locale leads to,
 * and how it recovers when the script holding its tree fails to load. The first group opens pages
 * against a healthy server. The second puts `failTreeScript` between page and server, and reads
 * the array it returns to learn how many tries were made. Whatever must see the first load, an
 * init script or a route, is installed before `goto`, which is why those tests take `newPage` and
 * navigate themselves.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { newPage, openApp, openSession, type Session } from './browser';
import { waitForScreen } from './pages/common';

/**
 * Takes `unknown` so that a test can store the flag as a number or as a string; JSON keeps the
 * difference.
 */
const member = (acceptTos: unknown) =>
  JSON.stringify({ login_id: '1001', fullname: 'Demo Member', accept_tos: acceptTos });

describe('start of the app', () => {
  let session: Session;
  before(async () => {
    session = await openSession();
  });
  after(async () => {
    await session?.close();
  });

  test('draws nothing during the splash time, then opens the sign-in stack', async () => {
    const page = await newPage(session);
    // Watched from the moment the document commits: the time of the first node the app puts
    // into its root, since the navigation started.
    await page.addInitScript({
      content: `new MutationObserver((_records, observer) => {
        const root = document.getElementById('root');
        if (!root || !root.firstChild) return;
        window.__firstDrawn = performance.now();
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });`,
    });
    // `commit` returns as soon as the document begins to arrive, so the wait below runs alongside
    // the start instead of after the load event.
    await page.goto(`${session.standin.url}/`, { waitUntil: 'commit' });
    await page.getByTestId('screen-Introduction').waitFor({ timeout: 10_000 });
    // The introduction screen is already up, so the observer has had its chance to record a time.
    // The cast is needed because `__firstDrawn` is no declared property of `window`.
    const firstDrawn = await page.evaluate(
      () => (window as { __firstDrawn?: number }).__firstDrawn,
    );
    assert.ok(firstDrawn !== undefined, 'the app drew nothing into its root');
    // A lower bound only: 2000 ms passes, 1999 ms fails. How late the drawing may come is limited
    // by the 10 s wait above.
    assert.ok(firstDrawn >= 2000, `the app drew ${firstDrawn.toFixed(0)} ms after the start`);
    await page.context().close();
  });

  test('a stored member who accepted the terms lands on the main tabs', async () => {
    const page = await openApp(session, { user: member(1) });
    await page.getByTestId('screen-Feed').waitFor({ timeout: 10_000 });
    await page.context().close();
  });

  test('a stored member who has not accepted the terms lands on onboarding', async () => {
    // The flag is the string '0' here, which is truthy in JavaScript: a bare truthiness test would
    // send this member to the main tabs.
    const page = await openApp(session, { user: member('0') });
    await page.getByTestId('screen-Onboarding').waitFor({ timeout: 10_000 });
    await page.context().close();
  });

  // No user is stored in these cases, so the start leads to the introduction, whose first title
  // shows which language was picked.
  for (const [locale, expected] of [
    ['en', 'Healthy lifestyle starts with Selvora.'],
    ['id', 'Hidup sehat berawal dari Selvora.'],
  ] as const) {
    test(`the stored locale "${locale}" picks the matching texts`, async () => {
      const page = await openApp(session, { locale });
      const title = page.getByTestId('introduction-title-1');
      await title.waitFor({ timeout: 10_000 });
      assert.equal((await title.innerText()).trim(), expected);
      await page.context().close();
    });
  }
});

/** What a request for the tree's script meets instead of the script. */
type Failure = 'reset' | 'server error' | 'HTML page' | 'no answer';

/**
 * Matches the script's name with its hexadecimal part, ending there or followed by a query. The
 * query matters because repeated tries use different addresses and all of them must be caught.
 */
const TREE_SCRIPT = /\/AppTree-[0-9a-f]+\.js(\?|$)/;

/** Answers the first requests for the tree's script with `failures`, the rest as the server does. */
async function failTreeScript(page: Page, failures: readonly Failure[] | 'always') {
  // Doubles as the counter that picks the next failure. With `['reset']` the first request finds
  // length 0 and is reset; the second finds length 1, reads undefined and goes through to the
  // server.
  const asked: string[] = [];
  await page.route(TREE_SCRIPT, async (route) => {
    const failure = failures === 'always' ? 'reset' : failures[asked.length];
    // Recorded after the failure is picked but before anything is awaited. Otherwise a second
    // request arriving meanwhile could read the same length and get the same failure.
    asked.push(route.request().url());
    if (failure === undefined) await route.continue();
    else if (failure === 'reset') await route.abort('connectionreset');
    else if (failure === 'server error') await route.fulfill({ status: 500, body: 'Server error' });
    else if (failure === 'HTML page') {
      // The status is 200, so a check of the status alone would take this markup for a successful
      // answer.
      await route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: '<!doctype html><title>Maintenance</title><p>Back soon.</p>',
      });
    }
    // No answer at all: the request is left open.
  });
  // The handler goes on pushing into this same array, so the caller sees later requests without
  // asking again.
  return asked;
}

// Tries at 0, 0.5, 1.5 and 3.5 s after the start; a try with no answer is given up after 12 s.
describe('a start whose tree script does not come', { concurrency: true }, () => {
  // The tests of this group may run at the same time on one session. Each routes its own page, so
  // the failures of one do not reach another.
  let session: Session;
  before(async () => {
    session = await openSession();
  });
  after(async () => {
    await session?.close();
  });

  // The longest road has three failures, which leaves the last of the four tries to succeed.
  const roads: Failure[][] = [
    ['reset'],
    ['server error', 'server error'],
    ['HTML page', 'HTML page', 'HTML page'],
    ['no answer'],
  ];
  for (const failures of roads) {
    test(`after ${failures.join(', ')}, the next try brings the app`, async () => {
      const page = await newPage(session);
      const asked = await failTreeScript(page, failures);
      // A script left open holds the page's load event back, so only the document is waited for.
      await page.goto(`${session.standin.url}/`, { waitUntil: 'domcontentloaded' });
      // An unanswered try alone uses up 12 s before the next one can help, hence the longer limit.
      // Three quick failures put the fourth try at 3.5 s, well within 15 s.
      await waitForScreen(page, 'Introduction', failures.includes('no answer') ? 25_000 : 15_000);
      // One request more than the failures: for three HTML pages that makes 4. A try too many
      // after the success would also fail this.
      assert.equal(asked.length, failures.length + 1);
      // Each try is a request of its own: none waits behind one left open.
      assert.equal(new Set(asked).size, asked.length);
      assert.equal(await page.getByTestId('start-failed').count(), 0);
      await page.context().close();
    });
  }

  test('after four failed tries the page says so in Indonesian; its button, pressed from the keyboard, brings the app', async () => {
    const page = await newPage(session, {}, { locale: 'id-ID' });
    const asked = await failTreeScript(page, 'always');
    await page.goto(`${session.standin.url}/`, { waitUntil: 'domcontentloaded' });
    await page.getByText('Aplikasi tidak dapat dimuat').waitFor({ timeout: 15_000 });
    // The message may appear only when the last try has failed, so exactly 4 requests are on
    // record by now.
    assert.equal(asked.length, 4);
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'id');
    // A single Tab must reach the button, so nothing focusable may come before it on the failure
    // page.
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    assert.equal(focused, 'Coba Lagi');
    assert.equal(await page.getByRole('button', { name: 'Coba Lagi' }).count(), 1);

    // The route is lifted before the button is pressed, or the new request would be reset like the
    // earlier ones.
    await page.unroute(TREE_SCRIPT);
    await page.keyboard.press('Enter');
    await waitForScreen(page, 'Introduction', 10_000);
    assert.equal(await page.getByTestId('start-failed').count(), 0);
    await page.context().close();
  });

  test('an English browser reads the page in English, and coming back online brings the app', async () => {
    const page = await newPage(session, {}, { locale: 'en-US' });
    await failTreeScript(page, 'always');
    await page.goto(`${session.standin.url}/`, { waitUntil: 'domcontentloaded' });
    await page.getByText('The app could not be loaded').waitFor({ timeout: 15_000 });
    assert.equal(await page.getByRole('button', { name: 'Try Again' }).count(), 1);
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');

    // The route is lifted while the page is offline, so the server becomes reachable at the moment
    // the connection returns. No button is pressed: the return itself has to start the new try.
    await page.context().setOffline(true);
    await page.unroute(TREE_SCRIPT);
    await page.context().setOffline(false);
    await waitForScreen(page, 'Introduction', 10_000);
    await page.context().close();
  });
});
