/*
 * Tests the group, referral, integration and twibbon reducers. A shared contract suite first
 * receives each slice with its handled types and expected starting state. After that, tables run
 * single actions against a prepared state and list only the fields that should change. Separate
 * tests chain several actions where the outcome depends on what came before, such as a failure
 * whose effect is decided by its start.
 */
import { actionTypes as t } from '@store/actionTypes';

import { groupHandledTypes, groupInitialState, groupReducer, type GroupState } from './group';
import {
  integrationHandledTypes,
  integrationInitialState,
  integrationReducer,
  type IntegrationState,
} from './integration';
import { referralHandledTypes, referralReducer, type ReferralState } from './referral';
import {
  twibbonHandledTypes,
  twibbonInitialState,
  twibbonReducer,
  type TwibbonState,
} from './twibbon';
import { deepFreeze } from '@test/deepFreeze';
import { expectSetsExactly } from '@test/reducerCases';
import { describeSliceContracts, type SliceReducer } from '@test/sliceContract';

/**
 * The last entry holds only the fields that should differ from the state before; the expected
 * result is that state with these fields laid over it.
 */
type Row<S> = [type: string, payload: unknown, before: S, changes: Partial<S>];

// The expected states and counts are written out instead of being taken from the reducers' own
// constants, so changing an initial state or adding a handled type means updating this table too.
// For group, 22 is seven requests with three types each, plus the single start for answering a
// join request.
describeSliceContracts([
  {
    slice: 'group',
    reducer: groupReducer as SliceReducer,
    handled: groupHandledTypes,
    count: 22,
    expected: {
      groups: [],
      loadingGroups: false,
      members: [],
      loadingMembers: false,
      codeVerification: null,
      loadingVerification: false,
      loadingJoin: false,
      lastActionPerformed: '',
      lastResponseGiven: '',
    },
  },
  {
    slice: 'referral',
    reducer: referralReducer as SliceReducer,
    handled: referralHandledTypes,
    count: 3,
    expected: { referralCodes: [], loadingReferralCodes: false, errorReferralCodes: '' },
  },
  {
    slice: 'integration',
    reducer: integrationReducer as SliceReducer,
    handled: integrationHandledTypes,
    count: 3,
    expected: { garminUrl: null },
  },
  {
    slice: 'twibbon',
    reducer: twibbonReducer as SliceReducer,
    handled: twibbonHandledTypes,
    count: 2,
    expected: { twibbonList: [] },
  },
]);

describe('group cases', () => {
  const groups = [{ group_id: 1 }, { group_id: 2 }];
  const members = [{ membership_id: 7 }];
  const verification = { group_id: 3, name: 'Lari Pagi', shortname: 'LP', profile_img_url: 'x' };
  // Holds ids and values that differ from the payloads above, so a field that was kept, replaced
  // or emptied can be told apart in the result.
  const idle = deepFreeze<GroupState>({
    ...groupInitialState,
    groups: [{ group_id: 9 }],
    members: [{ membership_id: 9 }],
    codeVerification: { error: 'invalid_code' },
    lastActionPerformed: 'leave',
  });
  // Raises all four loading flags, so an answer that lowers the wrong one, or more than its own,
  // gives a different result.
  const busy = deepFreeze<GroupState>({
    ...idle,
    loadingGroups: true,
    loadingMembers: true,
    loadingVerification: true,
    loadingJoin: true,
  });

  // One row for each of the 22 handled types: starts run from idle, answers from busy. The leave
  // success begins with "join" as the last action, because busy already says "leave" and would not
  // show that the field was written.
  test.each<Row<GroupState>>([
    [t.FETCH_GROUP_LIST_COMMENCED, undefined, idle, { groups: [], loadingGroups: true }],
    [t.FETCH_GROUP_LIST_SUCCESS, groups, busy, { groups, loadingGroups: false }],
    [t.FETCH_GROUP_LIST_FAILURE, undefined, busy, { groups: [], loadingGroups: false }],
    [t.FETCH_GROUP_MEMBER_LIST_COMMENCED, undefined, idle, { members: [], loadingMembers: true }],
    [t.FETCH_GROUP_MEMBER_LIST_SUCCESS, members, busy, { members, loadingMembers: false }],
    [t.FETCH_GROUP_MEMBER_LIST_FAILURE, undefined, busy, { loadingMembers: false }],
    [t.PROCESS_GROUP_REQUEST_COMMENCED, undefined, idle, { loadingMembers: true }],
    [
      t.VERIFY_REFERRAL_CODE_COMMENCED,
      undefined,
      idle,
      { codeVerification: null, loadingVerification: true },
    ],
    [
      t.VERIFY_REFERRAL_CODE_SUCCESS,
      verification,
      busy,
      { codeVerification: verification, loadingVerification: false },
    ],
    [
      t.VERIFY_REFERRAL_CODE_FAILURE,
      undefined,
      busy,
      { codeVerification: null, loadingVerification: false },
    ],
    [
      t.PROCESS_JOIN_GROUP_COMMENCED,
      undefined,
      idle,
      { loadingJoin: true, codeVerification: null },
    ],
    [
      t.PROCESS_JOIN_GROUP_SUCCESS,
      groups,
      busy,
      { groups, loadingJoin: false, lastActionPerformed: 'join' },
    ],
    [t.PROCESS_JOIN_GROUP_FAILURE, undefined, busy, { loadingJoin: false }],
    [t.PROCESS_DELETE_GROUP_COMMENCED, undefined, idle, { loadingJoin: true }],
    [
      t.PROCESS_DELETE_GROUP_SUCCESS,
      groups,
      busy,
      { groups, loadingJoin: false, lastActionPerformed: 'delete' },
    ],
    [t.PROCESS_DELETE_GROUP_FAILURE, undefined, busy, { loadingJoin: false }],
    [t.PROCESS_LEAVE_GROUP_COMMENCED, undefined, idle, { loadingJoin: true }],
    [
      t.PROCESS_LEAVE_GROUP_SUCCESS,
      groups,
      { ...busy, lastActionPerformed: 'join' },
      { groups, loadingJoin: false, lastActionPerformed: 'leave' },
    ],
    [t.PROCESS_LEAVE_GROUP_FAILURE, undefined, busy, { loadingJoin: false }],
    [t.UPDATE_GROUP_LOGO_COMMENCED, undefined, idle, { loadingGroups: true }],
    [t.UPDATE_GROUP_LOGO_SUCCESS, groups, busy, { groups, loadingGroups: false }],
    [t.UPDATE_GROUP_LOGO_FAILURE, undefined, busy, { loadingGroups: false }],
  ])('%s', (type, payload, before, changes) =>
    expectSetsExactly(groupReducer, before, { type, payload }, changes),
  );

  // The join start clears codeVerification but touches neither the groups nor the last action, and
  // the failure only lowers loadingJoin. The name of the earlier success therefore survives both
  // steps.
  test('a failed join after a leave still names the leave', () => {
    const left = groupReducer(busy, { type: t.PROCESS_LEAVE_GROUP_SUCCESS, payload: groups });
    const started = groupReducer(left, { type: t.PROCESS_JOIN_GROUP_COMMENCED });
    const failed = groupReducer(started, { type: t.PROCESS_JOIN_GROUP_FAILURE });
    expect(failed.lastActionPerformed).toBe('leave');
    // Compares by reference: the groups must be the very array the leave answer stored, not an
    // equal copy.
    expect(failed.groups).toBe(left.groups);
  });

  // Failing to load members and failing to answer a join request end in the same failure type, yet
  // one leaves the members empty and the other keeps them. The difference comes from the start, so
  // each row pairs a start with its failure. The const assertion keeps the field names as
  // literals, which lets them index GroupState.
  test.each([
    [
      'a failed logo change keeps the groups',
      t.UPDATE_GROUP_LOGO_COMMENCED,
      t.UPDATE_GROUP_LOGO_FAILURE,
      'groups',
      'keeps',
    ],
    [
      'a failed group list empties the groups',
      t.FETCH_GROUP_LIST_COMMENCED,
      t.FETCH_GROUP_LIST_FAILURE,
      'groups',
      'empties',
    ],
    [
      'a failed answer to a join request keeps the members',
      t.PROCESS_GROUP_REQUEST_COMMENCED,
      t.FETCH_GROUP_MEMBER_LIST_FAILURE,
      'members',
      'keeps',
    ],
    [
      'a failed member list empties the members',
      t.FETCH_GROUP_MEMBER_LIST_COMMENCED,
      t.FETCH_GROUP_MEMBER_LIST_FAILURE,
      'members',
      'empties',
    ],
  ] as const)('%s', (_label, start, failure, field, outcome) => {
    // Begins from idle, whose groups and members each hold one entry, so an emptied list cannot be
    // mistaken for one that was empty before.
    const failed = groupReducer(groupReducer(idle, { type: start }), { type: failure });
    // Keeping means the same array as in idle; emptying may produce any empty array, so that
    // branch compares by value.
    if (outcome === 'keeps') expect(failed[field]).toBe(idle[field]);
    else expect(failed[field]).toEqual([]);
    // The start raised one of these flags and the failure must lower it; the other was down from
    // the beginning and must stay so.
    expect(failed).toMatchObject({ loadingGroups: false, loadingMembers: false });
  });

  // The answer to a join request has no success type of its own. It arrives as a member list
  // success, which swaps in the new members and lowers the flag.
  test('an answered join request keeps the members until the new list replaces them', () => {
    const started = groupReducer(idle, { type: t.PROCESS_GROUP_REQUEST_COMMENCED });
    expect(started.members).toBe(idle.members);
    const answered = groupReducer(started, {
      type: t.FETCH_GROUP_MEMBER_LIST_SUCCESS,
      payload: members,
    });
    expect(answered).toMatchObject({ members, loadingMembers: false });
  });
});

describe('referral cases', () => {
  const codes = [{ code: 'LARI10' }];
  // Carries an old code and an earlier error, so the start must be seen to clear the error while
  // leaving the code in place.
  const idle = deepFreeze<ReferralState>({
    referralCodes: [{ code: 'OLD' }],
    loadingReferralCodes: false,
    errorReferralCodes: 'earlier failure',
  });
  // Still holds the earlier error, which a real start would have cleared, so the success is shown
  // to clear it and the failure to replace it.
  const busy = deepFreeze<ReferralState>({ ...idle, loadingReferralCodes: true });

  test.each<Row<ReferralState>>([
    [
      t.PROCESS_REFERRAL_CODE_COMMENCED,
      undefined,
      idle,
      { loadingReferralCodes: true, errorReferralCodes: '' },
    ],
    [
      t.PROCESS_REFERRAL_CODE_SUCCESS,
      codes,
      busy,
      { referralCodes: codes, loadingReferralCodes: false, errorReferralCodes: '' },
    ],
    [
      t.PROCESS_REFERRAL_CODE_FAILURE,
      'referral_code_used',
      busy,
      { errorReferralCodes: 'referral_code_used', loadingReferralCodes: false },
    ],
  ])('%s', (type, payload, before, changes) => {
    const next = referralReducer(before, { type, payload });
    // Comparing the whole state also proves that a failure keeps the old codes, since its row does
    // not list them as changed.
    expect(next).toEqual({ ...before, ...changes });
  });

  // The action has no payload, so there is no message to store. The text from the earlier failure
  // must not remain either, which is why busy, with its old error, is the starting state.
  test('a failed request without a message leaves the error absent and keeps the codes', () => {
    const next = referralReducer(busy, { type: t.PROCESS_REFERRAL_CODE_FAILURE });
    expect(next.errorReferralCodes).toBeUndefined();
    expect(next.referralCodes).toBe(busy.referralCodes);
    expect(next.loadingReferralCodes).toBe(false);
  });
});

describe('integration cases', () => {
  const url = 'https://connect.garmin.example/oauthConfirm?token=1';

  // The start and the failure begin with an address held and must clear it, while the success
  // begins from the initial null. Each row thus ends in a value different from the one it began
  // with.
  test.each<Row<IntegrationState>>([
    [t.INITIATE_GARMIN_CONNECTION_COMMENCED, undefined, { garminUrl: url }, { garminUrl: null }],
    [t.INITIATE_GARMIN_CONNECTION_SUCCESS, url, integrationInitialState, { garminUrl: url }],
    [t.INITIATE_GARMIN_CONNECTION_FAILURE, undefined, { garminUrl: url }, { garminUrl: null }],
  ])('%s', (type, payload, before, changes) => {
    // The rows hold plain objects, so they are frozen here, just before the reducer receives them.
    expect(integrationReducer(deepFreeze(before), { type, payload })).toEqual({
      ...before,
      ...changes,
    });
  });
});

describe('twibbon cases', () => {
  const held = [{ id: 1 }, { id: 2 }];

  // The added item repeats the id of the first held one. Adding 1 to 1 and 2 must give 1, 2, 1: no
  // merging, no replacing and no reordering.
  test('an added twibbon goes last, without comparing it with the held ones', () => {
    const state = deepFreeze<TwibbonState>({ twibbonList: held });
    const next = twibbonReducer(state, { type: t.ADD_TWIBBON_SUCCESS, payload: { id: 1 } });
    expect(next.twibbonList).toEqual([{ id: 1 }, { id: 2 }, { id: 1 }]);
    // The held items are carried over as the same objects, not cloned.
    expect(next.twibbonList[0]).toBe(held[0]);
  });

  // The two held items must vanish, and the stored list must be the payload array itself, which
  // the reference comparison checks.
  test('a list answer replaces the list', () => {
    const list = [{ id: 5 }];
    const next = twibbonReducer(deepFreeze({ twibbonList: held }), {
      type: t.LIST_TWIBBON_SUCCESS,
      payload: list,
    });
    expect(next.twibbonList).toBe(list);
  });

  // A reply without a payload leaves the list undefined. The next add has to cope with that and
  // begin a new list of one item instead of failing on the missing array.
  test('after a list answer without a body, an added twibbon starts the list', () => {
    const emptied = twibbonReducer(twibbonInitialState, { type: t.LIST_TWIBBON_SUCCESS });
    expect(emptied.twibbonList).toBeUndefined();
    const next = twibbonReducer(emptied, { type: t.ADD_TWIBBON_SUCCESS, payload: { id: 3 } });
    expect(next.twibbonList).toEqual([{ id: 3 }]);
  });
});
