/*
 * Opens items from the challenge and offer lists and checks their detail pages together with the
 * view counts these visits send. Both tests begin with openHomeSignedIn, and both read the one
 * session's log, which keeps growing from test to test. Requests may reach the log after the
 * screen has changed, so until polls it before the entries are compared. The first test expects an
 * empty count at its start; the second measures from whatever is already there.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, openSession, type Session } from './browser';
import { waitForScreen } from './pages/common';
import { closeSyncSheet, openHome } from './pages/home';
import {
  actionButton,
  bannerDots,
  leaveItem,
  listCard,
  openItem,
  sectionNames,
} from './pages/programmes';

// The demo member goes from Home's "see all" links to the challenge and offer lists, opens
// items on the detail page and comes back; the lists show what Home loaded.

const DEMO = { loginId: '1001' };
/** The demo member as the device keeps it after signing in. */
const signedIn = {
  user: JSON.stringify({ login_id: DEMO.loginId, fullname: 'Demo Selvora', accept_tos: 1 }),
};

type Form = Record<string, string>;

describe('programmes', () => {
  let session: Session;
  before(async () => {
    session = await openSession();
  });
  after(async () => {
    await session?.close();
  });

  const logged = (path: string) => session.standin.log.filter((entry) => entry.path === path);
  // The path is shared by forms with different actions, so the entries are narrowed to the view
  // counter's own.
  const viewCounts = () =>
    logged('extrasaction.php')
      .map((entry) => entry.body as Form)
      .filter((form) => form.action === 'add_view_counter');

  /** Waits until the stand-in's log shows what `isThere` looks for. */
  async function until(isThere: () => boolean, what: string, timeout = 5_000): Promise<void> {
    // The condition is tried before the deadline is looked at, so one that already holds returns
    // at once. Otherwise it is tried again about every 50 ms until the timeout fails the test with
    // the name of what was awaited.
    const deadline = Date.now() + timeout;
    while (!isThere()) {
      assert.ok(Date.now() < deadline, `${what} never came`);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }

  /** Opens Home as the signed-in demo member, once its lists are in. */
  async function openHomeSignedIn(): Promise<Page> {
    const page = await openApp(session, signedIn);
    await waitForScreen(page, 'Feed', 10_000);
    await openHome(page);
    await closeSyncSheet(page);
    await until(() => logged('getavailableoffers.php').length > 0, 'the offer list');
    return page;
  }

  test('a challenge from the list: banners, sections, "Daftar", one view counted, and back', async () => {
    const page = await openHomeSignedIn();
    // Remembers how many times the challenge list was fetched. The equal count after the list's
    // cards show proves that the list screen drew them without a fetch of its own.
    const fetchesBefore = logged(`/challenge/list/${DEMO.loginId}`).length;
    assert.ok(fetchesBefore > 0, 'Home loaded the challenges');
    await page.getByTestId('home-challenges-see-all').click();
    await waitForScreen(page, 'Tantangan');
    for (const id of [5, 6, 7]) await listCard(page, id).waitFor();
    assert.equal(logged(`/challenge/list/${DEMO.loginId}`).length, fetchesBefore);

    await openItem(page, 6);
    assert.equal(await bannerDots(page).count(), 2);
    assert.deepEqual(await sectionNames(page), [
      'participants',
      'registration',
      'period',
      'partner',
      'prizes',
      'description',
      'tnc',
    ]);
    assert.equal((await actionButton(page).innerText()).trim(), 'Daftar');
    // Expects exactly one count in the whole session, so this test has to run before others that
    // open items. A visit counted twice by then fails too, since the length would be 2.
    await until(() => viewCounts().length === 1, 'the view counter');
    assert.deepEqual(viewCounts(), [
      { action: 'add_view_counter', type: 'challenge', id: '6', login_id: DEMO.loginId },
    ]);

    await leaveItem(page, 'Tantangan');
    await listCard(page, 6).waitFor();
    await page.context().close();
  });

  test('offers from the list: the rupiah one is bought, the point one redeemed', async () => {
    const page = await openHomeSignedIn();
    // Counts already logged by earlier tests are set aside: if the first test left 1, the wait
    // below is for 3 and slice(1) keeps the two sent here.
    const before = viewCounts().length;
    await page.getByTestId('home-offers-see-all').click();
    await waitForScreen(page, 'Penawaran');

    await openItem(page, 11);
    assert.equal(await bannerDots(page).count(), 2);
    assert.deepEqual(await sectionNames(page), ['sold', 'description', 'package-detail', 'tnc']);
    assert.equal((await actionButton(page).innerText()).trim(), 'Beli');
    // leaveItem waits until the detail page is detached. Without that, the next openItem could
    // take the page of item 11 for that of item 12.
    await leaveItem(page, 'Penawaran');

    await openItem(page, 12);
    // This offer shows no pagination dots, unlike item 11 with its two.
    assert.equal(await bannerDots(page).count(), 0);
    assert.equal((await actionButton(page).innerText()).trim(), 'Tukar');
    await leaveItem(page, 'Penawaran');

    await until(() => viewCounts().length === before + 2, 'both view counters');
    // The order matters in this comparison: item 11 was opened first and must be logged first. The
    // action is left out, as viewCounts has already filtered on it.
    assert.deepEqual(
      viewCounts()
        .slice(before)
        .map(({ type, id, login_id }) => [type, id, login_id]),
      [
        ['offer', '11', DEMO.loginId],
        ['offer', '12', DEMO.loginId],
      ],
    );
    await page.context().close();
  });
});
