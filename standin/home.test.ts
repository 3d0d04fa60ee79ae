import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { fetchActivityIndicator, syncStravaActivities } from '../src/api/activityActions';
import { fetchAdvertisements, fetchBlogPosts } from '../src/api/advertisementActions';
import { getExtraCounter } from '../src/api/socialActions';
import { actionTypes as T } from '../src/store/actionTypes';
import type { Action } from '../src/store/types';

import { createStandinHarness } from './testHarness';

// What the Home dashboard asks for at mount, against the stand-in: a full dashboard for the demo.

const payloads = new Map<string, unknown>();
/**
 * One payload is kept per action type and a later one replaces it, so a test must read its payload
 * before running the same action again.
 */
const harness = createStandinHarness((action: Action) => {
  payloads.set(action.type, (action as { payload?: unknown }).payload);
});
const { runUntil } = harness;
let origin = '';

before(async () => {
  // The parentheses are needed because a statement starting with a brace would be read as a block.
  // The nested pattern assigns the server's url to the outer origin variable.
  ({
    standin: { url: origin },
  } = await harness.start({ now: new Date().toISOString() }));
});

after(harness.close);

type Row = Record<string, unknown>;

describe("the demo's Home dashboard", () => {
  test('one banner of each kind, the web banner and the articles linking to absolute pages', async () => {
    await runUntil(fetchAdvertisements('1001'), T.FETCH_ADVERTISEMENT_SUCCESS);
    const ads = payloads.get(T.FETCH_ADVERTISEMENT_SUCCESS) as Row[];
    // The comparison fixes both the number and the order of the banners, and the test relies on
    // that order when it takes the third as the web banner.
    assert.deepEqual(
      ads.map((ad) => [ad.description, ad.refer_to]),
      [
        ['challenge', 5],
        ['training', 0],
        ['web', 0],
      ],
    );
    const web = String(ads[2].link_url);
    // The port may be any number, so the pattern accepts digits there but insists on a full
    // address.
    assert.match(web, /^http:\/\/127\.0\.0\.1:\d+\/api\/blog\/[a-z-]+$/);

    await runUntil(fetchBlogPosts(0), T.FETCH_BLOG_POST_SUCCESS);
    const articles = payloads.get(T.FETCH_BLOG_POST_SUCCESS) as Row[];
    assert.equal(articles.length, 5);
    assert.equal(articles[0].guid, `${origin}/api/blog/1`);

    const page = await fetch(web);
    assert.equal(page.status, 200);
    assert.match(await page.text(), /SelvoMags/);
  });

  test('the summary holds daily steps, runs and group training first', async () => {
    await runUntil(fetchActivityIndicator('1001', 29, 'en'), T.FETCH_ACTIVITY_INDICATOR_SUCCESS);
    const rows = payloads.get(T.FETCH_ACTIVITY_INDICATOR_SUCCESS) as Row[];
    // Only the first three rows have a fixed place. Any later row needs a distance above zero, and
    // having no later rows also passes.
    assert.deepEqual(
      rows.slice(0, 3).map((row) => [row.activityTypeId, row.activityTypeName]),
      [
        [3, 'Daily Steps'],
        [1, 'Run'],
        [5, 'Group Training'],
      ],
    );
    // The other types only once the member has some: the demo's verified walk is 8 days old.
    assert.ok(rows.slice(3).every((row) => Number(row.distance) > 0));
  });

  test('more glasses of water than the dashboard draws cups for', async () => {
    await runUntil(getExtraCounter('1001'), T.FETCH_EXTRA_COUNTER);
    // A missing payload turns into NaN, which is not greater than 15, so it fails here too.
    assert.ok(Number(payloads.get(T.FETCH_EXTRA_COUNTER)) > 15);
  });

  test('the Strava sync imports one new activity and refuses the one entered by hand, once', async () => {
    await runUntil(syncStravaActivities('1001'), T.SYNC_ACTIVITIES_FROM_STRAVA_SUCCESS);
    const synced = payloads.get(T.SYNC_ACTIVITIES_FROM_STRAVA_SUCCESS) as Row[];
    // The refused activity does not fail the whole sync: both rows arrive in one success payload,
    // and each carries its own error flag and message key.
    assert.deepEqual(
      synced.map((row) => [row.type, row.distance, row.error, row.errorMsg]),
      [
        ['Walk', 1500, false, ''],
        ['Run', 2000, true, 'fetchActivityDataManualError'],
      ],
    );
    await runUntil(syncStravaActivities('1001'), T.SYNC_ACTIVITIES_FROM_STRAVA_SUCCESS);
    // The second sync answers an empty list, so the refused run is not reported again any more
    // than the imported walk is.
    assert.deepEqual(payloads.get(T.SYNC_ACTIVITIES_FROM_STRAVA_SUCCESS), []);
  });
});
