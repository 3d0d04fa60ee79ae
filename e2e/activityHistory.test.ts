import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { openApp, openSession, type Session } from './browser';
import { menuRows, openAddressInApp } from './pages/activityHistory';
import { tab, waitForScreen } from './pages/common';

const demo = {
  user: JSON.stringify({ login_id: '1001', fullname: 'Demo Member', accept_tos: 1 }),
  locale: 'en',
};
// The stand-in's demo days: 6.020 steps five days ago are shared to the feed, 9.870 four days
// ago are not.
const SHARED = 'You recorded 6.020 steps with Selvora.';
const UNSHARED = 'You recorded 9.870 steps with Selvora.';

describe('the activity history', () => {
  let session: Session;
  before(async () => {
    session = await openSession();
  });
  // The optional chaining lets teardown pass when openSession failed and session was never
  // assigned.
  after(async () => {
    await session?.close();
  });

  test("Home fills it; the profile's History tab shows the demo cards with their menus", async () => {
    const page = await openApp(session, demo);
    await waitForScreen(page, 'Feed', 10_000);
    await tab(page, 'Home').click();
    await waitForScreen(page, 'Home');
    const deadline = Date.now() + 10_000;
    // Both path and query must match, since the log holds other requests too; polling stops after
    // ten seconds with a named failure.
    while (
      !session.standin.log.some(
        ({ path, search }) => path === 'getrecentactivities.php' && search.endsWith('page=1'),
      )
    ) {
      assert.ok(Date.now() < deadline, 'Home never asked for the history');
      await page.waitForTimeout(50);
    }

    await openAddressInApp(page, '/ProfilePage/Profile');
    await waitForScreen(page, 'Profile');
    await tab(page, 'ActivityHistory').click();
    const history = await waitForScreen(page, 'ActivityHistory');
    await history.getByText('Activity History', { exact: true }).first().waitFor();
    await history.getByText(SHARED, { exact: true }).waitFor({ timeout: 5_000 });
    // The title, and again where the stand-in's header entry stands before the older days.
    assert.equal(await history.getByText('Activity History', { exact: true }).count(), 2);

    // The comparison is exact, so an extra, missing or reordered menu row fails too.
    assert.deepEqual(await menuRows(page, SHARED), ['Edit Post', 'Delete from Feed']);
    assert.deepEqual(await menuRows(page, UNSHARED), ['Share in Feed']);
    await page.context().close();
  });
});
