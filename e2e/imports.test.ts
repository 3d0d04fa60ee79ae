import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { DEMO_STRAVA_ATHLETE, trackerStateOf } from '../standin/data/trackers';
import { localDateTime } from '../standin/state';
import { openApp, openSession, type Session } from './browser';
import { pressAlertButton, readAlert, waitForScreen } from './pages/common';
import { readLinkedLabel, trackerCard } from './pages/connect';
import {
  cardLines,
  holdRequests,
  openImportFromHome,
  importAction,
  importCard,
  importCards,
  importSkeletons,
  isDisabled,
} from './pages/imports';

// The Strava and Fitbit import screens on the web build against the stand-in: the demo's lists,
// their refusals, two Strava imports and one Fitbit import with its sync date.

const signedIn = {
  user: JSON.stringify({ login_id: '1001', fullname: 'Demo', accept_tos: 1 }),
  locale: 'en',
};

/** Jakarta's "YYYY-MM-DDTHH:mm:ss" of unix seconds, as the phone writes Fitbit's afterDate. */
const localStamp = (seconds: number) => localDateTime(new Date(seconds * 1000)).replace(' ', 'T');

describe('tracker imports', () => {
  let session: Session;
  before(async () => {
    session = await openSession();
  });
  after(async () => {
    await session?.close();
  });

  // The log is filtered anew on each call, so a result taken before a click does not include what
  // the click sends.
  const logged = (method: string, path: string) =>
    session.standin.log.filter((entry) => entry.method === method && entry.path === path);
  // Both trackers' imports and Home's day records go to one script; the presence of the tracker's
  // own id field tells them apart.
  const importsOf = (key: string) =>
    logged('POST', 'inputactivity.php')
      .map((entry) => entry.body as Record<string, string>)
      .filter((fields) => key in fields);

  test('Strava: the list with its reasons, two imports, the alert once both answered, back', async () => {
    const page = await openApp(session, signedIn);
    await waitForScreen(page, 'Feed', 15_000);
    await openImportFromHome(page, 'Strava');
    await waitForScreen(page, 'Sinkronisasi');
    await page.getByText('Fetch Activities').waitFor();

    // The hold has to be in place before the click, or the answer could replace the skeletons
    // before they are counted.
    const list = await holdRequests(page, '**/appserver/strava/activities/**');
    await importAction(page).click();
    await importSkeletons(page).first().waitFor();
    assert.equal(await importSkeletons(page).count(), 4);
    await list.release();
    await importCard(page, 0).waitFor();

    const held = trackerStateOf(session.standin.state).strava.activities.get(DEMO_STRAVA_ATHLETE);
    assert.ok(held);
    assert.equal(await importCards(page).count(), held.length);
    const reasons = await Promise.all(
      held.map(async (_activity, index) => {
        // A reason is recognised as the first line that ends in a full stop; a card without such a
        // line gives null and is expected to be open for import.
        const lines = await cardLines(importCard(page, index));
        return lines.find((line) => /\.$/.test(line)) ?? null;
      }),
    );
    assert.deepEqual(reasons, [
      // Home's sync took the walk when it opened.
      'This activity is already in Selvora.',
      'Activity is inputted manually.',
      null,
      null,
      "Pace is faster than Selvora's guideline.",
      'Activity type is not supported yet in Selvora. Please report this activity type to Selvora team.',
      'Activity is inputted manually.',
      null,
      'No distance is being recorded for this activity.',
      'This activity is already in Selvora.',
    ]);
    const disabled = await Promise.all(
      held.map((_activity, index) => isDisabled(importCard(page, index))),
    );
    // The cards that can be picked are exactly those without a reason: numbers 2, 3 and 7.
    assert.deepEqual(disabled, [true, true, false, false, true, true, true, false, true, true]);
    // The red reasons are drawn in the theme's error colour.
    const reasonColour = await importCard(page, 4)
      .getByText("Pace is faster than Selvora's guideline.")
      .evaluate((node) => getComputedStyle(node).color);
    assert.equal(reasonColour, 'rgb(245, 54, 92)');

    assert.equal(await importAction(page).innerText(), 'Process Activities');
    // The button that fetched the list now processes it, and stays disabled until a card is
    // picked.
    assert.equal(await isDisabled(importAction(page)), true);
    await importCard(page, 2).click();
    await importCard(page, 3).click();
    assert.equal(await isDisabled(importAction(page)), false);

    // Home's back-fill posts its day records to the same script; only the imports are held.
    const posts = await holdRequests(page, '**/api/inputactivity.php', 'stravaActivityId');
    await importAction(page).click();
    // Neither import can be answered while held, so two requests after this pause show that the
    // second did not wait for the first.
    await page.waitForTimeout(300);
    assert.equal(posts.count(), 2, 'both imports left at once');
    assert.equal(await page.getByTestId('alert').count(), 0, 'no alert before the answers');
    await posts.release();
    const shown = await readAlert(page);
    assert.deepEqual(shown, {
      title: 'Success',
      message:
        'Your activities have been successfully processed. Click OK to navigate back to Home.',
    });
    const sent = importsOf('stravaActivityId');
    assert.equal(sent.length, 2);
    // answeredAt stays undefined while a request is open. The alert has been read by now, so an
    // import still open here would mean that it came too early.
    assert.ok(
      logged('POST', 'inputactivity.php')
        .filter((entry) => 'stravaActivityId' in (entry.body as Record<string, string>))
        .every((entry) => entry.answeredAt !== undefined),
      'both answered before the alert',
    );
    // The same positions as the two cards clicked above.
    const [run, ride] = [held[2], held[3]];
    // Date.parse gives milliseconds and the form carries unix seconds as text: a start one minute
    // after the epoch is 60000 ms and is sent as "60". The run comes before the ride, as in the
    // list.
    assert.deepEqual(
      sent.map((fields) => [
        fields.stravaActivityId,
        fields.endAP,
        fields.type,
        fields.startdatetime,
      ]),
      [
        [String(run.id), '50', '1', String(Date.parse(run.start_date) / 1000)],
        [String(ride.id), '210', '2', String(Date.parse(ride.start_date) / 1000)],
      ],
    );

    await pressAlertButton(page, 'OK');
    // Waiting for the screen to be detached shows that it was removed, not merely covered by Home.
    await page.getByTestId('screen-Sinkronisasi').waitFor({ state: 'detached' });
    await waitForScreen(page, 'Home');
    await page.context().close();
  });

  test('Fitbit: linked on Connect, the list seven days back, one import, the sync date of the ask', async () => {
    const page = await openApp(session, signedIn, { address: '/Connect' });
    await waitForScreen(page, 'Connect', 15_000);
    await trackerCard(page, 'Fitbit').click();
    // The sign-in page opens on the press of OK, so the wait for it starts before the press and is
    // awaited after it.
    const popup = page.context().waitForEvent('page');
    await pressAlertButton(page, 'OK');
    const signIn = await popup;
    await signIn.getByRole('button', { name: 'Authorize' }).click();
    // The label changes once the sign-in in the other page has come back to this one, hence the
    // longer wait.
    assert.equal(await readLinkedLabel(page, 'Fitbit', 15_000), 'ID :DEMOFB');

    await page.getByTestId('header-back').click();
    await waitForScreen(page, 'Feed');
    await openImportFromHome(page, 'Fitbit');
    await waitForScreen(page, 'SinkronisasiFitbit');
    await page.getByText('Pull Activity Data (Beta)').waitFor();
    await page.getByText('Fetch Activities').waitFor();
    // Before a fetch there is nothing to pick, so the button is enabled here, unlike after the
    // list has arrived.
    assert.equal(await isDisabled(importAction(page)), false);
    await importAction(page).click();
    await importCard(page, 0).waitFor();

    const [asked] = logged('GET', '/fitbit/1/user/-/activities/list.json');
    // afterDate depends on the clock and is checked at the end against the sync date. It is set to
    // undefined on both sides because the strict comparison tells a missing key from an undefined
    // one.
    assert.deepEqual(
      { ...asked.query, afterDate: undefined },
      { afterDate: undefined, sort: 'desc', offset: '0', limit: '100' },
    );
    assert.match(String(asked.headers.authorization), /^Bearer fitbit-access-/);
    assert.equal(await importCards(page).count(), 8);
    // The run in miles shows them as Fitbit gave them.
    const miles = await cardLines(importCard(page, 2));
    // The first line of a card is the activity's name; the distance keeps its unit and has a
    // decimal comma.
    assert.equal(miles[0], 'Run');
    assert.ok(miles.includes('3,20 mile') && miles.includes('30 minutes'), miles.join(' | '));
    await importCard(page, 0).click();
    await importAction(page).click();
    assert.equal((await readAlert(page)).title, 'Success');
    // Picking the first card has to send that activity's log id; the Strava imports of the test
    // before lack this field and are left out.
    const [imported] = importsOf('fitbitLogId');
    assert.deepEqual(
      [imported.fitbitLogId, imported.type, imported.endAP],
      ['52000000003', '1', '60'],
    );

    await pressAlertButton(page, 'OK');
    await page.getByTestId('screen-SinkronisasiFitbit').waitFor({ state: 'detached' });
    await waitForScreen(page, 'Home');
    // Other forms may go to this script too, so only those with a sync date count, and one import
    // has to send exactly one.
    const syncDates = logged('POST', 'fitbitaction.php')
      .map((entry) => entry.body as Record<string, string>)
      .filter((fields) => 'sync_date' in fields);
    assert.equal(syncDates.length, 1);
    const syncDate = Number(syncDates[0].sync_date);
    // The time the list was asked for, in whole seconds, and seven days before it the afterDate.
    assert.ok(Math.abs(syncDate - Math.floor(asked.receivedAt / 1000)) <= 1);
    // Seven days are 604800 seconds, so a sync date of 1000000 puts the start of the list at
    // 395200, written as local time. Working from the sync date sent ties both values to one
    // reading of the clock.
    assert.equal(asked.query.afterDate, localStamp(syncDate - 7 * 86400));
    await page.context().close();
  });
});
