/*
 * Runs each club action creator against scripted server replies and checks both sides of it: the
 * form POST that leaves and the actions that come back. Most cases go through runStep, which plays
 * one step and returns its recorded actions and requests, so no reducer is involved. The join and
 * event cases also build a real store, because marking an entry pending and holding or clearing
 * occurrences happen in the club slice. There a reply has to be scripted before the dispatch that
 * uses it.
 */
import type { ScriptedReply } from '@platform/transport/fake';
import { actionTypes } from '@store/actionTypes';
import { createAppStore, type AppThunk } from '@store/index';
import { clubInitialState } from '@store/reducers/club';
import { createFakeServices } from '@test/fakeServices';
import { runStep, typesAndPayloads } from '@test/runStep';
import { API, TEST_SERVER_SETTINGS } from '@test/serverSettings';

import {
  fetchClubFromCode,
  fetchClubs,
  fetchClubsImageGallery,
  fetchClubsUpcomingEvent,
  fetchMutualFriendsInClub,
  joinClub,
  resetClubSearch,
} from './clubActions';

const T = actionTypes;

/**
 * Both entries start with status 1, so a change to 0 in the store test can only come from a join.
 * Club 8 is the one not yet joined.
 */
const clubs = [
  { id: 7, name: 'Pelari Bandung', isMember: 1, status: 1 },
  { id: 8, name: 'Gowes Bogor', isMember: 0, status: 1 },
];

describe('club requests', () => {
  // The steps are built while the table is read, but a creator only returns a thunk, so nothing is
  // sent before runStep. The code row pins percent encoding: the space in "KOM 7/A" goes out as
  // %20, not as a plus sign, and the slash as %2F.
  test.each([
    ['getavailableclubs.php', 'loginid=1001', fetchClubs('1001', 'my')],
    ['getfriendslist.php', 'login_id=1001&club_id=7', fetchMutualFriendsInClub('1001', 7)],
    ['getupcomingevent.php', 'clubid=7', fetchClubsUpcomingEvent(7)],
    ['clubaction.php', 'clubid=7&action=gallery', fetchClubsImageGallery(7)],
    ['clubaction.php', 'login_id=1001&code=KOM%207%2FA', fetchClubFromCode('1001', 'KOM 7/A')],
    ['joinclub.php', 'loginid=1001&clubid=8', joinClub('1001', 8, [])],
  ])('a form POST to %s with %s', async (script, body, step) => {
    // An empty object is not a good answer for every row (the event step fails on it), which does
    // not matter here because only the request is compared.
    const { requests } = await runStep(step, { json: {} });
    expect(requests).toEqual([
      {
        method: 'POST',
        url: `${API}/${script}`,
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body,
      },
    ]);
  });

  // The match on kind is exact: "My" with a capital falls through to the all-clubs type, just as a
  // missing kind does.
  test.each([
    ['my', T.FETCH_CLUB_SUCCESS],
    ['other', T.FETCH_FRIEND_CLUB_SUCCESS],
    ['all', T.FETCH_ALL_CLUB_SUCCESS],
    ['My', T.FETCH_ALL_CLUB_SUCCESS],
    [undefined, T.FETCH_ALL_CLUB_SUCCESS],
  ])('the club list of kind %s goes out as %s', async (kind, success) => {
    const { actions } = await runStep(fetchClubs('1001', kind), { json: { club: clubs } });
    // The flattened form lists each type followed by its payload if it has one, so the commenced
    // action adds one item and the success two.
    expect(typesAndPayloads(actions)).toEqual([T.FETCH_CLUB_COMMENCED, success, clubs]);
    // A failure carries no trace of the kind: all five rows end in the same failure type.
    const failed = await runStep(fetchClubs('1001', kind), { status: 500 });
    expect(typesAndPayloads(failed.actions)).toEqual([
      T.FETCH_CLUB_COMMENCED,
      T.FETCH_CLUB_FAILURE,
    ]);
  });

  // Each row gives a step, the reply and the flattened actions. The pairs mark the edges of the
  // reply rules: an empty event list is a success with no occurrences, while a missing list or a
  // single record in its place is a failure.
  test.each([
    [
      'mutual friends are the list member',
      fetchMutualFriendsInClub('1001', 7),
      { json: { list: [{ id: 1002 }] } },
      [
        T.FETCH_CLUB_MUTUAL_FRIENDS_PIC_COMMENCED,
        T.FETCH_CLUB_MUTUAL_FRIENDS_PIC_SUCCESS,
        [{ id: 1002 }],
      ],
    ],
    [
      'mutual friends answered with nothing fail',
      fetchMutualFriendsInClub('1001', 7),
      { text: '' },
      [T.FETCH_CLUB_MUTUAL_FRIENDS_PIC_COMMENCED, T.FETCH_CLUB_MUTUAL_FRIENDS_PIC_FAILURE],
    ],
    [
      'the gallery is its member',
      fetchClubsImageGallery(7),
      { json: { gallery: ['https://img/1.jpg'] } },
      [
        T.FETCH_CLUB_IMAGE_GALLERY_COMMENCED,
        T.FETCH_CLUB_IMAGE_GALLERY_SUCCESS,
        ['https://img/1.jpg'],
      ],
    ],
    [
      'a gallery with a null body fails',
      fetchClubsImageGallery(7),
      { json: null },
      [T.FETCH_CLUB_IMAGE_GALLERY_COMMENCED, T.FETCH_CLUB_IMAGE_GALLERY_FAILURE],
    ],
    [
      'a code gives the whole body',
      fetchClubFromCode('1001', 'KOM7'),
      { json: [clubs[0]] },
      [T.FETCH_CLUB_FROM_CODE_COMMENCED, T.FETCH_CLUB_FROM_CODE_SUCCESS, [clubs[0]]],
    ],
    [
      'a code answered with an error fails',
      fetchClubFromCode('1001', 'KOM7'),
      { json: { error: 'not found' } },
      [T.FETCH_CLUB_FROM_CODE_COMMENCED, T.FETCH_CLUB_FROM_CODE_FAILURE],
    ],
    [
      'a code answered with a null body fails',
      fetchClubFromCode('1001', 'KOM7'),
      { json: null },
      [T.FETCH_CLUB_FROM_CODE_COMMENCED, T.FETCH_CLUB_FROM_CODE_FAILURE],
    ],
    [
      'events without an event list fail',
      fetchClubsUpcomingEvent(7),
      { json: {} },
      [T.FETCH_CLUB_EVENT_COMMENCED, T.FETCH_CLUB_EVENT_FAILURE],
    ],
    [
      'events whose list is a record fail',
      fetchClubsUpcomingEvent(7),
      { json: { event: { id: 1 } } },
      [T.FETCH_CLUB_EVENT_COMMENCED, T.FETCH_CLUB_EVENT_FAILURE],
    ],
    [
      'an empty event list succeeds with no occurrences',
      fetchClubsUpcomingEvent(7),
      { json: { event: [] } },
      [T.FETCH_CLUB_EVENT_COMMENCED, T.FETCH_CLUB_EVENT_SUCCESS, []],
    ],
    [
      'events that cannot be fetched fail',
      fetchClubsUpcomingEvent(7),
      { fails: true },
      [T.FETCH_CLUB_EVENT_COMMENCED, T.FETCH_CLUB_EVENT_FAILURE],
    ],
  ] as [string, AppThunk, ScriptedReply, unknown[]][])(
    '%s',
    async (_name, step, reply, expected) => {
      expect(typesAndPayloads((await runStep(step, reply)).actions)).toEqual(expected);
    },
  );

  test('resetClubSearch dispatches one action and sends nothing', async () => {
    const { actions, requests } = await runStep(resetClubSearch());
    expect(actions).toEqual([{ type: T.RESET_CLUB_SEARCH }]);
    expect(requests).toEqual([]);
  });
});

describe('joining a club', () => {
  // Every call makes new frozen copies, so a write to an entry throws in module code and no test
  // can alter the shared clubs.
  const fresh = () => clubs.map((club) => Object.freeze({ ...club }));

  test('leaves the handed list alone and names the club in its success', async () => {
    // The array is frozen as well as its entries, so replacing an element would fail just like
    // changing a status.
    const list = Object.freeze(fresh());
    const { actions, requests } = await runStep(joinClub('1001', 8, list), { json: { error: 0 } });
    expect(requests).toHaveLength(1);
    expect(list).toEqual(clubs);
    expect(actions).toEqual([
      { type: T.JOIN_CLUB_COMMENCED },
      { type: T.JOIN_CLUB_SUCCESS, payload: 8 },
    ]);
  });

  // Failure carries no payload, so the flattened list holds two types and nothing else.
  test.each([
    ['an error answer', { json: { error: 1 } }],
    ['a null body', { json: null }],
    ['no reply', { fails: true }],
  ] as [string, ScriptedReply][])('%s fails', async (_name, reply) => {
    const { actions } = await runStep(joinClub('1001', 7, fresh()), reply);
    expect(typesAndPayloads(actions)).toEqual([T.JOIN_CLUB_COMMENCED, T.JOIN_CLUB_FAILURE]);
  });

  test('in the store, only a join that went through marks the entry pending, in a new list', async () => {
    const services = createFakeServices({ settings: TEST_SERVER_SETTINGS });
    const store = createAppStore(services, {
      club: { ...clubInitialState, availableClubs: fresh() },
    });
    // Kept as a reference, not a copy, so that the identity checks at the end can tell a new list
    // from a changed one.
    const before = store.getState().club.availableClubs;
    services.http.reply('joinclub.php', { fails: true });
    await store.dispatch(joinClub('1001', 8, before));
    // The failed join leaves club 8 at status 1; had the entry been marked on sending, this would
    // already read [1, 0].
    expect(store.getState().club.availableClubs.map(({ status }) => status)).toEqual([1, 1]);
    services.http.reply('joinclub.php', { json: { error: 0 } });
    await store.dispatch(joinClub('1001', 8, before));
    const after = store.getState().club.availableClubs;
    expect(after.map(({ status }) => status)).toEqual([1, 0]);
    expect(after).not.toBe(before);
    // Only the joined entry is replaced. The other keeps its identity, so comparisons by reference
    // still see it as unchanged.
    expect(after[0]).toBe(before[0]);
    expect(before[1].status).toBe(1);
  });
});

describe('club events in the store', () => {
  // A "once" series occurs on its start day alone, so one occurrence comes out, provided the
  // clock's day lies from 2026-12-07 to 2027-01-05: the window is that day and the 29 after it.
  test('the store holds the occurrences after a fetch and nothing after a failed one', async () => {
    const services = createFakeServices({ settings: TEST_SERVER_SETTINGS });
    const store = createAppStore(services, { club: clubInitialState });
    services.http.reply('getupcomingevent.php', {
      json: { event: [{ id: 3, repeat_start: '2027-01-05', repeat_interval: 'once' }] },
    });
    store.dispatch(fetchClubsUpcomingEvent(7));
    // The dispatch is not awaited, so the state may be read only after the fake transport has
    // settled.
    await services.http.settle();
    expect(store.getState().club.clubEvents).toEqual([
      {
        id: 3,
        repeat_start: '2027-01-05',
        repeat_interval: 'once',
        event_date: '2027-01-05',
        itemId: '2027-01-05-3',
      },
    ]);
    // A string is not an array, so the rule fails the reply. The occurrence stored by the first
    // fetch must then be gone, not left showing.
    services.http.reply('getupcomingevent.php', { json: { event: 'none' } });
    store.dispatch(fetchClubsUpcomingEvent(7));
    await services.http.settle();
    expect(store.getState().club).toMatchObject({ clubEvents: null, loadingEvent: false });
  });
});
