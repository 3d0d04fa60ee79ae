/*
 * Walks the leaderboard through one long test: the global daily board, its second page, the weekly
 * run board, the teams and the friends. After each filter change or load, the test waits until the
 * session has seen one more board request, then checks what was asked, what is drawn, or both.
 * Every step starts from the filters and the request count the step before it left, so the order
 * of the steps is part of the test.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, openSession, type Session } from './browser';
import { tab, waitForScreen } from './pages/common';
import {
  apply,
  choose,
  globalBoardAsks,
  openFilters,
  ownRow,
  placeNames,
  places,
  waitForBoardAsks,
} from './pages/leaderboard';

const demo = {
  user: JSON.stringify({ login_id: '1001', fullname: 'Demo Member', accept_tos: 1 }),
  locale: 'en',
};
/**
 * Written as rgb() because getComputedStyle reports an opaque colour in that form; a hex value
 * would never compare equal.
 */
const BUTTON_COLOUR = 'rgb(245, 137, 63)';
const TEAMS = ['Tim Kantor Selvora', 'Langkah Keluarga', 'Pejuang 10K'];
// The demo member's friends on the stand-in.
const FRIENDS = ['Budi Putri', 'Sari Putri', 'Agus Putri'];

const list = (page: Page) => page.getByTestId('leaderboard-list');
/**
 * textContent keeps the raw spacing, and the expected titles hold two spaces before the dash.
 */
const title = (page: Page) =>
  page.getByTestId('leaderboard-title').evaluate((el) => el.textContent);
const background = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .first()
    .evaluate((el) => getComputedStyle(el).backgroundColor);

/** Scrolls the list to its end, again while it draws more, until `found` shows. */
async function scrollUntil(page: Page, found: () => Promise<boolean>) {
  // The condition is asked before the first scroll, so something already drawn returns at once.
  const deadline = Date.now() + 10_000;
  while (!(await found())) {
    assert.ok(Date.now() < deadline, 'the list never showed what was looked for');
    // scrollHeight is read again on each pass, because it grows as more rows are drawn.
    await list(page).evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await page.waitForTimeout(100);
  }
}

describe('the leaderboard', () => {
  let session: Session;
  before(async () => {
    session = await openSession();
  });
  after(async () => {
    await session?.close();
  });

  test('the board, load more, a weekly run board, teams and friends', async () => {
    const page = await openApp(session, demo);
    await waitForScreen(page, 'Feed', 10_000);
    // Counted before the tab opens, so earlier requests drop out: the five steps below wait for
    // asked + 1 up to asked + 5.
    const asked = globalBoardAsks(session).length;
    await tab(page, 'Leaderboard').click();
    await waitForScreen(page, 'Leaderboard');
    await ownRow(page).waitFor({ timeout: 5_000 });
    assert.deepEqual((await waitForBoardAsks(session, asked + 1)).at(-1), {
      loginId: '1001',
      type: 'daily',
      activityType: 3,
      page: 0,
    });
    assert.equal(await title(page), 'Global Daily  - Daily Steps');
    assert.equal(await background(page, 'leaderboard-own-row'), BUTTON_COLOUR);
    // The counterpart of the check above: a highlight painted on every row would fail here.
    assert.notEqual(await background(page, 'leaderboard-row'), BUTTON_COLOUR);

    // Load more appends page 1 below the 200 rows of page 0.
    // The button stands below the last of the 200 rows once the list has drawn them.
    const loadMore = page.getByTestId('leaderboard-load-more');
    const place200 = places(page)
      .getByTestId('leaderboard-position')
      .getByText('200', { exact: true });
    await scrollUntil(page, async () => (await place200.count()) > 0);
    await loadMore.click();
    assert.deepEqual((await waitForBoardAsks(session, asked + 2)).at(-1), {
      loginId: '1001',
      type: 'daily',
      activityType: 3,
      page: 1,
    });
    // Two pages of 200 end at place 400, so finding it shows that page 1 was added and numbered
    // on, not swapped in from place 1.
    const lastPlace = places(page)
      .getByTestId('leaderboard-position')
      .getByText('400', { exact: true });
    await scrollUntil(page, async () => (await lastPlace.count()) > 0);

    // Weekly and Run: page 0 of that board, the list back at its top.
    await openFilters(page);
    await choose(page, 'Weekly', 'Run');
    await apply(page);
    assert.deepEqual((await waitForBoardAsks(session, asked + 3)).at(-1), {
      loginId: '1001',
      type: 'weekly',
      activityType: 1,
      page: 0,
    });
    assert.equal(await title(page), 'Global Weekly  - Run');
    // Polled, since the scroll may reset after the request is logged. A list that is not there
    // gives undefined, which is not 0, so the wait goes on.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="leaderboard-list"]')?.scrollTop === 0,
      undefined,
      { timeout: 5_000 },
    );
    await page.getByTestId('leaderboard-value').first().getByText(/ km$/).waitFor();

    // Group: the teams alone, the member's own highlighted.
    await openFilters(page);
    await choose(page, 'Group');
    await apply(page);
    await waitForBoardAsks(session, asked + 4);
    // The function runs inside the page and cannot see the test's constants, so TEAMS travels as
    // an argument. The selector's ending takes in ordinary rows and the member's own.
    await page.waitForFunction(
      (teams) =>
        [...document.querySelectorAll('[data-testid$="row"]')].every((row) =>
          teams.some((team) => (row as HTMLElement).innerText.includes(team)),
        ),
      TEAMS,
      { timeout: 5_000 },
    );
    // Both sides are sorted because only the set of names matters here; the spread leaves TEAMS
    // itself in its order.
    assert.deepEqual((await placeNames(page)).sort(), [...TEAMS].sort());
    assert.match(await ownRow(page).innerText(), /Tim Kantor Selvora/);

    // Friends: the friends and the member's own row.
    await openFilters(page);
    await choose(page, 'Individual', 'Friends');
    await apply(page);
    await waitForBoardAsks(session, asked + 5);
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="leaderboard-skeleton"]'),
      undefined,
      { timeout: 5_000 },
    );
    const names = await placeNames(page);
    assert.ok(names.includes('Demo Member'), names.join(', '));
    assert.ok(names.length >= 2, names.join(', '));
    // Not every friend has to appear, but nobody else may: Demo Member with Budi Putri passes, and
    // an unknown name would be printed in the failure.
    assert.deepEqual(
      names.filter((name) => name !== 'Demo Member' && !FRIENDS.includes(name)),
      [],
    );
    await page.context().close();
  });
});
