import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { fetchBadges } from '../src/api/badgeActions';
import { fetchClubsUpcomingEvent, joinClub } from '../src/api/clubActions';
import {
  fetchGroupMemberList,
  fetchGroupsList,
  joinGroup,
  respondGroupRequest,
  updateGroupProfilePicture,
  verifyReferralCode,
} from '../src/api/groupActions';
import {
  cleanSocialPost,
  fetchPostsComment,
  fetchRecentClubPosts,
  fetchRecentPosts,
  sendComment,
  sendLike,
} from '../src/api/postActions';
import {
  addExtraCounter,
  addNewFriend,
  checkFriendshipStatus,
  getExtraCounter,
  retrieveFriendList,
  retrieveGlobalLeaderboard,
  retrieveLeaderboard,
  verifyPromoCode,
} from '../src/api/socialActions';
import { actionTypes as T } from '../src/store/actionTypes';
import { clubReducer } from '../src/store/reducers/club';
import { extrasReducer } from '../src/store/reducers/extras';
import { groupReducer } from '../src/store/reducers/group';
import { socialReducer } from '../src/store/reducers/social';
import type { ClubRecord, PostRecord } from '../src/store/records';

import type { Standin } from './server';
import { dayBefore } from './state';
import { createStandinHarness } from './testHarness';

// The community creators against the stand-in over real HTTP, through the fetch transport the
// web build uses: the feed, likes and comments, the leaderboard pages, friends, clubs and teams.

const FORM = 'application/x-www-form-urlencoded';

/**
 * With an undefined state and a type outside the app's own actions, each reducer gives back its
 * initial state.
 */
const init = { type: '@@init' };
const store = {
  extras: extrasReducer(undefined, init),
  club: clubReducer(undefined, init),
  group: groupReducer(undefined, init),
  social: socialReducer(undefined, init),
};

/**
 * Each slice is replaced by what its reducer returns, so a test that wants the new state has to
 * read it from store again instead of keeping an older reference.
 */
const harness = createStandinHarness((action) => {
  store.extras = extrasReducer(store.extras, action);
  store.club = clubReducer(store.club, action);
  store.group = groupReducer(store.group, action);
  store.social = socialReducer(store.social, action);
});
const { dispatch, runUntil, lastLogged } = harness;
let standin: Standin;

/**
 * Looks the post up anew on each call, so it reads the current slice. The cast hides that a
 * missing post gives undefined; the next plain property read would then throw.
 */
const feedPost = (id: unknown) =>
  store.social.availableSocialPosts.find((post) => post.id === id) as PostRecord;

before(async () => {
  // The harness is given the present time because the event test compares the server's dates with
  // new Date().
  ({ standin } = await harness.start({
    now: new Date().toISOString(),
    // Points the web host at the API mount, where the server registers that host's routes.
    settings: (url) => ({ SELVORA_WEB_HOST_BASE_URL: `${url}/api` }),
  }));
});

after(harness.close);

describe('the community creators against the stand-in', () => {
  test('the feed pages, a like and a comment', async () => {
    // Each page is added to the list in the store: pages 0 to 10 bring 110 posts and page 11
    // brings none. The body is compared as text, which also fixes the order of its fields.
    for (let page = 0; page <= 11; page += 1) {
      await runUntil(fetchRecentPosts(page, '1001'), T.FETCH_SOCIAL_POST_SUCCESS);
      const sent = lastLogged('socialaction.php');
      assert.deepEqual(
        [sent.headers['content-type'], sent.rawBody],
        [FORM, `page=${page}&login_id=1001`],
      );
    }
    const feed = store.social.availableSocialPosts;
    // Eleven pages of ten, then an empty one; another member's private post is not shown.
    assert.equal(feed.length, 110);
    // No id appears twice, so the pages do not overlap.
    assert.equal(new Set(feed.map(({ id }) => id)).size, 110);
    assert.ok(!feed.some(({ id }) => id === 3103));
    // Every author has a picture and a push token the relay takes.
    assert.ok(new Set(feed.map((post) => post.user?.id)).size >= 5);
    assert.ok(feed.every((post) => /^ExponentPushToken\[.+\]$/.test(String(post.user?.expoToken))));
    assert.ok(
      feed.every((post) => String(post.user?.profilePictureUrl).startsWith('/api/images/')),
    );

    // Taken from the first ten so that it is on page 0 again when only that page is reloaded
    // further down.
    const unliked = feed.slice(0, 10).find((post) => !post.isLiked) as PostRecord;
    const likesBefore = unliked.likes?.length ?? 0;
    await runUntil(
      sendLike(unliked.id, '1001', 'Demo Member', unliked.isLiked),
      T.POST_LIKE_SUCCESS,
    );
    assert.equal(
      lastLogged('sendcomment.php').rawBody,
      `postid=${unliked.id}&login_id=1001&action=like`,
    );
    assert.equal(feedPost(unliked.id).isLiked, true);
    assert.equal(feedPost(unliked.id).likes?.length, likesBefore + 1);

    const posted = await runUntil(
      sendComment(unliked.id, '1001', 'Demo Member', '', 'Semangat pagi!'),
      T.POST_COMMENT_SUCCESS,
      T.POST_COMMENT_FAILURE,
    );
    assert.equal(posted.type, T.POST_COMMENT_SUCCESS);
    const sentComment = new URLSearchParams(lastLogged('sendcomment.php').rawBody);
    assert.deepEqual([...sentComment.keys()], ['postid', 'login_id', 'comment', 'date_posted']);
    // The server's new id comes nested in the payload. It must be the id of the comment shown last
    // and, further down, of the last one in the fetched thread.
    const newId = (posted.payload as { commentId: { data: unknown } }).commentId.data;
    assert.equal(typeof newId, 'number');
    const shown = feedPost(unliked.id).comments?.at(-1);
    assert.deepEqual([shown?.id, shown?.comment], [newId, 'Semangat pagi!']);

    // A comment the server refuses with a set error adds nothing.
    const commentsBefore = feedPost(unliked.id).comments?.length;
    // Three spaces count as no comment. Both outcomes are listed so that the failure action can
    // end the wait.
    const refused = await runUntil(
      sendComment(unliked.id, '1001', 'Demo Member', '', '   '),
      T.POST_COMMENT_SUCCESS,
      T.POST_COMMENT_FAILURE,
    );
    assert.equal(refused.type, T.POST_COMMENT_FAILURE);
    assert.equal(feedPost(unliked.id).comments?.length, commentsBefore);

    const thread = await runUntil(fetchPostsComment(unliked.id), T.FETCH_POST_COMMENT_SUCCESS);
    const stored = (thread.payload as { id: unknown; commentDateTime: string }[]).at(-1);
    // The time stored is the one the app sent as date_posted, not one made by the server.
    assert.deepEqual(
      [stored?.id, stored?.commentDateTime],
      [newId, sentComment.get('date_posted')],
    );

    // A fresh first page shows the like as the server keeps it.
    dispatch(cleanSocialPost());
    // The list was emptied first, so 10 posts now mean page 0 alone, and the like can only have
    // come from the server.
    await runUntil(fetchRecentPosts(0, '1001'), T.FETCH_SOCIAL_POST_SUCCESS);
    assert.equal(store.social.availableSocialPosts.length, 10);
    assert.equal(feedPost(unliked.id).isLiked, true);

    const club = await runUntil(
      fetchRecentClubPosts(0, 7, '1001'),
      T.FETCH_SOCIAL_CLUB_POST_SUCCESS,
    );
    assert.deepEqual(
      (club.payload as PostRecord[]).map(({ id }) => id),
      [3100, 3101],
    );
  });

  test('the global leaderboard in pages of 200, and the simple board as page 0', async () => {
    for (const page of [0, 1, 2, 3]) {
      await runUntil(
        retrieveGlobalLeaderboard('1001', 'weekly', 3, page),
        T.FETCH_LEADERBOARD_SUCCESS,
      );
      const sent = lastLogged('/leaderboard/global');
      assert.deepEqual(
        [sent.method, sent.headers['content-type'], sent.rawBody],
        [
          'POST',
          'application/json',
          `{"loginId":"1001","type":"weekly","activityType":3,"page":${page}}`,
        ],
      );
      // The board has 450 rows, so the length goes 200, 400, 450 and stays at 450, since the last
      // page adds nothing.
      assert.equal(store.extras.leaderboard.length, Math.min(450, 200 * (page + 1)));
    }
    // Ranks run on across pages, 201 following 200, with no gap or repeat.
    const ranks = store.extras.leaderboard.map(({ rank }) => rank);
    assert.deepEqual(
      ranks,
      Array.from({ length: 450 }, (_, index) => index + 1),
    );
    assert.ok(store.extras.leaderboard.some(({ login_id }) => login_id === '1001'));

    // An unknown period is refused with an error record: the list stays.
    const shown = store.extras.leaderboard;
    const refused = await runUntil(
      retrieveGlobalLeaderboard('1001', 'yearly' as 'daily', 3, 0),
      T.FETCH_LEADERBOARD_SUCCESS,
      T.FETCH_LEADERBOARD_FAILURE,
    );
    assert.equal(refused.type, T.FETCH_LEADERBOARD_FAILURE);
    // Strict equality on arrays compares references, so the failure must leave the very same list
    // in place.
    assert.equal(store.extras.leaderboard, shown);

    // This board replaces the list: 20 rows remain, not 20 added to the 450.
    await runUntil(retrieveLeaderboard('1001', 12), T.FETCH_LEADERBOARD_SUCCESS);
    assert.equal(lastLogged('/leaderboard/simple/12/1001').method, 'GET');
    assert.equal(store.extras.leaderboard.length, 20);
    assert.ok(store.extras.leaderboard.every((row) => row.challenge_id === 12));
  });

  test("the daily board holds the demo member's friends and teams; distance boards are in kilometres", async () => {
    await runUntil(retrieveGlobalLeaderboard('1001', 'daily', 3, 0), T.FETCH_LEADERBOARD_SUCCESS);
    const daily = store.extras.leaderboard;
    const own = daily.find(({ login_id }) => login_id === '1001');
    assert.equal(own?.group_id, 4);
    // Friends and members of two teams besides the member's own on the first page.
    assert.deepEqual(
      daily
        .filter(({ is_friend }) => is_friend === 1)
        .map(({ login_id }) => login_id)
        .sort(),
      ['1002', '1004'],
    );
    // Rows without a team are dropped first. The default sort compares as text, which still puts
    // these one-digit ids in order.
    assert.deepEqual(
      [...new Set(daily.map(({ group_id }) => group_id).filter((id) => id !== null))].sort(),
      [4, 5, 6],
    );
    assert.ok(daily.every(({ steps }) => Number.isInteger(steps) && Number(steps) > 1000));

    for (const activityType of [1, 2, 4, 6]) {
      await runUntil(
        retrieveGlobalLeaderboard('1001', 'daily', activityType, 0),
        T.FETCH_LEADERBOARD_SUCCESS,
      );
      // These boards carry kilometres in the steps field. The values checked below stay under 60
      // although the list before held step counts above 1000, so page 0 replaces the list.
      const kilometres = store.extras.leaderboard.map(({ steps }) => Number(steps));
      assert.ok(
        kilometres.every((km) => km > 0 && km < 60),
        `type ${activityType}`,
      );
      assert.ok(
        kilometres.some((km) => !Number.isInteger(km)),
        `type ${activityType}`,
      );
    }
  });

  test('friends, a promo code and the water counter', async () => {
    // The second argument picks the list: "my" fills friendList, while "other" fills
    // otherFriendList and ends in a different action. Both are sorted before comparing, so the
    // server's order does not matter.
    await runUntil(retrieveFriendList('1001', 'my'), T.FETCH_FRIEND_LIST_SUCCESS);
    assert.deepEqual((store.extras.friendList ?? []).map(({ user_id }) => user_id).sort(), [
      '1002',
      '1003',
      '1004',
      '1010',
      '1013',
      '1016',
    ]);
    await runUntil(retrieveFriendList('1002', 'other'), T.FETCH_FRIEND_LIST_OTHER_SUCCESS);
    assert.deepEqual(store.extras.otherFriendList.map(({ user_id }) => user_id).sort(), [
      '1001',
      '1003',
      '1007',
      '1008',
    ]);
    // Among the friend's friends: one stranger and one already asked.
    await runUntil(checkFriendshipStatus('1001', '1008'), T.CHECK_FRIENDSHIP_STATUS_SUCCESS);
    assert.equal(store.extras.friendStatus, 'N');
    await runUntil(checkFriendshipStatus('1001', '1007'), T.CHECK_FRIENDSHIP_STATUS_SUCCESS);
    assert.equal(store.extras.friendStatus, 'P');
    const badges = await runUntil(fetchBadges('1002', 'other'), T.FETCH_FRIENDS_BADGE_LIST_SUCCESS);
    const earned = (badges.payload as { id: number; dateAcquired: string | null }[]).filter(
      ({ dateAcquired }) => dateAcquired,
    );
    assert.deepEqual(
      earned.map(({ id }) => id),
      [1, 3],
    );

    // These two are already friends, so the request is refused and friendSearch is set to "error".
    const already = await runUntil(
      addNewFriend('1001', '1002'),
      T.ADD_NEW_FRIEND_SUCCESS,
      T.ADD_NEW_FRIEND_FAILURE,
    );
    assert.equal(already.type, T.ADD_NEW_FRIEND_FAILURE);
    assert.equal(store.extras.friendSearch, 'error');
    const added = await runUntil(
      addNewFriend('1001', '1020'),
      T.ADD_NEW_FRIEND_SUCCESS,
      T.ADD_NEW_FRIEND_FAILURE,
    );
    assert.equal(added.type, T.ADD_NEW_FRIEND_SUCCESS);
    assert.equal(lastLogged('addfriend.php').rawBody, 'loginId=1001&id=1020');
    await runUntil(checkFriendshipStatus('1001', '1020'), T.CHECK_FRIENDSHIP_STATUS_SUCCESS);
    // Adding a friend only asks: the status is P, the same as for the member already asked above.
    assert.equal(store.extras.friendStatus, 'P');

    // A known code sets promoValue, here 25000 for HEMAT25; an unknown one leaves the server's
    // message in errorPromoCode.
    await runUntil(
      verifyPromoCode('1001', 12, 'HEMAT25', 'Tantangan'),
      T.VERIFY_PROMO_CODE_SUCCESS,
    );
    assert.equal(store.extras.promoValue, 25000);
    await runUntil(verifyPromoCode('1001', 12, 'SALAH', 'Tantangan'), T.VERIFY_PROMO_CODE_FAILURE);
    assert.equal(store.extras.errorPromoCode, 'Kode promo tidak ditemukan.');

    await runUntil(getExtraCounter('1001'), T.FETCH_EXTRA_COUNTER);
    const count = store.extras.noExtras;
    // Dispatched without waiting for an answer: the count in the store rises at once.
    dispatch(addExtraCounter('1001'));
    assert.equal(store.extras.noExtras, count + 1);
    // Gives the request time to reach the server. The read that follows could otherwise overtake
    // it and bring back the old count.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await runUntil(getExtraCounter('1001'), T.FETCH_EXTRA_COUNTER);
    assert.equal(store.extras.noExtras, count + 1);
  });

  test("a club's weekly, monthly and one-off events as dated occurrences, and joining", async () => {
    await runUntil(fetchClubsUpcomingEvent(7), T.FETCH_CLUB_EVENT_SUCCESS);
    assert.equal(lastLogged('getupcomingevent.php').rawBody, 'clubid=7');
    const found = (store.club.clubEvents ?? []) as {
      id: number;
      event_date: string;
      itemId: string;
    }[];
    // Today and 29 days ahead, a window of 30 days counting both ends; a negative argument makes
    // dayBefore count forward. The dates are compared as text, which relies on their being written
    // year first with padded numbers.
    const window = [dayBefore(new Date(), 0), dayBefore(new Date(), -29)];
    assert.ok(found.every(({ event_date }) => event_date >= window[0] && event_date <= window[1]));
    assert.deepEqual(
      found.map(({ event_date }) => event_date),
      [...found.map(({ event_date }) => event_date)].sort(),
    );
    // Occurrences of one event share its id, so itemId is what tells them apart in the list.
    assert.equal(new Set(found.map(({ itemId }) => itemId)).size, found.length);
    const weekly = found.filter(({ id }) => id === 17);
    // The 30 days hold four weeks and two days, so a weekly event falls in them four times, or
    // five if it is on one of the two extra weekdays.
    assert.ok(weekly.length >= 4 && weekly.length <= 5);
    assert.equal(found.filter(({ id }) => id === 18).length, 1);
    assert.deepEqual(
      found.filter(({ id }) => id === 19).map(({ event_date }) => event_date),
      [dayBefore(new Date(), -12)],
    );

    const clubs: ClubRecord[] = [{ id: 8, name: 'Gowes Bogor', status: null }];
    const joined = await runUntil(
      joinClub('1001', 8, clubs),
      T.JOIN_CLUB_SUCCESS,
      T.JOIN_CLUB_FAILURE,
    );
    assert.equal(joined.type, T.JOIN_CLUB_SUCCESS);
    // The handed list is left alone; the success names the club the slice marks pending.
    assert.equal(clubs[0].status, null);
    assert.equal(joined.payload, 8);
  });

  test('a team code holding "/", a join with it, the admin\'s answer and a new logo', async () => {
    await runUntil(verifyReferralCode('KLG5/26', '1001'), T.VERIFY_REFERRAL_CODE_SUCCESS);
    // The slash in the code travels as %2F, and the log keeps it encoded. Sent bare, it would
    // split the code into two path segments.
    assert.ok(standin.log.some(({ path }) => path === '/group/verify_referral/KLG5%2F26/1001'));
    assert.equal((store.group.codeVerification as { group_id: number }).group_id, 5);

    // An unknown code still ends in the success action; the error key in its payload is what tells
    // it apart.
    await runUntil(verifyReferralCode('NOPE', '1001'), T.VERIFY_REFERRAL_CODE_SUCCESS);
    assert.deepEqual(store.group.codeVerification, { error: 'referralCodeNotFound' });

    await runUntil(joinGroup(5, '1001', 'KLG5/26'), T.PROCESS_JOIN_GROUP_SUCCESS);
    assert.equal(
      lastLogged('/group/join-group').rawBody,
      '{"group_id":5,"login_id":"1001","promo_code":"KLG5/26"}',
    );
    const team = store.group.groups.find(({ id }) => id === 5);
    // A member with status 0: the join is not yet accepted. Team 7 in the next test gives status 1
    // at once.
    assert.deepEqual([team?.is_member, team?.status], [1, 0]);

    // The flow ends with the member list being fetched, so the status checked below comes from the
    // server. Flag 1 accepts the request: row 42 ends with status 1.
    await runUntil(respondGroupRequest(4, '1001', 42, 1), T.FETCH_GROUP_MEMBER_LIST_SUCCESS);
    const answer = lastLogged('/group/respond');
    assert.deepEqual(
      [answer.headers['content-type'], answer.rawBody],
      [FORM, 'groupId=4&adminId=1001&id=42&flag=1'],
    );
    assert.equal(store.group.members.find(({ id }) => id === 42)?.status, 1);

    const logo = `${standin.url}/api/images/community/new-logo.svg`;
    await runUntil(updateGroupProfilePicture(4, '1001', logo), T.UPDATE_GROUP_LOGO_SUCCESS);
    const upload = lastLogged('/group/update-logo');
    assert.match(String(upload.headers['content-type']), /^multipart\/form-data; boundary=/);
    assert.match(
      upload.rawBody,
      /name="file"; filename="new-logo\.svg"\r\nContent-Type: image\/svg\r\n/i,
    );
    assert.ok(store.group.groups.some(({ id }) => id === 4));

    // Only the admin may change the logo: the answer {error: true} fails and keeps the list.
    const groups = store.group.groups;
    await runUntil(updateGroupProfilePicture(5, '1001', logo), T.UPDATE_GROUP_LOGO_FAILURE);
    // The same reference as before, so the failure did not rebuild the list.
    assert.equal(store.group.groups, groups);
  });

  test('a public team with room takes the member at once; a full one refuses', async () => {
    await runUntil(fetchGroupsList('1001'), T.FETCH_GROUP_LIST_SUCCESS);
    const open = store.group.groups.find(({ id }) => id === 7);
    assert.deepEqual(
      [open?.is_member, open?.is_private, open?.profile_img_url, open?.shortname],
      [0, 0, '', 'LPB'],
    );
    const full = store.group.groups.find(({ id }) => id === 6);
    // Full means that member_count has reached max_member, which is why the join further down is
    // refused.
    assert.equal(full?.member_count, full?.max_member);

    // Without a code the promo_code field is left out of the body altogether.
    await runUntil(joinGroup(7, '1001'), T.PROCESS_JOIN_GROUP_SUCCESS);
    assert.equal(lastLogged('/group/join-group').rawBody, '{"group_id":7,"login_id":"1001"}');
    const joined = store.group.groups.find(({ id }) => id === 7);
    assert.deepEqual([joined?.is_member, joined?.status], [1, 1]);

    const refused = await runUntil(
      joinGroup(6, '1001'),
      T.PROCESS_JOIN_GROUP_SUCCESS,
      T.PROCESS_JOIN_GROUP_FAILURE,
    );
    assert.equal(refused.type, T.PROCESS_JOIN_GROUP_FAILURE);

    // Members show their picture; requests do not.
    await runUntil(fetchGroupMemberList(4), T.FETCH_GROUP_MEMBER_LIST_SUCCESS);
    // Row 42, accepted in the test before, is among the three with status 1, so this list depends
    // on that test having run. The row left with status 0 is still a request.
    assert.deepEqual(
      store.group.members.map(({ status, profile_img_url }) => [status, profile_img_url !== '']),
      [
        [1, true],
        [1, true],
        [1, true],
        [0, false],
      ],
    );
  });
});

describe("the demo's payment message", () => {
  test('links to the absolute address of an open invoice page, which the app can open', async () => {
    const reply = await fetch(`${standin.url}/api/getlast30daysnotifications.php?loginid=1001`);
    const notices = (await reply.json()) as { title: string; xenditURL: string | null }[];
    const payment = notices.find(({ title }) => title === 'Pembayaran menunggu');
    // The link carries the running server's own origin, and its path lies outside both mounts. It
    // is then fetched exactly as given, with nothing added to it.
    assert.equal(payment?.xenditURL, `${standin.url}/xendit/web/demo-603`);
    const page = await fetch(String(payment?.xenditURL));
    assert.equal(page.status, 200);
    const html = await page.text();
    assert.match(html, /Tantangan Lari 5K/);
    assert.match(html, /PENDING/);
    // The others carry no link, as before.
    assert.ok(notices.filter(({ xenditURL }) => xenditURL !== null).length === 1);
  });
});
