/*
 * Checks the post steps at three depths: the form request each one sends, the actions it
 * dispatches for a scripted reply, and what the social slice holds afterwards. The first group
 * goes through `sent`, which looks only at the request; the second hands a reply to `runStep` and
 * compares types and payloads. The last group dispatches into a real store over fake services,
 * where the reply has to be scripted before the dispatch. The expected comment times in all three
 * groups rest on the fake clock standing at `NOW`.
 */
import type { ScriptedReply } from '@platform/transport/fake';
import { actionTypes } from '@store/actionTypes';
import { createAppStore, type AppThunk } from '@store/index';
import { socialInitialState } from '@store/reducers/social';
import { createFakeServices } from '@test/fakeServices';
import { runStep, typesAndPayloads } from '@test/runStep';
import { API, TEST_SERVER_SETTINGS } from '@test/serverSettings';

import {
  cleanClubSocialPost,
  cleanSocialPost,
  deleteClubPost,
  deleteComment,
  deleteCommentClubPost,
  deletePost,
  editSavedPost,
  fetchPostsComment,
  fetchPostsLike,
  fetchRecentClubPosts,
  fetchRecentPosts,
  sendComment,
  sendCommentClubPost,
  sendLike,
  sendLikeClubPost,
  writePost,
} from './postActions';

const T = actionTypes;
// The fake clock's instant, 2027-01-01 12:00 in Jakarta, as the local wall-clock text.
const NOW = new Date('2027-01-01T12:00:00+07:00');
const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Built from the local getters, so it follows the time zone of the machine that runs the tests:
 * "2027-01-01 12:00:00" in Jakarta, "2027-01-01 05:00:00" under UTC. `getMonth` counts from 0,
 * hence the + 1. The shape has to match `DATE_TIME` in postActions.ts.
 */
const LOCAL_NOW =
  `${NOW.getFullYear()}-${pad(NOW.getMonth() + 1)}-${pad(NOW.getDate())} ` +
  `${pad(NOW.getHours())}:${pad(NOW.getMinutes())}:${pad(NOW.getSeconds())}`;

/** The one request a step sent, as script and decoded key-value pairs in order. */
async function sent(step: AppThunk) {
  // The empty list merely lets the step finish. Whether the step takes it as success or failure is
  // not looked at here.
  const { requests } = await runStep(step, { json: [] });
  // A step that sends nothing or sends twice stops here, before the first request is read.
  expect(requests).toHaveLength(1);
  expect(requests[0]).toMatchObject({
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  });
  // `raw` shows the encoding, `pairs` the decoded values. The pairs stay a list because an object
  // would not show a repeated key.
  return {
    url: requests[0].url,
    raw: String(requests[0].body),
    pairs: [...new URLSearchParams(String(requests[0].body))],
  };
}

describe('the requests, keys in order', () => {
  // Page 0 must go out as a value and not be dropped as empty. The comment deletes are given post
  // id 9, yet it is missing from their expected bodies: it serves only the success payload.
  test.each([
    ['fetchRecentPosts', fetchRecentPosts(0, '1001'), 'socialaction.php', 'page=0&login_id=1001'],
    [
      'fetchRecentClubPosts',
      fetchRecentClubPosts(2, 7, '1001'),
      'socialaction.php',
      'page=2&club_id=7&login_id=1001',
    ],
    ['fetchPostsLike', fetchPostsLike(9), 'getpostslike.php', 'postid=9'],
    ['fetchPostsComment', fetchPostsComment(9), 'getpostscomment.php', 'postid=9'],
    [
      'deletePost',
      deletePost(9, '1001'),
      'socialaction.php',
      'post_id=9&login_id=1001&action=delete',
    ],
    [
      'deleteClubPost',
      deleteClubPost(9, '1001'),
      'socialaction.php',
      'post_id=9&login_id=1001&action=delete',
    ],
    [
      'deleteComment',
      deleteComment(31, 9, '1001'),
      'socialaction.php',
      'comment_id=31&login_id=1001&action=delete',
    ],
    [
      'deleteCommentClubPost',
      deleteCommentClubPost(31, 9, '1001'),
      'socialaction.php',
      'comment_id=31&login_id=1001&action=delete',
    ],
  ])('%s', async (_name, step, script, body) => {
    const { url, raw } = await sent(step);
    // Comparing the raw text pins the order of the keys as well as their values.
    expect([url, raw]).toEqual([`${API}/${script}`, body]);
  });

  // `savePostStep` turns both null and undefined into null, so the two rows must give the same
  // body.
  test.each([
    ['an untagged activity as null', null],
    ['an untagged activity left out', undefined],
  ])('a new post without photos, %s: no image_urls, an empty activity_id', async (_name, tag) => {
    // After the member and caption come the tag, map flag 0, no photos, audience 1 and no
    // community.
    const { url, raw } = await sent(writePost('1001', 'Pagi ini', tag, 0, [], 1, null));
    expect(url).toBe(`${API}/sendcomment.php`);
    // A missing tag or community keeps its key with nothing after the equals sign, while an empty
    // photo list leaves no key at all. The map flag 0 is still sent, and the space in the caption
    // is %20, not a plus sign.
    expect(raw).toBe(
      'login_id=1001&caption=Pagi%20ini&activity_id=&map_tag_flag=0&audience_flag=1' +
        '&community_id=&action=add',
    );
  });

  test('an edited post keeps an old photo and adds a new one, in the order given', async () => {
    // The "&" in the caption would split the pair in two if it were not encoded.
    const { raw, pairs } = await sent(
      editSavedPost(
        '1001',
        9,
        'Lari & gowes',
        555,
        1,
        [
          { url: 'https://web.selvora.test/p/1.jpg', type: 'old' },
          { url: 'https://web.selvora.test/p/2.jpg', type: 'new' },
        ],
        2,
        7,
      ),
    );
    // `post_id` follows `login_id` because the ids are spread first into the fields. Each photo
    // gives two pairs under its index, so swapping the photos would change the indexes and fail
    // here.
    expect(pairs).toEqual([
      ['login_id', '1001'],
      ['post_id', '9'],
      ['caption', 'Lari & gowes'],
      ['activity_id', '555'],
      ['map_tag_flag', '1'],
      ['image_urls[0][url]', 'https://web.selvora.test/p/1.jpg'],
      ['image_urls[0][type]', 'old'],
      ['image_urls[1][url]', 'https://web.selvora.test/p/2.jpg'],
      ['image_urls[1][type]', 'new'],
      ['audience_flag', '2'],
      ['community_id', '7'],
      ['action', 'edit'],
    ]);
    // The pairs are already decoded, so only the raw text can show that the brackets in the key
    // are percent-encoded too.
    expect(raw).toContain('image_urls%5B0%5D%5Burl%5D=https%3A%2F%2F');
  });

  // The flag may be a boolean, a number or missing, and is what the post shows before the tap. The
  // action sent is therefore the opposite: 0 or undefined gives "like", 1 gives "unlike".
  test.each([
    [false, 'like'],
    [undefined, 'like'],
    [0, 'like'],
    [true, 'unlike'],
    [1, 'unlike'],
  ])('a post shown with isLiked %s is sent "%s"', async (isLiked, action) => {
    // Both steps are built by `likeStep` and must send the same request; they differ only in the
    // success action, checked further down.
    for (const step of [sendLike, sendLikeClubPost]) {
      const { pairs } = await sent(step(9, '1001', 'Demo Member', isLiked));
      // The full name is not sent. It goes into the payload alone.
      expect(pairs).toEqual([
        ['postid', '9'],
        ['login_id', '1001'],
        ['action', action],
      ]);
    }
  });

  test('a comment carries the local time of the call, and no action', async () => {
    const { url, pairs } = await sent(sendComment(9, '1001', 'Demo Member', 'u.jpg', 'Mantap!'));
    expect(url).toBe(`${API}/sendcomment.php`);
    // Name and picture stay out of the request, as with a like. The time is taken when the step
    // runs, not when `sendComment` builds it.
    expect(pairs).toEqual([
      ['postid', '9'],
      ['login_id', '1001'],
      ['comment', 'Mantap!'],
      ['date_posted', LOCAL_NOW],
    ]);
  });
});

describe('replies and the actions they give', () => {
  const posts = [{ id: 9, caption: 'Pagi', likes: [], comments: [] }];
  // The part of the success payload that comes from the call and the clock. The rows add
  // `commentId`, the one part taken from the reply.
  const comment = {
    postid: 9,
    login_id: '1001',
    fullname: 'Demo Member',
    profile_picture_url: 'u.jpg',
    commentText: 'Mantap!',
    commentDateTime: LOCAL_NOW,
  };

  // Each row holds a name, a step, the reply and the expected types with their payloads in one
  // flat list. A failure row ends with the type, since `fails` builds an action without a payload.
  // Club comments, likes and deletes share their commenced and failure types with the feed's and
  // differ in the success type alone; club feed pages have three types of their own. Rows with
  // status 200 and a set `error` show that the status does not decide by itself.
  test.each([
    [
      'a feed page',
      fetchRecentPosts(0, '1001'),
      { json: posts },
      [T.FETCH_SOCIAL_POST_COMMENCED, T.FETCH_SOCIAL_POST_SUCCESS, posts],
    ],
    [
      'a feed page that is no list',
      fetchRecentPosts(0, '1001'),
      { json: { error: 1 } },
      [T.FETCH_SOCIAL_POST_COMMENCED, T.FETCH_SOCIAL_POST_FAILURE],
    ],
    [
      'a feed page of text',
      fetchRecentPosts(1, '1001'),
      { text: 'Server sibuk' },
      [T.FETCH_SOCIAL_POST_COMMENCED, T.FETCH_SOCIAL_POST_FAILURE],
    ],
    [
      'a club feed page that is no list',
      fetchRecentClubPosts(0, 7, '1001'),
      { json: null },
      [T.FETCH_SOCIAL_CLUB_POST_COMMENCED, T.FETCH_SOCIAL_CLUB_POST_FAILURE],
    ],
    [
      'a club feed page',
      fetchRecentClubPosts(0, 7, '1001'),
      { json: posts },
      [T.FETCH_SOCIAL_CLUB_POST_COMMENCED, T.FETCH_SOCIAL_CLUB_POST_SUCCESS, posts],
    ],
    [
      'the likes of a post',
      fetchPostsLike(9),
      { json: { likes: [{ id: '1002' }] } },
      [T.FETCH_POST_LIKE_COMMENCED, T.FETCH_POST_LIKE_SUCCESS, [{ id: '1002' }]],
    ],
    [
      'the likes of a post, null body',
      fetchPostsLike(9),
      { json: null },
      [T.FETCH_POST_LIKE_COMMENCED, T.FETCH_POST_LIKE_FAILURE],
    ],
    [
      'the comments of a post, null body',
      fetchPostsComment(9),
      { json: null },
      [T.FETCH_POST_COMMENT_COMMENCED, T.FETCH_POST_COMMENT_FAILURE],
    ],
    [
      'a written post is the body',
      writePost('1001', 'Pagi', null, 0, [], 1, null),
      { json: posts[0] },
      [T.WRITE_POST_COMMENCED, T.WRITE_POST_SUCCESS, posts[0]],
    ],
    [
      'a failed write',
      writePost('1001', 'Pagi', null, 0, [], 1, null),
      { status: 500 },
      [T.WRITE_POST_COMMENCED, T.WRITE_POST_FAILURE],
    ],
    [
      'an edited post is the body',
      editSavedPost('1001', 9, 'Pagi', null, 0, [], 4, null),
      { json: posts[0] },
      [T.EDIT_POST_COMMENCED, T.EDIT_POST_SUCCESS, posts[0]],
    ],
    [
      'a comment: the new id inside commentId.data, the rest from the call',
      sendComment(9, '1001', 'Demo Member', 'u.jpg', 'Mantap!'),
      { json: 812 },
      [T.POST_COMMENT_COMMENCED, T.POST_COMMENT_SUCCESS, { ...comment, commentId: { data: 812 } }],
    ],
    [
      'a club comment',
      sendCommentClubPost(9, '1001', 'Demo Member', 'u.jpg', 'Mantap!'),
      { json: 813 },
      [
        T.POST_COMMENT_COMMENCED,
        T.POST_CLUB_COMMENT_SUCCESS,
        { ...comment, commentId: { data: 813 } },
      ],
    ],
    [
      'a comment answered 200 with a set error fails',
      sendComment(9, '1001', 'Demo Member', 'u.jpg', 'Mantap!'),
      { status: 200, json: { error: 1, error_msg: 'Komentar ditolak' } },
      [T.POST_COMMENT_COMMENCED, T.POST_COMMENT_FAILURE],
    ],
    [
      'a club comment answered with a set error fails',
      sendCommentClubPost(9, '1001', 'Demo Member', 'u.jpg', 'Mantap!'),
      { json: { error: 'banned' } },
      [T.POST_COMMENT_COMMENCED, T.POST_COMMENT_FAILURE],
    ],
    [
      'a comment without a reply fails',
      sendComment(9, '1001', 'Demo Member', 'u.jpg', 'Mantap!'),
      { fails: true },
      [T.POST_COMMENT_COMMENCED, T.POST_COMMENT_FAILURE],
    ],
    [
      'a like answered with a plain text',
      sendLike(9, '1001', 'Demo Member', false),
      { text: 'OK' },
      [
        T.POST_LIKE_COMMENCED,
        T.POST_LIKE_SUCCESS,
        { postid: 9, login_id: '1001', fullname: 'Demo Member' },
      ],
    ],
    [
      'a like answered 200 with a set error fails',
      sendLike(9, '1001', 'Demo Member', false),
      { json: { error: 1 } },
      [T.POST_LIKE_COMMENCED, T.POST_LIKE_FAILURE],
    ],
    [
      'a club unlike answered 200 with a set error fails',
      sendLikeClubPost(9, '1001', 'Demo Member', true),
      { json: { error: 'refused' } },
      [T.POST_LIKE_COMMENCED, T.POST_LIKE_FAILURE],
    ],
    [
      'a club unlike',
      sendLikeClubPost(9, '1001', 'Demo Member', true),
      { json: {} },
      [
        T.POST_LIKE_COMMENCED,
        T.POST_CLUB_LIKE_SUCCESS,
        { postid: 9, login_id: '1001', fullname: 'Demo Member' },
      ],
    ],
    [
      'a failed like',
      sendLikeClubPost(9, '1001', 'Demo Member', true),
      { status: 502 },
      [T.POST_LIKE_COMMENCED, T.POST_LIKE_FAILURE],
    ],
    [
      'a deleted post gives its id',
      deletePost(9, '1001'),
      { json: {} },
      [T.DELETE_POST_COMMENCED, T.DELETE_POST_SUCCESS, 9],
    ],
    [
      'a deleted club post gives its id',
      deleteClubPost(9, '1001'),
      { json: {} },
      [T.DELETE_POST_COMMENCED, T.DELETE_POST_CLUB_SUCCESS, 9],
    ],
    [
      'a failed delete',
      deletePost(9, '1001'),
      { fails: true },
      [T.DELETE_POST_COMMENCED, T.DELETE_POST_FAILURE],
    ],
    [
      'a deleted comment gives both ids back',
      deleteComment(31, 9, '1001'),
      { json: {} },
      [T.DELETE_COMMENT_COMMENCED, T.DELETE_COMMENT_SUCCESS, { comment_id: 31, post_id: 9 }],
    ],
    [
      'a deleted club comment gives both ids back',
      deleteCommentClubPost(31, 9, '1001'),
      { json: {} },
      [T.DELETE_COMMENT_COMMENCED, T.DELETE_CLUB_COMMENT_SUCCESS, { comment_id: 31, post_id: 9 }],
    ],
    [
      'a failed comment delete',
      deleteCommentClubPost(31, 9, '1001'),
      { status: 500 },
      [T.DELETE_COMMENT_COMMENCED, T.DELETE_COMMENT_FAILURE],
    ],
  ] as [string, AppThunk, ScriptedReply, unknown[]][])(
    '%s',
    async (_name, step, reply, expected) => {
      // The whole list is compared, so an extra action or a changed order fails as well.
      expect(typesAndPayloads((await runStep(step, reply)).actions)).toEqual(expected);
    },
  );

  test.each([
    ['cleanSocialPost', cleanSocialPost(), T.CLEAN_SOCIAL_POST],
    ['cleanClubSocialPost', cleanClubSocialPost(), T.CLEAN_CLUB_SOCIAL_POST],
  ])('%s dispatches one action and sends nothing', async (_name, step, type) => {
    const { actions, requests } = await runStep(step);
    // No commenced action comes first, as there is no request to wait for.
    expect(actions).toEqual([{ type }]);
    expect(requests).toEqual([]);
  });
});

describe('in the store', () => {
  // One post goes through four dispatches, each starting from the state the one before left, so
  // their order matters.
  test('a like, a comment and a refused comment on a feed post', async () => {
    const services = createFakeServices({ settings: TEST_SERVER_SETTINGS });
    const store = createAppStore(services, {
      social: {
        ...socialInitialState,
        availableSocialPosts: [{ id: 9, isLiked: false, likes: [], comments: [] }],
      },
    });
    // Read anew on each call: reducers return new objects, and a post kept in a variable would go
    // on showing the old state.
    const post = () => store.getState().social.availableSocialPosts[0];

    // Likes and comments post to the same script, so each reply is set just before the dispatch it
    // is meant for.
    services.http.reply('sendcomment.php', { json: {} });
    store.dispatch(sendLike(9, '1001', 'Demo Member', post().isLiked));
    // The dispatch is not awaited, so the state may be read only once the fake transport has
    // settled.
    await services.http.settle();
    // The reply was an empty object: id and name can only come from the payload's `login_id` and
    // `fullname`.
    expect(post()).toMatchObject({ isLiked: true, likes: [{ id: '1001', name: 'Demo Member' }] });

    // The bare number is the new comment's id. It travels as `commentId.data` and ends up as `id`
    // 812 in the slice.
    services.http.reply('sendcomment.php', { json: 812 });
    store.dispatch(sendComment(9, '1001', 'Demo Member', 'u.jpg', 'Mantap!'));
    await services.http.settle();
    services.http.reply('sendcomment.php', { json: { error: 1 } });
    store.dispatch(sendComment(9, '1001', 'Demo Member', 'u.jpg', 'Ditolak'));
    await services.http.settle();
    // An exact list: the refused "Ditolak" must not be in it, and the accepted comment must
    // survive the refusal.
    expect(post().comments).toEqual([
      {
        id: 812,
        login_id: '1001',
        name: 'Demo Member',
        comment: 'Mantap!',
        commentDateTime: LOCAL_NOW,
        avatarUrl: 'u.jpg',
      },
    ]);
    expect(store.getState().social.error).not.toBe('');

    services.http.reply('sendcomment.php', { json: {} });
    // The same call as the first like, but `isLiked` now reads true, so it sends "unlike" and the
    // member's entry has to go.
    store.dispatch(sendLike(9, '1001', 'Demo Member', post().isLiked));
    await services.http.settle();
    expect(post()).toMatchObject({ isLiked: false, likes: [] });
  });

  // Each row starts from a state that fits its action: no likes before a like, the member's own
  // entry before an unlike.
  test.each([
    ['a like', false, []],
    ['an unlike', true, [{ id: '1001', name: 'Demo Member' }]],
  ] as const)(
    '%s the server refuses leaves the heart and the count',
    async (_n, isLiked, likes) => {
      const shown = { id: 9, isLiked, likes, comments: [] };
      for (const [step, slice] of [
        [sendLike, 'availableSocialPosts'],
        [sendLikeClubPost, 'availableClubPosts'],
      ] as const) {
        // Services and store are new in each pass, so nothing from the feed pass can reach the
        // club pass.
        const services = createFakeServices({ settings: TEST_SERVER_SETTINGS });
        const store = createAppStore(services, {
          social: { ...socialInitialState, [slice]: [shown] },
        });
        services.http.reply('sendcomment.php', { json: { error: 1 } });
        // The step resolves to false on a refusal. Awaiting it also makes sure that the reply has
        // been handled before the state is read.
        expect(await store.dispatch(step(9, '1001', 'Demo Member', isLiked))).toBe(false);
        // Compares the whole post list, so neither the commenced nor the failure action may leave
        // a trace on the post.
        expect(store.getState().social[slice]).toEqual([shown]);
      }
    },
  );
});
