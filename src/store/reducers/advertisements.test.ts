/*
 * Checks the advertisements reducer against a table of one row for each handled action. Each row
 * names a starting record and the fields that should change, and the same table is run from a
 * filled record, from the initial record and against the list of handled types. Longer sequences
 * then cover what one action cannot show: the error field shared by banners and articles, and the
 * replacing of pages.
 */
import { actionTypes as t } from '@store/actionTypes';
import type { Action } from '@store/types';

import {
  advertisementsHandledTypes,
  advertisementsInitialState,
  advertisementsReducer,
} from './advertisements';
import type { AdvertisementsState } from './advertisements';
import { deepFreeze } from '@test/deepFreeze';
import { expectSetsExactly } from '@test/reducerCases';
import { describeSliceContracts, type SliceReducer } from '@test/sliceContract';

const ads = [{ id: 1, image_url: 'banner.png' }];
const posts = [{ id: 2, title: 'Tips lari' }];
const adsFailed = 'Could not find any advertisements now. Please check your connection.';
const postsFailed = 'Could not find any blog posts now. Please check your connection.';

/**
 * Both lists and the error are filled, so a row that should clear one of them starts from a value
 * that differs from the result.
 */
const busy: AdvertisementsState = {
  ads: [{ id: 70 }],
  posts: [{ id: 71 }],
  loadingAdvertisement: false,
  loadingBlogPosts: false,
  error: 'old error',
};
/**
 * Starting point for success and failure rows. Both flags are up, so lowering the request's own
 * flag can be told apart from lowering both.
 */
const busyLoading: AdvertisementsState = {
  ...busy,
  loadingAdvertisement: true,
  loadingBlogPosts: true,
};

/**
 * Test name, action, starting record, and the fields expected to change. Fields left out of the
 * last part are expected to stay as they were.
 */
type Row = [string, Action, AdvertisementsState, Partial<AdvertisementsState>];

const cases: Row[] = [
  [
    'banner start',
    { type: t.FETCH_ADVERTISEMENT_COMMENCED },
    busy,
    { ads: null, error: '', loadingAdvertisement: true },
  ],
  [
    'banners',
    { type: t.FETCH_ADVERTISEMENT_SUCCESS, payload: ads },
    busyLoading,
    { ads, error: '', loadingAdvertisement: false },
  ],
  [
    'banner failure',
    { type: t.FETCH_ADVERTISEMENT_FAILURE },
    busyLoading,
    { ads: null, error: adsFailed, loadingAdvertisement: false },
  ],
  [
    'article start',
    { type: t.FETCH_BLOG_POST_COMMENCED },
    busy,
    { posts: null, error: '', loadingBlogPosts: true },
  ],
  [
    'articles',
    { type: t.FETCH_BLOG_POST_SUCCESS, payload: posts },
    busyLoading,
    { posts, error: '', loadingBlogPosts: false },
  ],
  [
    'article failure',
    { type: t.FETCH_BLOG_POST_FAILURE },
    busyLoading,
    { posts: null, error: postsFailed, loadingBlogPosts: false },
  ],
];

// The expected record has no error key, which matches the optional field. The count of 6 is three
// actions for each of the two requests and must grow with the handled list.
describeSliceContracts([
  {
    slice: 'advertisements',
    reducer: advertisementsReducer as SliceReducer,
    handled: advertisementsHandledTypes,
    count: 6,
    expected: {
      ads: null,
      posts: null,
      loadingAdvertisement: false,
      loadingBlogPosts: false,
    },
    initial: advertisementsInitialState,
    from: () => busy,
  },
]);

describe('advertisementsReducer', () => {
  // Uses the in operator because an error key holding undefined would read the same as a missing
  // one.
  it('has no error field until a request sets one', () => {
    const state = advertisementsReducer(undefined, { type: '@@init' });
    expect('error' in state).toBe(false);
  });

  it.each(cases)('%s sets exactly its fields', (_name, action, before, changes) =>
    expectSetsExactly(advertisementsReducer, before, action, changes),
  );

  // toStrictEqual also tells a missing key from an undefined one, so this proves that every row
  // adds the error key to a record that lacked it.
  it.each(cases)('%s also works from the initial record', (_name, action, _before, changes) => {
    const next = advertisementsReducer(advertisementsInitialState, action);
    expect(next).toStrictEqual({ ...advertisementsInitialState, ...changes });
  });

  it('handles exactly the types of its cases', () => {
    // sort works in place, so the exported list is copied first. Comparing the sorted lists also
    // catches a type that is missing, extra or listed twice.
    expect([...advertisementsHandledTypes].sort()).toEqual(cases.map(([, a]) => a.type).sort());
  });

  // The upper-cased type checks that matching is case-sensitive, which works only while the
  // constant itself is not all upper case.
  it.each([t.FETCH_ADVERTISEMENT_SUCCESS.toUpperCase(), t.FETCH_DELIVERY_HISTORY_SUCCESS, 'x'])(
    'returns the very same record for %s',
    (type) => {
      const before = deepFreeze({ ...busy });
      // toBe compares identity, so an equal copy would fail here.
      expect(advertisementsReducer(before, { type, payload: ads })).toBe(before);
    },
  );

  it('shares one error field between banners and articles', () => {
    let state = advertisementsReducer(advertisementsInitialState, {
      type: t.FETCH_BLOG_POST_SUCCESS,
      payload: posts,
    });
    state = advertisementsReducer(state, { type: t.FETCH_ADVERTISEMENT_COMMENCED });
    state = advertisementsReducer(state, { type: t.FETCH_ADVERTISEMENT_FAILURE });
    expect(state.posts).toBe(posts);
    expect(state.error).toBe(adsFailed);

    // The article success wipes the banner's failure text although the banners are still absent,
    // so an empty error does not mean that both requests went well.
    state = advertisementsReducer(state, { type: t.FETCH_BLOG_POST_SUCCESS, payload: posts });
    expect(state.error).toBe('');
    expect(state.ads).toBeNull();
  });

  it('replaces the article page whole rather than appending', () => {
    const next = [{ id: 3, title: 'Hidrasi' }];
    let state = advertisementsReducer(advertisementsInitialState, {
      type: t.FETCH_BLOG_POST_SUCCESS,
      payload: posts,
    });
    state = advertisementsReducer(state, { type: t.FETCH_BLOG_POST_SUCCESS, payload: next });
    expect(state.posts).toBe(next);
  });
});
