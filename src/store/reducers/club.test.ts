/*
 * Pins down what each club action does to the club slice: the fields it sets, the fields it leaves
 * alone and the types it ignores. A table of actions runs through the reducer from one of two
 * prepared states, and the same table is compared with the exported list of handled types, so a
 * type added to only one of them fails. The later tests chain several actions, feeding each result
 * into the next call, because what survives a failed fetch only shows after an earlier success has
 * filled the state.
 */
import { actionTypes as t } from '@store/actionTypes';
import type { Action } from '@store/types';

import { clubHandledTypes, clubInitialState, clubReducer } from './club';
import type { ClubState } from './club';
import { deepFreeze } from '@test/deepFreeze';
import { expectSetsExactly } from '@test/reducerCases';
import { describeSliceContracts, type SliceReducer } from '@test/sliceContract';

/**
 * Each fixture has its own content, so a payload stored in the wrong list cannot pass the
 * comparison. Some tests check with toBe that the reducer stores the very array it was given, so
 * pass these constants on and not copies of them.
 */
const mine = [{ id: 1, name: 'Lari Pagi' }];
const friends = [{ id: 2, name: 'Sepeda Minggu' }];
const all = [{ id: 3, name: 'Renang Sore' }];
const occurrences = [{ event_id: 7, date: '2024-03-04' }];
const gallery = ['a.jpg', 'b.jpg'];
const mutual = [{ login_id: 9 }];
const found = [{ id: 4, code: 'XYZ' }];

// Every field off its initial value, so each case shows what it changes and what it keeps.
const busy: ClubState = {
  availableClubs: [{ id: 10 }],
  friendClubs: [{ id: 11 }],
  userClubs: [{ id: 12 }],
  clubEvents: [{ event_id: 13 }],
  imageGallery: ['old.jpg'],
  availableMutualFriendsInClub: [{ login_id: 14 }],
  clubSearch: [{ id: 15 }],
  error: 'old error',
  errorEvent: 'old event error',
  errorClubSearch: 'old search error',
  loadingClub: false,
  loadingEvent: false,
  loadingMutualFriends: false,
  loadingClubSearch: false,
};
/**
 * Success and failure cases start here, with all four flags raised. A case that lowers one flag
 * thereby also shows that the other three stay up.
 */
const busyLoading: ClubState = {
  ...busy,
  loadingClub: true,
  loadingEvent: true,
  loadingMutualFriends: true,
  loadingClubSearch: true,
};

/**
 * Case name, action, state before, and only the fields expected to change. A field left out of the
 * last entry is expected to keep its value.
 */
type Row = [string, Action, ClubState, Partial<ClubState>];

/**
 * Holds one row for each handled type, 19 in all. A second row for the same type would break the
 * handled-types test below, which compares sorted lists without dropping duplicates. The join row
 * carries no payload, so no club matches and the list keeps its entries; the row covers only the
 * error and the flag.
 */
const cases: Row[] = [
  ['club list start', { type: t.FETCH_CLUB_COMMENCED }, busy, { error: '', loadingClub: true }],
  [
    'own clubs',
    { type: t.FETCH_CLUB_SUCCESS, payload: mine },
    busyLoading,
    { userClubs: mine, error: '', loadingClub: false },
  ],
  [
    "a friend's clubs",
    { type: t.FETCH_FRIEND_CLUB_SUCCESS, payload: friends },
    busyLoading,
    { friendClubs: friends, error: '', loadingClub: false },
  ],
  [
    'all clubs',
    { type: t.FETCH_ALL_CLUB_SUCCESS, payload: all },
    busyLoading,
    { availableClubs: all, error: '', loadingClub: false },
  ],
  [
    'club list failure',
    { type: t.FETCH_CLUB_FAILURE },
    busyLoading,
    {
      availableClubs: [],
      friendClubs: [],
      error: 'Could not find any charities now. Please check your connection.',
      loadingClub: false,
    },
  ],
  [
    'mutual friends start',
    { type: t.FETCH_CLUB_MUTUAL_FRIENDS_PIC_COMMENCED },
    busy,
    { error: '', loadingMutualFriends: true },
  ],
  [
    'mutual friends',
    { type: t.FETCH_CLUB_MUTUAL_FRIENDS_PIC_SUCCESS, payload: mutual },
    busyLoading,
    { availableMutualFriendsInClub: mutual, error: '', loadingMutualFriends: false },
  ],
  [
    'mutual friends failure',
    { type: t.FETCH_CLUB_MUTUAL_FRIENDS_PIC_FAILURE },
    busyLoading,
    {
      availableMutualFriendsInClub: [],
      error: 'Could not find any mutual friends for this club now. Please check your connection.',
      loadingMutualFriends: false,
    },
  ],
  [
    'gallery',
    { type: t.FETCH_CLUB_IMAGE_GALLERY_SUCCESS, payload: gallery },
    busy,
    { imageGallery: gallery, error: '' },
  ],
  [
    'event start',
    { type: t.FETCH_CLUB_EVENT_COMMENCED },
    busy,
    { clubEvents: null, errorEvent: '', loadingEvent: true },
  ],
  [
    'events',
    { type: t.FETCH_CLUB_EVENT_SUCCESS, payload: occurrences },
    busyLoading,
    { clubEvents: occurrences, errorEvent: '', loadingEvent: false },
  ],
  [
    'event failure',
    { type: t.FETCH_CLUB_EVENT_FAILURE },
    busyLoading,
    { clubEvents: null, errorEvent: 'Tidak ditemukan event untuk club ini.', loadingEvent: false },
  ],
  [
    'code search start',
    { type: t.FETCH_CLUB_FROM_CODE_COMMENCED },
    busy,
    { clubSearch: null, errorClubSearch: '', loadingClubSearch: true },
  ],
  [
    'code search',
    { type: t.FETCH_CLUB_FROM_CODE_SUCCESS, payload: found },
    busyLoading,
    { clubSearch: found, errorClubSearch: '', loadingClubSearch: false },
  ],
  [
    'code search failure',
    { type: t.FETCH_CLUB_FROM_CODE_FAILURE },
    busyLoading,
    {
      clubSearch: null,
      errorClubSearch: 'Tidak ditemukan komunitas dengan ID tersebut.',
      loadingClubSearch: false,
    },
  ],
  ['search reset', { type: t.RESET_CLUB_SEARCH }, busy, { clubSearch: null, error: '' }],
  ['join start', { type: t.JOIN_CLUB_COMMENCED }, busy, { error: '', loadingClub: true }],
  ['join', { type: t.JOIN_CLUB_SUCCESS }, busyLoading, { error: '', loadingClub: false }],
  [
    'join failure',
    { type: t.JOIN_CLUB_FAILURE },
    busyLoading,
    { error: 'Joining club failed. Please check your connection.', loadingClub: false },
  ],
];

// The expected initial state and the count are written out here instead of being taken from the
// reducer's exports, so an unintended edit there shows up as a difference.
describeSliceContracts([
  {
    slice: 'club',
    reducer: clubReducer as SliceReducer,
    handled: clubHandledTypes,
    count: 19,
    expected: {
      availableClubs: [],
      friendClubs: [],
      userClubs: [],
      clubEvents: [],
      imageGallery: [],
      availableMutualFriendsInClub: [],
      clubSearch: null,
      error: '',
      errorEvent: '',
      errorClubSearch: '',
      loadingClub: false,
      loadingEvent: false,
      loadingMutualFriends: false,
      loadingClubSearch: false,
    },
    initial: clubInitialState,
    from: () => busy,
  },
]);

describe('clubReducer', () => {
  // The reducer goes in uncalled, together with the state and the action, so the helper makes the
  // call and compares the outcome with the listed changes.
  it.each(cases)('%s sets exactly its fields', (_name, action, before, changes) =>
    expectSetsExactly(clubReducer, before, action, changes),
  );

  it('handles exactly the types of its cases', () => {
    // The handled list is copied first because sort reorders an array in place, and this one is
    // exported and shared. Sorting both sides makes the order of the rows irrelevant.
    expect([...clubHandledTypes].sort()).toEqual(cases.map(([, a]) => a.type).sort());
  });

  // The gallery's start and failure are real action types for which the reducer has no case. The
  // upper-cased type shows that types are matched by exact spelling, and the badge type belongs to
  // no club case.
  it.each([
    t.FETCH_CLUB_IMAGE_GALLERY_COMMENCED,
    t.FETCH_CLUB_IMAGE_GALLERY_FAILURE,
    t.FETCH_CLUB_SUCCESS.toUpperCase(),
    t.FETCH_BADGE_LIST_SUCCESS,
    'something_else',
  ])('returns the very same record for %s', (type) => {
    const before = deepFreeze({ ...busy });
    // toBe asks for the same object, so a default branch that returned a spread copy with equal
    // fields would fail.
    expect(clubReducer(before, { type, payload: mine })).toBe(before);
  });

  it("keeps the member's list but not the friend viewed before when a later fetch fails", () => {
    // All three lists are filled first, so that the failure at the end has something to empty and
    // something to keep.
    let state = clubReducer(clubInitialState, { type: t.FETCH_CLUB_SUCCESS, payload: mine });
    state = clubReducer(state, { type: t.FETCH_FRIEND_CLUB_SUCCESS, payload: friends });
    state = clubReducer(state, { type: t.FETCH_ALL_CLUB_SUCCESS, payload: all });
    // The next friend's profile asks for that friend's communities, and the request fails.
    state = clubReducer(state, { type: t.FETCH_CLUB_COMMENCED });
    state = clubReducer(state, { type: t.FETCH_CLUB_FAILURE });
    expect(state.userClubs).toBe(mine);
    expect(state.friendClubs).toEqual([]);
    expect(state.availableClubs).toEqual([]);
  });

  it('keeps the gallery when a gallery fetch fails', () => {
    let state = clubReducer(clubInitialState, {
      type: t.FETCH_CLUB_IMAGE_GALLERY_SUCCESS,
      payload: gallery,
    });
    state = clubReducer(state, { type: t.FETCH_CLUB_IMAGE_GALLERY_COMMENCED });
    // Neither the start nor the failure has a case, so both calls hand the state back as it came
    // and the stored array is still the same reference.
    state = clubReducer(state, { type: t.FETCH_CLUB_IMAGE_GALLERY_FAILURE });
    expect(state.imageGallery).toBe(gallery);
  });

  it('makes the event occurrences absent, not empty, while a fetch runs', () => {
    const state = clubReducer(clubInitialState, { type: t.FETCH_CLUB_EVENT_COMMENCED });
    // The initial list is empty and not null, which proves that the null below comes from the
    // start action.
    expect(clubInitialState.clubEvents).toEqual([]);
    expect(state.clubEvents).toBeNull();
  });

  it('gives an absent event list and code search when their success carries no payload', () => {
    // Starting from the filled state shows that a success without a payload drops the old entries
    // and does not fall back to them.
    let state = clubReducer(busy, { type: t.FETCH_CLUB_EVENT_SUCCESS });
    state = clubReducer(state, { type: t.FETCH_CLUB_FROM_CODE_SUCCESS });
    expect(state.clubEvents).toBeNull();
    expect(state.clubSearch).toBeNull();
  });
});
