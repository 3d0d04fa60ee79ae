import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { fetchBadges } from '../src/api/badgeActions';
import { fetchGroupsList } from '../src/api/groupActions';
import {
  retrieveFriendList,
  retrieveLoyaltyLevel,
  searchUserByReferralCode,
} from '../src/api/socialActions';
import { listTwibbon } from '../src/api/twibbonActions';
import { actionTypes as T } from '../src/store/actionTypes';
import { badgeReducer } from '../src/store/reducers/badge';
import { extrasReducer } from '../src/store/reducers/extras';
import { groupReducer } from '../src/store/reducers/group';
import { twibbonReducer } from '../src/store/reducers/twibbon';

import { createStandinHarness } from './testHarness';

// What the demo member's own profile draws from the stand-in: more friends than the strip shows,
// badges with one still to earn, a level with its picture, a team of theirs and one that is not,
// a saved twibbon, and another member's code to add.

const init = { type: '@@init' };
const store = {
  extras: extrasReducer(undefined, init),
  badge: badgeReducer(undefined, init),
  group: groupReducer(undefined, init),
  twibbon: twibbonReducer(undefined, init),
};
/**
 * Each slice is replaced by its reducer's result, so a test has to read `store` again after a run;
 * a slice kept from before would show the old state.
 */
const harness = createStandinHarness((action) => {
  store.extras = extrasReducer(store.extras, action);
  store.badge = badgeReducer(store.badge, action);
  store.group = groupReducer(store.group, action);
  store.twibbon = twibbonReducer(store.twibbon, action);
});
const { runUntil } = harness;

describe("the demo member's profile", () => {
  before(() => harness.start());
  after(() => harness.close());

  test('six dated friends, some pictured; six badges, one not yet acquired', async () => {
    await runUntil(retrieveFriendList('1001', 'my'), T.FETCH_FRIEND_LIST_SUCCESS);
    const friends = store.extras.friendList ?? [];
    assert.equal(friends.length, 6);
    // Anchored at the start only: a date and a space must come first, and a time may follow. A
    // missing date turns into the text "undefined" and fails the match.
    assert.ok(
      friends.every(({ dateResponded }) => /^\d{4}-\d\d-\d\d /.test(String(dateResponded))),
    );
    assert.ok(friends.some(({ profile_picture_url: url }) => url !== ''));
    assert.ok(friends.some(({ profile_picture_url: url }) => url === ''));

    await runUntil(fetchBadges('1001', 'my'), T.FETCH_BADGE_LIST_SUCCESS);
    assert.equal(store.badge.badges.length, 6);
    // The badge script lists unearned badges too, with null as their date, so filtering on an
    // empty date must leave badge 3 alone.
    assert.deepEqual(
      store.badge.badges.filter(({ dateAcquired }) => !dateAcquired).map(({ id }) => id),
      [3],
    );
  });

  test('a level with a picture, a team of theirs and one that is not, a saved twibbon', async () => {
    await runUntil(retrieveLoyaltyLevel('1001'), T.FETCH_LEVEL_SUCCESS);
    assert.ok(store.extras.loyaltyLevel.image_url);

    await runUntil(fetchGroupsList('1001'), T.FETCH_GROUP_LIST_SUCCESS);
    const flags = store.group.groups.map(({ is_member }) => is_member);
    // Membership comes as the numbers 1 and 0, not as booleans; the flags are printed if either
    // kind is absent.
    assert.ok(flags.includes(1) && flags.includes(0), JSON.stringify(flags));

    await runUntil(listTwibbon('1001'), T.LIST_TWIBBON_SUCCESS);
    assert.equal(store.twibbon.twibbonList.length, 1);
  });

  test("another member's code finds someone who is not a friend yet", async () => {
    await runUntil(searchUserByReferralCode('SLV1012', '1001'), T.SEARCH_FRIEND_SUCCESS);
    const found = store.extras.friendSearch as Record<string, unknown>;
    assert.equal(found.id, '1012');
    const friends = (store.extras.friendList ?? []).map(({ user_id }) => user_id);
    assert.ok(!friends.includes('1012'));
  });
});
