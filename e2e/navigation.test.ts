/*
 * Checks moving about the app in two tests: round the tabs by the tab bar, and into the history
 * and back by the header. Both share one session, but each opens the app anew and closes its own
 * browser context at the end.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { openApp, openSession, type Session } from './browser';
import { screen, tab, waitForScreen } from './pages/common';
import { closeSyncSheet } from './pages/home';

const signedIn = { user: JSON.stringify({ login_id: '1001', fullname: 'Demo', accept_tos: 1 }) };

describe('navigation tree', () => {
  let session: Session;
  before(async () => {
    session = await openSession();
  });
  after(async () => {
    await session?.close();
  });

  test('every main tab opens from the tab bar', async () => {
    const page = await openApp(session, signedIn);
    await waitForScreen(page, 'Feed', 10_000);
    // The app starts on Feed, so Feed comes last; as the first tap it would show no change.
    for (const name of ['Leaderboard', 'Home', 'Aktivitas', 'Profil', 'Feed']) {
      await tab(page, name).click();
      await waitForScreen(page, name);
      // Home's first visit syncs Strava, and the sheet of what came in lies over the tabs.
      if (name === 'Home') await closeSyncSheet(page);
      // The one Home bar stands over every tab.
      assert.equal(await page.getByTestId('header-icon-settings').count(), 1);
    }
    await page.context().close();
  });

  test('a main-stack route opens by name with a back header, and back returns to the tabs', async () => {
    const page = await openApp(session, signedIn);
    await waitForScreen(page, 'Feed', 10_000);
    await page.getByTestId('header-icon-history').click();
    await waitForScreen(page, 'Histori');
    await page.getByTestId('header-back').click();
    // Waits for the history to leave the document, not just to be covered.
    await screen(page, 'Histori').waitFor({ state: 'detached', timeout: 5_000 });
    await waitForScreen(page, 'Feed');
    // A screen without a box gives undefined here, which fails the check as a wrong offset would.
    const box = await screen(page, 'Feed').boundingBox();
    assert.equal(box?.x, 0, 'the tabs slid back into place');
    await page.context().close();
  });
});
