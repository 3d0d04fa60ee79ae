/*
 * Feeds actions to the social reducer and checks both what changes and what must stay the very
 * same object. States are built from small record makers and mostly deep-frozen, so a case that
 * wrote into a held list would fail instead of passing unnoticed. Many cases come in pairs, one
 * action type for the feed and one for the community list, and such tables also check that the
 * other list keeps its reference. The groups go from shared slice contracts and request flags to
 * pages, likes and comments, and end with states whose lists are absent.
 */
import type { CommentRecord, PostRecord } from '@store/records';
import { actionTypes as t } from '@store/actionTypes';
import type { Action } from '@store/types';

import { socialHandledTypes, socialInitialState, socialReducer, type SocialState } from './social';
import { deepFreeze } from '@test/deepFreeze';
import { describeSliceContracts, type SliceReducer } from '@test/sliceContract';

/**
 * The cast lets a test send a payload of whatever shape it likes, or none at all, in which case
 * the reducer sees undefined.
 */
const fold = (state: SocialState, type: string, payload?: unknown) =>
  socialReducer(state, { type, payload } as Action);

/**
 * The extra fields are spread last and so win over the defaults. Each call makes a new object with
 * new lists, which means two calls with the same id are equal under toEqual but differ under toBe;
 * tests that check identity keep a reference to one result.
 */
const post = (id: number, extra: Partial<PostRecord> = {}): PostRecord => ({
  id,
  caption: `post ${id}`,
  isLiked: false,
  likes: [],
  comments: [],
  ...extra,
});

const comment = (id: number, extra: Partial<CommentRecord> = {}): CommentRecord => ({
  id,
  login_id: 40,
  name: 'Rina',
  comment: `comment ${id}`,
  commentDateTime: '2027-01-01 10:00:00',
  avatarUrl: 'https://img.example/rina.png',
  ...extra,
});

/**
 * The fields other than the two lists come from the initial state, so flags are down and the error
 * is empty unless a test spreads its own values on top.
 */
const withPosts = (feed: PostRecord[], club: PostRecord[] = []): SocialState => ({
  ...socialInitialState,
  availableSocialPosts: feed,
  availableClubPosts: club,
});

describeSliceContracts([
  {
    slice: 'social',
    reducer: socialReducer as SliceReducer,
    handled: socialHandledTypes,
    count: 30,
    expected: {
      availableSocialPosts: [],
      availableClubPosts: [],
      availableComments: null,
      availableLikes: null,
      newComment: null,
      error: '',
      loadingSocialPost: false,
      loadingComment: false,
      loadingLike: false,
    },
    // A function rather than a value, so each call builds new posts and no state is shared between
    // calls.
    from: () => withPosts([post(1)], [post(2)]),
    alsoUnlisted: [t.POST_LIKE_SUCCESS.toUpperCase()],
  },
]);

describe('social handled types', () => {
  // The state holds post 1 already liked and the payload names that post, so a case that toggled
  // the like would give a different object and fail the toBe check.
  test.each([
    t.POST_LIKE_COMMENCED,
    t.POST_LIKE_FAILURE,
    t.DELETE_POST_COMMENCED,
    t.DELETE_POST_FAILURE,
    t.DELETE_COMMENT_COMMENCED,
    t.DELETE_COMMENT_FAILURE,
  ])('%s has no case: the record itself comes back', (type) => {
    const state = deepFreeze(withPosts([post(1, { isLiked: true })]));
    expect(fold(state, type, { postid: 1, login_id: 40 })).toBe(state);
  });
});

describe('social request families', () => {
  // The starting point for requests that begin: flags are down and an old error is present, so a
  // row shows both that its own flag goes up and that the error is cleared.
  const idle = deepFreeze<SocialState>({
    ...withPosts([post(1)], [post(2)]),
    availableComments: [comment(9)],
    availableLikes: [{ id: 3, name: 'Ari', clapDateTime: '2027-01-01 09:00:00' }],
    error: 'earlier failure',
  });
  // The starting point for requests that end. With all three flags up, a case that lowered a flag
  // belonging to another request would be caught.
  const busy = deepFreeze<SocialState>({
    ...idle,
    loadingSocialPost: true,
    loadingComment: true,
    loadingLike: true,
  });
  const likes = [{ id: 5, name: 'Dewi', clapDateTime: '2027-01-02 08:00:00' }];
  const comments = [comment(11)];

  // Each row gives a type, its payload, the state before and only the fields that may change. For
  // example, a likes answer folded on the busy state sets the list, clears the error and lowers
  // loadingLike, while loadingSocialPost and loadingComment must stay true. Starting a comments
  // fetch also empties the old comments, whereas starting a likes fetch keeps the old likes. The
  // confirmed comment names post 77, which neither list holds, so its row expects no change in
  // content.
  test.each<[string, unknown, SocialState, Partial<SocialState>]>([
    [t.FETCH_SOCIAL_POST_COMMENCED, undefined, idle, { error: '', loadingSocialPost: true }],
    [
      t.FETCH_SOCIAL_POST_FAILURE,
      undefined,
      busy,
      {
        error: 'Could not find any social posts now. Please check your connection.',
        loadingSocialPost: false,
      },
    ],
    [t.FETCH_SOCIAL_CLUB_POST_COMMENCED, undefined, idle, { error: '', loadingSocialPost: true }],
    [
      t.FETCH_SOCIAL_CLUB_POST_FAILURE,
      undefined,
      busy,
      {
        error: 'Could not find any social posts for this club now. Please check your connection.',
        loadingSocialPost: false,
      },
    ],
    [t.FETCH_POST_LIKE_COMMENCED, undefined, idle, { error: '', loadingLike: true }],
    [
      t.FETCH_POST_LIKE_SUCCESS,
      likes,
      busy,
      { availableLikes: likes, error: '', loadingLike: false },
    ],
    [
      t.FETCH_POST_LIKE_FAILURE,
      undefined,
      busy,
      {
        error: 'Could not find any likes for this post now. Please check your connection.',
        loadingLike: false,
      },
    ],
    [
      t.FETCH_POST_COMMENT_COMMENCED,
      undefined,
      idle,
      { availableComments: [], error: '', loadingComment: true },
    ],
    [
      t.FETCH_POST_COMMENT_SUCCESS,
      comments,
      busy,
      { availableComments: comments, error: '', loadingComment: false },
    ],
    [
      t.FETCH_POST_COMMENT_FAILURE,
      undefined,
      busy,
      {
        error: 'Could not find any comments for this post now. Please check your connection.',
        loadingComment: false,
      },
    ],
    [t.WRITE_POST_COMMENCED, undefined, idle, { error: '', loadingSocialPost: true }],
    [t.EDIT_POST_COMMENCED, undefined, idle, { error: '', loadingSocialPost: true }],
    [t.POST_COMMENT_COMMENCED, undefined, idle, { error: '', loadingComment: true }],
    // A confirmed comment leaves the flag and the error as they were.
    [t.POST_COMMENT_SUCCESS, { postid: 77, commentId: { data: 1 } }, busy, {}],
    [t.CLEAN_SOCIAL_POST, undefined, busy, { availableSocialPosts: [] }],
    [t.CLEAN_CLUB_SOCIAL_POST, undefined, busy, { availableClubPosts: [] }],
  ])('%s', (type, payload, before, changes) => {
    // A new state object is required even for the row without changes, so this checks identity
    // apart from the content compared below.
    const next = fold(before, type, payload);
    expect(next).not.toBe(before);
    expect(next).toEqual({ ...before, ...changes });
  });

  // A failed write, edit or comment leaves a text to show: the failure's own, else a fixed one.
  test.each([
    [
      t.WRITE_POST_FAILURE,
      'loadingSocialPost',
      'Could not publish your post now. Please check your connection.',
    ],
    [
      t.EDIT_POST_FAILURE,
      'loadingSocialPost',
      'Could not save your edited post now. Please check your connection.',
    ],
    [
      t.POST_COMMENT_FAILURE,
      'loadingComment',
      'Could not send your comment now. Please check your connection.',
    ],
  ] as const)('%s leaves an error text and ends %s', (type, flag, fixed) => {
    // Only a non-empty string is shown as it came. A missing payload, an empty string and an error
    // object all fall back to the fixed text, so an object never ends up in the error field.
    for (const [payload, error] of [
      [undefined, fixed],
      ['', fixed],
      [{ message: 'Network Error' }, fixed],
      ['Caption terlalu panjang', 'Caption terlalu panjang'],
    ] as const) {
      // The computed flag key lowers one flag only; the other two must still be up from the busy
      // state.
      const next = fold(busy, type, payload);
      expect(next).toEqual({ ...busy, error, [flag]: false });
      expect(next.availableSocialPosts).toBe(busy.availableSocialPosts);
    }
  });

  test('the list fetches keep their lists when they fail', () => {
    const state = deepFreeze(withPosts([post(1)], [post(2)]));
    const failed = fold(fold(state, t.FETCH_SOCIAL_POST_FAILURE), t.FETCH_SOCIAL_CLUB_POST_FAILURE);
    expect(failed.availableSocialPosts).toBe(state.availableSocialPosts);
    expect(failed.availableClubPosts).toBe(state.availableClubPosts);
  });

  test('CLEAN_SOCIAL_POST empties only the feed; the next community page appends', () => {
    // The flag starts raised to show that emptying the feed does not end a request that is still
    // loading.
    const state = deepFreeze({ ...withPosts([post(1)], [post(2)]), loadingSocialPost: true });
    const cleaned = fold(state, t.CLEAN_SOCIAL_POST);
    expect(cleaned.availableClubPosts).toBe(state.availableClubPosts);
    expect(cleaned.loadingSocialPost).toBe(true);
    // The community list was not emptied, so the page goes behind post 2 and gives 2, 3, while the
    // feed stays empty.
    const next = fold(cleaned, t.FETCH_SOCIAL_CLUB_POST_SUCCESS, [post(3)]);
    expect(next.availableClubPosts.map((p) => p.id)).toEqual([2, 3]);
    expect(next.availableSocialPosts).toEqual([]);
  });
});

describe('social feed and community pages', () => {
  test('a feed page adds only posts not held yet, after the old ones, once each', () => {
    const held = [post(1), post(2)];
    const state = deepFreeze({ ...withPosts(held), error: 'x', loadingSocialPost: true });
    // Against held posts 1 and 2, the page's post 2 is skipped, the first post 3 is added, the
    // second post 3 is dropped and post 4 is added, giving 1, 2, 3, 4.
    const page = [
      post(2, { caption: 'newer copy' }),
      post(3),
      post(3, { caption: 'again' }),
      post(4),
    ];
    const next = fold(state, t.FETCH_SOCIAL_POST_SUCCESS, deepFreeze(page));
    expect(next.availableSocialPosts.map((p) => p.id)).toEqual([1, 2, 3, 4]);
    // The held copy of post 2 wins over the newer caption, and of the two copies of post 3 the
    // first in the page is kept. Identity checks are needed here because the ids alone would not
    // tell the copies apart.
    expect(next.availableSocialPosts[1]).toBe(held[1]);
    expect(next.availableSocialPosts[2]).toBe(page[1]);
    expect(next).toMatchObject({ error: '', loadingSocialPost: false });
  });

  test('a community page fetched twice is held twice', () => {
    const state = deepFreeze({ ...withPosts([], [post(1)]), loadingSocialPost: true });
    const page = deepFreeze([post(2), post(3)]);
    // Community pages are joined without comparing ids, unlike feed pages: 1 plus 2, 3 twice gives
    // 1, 2, 3, 2, 3.
    const next = fold(
      fold(state, t.FETCH_SOCIAL_CLUB_POST_SUCCESS, page),
      t.FETCH_SOCIAL_CLUB_POST_SUCCESS,
      page,
    );
    expect(next.availableClubPosts.map((p) => p.id)).toEqual([1, 2, 3, 2, 3]);
    expect(next).toMatchObject({ error: '', loadingSocialPost: false });
  });

  test('a written post goes first, even when the feed holds its id', () => {
    const state = deepFreeze({ ...withPosts([post(1), post(2)]), loadingSocialPost: true });
    const written = post(2, { caption: 'fresh' });
    const next = fold(state, t.WRITE_POST_SUCCESS, written);
    // Nothing is removed for the shared id, so the feed now holds two posts with id 2, the fresh
    // one in front.
    expect(next.availableSocialPosts).toEqual([written, post(1), post(2)]);
    expect(next.availableSocialPosts[0]).toBe(written);
    expect(next).toMatchObject({ error: '', loadingSocialPost: false });
  });

  test('an edited post replaces every feed post of its id, and only in the feed', () => {
    // Post 1 sits twice in the feed and once in the community list, so the test sees both that
    // each feed copy is replaced and that a matching community post is left alone.
    const state = deepFreeze(withPosts([post(1), post(2), post(1)], [post(1)]));
    const edited = post(1, { caption: 'edited' });
    const next = fold({ ...state, loadingSocialPost: true }, t.EDIT_POST_SUCCESS, edited);
    expect(next.availableSocialPosts).toEqual([edited, post(2), edited]);
    expect(next.availableClubPosts).toBe(state.availableClubPosts);
    expect(next).toMatchObject({ error: '', loadingSocialPost: false });
  });

  test('an edit of a post held only in the community list changes neither list', () => {
    const state = deepFreeze(withPosts([post(1)], [post(5)]));
    const next = fold(state, t.EDIT_POST_SUCCESS, post(5, { caption: 'edited' }));
    // The feed is compared by content because the reducer may rebuild the array even when no id
    // matches; the community list must keep its reference.
    expect(next.availableSocialPosts).toEqual(state.availableSocialPosts);
    expect(next.availableClubPosts).toBe(state.availableClubPosts);
  });

  test.each([
    [t.DELETE_POST_SUCCESS, 'availableSocialPosts'],
    [t.DELETE_POST_CLUB_SUCCESS, 'availableClubPosts'],
  ] as const)('%s removes every post of that id from %s only', (type, field) => {
    // The same list goes into both fields, so the other field also has posts that match id 1 and
    // would shrink if the case touched it. The payload is the bare id, not an object.
    const list = [post(1), post(2), post(1), post(3)];
    const state = deepFreeze(withPosts(list, list));
    const next = fold(state, type, 1);
    expect(next[field].map((p) => p.id)).toEqual([2, 3]);
    const other = field === 'availableSocialPosts' ? 'availableClubPosts' : 'availableSocialPosts';
    expect(next[other]).toBe(state[other]);
  });
});

describe('social likes', () => {
  const like = { postid: 1, login_id: 40, fullname: 'Rina' };

  test.each([
    [t.POST_LIKE_SUCCESS, 'availableSocialPosts'],
    [t.POST_CLUB_LIKE_SUCCESS, 'availableClubPosts'],
  ] as const)('%s toggles the like of the post in %s', (type, field) => {
    // Member 40 appears twice in the likes, on either side of member 8. The unlike must drop both
    // entries and leave only member 8, not just the first match.
    const liked = post(1, {
      isLiked: true,
      likes: [
        { id: 40, name: 'Rina', clapDateTime: 'a' },
        { id: 8, name: 'Ari', clapDateTime: 'b' },
        { id: 40, name: 'Rina', clapDateTime: 'c' },
      ],
    });
    const untouched = post(2);
    const state = deepFreeze(withPosts([liked, untouched], [liked, untouched]));

    const unliked = fold(state, type, like);
    expect(unliked[field][0]).toEqual({
      ...liked,
      isLiked: false,
      likes: [{ id: 8, name: 'Ari', clapDateTime: 'b' }],
    });
    expect(unliked[field][1]).toBe(untouched);

    // The payload is the same as before; the direction comes from the post's isLiked flag, now
    // false. The new entry goes to the end and its time is a Date, while the older entries keep
    // their strings.
    const reliked = fold(unliked, type, like);
    expect(reliked[field][0].isLiked).toBe(true);
    expect(reliked[field][0].likes).toEqual([
      { id: 8, name: 'Ari', clapDateTime: 'b' },
      { id: 40, name: 'Rina', clapDateTime: expect.any(Date) },
    ]);
    const other = field === 'availableSocialPosts' ? 'availableClubPosts' : 'availableSocialPosts';
    expect(reliked[other]).toBe(state[other]);
  });

  test('the toggle follows the stored flag: two quick answers cancel out', () => {
    const state = deepFreeze(withPosts([post(1)]));
    // The first answer turns the flag on and adds member 40, the second turns it off and removes
    // that entry, so the post ends with an empty likes list as it began.
    const twice = fold(fold(state, t.POST_LIKE_SUCCESS, like), t.POST_LIKE_SUCCESS, like);
    expect(twice.availableSocialPosts[0]).toEqual({ ...post(1), isLiked: false, likes: [] });
  });

  test('a post without a likes list gets one on a like and keeps none on an unlike', () => {
    const bare = { id: 1, isLiked: false };
    const state = deepFreeze(withPosts([bare, { id: 2, isLiked: true }]));
    const liked = fold(state, t.POST_LIKE_SUCCESS, like);
    expect(liked.availableSocialPosts[0].likes).toEqual([
      { id: 40, name: 'Rina', clapDateTime: expect.any(Date) },
    ]);
    const unliked = fold(state, t.POST_LIKE_SUCCESS, { ...like, postid: 2 });
    // toEqual treats an undefined field like a missing one, so this holds whether or not the
    // reducer writes a likes key; an empty array would fail.
    expect(unliked.availableSocialPosts[1]).toEqual({ id: 2, isLiked: false, likes: undefined });
  });
});

describe('social comments', () => {
  // The new comment's id is taken from the data field inside commentId, here 501, not from
  // commentId itself. The other fields are renamed on the way into the record: fullname becomes
  // name, commentText becomes comment and profile_picture_url becomes avatarUrl.
  const result = {
    commentId: { status: 200, headers: {}, data: 501 },
    postid: 1,
    login_id: 40,
    fullname: 'Rina',
    profile_picture_url: 'https://img.example/rina.png',
    commentText: 'Mantap!',
    commentDateTime: '2027-01-01 10:05:00',
  };
  const appended = {
    id: 501,
    login_id: 40,
    name: 'Rina',
    comment: 'Mantap!',
    commentDateTime: '2027-01-01 10:05:00',
    avatarUrl: 'https://img.example/rina.png',
  };

  test.each([
    [t.POST_COMMENT_SUCCESS, 'availableSocialPosts'],
    [t.POST_CLUB_COMMENT_SUCCESS, 'availableClubPosts'],
  ] as const)('%s appends to a new comments list of the post in %s', (type, field) => {
    const target = post(1, { comments: [comment(1)] });
    const other = post(2, { comments: [comment(2)] });
    // Frozen throughout: the held list must not be written to.
    const state = deepFreeze(withPosts([target, other], [target, other]));

    const next = fold(state, type, result);

    // The old list must still have its one comment and the post must carry a different array,
    // since whoever holds the old reference relies on it staying as it was.
    expect(target.comments).toEqual([comment(1)]);
    const newTarget = next[field][0];
    expect(newTarget.comments).not.toBe(target.comments);
    expect(newTarget).toEqual({ ...target, comments: [comment(1), appended] });
    expect(next[field][1]).toBe(state[field][1]);
    const otherField =
      field === 'availableSocialPosts' ? 'availableClubPosts' : 'availableSocialPosts';
    expect(next[otherField]).toBe(state[otherField]);
    expect(next.loadingComment).toBe(state.loadingComment);
  });

  test('a comment after a deletion of the same post still lands in the list', () => {
    const state = deepFreeze(withPosts([post(1, { comments: [comment(1), comment(2)] })]));
    // The deletion names its post with post_id, the comment answer with postid. Removing comment 1
    // leaves comment 2, and 501 is then added behind it.
    const deleted = fold(state, t.DELETE_COMMENT_SUCCESS, { post_id: 1, comment_id: 1 });
    const next = fold(deleted, t.POST_COMMENT_SUCCESS, result);
    expect(next.availableSocialPosts[0].comments).toEqual([comment(2), appended]);
  });

  test('a post without a comments list gets a new list with the comment', () => {
    const state = deepFreeze(withPosts([{ id: 1 }]));
    const next = fold(state, t.POST_COMMENT_SUCCESS, result);
    // The whole post is compared, so the case may add the comments list but no other field with a
    // value.
    expect(next.availableSocialPosts[0]).toEqual({ id: 1, comments: [appended] });
  });

  test.each([
    [t.DELETE_COMMENT_SUCCESS, 'availableSocialPosts'],
    [t.DELETE_CLUB_COMMENT_SUCCESS, 'availableClubPosts'],
  ] as const)('%s removes the comment into a new list of the post in %s', (type, field) => {
    // Comment 1 is held twice and both copies must go, leaving comment 2, while the original list
    // still counts three.
    const target = post(1, { comments: [comment(1), comment(2), comment(1)] });
    const state = deepFreeze(withPosts([target, post(2)], [target, post(2)]));
    const next = fold(state, type, { post_id: 1, comment_id: 1 });
    expect(next[field][0].comments).toEqual([comment(2)]);
    expect(target.comments).toHaveLength(3);
    expect(next[field][1]).toBe(state[field][1]);
    const otherField =
      field === 'availableSocialPosts' ? 'availableClubPosts' : 'availableSocialPosts';
    expect(next[otherField]).toBe(state[otherField]);
  });
});

describe('social absent lists', () => {
  // The state type does not allow missing lists, hence the cast. The flag starts raised so that
  // the edit test can see it being lowered.
  const absent = deepFreeze({
    ...socialInitialState,
    availableSocialPosts: undefined,
    availableClubPosts: undefined,
    loadingSocialPost: true,
  } as unknown as SocialState);

  test.each<[string, unknown]>([
    [t.POST_LIKE_SUCCESS, { postid: 1, login_id: 40 }],
    [t.POST_COMMENT_SUCCESS, { postid: 1, commentId: { data: 5 } }],
    [t.DELETE_COMMENT_SUCCESS, { post_id: 1, comment_id: 5 }],
    [t.DELETE_POST_SUCCESS, 1],
    [t.POST_CLUB_LIKE_SUCCESS, { postid: 1, login_id: 40 }],
    [t.POST_CLUB_COMMENT_SUCCESS, { postid: 1, commentId: { data: 5 } }],
    [t.DELETE_CLUB_COMMENT_SUCCESS, { post_id: 1, comment_id: 5 }],
    [t.DELETE_POST_CLUB_SUCCESS, 1],
  ])('%s leaves an absent list absent', (type, payload) => {
    // A list that is undefined must stay undefined rather than turn into an empty array, yet the
    // reducer still returns a new state object instead of throwing.
    const next = fold(absent, type, payload);
    expect(next).not.toBe(absent);
    expect(next.availableSocialPosts).toBeUndefined();
    expect(next.availableClubPosts).toBeUndefined();
  });

  test('an edit leaves an absent feed absent and still ends the flag', () => {
    const next = fold(absent, t.EDIT_POST_SUCCESS, post(1));
    expect(next.availableSocialPosts).toBeUndefined();
    expect(next.loadingSocialPost).toBe(false);
  });

  test('pages and new posts start an absent list afresh', () => {
    // Here an absent list counts as empty, so the page or the written post becomes the whole list;
    // this differs from the like, comment, edit and delete cases, which leave it absent.
    expect(fold(absent, t.FETCH_SOCIAL_POST_SUCCESS, [post(1)]).availableSocialPosts).toEqual([
      post(1),
    ]);
    expect(fold(absent, t.FETCH_SOCIAL_CLUB_POST_SUCCESS, [post(2)]).availableClubPosts).toEqual([
      post(2),
    ]);
    expect(fold(absent, t.WRITE_POST_SUCCESS, post(3)).availableSocialPosts).toEqual([post(3)]);
  });

  test('a page answer without a body keeps the held posts', () => {
    const state = deepFreeze(withPosts([post(1)], [post(2)]));
    // No payload is passed, so the page is undefined; it adds nothing and the posts already held
    // remain.
    expect(fold(state, t.FETCH_SOCIAL_POST_SUCCESS).availableSocialPosts).toEqual([post(1)]);
    expect(fold(state, t.FETCH_SOCIAL_CLUB_POST_SUCCESS).availableClubPosts).toEqual([post(2)]);
  });
});
