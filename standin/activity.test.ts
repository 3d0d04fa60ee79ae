/*
 * Runs the activity creators against a local server: back-filling missed days, manual entries with
 * photos, uploads, check-ins and the paged history. Tests compare what was sent, read from the
 * request log, with the client's state in `activity` and the server's in `standin.state`. One
 * server, one log and one set of data serve all tests, and they run in the order written. The
 * back-fill needs the last active day set in `before`, counts are compared with values taken just
 * earlier, and the closing test looks through the headers of all requests logged until then.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import dayjs from 'dayjs';

import {
  deleteActivity,
  fetchActivityIndicator,
  fetchAllActivities,
  fetchLastDayLogActivities,
  fetchManualActivities,
  getCheckInStreak,
  checkInToday,
  insertManualActivity,
  processDailyStepsCountingData,
  updateTemporaryStepCount,
} from '../src/api/activityActions';
import { processDailyStepsMembershipPoints } from '../src/api/loyaltyActions';
import { uploadSupportingDocument, uploadToMakerSite } from '../src/api/socialActions';
import { actionTypes as T } from '../src/store/actionTypes';
import { activityReducer, type ActivityState } from '../src/store/reducers/activity';

import type { Standin } from './server';
import { dayBefore } from './state';
import { createStandinHarness, type StandinServices } from './testHarness';

// The creators run against the stand-in over real HTTP, through the fetch transport the web build
// uses. Each API area adds its scripts to this road.

const PICTURE = Buffer.from([
  0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x0d, 0x0a, 0x80, 0xff,
]);
const FORM = 'application/x-www-form-urlencoded';
const KINDS = ['run', 'bike', 'daily steps', 'swim', 'group training', 'walk'];

let activity: ActivityState = activityReducer(undefined, { type: '@@init' });
/**
 * Replaces `activity` with the reducer's result on each action, so tests must read the variable
 * again after waiting.
 */
const harness = createStandinHarness((action) => {
  activity = activityReducer(activity, action);
});
const { dispatch, runUntil, logged, lastLogged } = harness;
let standin: Standin;
let services: StandinServices;

let dir: string;

before(async () => {
  // A fresh folder for each run, filled before the server starts so that the picture can be
  // fetched from it by address.
  dir = mkdtempSync(join(tmpdir(), 'standin-activity-'));
  writeFileSync(join(dir, 'IMG_0001.JPG'), PICTURE);
  // One moment is used both for the server's clock and for the day set below. Two separate
  // readings could fall on different days around midnight.
  const now = new Date();
  ({ standin, services } = await harness.start({
    staticDir: dir,
    now: now.toISOString(),
    // Both base addresses lead to the same server, so uploads to the maker's site land in the same
    // log as the other calls.
    settings: (url) => ({
      SELVORA_WEB_HOST_BASE_URL: `${url}/api`,
      SELVORA_WEBSITE_URL: `${url}/api`,
    }),
  }));
  // The demo member last posted four days ago, by the same clock the creators read.
  standin.state.activity.lastActiveDay['1001'] = dayBefore(now, 4);
});

after(async () => {
  // The server is closed first because it serves files from the folder removed next.
  await harness.close();
  rmSync(dir, { recursive: true, force: true });
});

describe('the activity creators against the stand-in', () => {
  // A function rather than a value: `services` is still unset while this suite is being declared.
  const now = () => services.clock.now();

  test("the demo member's back-fill posts each missing day until none is left", async () => {
    const listed = await runUntil(
      fetchLastDayLogActivities('1001'),
      T.FETCH_LAST_DAY_SUCCESS,
      T.FETCH_LAST_DAY_FAILURE,
    );
    assert.equal(listed.type, T.FETCH_LAST_DAY_SUCCESS);
    assert.equal(lastLogged('getlastdayactive.php').search, 'loginid=1001');
    const days = activity.processingDailySteps || [];
    // With the last post four days ago, the days three, two and one ago are missing. Today is left
    // out.
    assert.deepEqual(
      days.map((day) => day.processingDate.format('YYYY-MM-DD')),
      [dayBefore(now(), 3), dayBefore(now(), 2), dayBefore(now(), 1)],
    );

    // Matched to the missing days by position, oldest first: one count above ten thousand, one
    // below and one exactly on it.
    const steps = [12345, 4000, 10000];
    for (;;) {
      // Read again on each pass, because the reducer puts a new list in place once a day is
      // processed. The loop ends when no unprocessed day is left.
      const list = activity.processingDailySteps || [];
      const next = list.findIndex((day) => !day.isProcessed);
      if (next < 0) break;
      const day = list[next].processingDate;
      // Not awaited, so the points request runs alongside the day record awaited below.
      dispatch(processDailyStepsMembershipPoints('1001', day, steps[next]));
      await runUntil(
        processDailyStepsCountingData('1001', day, steps[next], 0),
        T.PROCESS_CURRENT_DAY_DAILY_STEPS,
        T.LOG_ACTIVITY_FAILURE,
      );
    }
    assert.deepEqual(
      (activity.processingDailySteps || []).map((day) => day.isProcessed),
      [true, true, true],
    );

    const [first, second, third] = [3, 2, 1].map((ago) => dayBefore(now(), ago));
    // Exactly 10000 steps do not meet the target, while 12345 do. Calories are a twentieth of the
    // steps without the fraction: 12345 / 20 = 617.25 is sent as 617. The points are 40 for 4000
    // steps and 100 for 10000, but 120 for 12345.
    assert.deepEqual(
      logged('inputactivity.php').map((entry) => [
        entry.method,
        entry.headers['content-type'],
        entry.rawBody,
      ]),
      [
        [
          'POST',
          FORM,
          `loginid=1001&activity_date=${first}&steps=12345&meet_target=1&earned_ap=120&calories=617&app_id=0`,
        ],
        [
          'POST',
          FORM,
          `loginid=1001&activity_date=${second}&steps=4000&meet_target=0&earned_ap=40&calories=200&app_id=0`,
        ],
        [
          'POST',
          FORM,
          `loginid=1001&activity_date=${third}&steps=10000&meet_target=0&earned_ap=100&calories=500&app_id=0`,
        ],
      ],
    );
    // Started together with the day record, so they may arrive in either order.
    assert.deepEqual(
      logged('loyaltyaction.php')
        .map((entry) => entry.rawBody)
        .sort(),
      [
        `login_id=1001&activity_date=${first}&steps=12345`,
        `login_id=1001&activity_date=${second}&steps=4000`,
        `login_id=1001&activity_date=${third}&steps=10000`,
      ].sort(),
    );

    // Asking again shows that the server took in the posts: nothing is missing now, and the last
    // day has moved on to yesterday.
    const again = await runUntil(fetchLastDayLogActivities('1001'), T.FETCH_LAST_DAY_SUCCESS);
    assert.deepEqual(activity.processingDailySteps, []);
    assert.equal(
      (again.payload as { lastday: unknown }).lastday,
      dayjs(third).format('DD MMMM YYYY'),
    );

    const totals = await runUntil(
      fetchActivityIndicator('1001', 6, 'en'),
      T.FETCH_ACTIVITY_INDICATOR_SUCCESS,
    );
    // Going back 6 days includes today, so the range covers seven dates.
    assert.equal(
      lastLogged('activityaction.php').rawBody,
      `login_id=1001&start_date=${dayBefore(now(), 6)}&end_date=${dayBefore(now(), 0)}&locale=en`,
    );
    // The daily steps are one row for the whole range: 26340 from the earlier days and 26345 from
    // the new ones make 52685.
    const daily = (
      totals.payload as { activityTypeId: number; steps: number; activityTypeName: string }[]
    ).find((row) => row.activityTypeId === 3);
    // The demo's own days six to four days ago, then the three just posted.
    assert.deepEqual(
      [daily?.activityTypeName, daily?.steps],
      ['Daily Steps', 10450 + 6020 + 9870 + 12345 + 4000 + 10000],
    );

    const history = await runUntil(fetchAllActivities('1001', 1), T.FETCH_ACTIVITY_SUCCESS);
    assert.equal(lastLogged('getrecentactivities.php').search, 'loginid=1001&page=1');
    // The history is newest first, the reverse of the order in which the days were posted. A step
    // entry's id contains its date.
    assert.deepEqual(
      (history.payload as { id: string }[]).slice(0, 3).map((entry) => entry.id),
      [`steps-${third}`, `steps-${second}`, `steps-${first}`],
    );
  });

  test('a manual activity uploads its photo, is posted with the stored address and can be deleted', async () => {
    const activityDay = dayBefore(now(), 1);
    // The server itself offers the picture, so the creator can read it over HTTP like any other
    // photo address.
    const photoUri = `${standin.url}/IMG_0001.JPG`;
    const done = await runUntil(
      insertManualActivity(
        '1001',
        activityDay,
        0,
        1,
        '5.9',
        '0',
        '35',
        '20',
        '410',
        '',
        'Lari pagi & sore',
        photoUri,
      ),
      T.LOG_RUNNING_ACTIVITY_SUCCESS,
      T.LOG_RUNNING_ACTIVITY_FAILURE,
    );
    assert.equal(done.type, T.LOG_RUNNING_ACTIVITY_SUCCESS);

    const upload = lastLogged('uploadphoto.php');
    // The boundary is generated for each request, so only the start of the header can be fixed.
    assert.match(String(upload.headers['content-type']), /^multipart\/form-data; boundary=/);
    assert.match(
      upload.rawBody,
      /name="photo"; filename="IMG_0001\.JPG"\r\nContent-Type: image\/jpg\r\n/i,
    );
    assert.match(upload.rawBody, /name="login_id"\r\n\r\n1001\r\n/);
    // The order of the parts is fixed as well: the picture comes before the member's id.
    assert.ok(upload.rawBody.indexOf('name="photo"') < upload.rawBody.indexOf('name="login_id"'));

    const proofUrl = `${standin.url}/api/images/uploaded_picture/IMG_0001.JPG`;
    const posted = lastLogged('activityaction.php');
    assert.equal(posted.headers['content-type'], FORM);
    // The name's "&" has to arrive as "%26", or the form would be cut there and the rest read as
    // another field. The empty step count is still sent, as a field without a value.
    assert.equal(
      posted.rawBody,
      `loginid=1001&activity_date=${activityDay}&durationhr=0&durationmin=35&durationsec=20&distance=5.9` +
        '&calories=410&startlat=0&startlong=0&endlat=0&endlong=0&steps=&endAP=50' +
        `&startdatetime=${activityDay}&proof_url=${encodeURIComponent(proofUrl)}` +
        '&app_id=0&manual_flag=0&type=1&activity_name=Lari%20pagi%20%26%20sore',
    );

    const stored = await fetch(proofUrl);
    assert.equal(stored.status, 200);
    // Compared byte for byte, so an upload that treated the picture as text or trimmed it would
    // fail here.
    assert.deepEqual(Buffer.from(await stored.arrayBuffer()), PICTURE);

    const listed = await runUntil(
      fetchManualActivities('1001', 0),
      T.FETCH_MANUAL_ACTIVITY_SUCCESS,
    );
    assert.equal(lastLogged('getrecentactivities.php').search, 'loginid=1001&page=0&manual');
    // The newest entry comes first in the list, which makes it the one just posted.
    const [newest] = listed.payload as Record<string, unknown>[];
    assert.deepEqual(
      [
        newest.type,
        newest.activityDate,
        newest.isVerified,
        newest.status,
        newest.status_en,
        newest.proofUrl,
      ],
      ['run', activityDay, 0, 'Menunggu verifikasi', 'Waiting for verification', proofUrl],
    );
    assert.ok(activity.manualActivities.some((entry) => entry.id === newest.id));

    const removed = await runUntil(deleteActivity(newest.id as number), T.DELETE_ACTIVITY_SUCCESS);
    assert.equal(lastLogged('activityaction.php').rawBody, `action=delete&activityId=${newest.id}`);
    // The success action carries the deleted id, which tells the reducer which entry to drop.
    assert.equal(removed.payload, newest.id);
    assert.ok(!activity.manualActivities.some((entry) => entry.id === newest.id));
    // Checked on the server too, since the client's list could lose the entry without the server
    // having deleted it.
    assert.ok(!standin.state.activity.manualActivities.some((entry) => entry.id === newest.id));
  });

  test("the demo member's entries: every kind in every review state, a proof picture served", async () => {
    await runUntil(fetchManualActivities('1001', 0), T.FETCH_MANUAL_ACTIVITY_SUCCESS);
    const demo = activity.manualActivities.filter((entry) => Number(entry.id) >= 9001);
    // Sets ignore order and repeats, so this fails only when a kind is missing or an unexpected
    // one appears.
    assert.deepEqual(new Set(demo.map((entry) => entry.type)), new Set(KINDS));
    assert.deepEqual(new Set(demo.map((entry) => entry.isVerified)), new Set([1, 0, -1]));
    // Entries without a picture have an empty address; exactly one of the demo entries has a
    // proof.
    const proofs = demo.map((entry) => String(entry.proofUrl)).filter((url) => url !== '');
    assert.equal(proofs.length, 1);
    // The demo entry's address is a path without a host, unlike that of an uploaded photo, so the
    // server's address is put before it.
    const served = await fetch(`${standin.url}${proofs[0]}`);
    assert.equal(served.status, 200);
    assert.equal(served.headers.get('content-type'), 'image/png');
  });

  test("a supporting document's picture is kept on the maker's site under the name it was sent with", async () => {
    // The picture is uploaded first, and its resulting address is then handed to the callback,
    // which records the document. The callback's answer is what the whole step returns.
    const recorded = await dispatch(
      uploadToMakerSite('1001', `${standin.url}/IMG_0001.JPG`, (imageUrl) =>
        uploadSupportingDocument('1001', imageUrl, 'KTP'),
      ),
    );
    assert.equal(recorded, true);
    const upload = lastLogged('uploadphoto.php');
    // The name is made up at upload time, so it is read back from the logged request. It joins the
    // member's id, 17 digits and the original extension.
    const sentName = /name="photo"; filename="([^"]+)"/.exec(upload.rawBody)?.[1];
    assert.match(String(sentName), /^1001-\d{17}\.JPG$/);
    const imageUrl = new URLSearchParams(lastLogged('extrasaction.php').rawBody).get('image_url');
    assert.equal(imageUrl, `${standin.url}/api/images/uploaded_picture/${sentName}`);
    const stored = await fetch(String(imageUrl));
    assert.deepEqual(Buffer.from(await stored.arrayBuffer()), PICTURE);
  });

  test('a refused upload ends the entry before anything is recorded', async () => {
    const before = standin.state.activity.manualActivities.length;
    // Counted beforehand because the log already holds posts from earlier tests.
    const posts = logged('activityaction.php').length;
    const failed = await runUntil(
      insertManualActivity(
        '9999',
        dayBefore(now(), 1),
        0,
        6,
        '2',
        '0',
        '20',
        '0',
        '90',
        '',
        '',
        `${standin.url}/IMG_0001.JPG`,
      ),
      T.LOG_RUNNING_ACTIVITY_SUCCESS,
      T.LOG_RUNNING_ACTIVITY_FAILURE,
    );
    assert.equal(failed.type, T.LOG_RUNNING_ACTIVITY_FAILURE);
    // The photo goes up before the entry is posted, so a refused upload must leave this count
    // unchanged.
    assert.equal(logged('activityaction.php').length, posts);
    assert.equal(standin.state.activity.manualActivities.length, before);
  });

  test('a member who never posted a day gets an empty reply, so yesterday alone is listed', async () => {
    // A copy of the demo member under a new id, for which no last active day has been set.
    standin.state.members.push({
      ...standin.state.members[0],
      login_id: '1002',
      email: 'b@x.test',
    });
    await runUntil(fetchLastDayLogActivities('1002'), T.FETCH_LAST_DAY_SUCCESS);
    assert.equal(lastLogged('getlastdayactive.php').search, 'loginid=1002');
    // Without a last day there is no gap to fill, so the list does not reach back further than
    // yesterday.
    assert.deepEqual(
      (activity.processingDailySteps || []).map((day) => day.processingDate.format('YYYY-MM-DD')),
      [dayBefore(now(), 1)],
    );
  });

  test("today's count and the check-in streak", async () => {
    await runUntil(updateTemporaryStepCount('1001', 2500), T.UPDATE_TEMPORARY_STEPS_SUCCESS);
    assert.equal(
      lastLogged('activityaction.php').rawBody,
      'loginid=1001&steps=2500&action=update_temporary_step_count',
    );
    // The count for today is kept apart from the posted days and is looked up by member.
    assert.equal(standin.state.activity.temporarySteps['1001']?.steps, 2500);

    await runUntil(checkInToday('1001'), T.CHECK_IN_SUCCESS);
    const streak = await runUntil(getCheckInStreak('1001'), T.FETCH_CHECK_IN_STREAK_SUCCESS);
    assert.equal(lastLogged('getcheckinstreak.php').search, 'loginid=1001&noofdays=0');
    // The check-in just made is the first one, so the streak is 1.
    assert.equal(streak.payload, 1);
  });

  test('the history in pages of ten: shared and unshared entries, and one header before the older ones', async () => {
    // Reads the raw replies instead of going through the creators, so header rows and flags are
    // seen exactly as the server sends them.
    const page = async (number: number) => {
      const reply = await fetch(
        `${standin.url}/api/getrecentactivities.php?loginid=1001&page=${number}`,
      );
      return (await reply.json()) as {
        id: string;
        shared?: number;
        header?: unknown;
        activityDate?: string;
        isRunning?: boolean;
        route?: string;
      }[];
    };
    const entries = [...(await page(1)), ...(await page(2)), ...(await page(3))];
    assert.equal((await page(1)).length, 10);
    assert.ok(entries.length > 10);
    // A header row is known by having the key at all, whatever its value. Searching the joined
    // pages shows that it is not repeated on a later page.
    const headers = entries.filter((entry) => 'header' in entry);
    assert.deepEqual(
      headers.map(({ id }) => id),
      ['header-older'],
    );
    const at = entries.findIndex((entry) => 'header' in entry);
    // Dates written as year, month and day sort as text in the same order as in time, so plain
    // string comparison is enough. An entry from exactly seven days ago belongs below the header.
    const weekAgo = dayBefore(new Date(), 7);
    assert.ok(entries.slice(0, at).every((entry) => String(entry.activityDate) > weekAgo));
    assert.ok(entries.slice(at + 1).every((entry) => String(entry.activityDate) <= weekAgo));
    const shared = entries.filter((entry) => entry.shared === 1).map(({ id }) => id);
    // Both sides are sorted because only the membership matters here, not the place in the
    // history.
    assert.deepEqual(shared.sort(), ['manual-9001', `steps-${dayBefore(new Date(), 5)}`].sort());
    assert.ok(entries.some((entry) => entry.shared === 0));
    // Two pages for the new post's activity sheet, with a run that carries its route.
    assert.equal((await page(2)).length, 10);
    const run = entries.find((entry) => entry.id === 'manual-9001');
    assert.deepEqual([run?.isRunning, Boolean(run?.route)], [true, true]);

    // Deleting a shared entry from the history takes its post off the feed: it is shared no more.
    const removed = await fetch(`${standin.url}/api/socialaction.php`, {
      method: 'POST',
      headers: { 'content-type': FORM },
      body: 'post_id=manual-9001&login_id=1001&action=delete',
    });
    assert.deepEqual(await removed.json(), { error: 0 });
    // Fetched again, since `entries` still holds the rows from before the deletion. The run must
    // still be found, with its flag at 0: the post is gone but the activity stays.
    const after = [...(await page(1)), ...(await page(2))];
    assert.equal(after.find(({ id }) => id === 'manual-9001')?.shared, 0);
  });

  test('no request to the servers carried a cookie, token or authorisation header', () => {
    // Guards against an empty pass: with nothing logged, the loop below would check nothing. This
    // test stays last so that the requests of all the others are covered.
    assert.ok(standin.log.length > 10);
    for (const entry of standin.log) {
      const names = Object.keys(entry.headers);
      // Comparing with an empty list makes a failure print the header names that were found, along
      // with the request they came from.
      assert.deepEqual(
        names.filter((name) => /cookie|authorization|token/i.test(name)),
        [],
        `${entry.method} ${entry.path}`,
      );
    }
  });
});
