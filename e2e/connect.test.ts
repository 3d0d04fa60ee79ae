import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Route } from 'playwright-core';

import { openApp, openSession, type Session } from './browser';
import { alertDialog, pressAlertButton, readAlert, waitForScreen } from './pages/common';
import { linkedLabel, readLinkedLabel, trackerCard } from './pages/connect';

// Tracker connections on the web build against the stand-in: the demo member's Strava link,
// a switch to Fitbit through the stand-in's sign-in page in a pop-up, a detach, and Garmin's
// consent address opened in the in-app browser.

const signedIn = {
  user: JSON.stringify({ login_id: '1001', fullname: 'Demo', accept_tos: 1 }),
  locale: 'en',
};

describe('tracker connections', () => {
  let session: Session;
  before(async () => {
    session = await openSession();
  });
  after(async () => {
    await session?.close();
  });

  // Paths must be given as the log stores them: the integration and sign-in routes with a leading
  // slash, the PHP endpoints without.
  const logged = (method: string, path: string) =>
    session.standin.log.filter((entry) => entry.method === method && entry.path === path);

  test('Strava linked; Fitbit through its sign-in page; a detach; Garmin in the browser', async () => {
    const page = await openApp(session, signedIn, { address: '/Connect' });
    await waitForScreen(page, 'Connect', 15_000);
    assert.equal(await readLinkedLabel(page, 'Strava'), 'ID :7001');

    // Fitbit while Strava is linked: the notice; OK detaches, then Fitbit's page opens.
    await trackerCard(page, 'Fitbit').click();
    assert.equal((await readAlert(page)).title, 'Notice');
    // The wait for the new page is set up before the press; set up afterwards, it could miss a
    // pop-up that opens at once.
    const popup = page.context().waitForEvent('page');
    await pressAlertButton(page, 'OK');
    const signIn = await popup;
    await signIn.getByRole('button', { name: 'Authorize' }).waitFor();
    const detaches = logged('DELETE', '/integration/detach/1001');
    assert.equal(detaches.length, 1);
    const signInPage = logged('GET', '/fitbit-signin/oauth2/authorize').at(-1);
    assert.ok(signInPage, 'the sign-in page was asked for');
    // The detach must be logged before the sign-in page is requested. indexOf compares by
    // identity, which works because filter returns the log's own entries.
    assert.ok(session.standin.log.indexOf(detaches[0]) < session.standin.log.indexOf(signInPage));
    // S256 means the app sends a hashed PKCE challenge, not the verifier itself.
    assert.equal(signInPage.query.code_challenge_method, 'S256');

    await signIn.getByRole('button', { name: 'Authorize' }).click();
    assert.equal(await readLinkedLabel(page, 'Fitbit', 15_000), 'ID :DEMOFB');
    assert.equal(await linkedLabel(page, 'Strava').count(), 0);
    const [recorded] = logged('POST', 'fitbitaction.php');
    const fields = recorded.body as Record<string, string>;
    assert.equal(fields.fitbit_id, 'DEMOFB');
    assert.match(fields.access_token, /^fitbit-access-/);
    assert.match(fields.refresh_token, /^fitbit-refresh-/);
    const exchange = logged('POST', '/fitbit/oauth2/token').at(-1);
    // The token request carries nothing in its address, and the client identifies itself through a
    // Basic authorization header.
    assert.equal(exchange?.search, '');
    assert.match(String(exchange?.headers.authorization), /^Basic /);

    // Fitbit again: Yes detaches, and the success shows only once the server has answered.
    let release: () => void = () => undefined;
    // Takes the promise's resolve function out, so the test decides when the held request may go
    // on.
    const answered = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Holds the app's detach request in the browser until release is called, which makes the gap
    // before the server's answer long enough to observe.
    await page.route('**/appserver/integration/detach/**', async (route: Route) => {
      await answered;
      await route.continue();
    });
    await trackerCard(page, 'Fitbit').click();
    assert.equal((await readAlert(page)).title, 'Confirm');
    await pressAlertButton(page, 'Yes');
    // Half a second gives an early success alert time to appear.
    await page.waitForTimeout(500);
    assert.equal(await alertDialog(page).count(), 0, 'no alert before the detach was answered');
    assert.equal(logged('DELETE', '/integration/detach/1001').length, 1);
    release();
    assert.equal((await readAlert(page)).title, 'Success');
    assert.equal(logged('DELETE', '/integration/detach/1001').length, 2);
    await pressAlertButton(page, 'OK');
    // Removes the hold so that later requests pass normally.
    await page.unroute('**/appserver/integration/detach/**');

    // Garmin: its consent address, then the in-app browser under its title.
    await trackerCard(page, 'Garmin').click();
    assert.equal((await readAlert(page)).title, 'Information');
    await pressAlertButton(page, 'Yes');
    await waitForScreen(page, 'Browser');
    // The in-app browser keeps its title and target in its own address, so both can be read from
    // the query.
    const opened = new URL(page.url());
    assert.equal(opened.searchParams.get('title'), 'Selvora x Garmin Connect');
    assert.match(String(opened.searchParams.get('guid')), /\/appserver\/garmin\/consent\/1001$/);
    await page.context().close();
  });
});
