/*
 * Checks the loyalty, training and offlineStore reducers. A shared contract run gets each reducer
 * with its handled types, their number and its full initial state. Each slice then has a table
 * that names, per action, a starting state and the fields the action sets, plus tests that look at
 * single fields or feed one action's result into the next. A last table compares, across the
 * slices, a failure without a payload with one that carries the empty text.
 */
import { actionTypes as t } from '@store/actionTypes';

import {
  loyaltyHandledTypes,
  loyaltyInitialState,
  loyaltyReducer,
  type LoyaltyState,
} from './loyalty';
import {
  offlineStoreHandledTypes,
  offlineStoreInitialState,
  offlineStoreReducer,
  type OfflineStoreState,
} from './offlineStore';
import {
  trainingHandledTypes,
  trainingInitialState,
  trainingReducer,
  type TrainingState,
} from './training';
import { deepFreeze } from '@test/deepFreeze';
import { expectSetsExactly } from '@test/reducerCases';
import { describeSliceContracts, type SliceReducer } from '@test/sliceContract';

/**
 * One table row in order: action type, payload, state before, and the fields with the values they
 * should have afterwards. Partial ties field names and value types to the slice, so a misspelt
 * field fails type checking.
 */
type Row<S> = [type: string, payload: unknown, before: S, changes: Partial<S>];

// The counts are written out and not taken from the lists, so adding or removing a handled type
// needs a matching change here. The initial states are literals too, so a changed default shows up
// as a difference.
describeSliceContracts([
  {
    slice: 'loyalty',
    reducer: loyaltyReducer as SliceReducer,
    handled: loyaltyHandledTypes,
    count: 12,
    expected: {
      errorMembers: '',
      memberships: [],
      loadingMembers: false,
      doneProcessing: false,
      checkCrewStatus: null,
      errorProcessingRedemption: null,
      doneProcessingRedemption: false,
    },
  },
  {
    slice: 'training',
    reducer: trainingReducer as SliceReducer,
    handled: trainingHandledTypes,
    count: 12,
    expected: {
      trainingProgram: [],
      trainingMenu: null,
      trainingActivities: null,
      loadingTrainingProgram: false,
      loadingTrainingMenu: false,
      loadingTrainingActivities: false,
      errorTrainingMenu: null,
      loadingRegisterTraining: null,
      successRegisterTraining: null,
    },
  },
  {
    slice: 'offlineStore',
    reducer: offlineStoreReducer as SliceReducer,
    handled: offlineStoreHandledTypes,
    count: 15,
    expected: {
      storeInfo: null,
      error: null,
      errorProcess: null,
      transactionInfo: null,
      manageTransaction: null,
      loadingStore: false,
      loadingBalance: false,
      loadingProcess: false,
      creditBalance: null,
    },
  },
]);

// The table has no success row for CONNECT_LOYALTY_MEMBERSHIP: a connection that worked ends with
// FETCH_LOYALTY_MEMBERSHIP_LIST_SUCCESS, which brings the new list.
describe('loyalty cases', () => {
  const memberships = [{ program_id: 1, member_no: 'A1' }];
  const MEMBERS_FAILED = 'Could not find any memberships now. Please check your connection.';
  // Every field but loadingMembers differs from its initial value, so a case that clears something
  // has something to clear: errorMembers goes from 'earlier failure' to '', checkCrewStatus from
  // true to null.
  const idle = deepFreeze<LoyaltyState>({
    ...loyaltyInitialState,
    errorMembers: 'earlier failure',
    memberships: [{ program_id: 9 }],
    doneProcessing: true,
    checkCrewStatus: true,
    errorProcessingRedemption: 'earlier refusal',
    doneProcessingRedemption: true,
  });
  // The same leftovers with a request under way, for the endings: loadingMembers and
  // doneProcessing are the opposite of what an ending sets.
  const busy = deepFreeze<LoyaltyState>({ ...idle, loadingMembers: true, doneProcessing: false });

  // Some rows override a field of idle to give the action a visible effect: with
  // doneProcessingRedemption already true, a success setting it to true would prove nothing. The
  // crew status is tried with false as well as true, because false must not turn into the null
  // that means no answer.
  test.each<Row<LoyaltyState>>([
    [
      t.FETCH_LOYALTY_MEMBERSHIP_LIST_COMMENCED,
      undefined,
      idle,
      { errorMembers: '', loadingMembers: true, doneProcessing: false },
    ],
    [
      t.CONNECT_LOYALTY_MEMBERSHIP_COMMENCED,
      undefined,
      idle,
      { errorMembers: '', loadingMembers: true, doneProcessing: false },
    ],
    [
      t.FETCH_LOYALTY_MEMBERSHIP_LIST_SUCCESS,
      memberships,
      busy,
      { memberships, errorMembers: '', loadingMembers: false, doneProcessing: true },
    ],
    [
      t.FETCH_LOYALTY_MEMBERSHIP_LIST_FAILURE,
      undefined,
      busy,
      { errorMembers: MEMBERS_FAILED, loadingMembers: false, doneProcessing: true },
    ],
    [
      t.CONNECT_LOYALTY_MEMBERSHIP_FAILURE,
      'Nomor member tidak ditemukan',
      busy,
      { errorMembers: 'Nomor member tidak ditemukan', loadingMembers: false, doneProcessing: true },
    ],
    [t.CHECK_MEMBERSHIP_CREW_STATUS_COMMENCED, undefined, idle, { checkCrewStatus: null }],
    [
      t.CHECK_MEMBERSHIP_CREW_STATUS_SUCCESS,
      false,
      { ...idle, checkCrewStatus: null },
      { checkCrewStatus: false },
    ],
    [
      t.CHECK_MEMBERSHIP_CREW_STATUS_SUCCESS,
      true,
      { ...idle, checkCrewStatus: null },
      { checkCrewStatus: true },
    ],
    [t.CHECK_MEMBERSHIP_CREW_STATUS_FAILURE, undefined, idle, { checkCrewStatus: null }],
    [t.RESET_CHECK_CREW_STATUS, undefined, idle, { checkCrewStatus: null }],
    [
      t.REDEEM_MEMBERSHIP_POINTS_COMMENCED,
      undefined,
      idle,
      { doneProcessingRedemption: false, errorProcessingRedemption: null },
    ],
    [
      t.REDEEM_MEMBERSHIP_POINTS_SUCCESS,
      undefined,
      { ...idle, doneProcessingRedemption: false },
      { doneProcessingRedemption: true, errorProcessingRedemption: null },
    ],
    [
      t.REDEEM_MEMBERSHIP_POINTS_FAILURE,
      'Poin tidak cukup',
      { ...idle, doneProcessingRedemption: false, errorProcessingRedemption: null },
      { doneProcessingRedemption: true, errorProcessingRedemption: 'Poin tidak cukup' },
    ],
  ])('%s', (type, payload, before, changes) =>
    expectSetsExactly(loyaltyReducer, before, { type, payload }, changes),
  );

  test('a failed list fetch keeps the memberships', () => {
    const next = loyaltyReducer(busy, { type: t.FETCH_LOYALTY_MEMBERSHIP_LIST_FAILURE });
    // toBe compares identity, so this must be the very same array and not an equal copy.
    expect(next.memberships).toBe(busy.memberships);
  });

  test('a connection whose request failed leaves the error absent, not empty, and ends processing', () => {
    const next = loyaltyReducer(busy, { type: t.CONNECT_LOYALTY_MEMBERSHIP_FAILURE });
    // busy holds 'earlier failure', so undefined shows that the absent payload overwrote the old
    // text instead of leaving it.
    expect(next.errorMembers).toBeUndefined();
    expect(next).toMatchObject({ loadingMembers: false, doneProcessing: true });
  });

  test('a redemption whose request failed leaves a text, never the null of a success', () => {
    const refused = loyaltyReducer(idle, {
      type: t.REDEEM_MEMBERSHIP_POINTS_FAILURE,
      payload: 'Poin tidak cukup',
    });
    const reset = loyaltyReducer(refused, { type: t.REDEEM_MEMBERSHIP_POINTS_COMMENCED });
    expect(reset).toMatchObject({
      doneProcessingRedemption: false,
      errorProcessingRedemption: null,
    });
    // No payload here, which redemptionError turns into the fixed text. If undefined were stored
    // instead, a simple truth test on the error would read it like the null of a success.
    const failed = loyaltyReducer(reset, { type: t.REDEEM_MEMBERSHIP_POINTS_FAILURE });
    expect(failed.errorProcessingRedemption).toBe(
      'Could not redeem the membership points now. Please check your connection.',
    );
    expect(failed.doneProcessingRedemption).toBe(true);
  });
});

// Each training request has a loading flag of its own, and the outcome of marking a training done
// has three states: null for no outcome yet, true for success, false for failure.
describe('training cases', () => {
  const MENU_FAILED =
    'Tidak dapat mengambil data menu latihanmu hari ini. Mohon mencoba kembali dalam beberapa saat.';
  const programmes = [{ program_id: 1 }];
  const menu = { menu_id: 4, items: [] };
  const activities = [{ activity_id: 2 }];
  // loadingRegisterTraining and successRegisterTraining are null in the initial state; false and
  // true here stand for an earlier run that ended well, so the next start has to bring
  // successRegisterTraining back to null.
  const idle = deepFreeze<TrainingState>({
    ...trainingInitialState,
    trainingProgram: [{ program_id: 9 }],
    trainingMenu: { menu_id: 9 },
    trainingActivities: [{ activity_id: 9 }],
    errorTrainingMenu: 'earlier failure',
    loadingRegisterTraining: false,
    successRegisterTraining: true,
  });
  // All the loading flags are up at once, so lowering the wrong one is not hidden by its being
  // false already.
  const busy = deepFreeze<TrainingState>({
    ...idle,
    loadingTrainingProgram: true,
    loadingTrainingMenu: true,
    loadingTrainingActivities: true,
    loadingRegisterTraining: true,
    successRegisterTraining: null,
  });

  // The menu and the activities are emptied to [] by their start and again by their failure. The
  // programme rows list only the flag for start and failure, so the programmes already held stay.
  test.each<Row<TrainingState>>([
    [t.FETCH_TRAINING_PROGRAM_COMMENCED, undefined, idle, { loadingTrainingProgram: true }],
    [
      t.FETCH_TRAINING_PROGRAM_SUCCESS,
      programmes,
      busy,
      { trainingProgram: programmes, loadingTrainingProgram: false },
    ],
    [t.FETCH_TRAINING_PROGRAM_FAILURE, undefined, busy, { loadingTrainingProgram: false }],
    [
      t.FETCH_TRAINING_MENU_TODAY_COMMENCED,
      undefined,
      idle,
      { trainingMenu: [], loadingTrainingMenu: true, errorTrainingMenu: null },
    ],
    [
      t.FETCH_TRAINING_MENU_TODAY_SUCCESS,
      menu,
      busy,
      { trainingMenu: menu, loadingTrainingMenu: false, errorTrainingMenu: null },
    ],
    [
      t.FETCH_TRAINING_MENU_TODAY_FAILURE,
      undefined,
      busy,
      { trainingMenu: [], loadingTrainingMenu: false, errorTrainingMenu: MENU_FAILED },
    ],
    [
      t.FETCH_TRAINING_ACTIVITIES_TODAY_COMMENCED,
      undefined,
      idle,
      { trainingActivities: [], loadingTrainingActivities: true },
    ],
    [
      t.FETCH_TRAINING_ACTIVITIES_TODAY_SUCCESS,
      activities,
      busy,
      { trainingActivities: activities, loadingTrainingActivities: false },
    ],
    [
      t.FETCH_TRAINING_ACTIVITIES_TODAY_FAILURE,
      undefined,
      busy,
      { trainingActivities: [], loadingTrainingActivities: false },
    ],
    [
      t.SET_TRAINING_DONE_COMMENCED,
      undefined,
      idle,
      { loadingRegisterTraining: true, successRegisterTraining: null },
    ],
    [
      t.SET_TRAINING_DONE_SUCCESS,
      undefined,
      busy,
      { loadingRegisterTraining: false, successRegisterTraining: true },
    ],
    [
      t.SET_TRAINING_DONE_FAILURE,
      undefined,
      busy,
      { loadingRegisterTraining: false, successRegisterTraining: false },
    ],
  ])('%s', (type, payload, before, changes) =>
    expectSetsExactly(trainingReducer, before, { type, payload }, changes),
  );

  test('a programme registration lands in the menu and ends its flag without a start of its own', () => {
    const registering = trainingReducer(idle, { type: t.REGISTER_TRAINING_COMMENCED });
    // The same object has to come back: REGISTER_TRAINING_COMMENCED changes nothing, so
    // loadingTrainingMenu stays false after it.
    expect(registering).toBe(idle);
    // The flag is raised by the menu fetch instead, whose success type then brings the menu in and
    // lowers it again.
    const fetching = trainingReducer(idle, { type: t.FETCH_TRAINING_MENU_TODAY_COMMENCED });
    const registered = trainingReducer(fetching, {
      type: t.FETCH_TRAINING_MENU_TODAY_SUCCESS,
      payload: menu,
    });
    expect(registered).toMatchObject({ trainingMenu: menu, loadingTrainingMenu: false });
  });
});

describe('offlineStore cases', () => {
  const store = { store_id: 3, products: [] };
  const summary = { transactionId: 'T-1', items: [] };
  const decision = { transactionId: 'T-1', isAccepted: false };
  // One Error object is shared, so a test can check by identity that a reducer kept it;
  // REGISTER_BALANCE_EXCHANGE_FAILURE gets it too and drops it.
  const requestError = new Error('Network request failed');
  // creditBalance is 40 so that both the clearing to null and the new value 125 are visible
  // changes; 'T-0' marks records of an earlier redemption, against 'T-1' and 'T-2' in the
  // payloads.
  const idle = deepFreeze<OfflineStoreState>({
    ...offlineStoreInitialState,
    storeInfo: { store_id: 9 },
    error: 'earlier failure',
    errorProcess: 'earlier refusal',
    transactionInfo: { transactionId: 'T-0' },
    manageTransaction: { transactionId: 'T-0' },
    creditBalance: 40,
  });
  const busy = deepFreeze<OfflineStoreState>({
    ...idle,
    loadingStore: true,
    loadingBalance: true,
    loadingProcess: true,
  });

  // busy has not gone through a start, so the failure rows show which leftovers an ending leaves
  // alone: FETCH_OFFLINE_STORE_INFO_FAILURE lists error and loadingStore but not storeInfo, which
  // still holds store 9. The failed registration names no error field, as its error is not kept.
  test.each<Row<OfflineStoreState>>([
    [
      t.FETCH_OFFLINE_STORE_INFO_COMMENCED,
      undefined,
      idle,
      { loadingStore: true, storeInfo: null, error: null },
    ],
    [t.FETCH_OFFLINE_STORE_INFO_SUCCESS, store, busy, { storeInfo: store, loadingStore: false }],
    [t.FETCH_OFFLINE_STORE_INFO_FAILURE, 'error', busy, { error: 'error', loadingStore: false }],
    [
      t.FETCH_CREDIT_BALANCE_COMMENCED,
      undefined,
      idle,
      { loadingBalance: true, creditBalance: null },
    ],
    [t.FETCH_CREDIT_BALANCE_SUCCESS, 125, busy, { creditBalance: 125, loadingBalance: false }],
    [
      t.FETCH_CREDIT_BALANCE_FAILURE,
      undefined,
      busy,
      { creditBalance: null, loadingBalance: false },
    ],
    [
      t.REGISTER_BALANCE_EXCHANGE_COMMENCED,
      undefined,
      idle,
      { loadingProcess: true, transactionInfo: null },
    ],
    [
      t.REGISTER_BALANCE_EXCHANGE_SUCCESS,
      { transactionId: 'T-2' },
      busy,
      { transactionInfo: { transactionId: 'T-2' }, loadingProcess: false },
    ],
    [
      t.REGISTER_BALANCE_EXCHANGE_FAILURE,
      requestError,
      busy,
      { transactionInfo: null, loadingProcess: false },
    ],
    [
      t.FETCH_REDEMPTION_MANAGEMENT_COMMENCED,
      undefined,
      idle,
      { loadingProcess: true, manageTransaction: null, error: null },
    ],
    [
      t.FETCH_REDEMPTION_MANAGEMENT_SUCCESS,
      summary,
      busy,
      { manageTransaction: summary, loadingProcess: false },
    ],
    [
      t.FETCH_REDEMPTION_MANAGEMENT_FAILURE,
      'redemption_not_found',
      busy,
      { error: 'redemption_not_found', loadingProcess: false },
    ],
    [
      t.PROCESS_REDEMPTION_MANAGEMENT_COMMENCED,
      undefined,
      idle,
      { loadingProcess: true, transactionInfo: null, errorProcess: null },
    ],
    // A refused redemption is stored like an accepted one.
    [
      t.PROCESS_REDEMPTION_MANAGEMENT_SUCCESS,
      decision,
      busy,
      { transactionInfo: decision, loadingProcess: false },
    ],
    [
      t.PROCESS_REDEMPTION_MANAGEMENT_FAILURE,
      requestError,
      busy,
      { transactionInfo: null, errorProcess: requestError, loadingProcess: false },
    ],
  ])('%s', (type, payload, before, changes) =>
    expectSetsExactly(offlineStoreReducer, before, { type, payload }, changes),
  );

  test('a store fetch that fails keeps storeInfo cleared; without a payload the error is absent', () => {
    const started = offlineStoreReducer(idle, { type: t.FETCH_OFFLINE_STORE_INFO_COMMENCED });
    // Works on the state the start returned, where storeInfo went from store 9 to null and error
    // from 'earlier failure' to null; the failure then writes only error and loadingStore.
    const failed = offlineStoreReducer(started, { type: t.FETCH_OFFLINE_STORE_INFO_FAILURE });
    expect(failed.storeInfo).toBeNull();
    expect(failed.error).toBeUndefined();
    expect(failed.loadingStore).toBe(false);
  });

  test("a failed request's error value is kept as it is", () => {
    const next = offlineStoreReducer(busy, {
      type: t.FETCH_REDEMPTION_MANAGEMENT_FAILURE,
      payload: requestError,
    });
    expect(next.error).toBe(requestError);
  });
});

// A failure without a payload and one with the empty text are told apart where the field takes
// the payload as it comes; the training menu and the point redemption keep a text either way.
describe('failures without a payload and with the empty text', () => {
  const REDEMPTION_FAILED =
    'Could not redeem the membership points now. Please check your connection.';
  const MENU_FAILED =
    'Tidak dapat mengambil data menu latihanmu hari ini. Mohon mencoba kembali dalam beberapa saat.';
  // The casts give the three reducers one common signature, since their state types differ and a
  // single table column has to hold them all.
  const loyalty = loyaltyReducer as SliceReducer;
  const training = trainingReducer as SliceReducer;
  const offline = offlineStoreReducer as SliceReducer;

  // Columns after the field name: the value expected without a payload, the one expected with the
  // empty text, and the reducer. The pair undefined and '' means the payload passes through; the
  // same fixed text twice means both are replaced.
  test.each<[string, string, unknown, unknown, SliceReducer]>([
    [t.CONNECT_LOYALTY_MEMBERSHIP_FAILURE, 'errorMembers', undefined, '', loyalty],
    [
      t.REDEEM_MEMBERSHIP_POINTS_FAILURE,
      'errorProcessingRedemption',
      REDEMPTION_FAILED,
      REDEMPTION_FAILED,
      loyalty,
    ],
    [t.FETCH_TRAINING_MENU_TODAY_FAILURE, 'errorTrainingMenu', MENU_FAILED, MENU_FAILED, training],
    [t.FETCH_OFFLINE_STORE_INFO_FAILURE, 'error', undefined, '', offline],
    [t.FETCH_REDEMPTION_MANAGEMENT_FAILURE, 'error', undefined, '', offline],
    [t.PROCESS_REDEMPTION_MANAGEMENT_FAILURE, 'errorProcess', undefined, '', offline],
  ])(
    '%s gives %s %p without a payload and %p with the empty text',
    (type, field, absent, empty, reducer) => {
      // With no state given and a type that no case handles, the reducer returns its initial
      // state.
      const initial = deepFreeze(reducer(undefined, { type: '@@init' }));
      const withoutPayload = reducer(initial, { type }) as Record<string, unknown>;
      const withEmptyText = reducer(initial, { type, payload: '' }) as Record<string, unknown>;
      // The comparison with undefined below would also pass if the key were gone, so its presence
      // is checked separately.
      expect(field in withoutPayload).toBe(true);
      expect(withoutPayload[field]).toBe(absent);
      expect(withEmptyText[field]).toBe(empty);
    },
  );
});
