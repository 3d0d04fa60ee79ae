/*
 * Drives the events reducer through a table with one row for each of its nine actions, then
 * through short sequences where a result depends on the action before. The rows name just the
 * fields that may change, so the two list fetches, which share a loading flag and an error field,
 * can be seen to leave each other's list alone.
 */
import { actionTypes as t } from '@store/actionTypes';
import type { Action } from '@store/types';

import { eventsHandledTypes, eventsInitialState, eventsReducer } from './events';
import type { EventsState } from './events';
import { deepFreeze } from '@test/deepFreeze';
import { expectSetsExactly } from '@test/reducerCases';
import { describeSliceContracts, type SliceReducer } from '@test/sliceContract';

const loyaltyEvents = [{ id: 1, title: 'Fun Run' }];
const classes = [{ class_id: 5, name: 'Yoga', credits: 2 }];
const reservationFailed =
  'Terjadi kesalahan saat melakukan reservasi. Mohon lakukan beberapa saat lagi.';

/**
 * Both lists are filled and both errors are set, so clearing one of them is visible. The loading
 * flags are down, which suits the start rows that raise them.
 */
const busy: EventsState = {
  availableEvents: [{ id: 90 }],
  availableRegistrationEvents: [{ class_id: 91 }],
  loadingEvent: false,
  loadingEventRegistration: false,
  errorEvent: 'old error',
  errorEventRegistration: 'old reservation error',
};
/**
 * For rows that finish a request: both flags are up, so lowering the wrong one would show.
 */
const busyLoading: EventsState = { ...busy, loadingEvent: true, loadingEventRegistration: true };

type Row = [string, Action, EventsState, Partial<EventsState>];

/**
 * The reservation success row lists just the flag, so the old error text has to survive it. The
 * failure row first sets that error to null, the value a start leaves behind.
 */
const cases: Row[] = [
  [
    'loyalty events start',
    { type: t.FETCH_LOYALTY_EVENT_COMMENCED },
    busy,
    { errorEvent: '', loadingEvent: true },
  ],
  [
    'loyalty events',
    { type: t.FETCH_LOYALTY_EVENT_SUCCESS, payload: loyaltyEvents },
    busyLoading,
    { availableEvents: loyaltyEvents, errorEvent: '', loadingEvent: false },
  ],
  [
    'loyalty events failure',
    { type: t.FETCH_LOYALTY_EVENT_FAILURE },
    busyLoading,
    {
      availableEvents: [],
      errorEvent: 'Gagal menampilkan event. Mohon coba beberapa saat lagi.',
      loadingEvent: false,
    },
  ],
  [
    'open classes start',
    { type: t.FETCH_EVENTS_OPEN_REGISTRATION_COMMENCED },
    busy,
    { availableRegistrationEvents: [], errorEvent: '', loadingEvent: true },
  ],
  [
    'open classes',
    { type: t.FETCH_EVENTS_OPEN_REGISTRATION_SUCCESS, payload: classes },
    busyLoading,
    { availableRegistrationEvents: classes, errorEvent: '', loadingEvent: false },
  ],
  [
    'open classes failure',
    { type: t.FETCH_EVENTS_OPEN_REGISTRATION_FAILURE },
    busyLoading,
    {
      availableRegistrationEvents: [],
      errorEvent: 'Gagal menampilkan kegiatan. Mohon coba beberapa saat lagi.',
      loadingEvent: false,
    },
  ],
  [
    'reservation start',
    { type: t.REGISTER_CLASS_EVENT_COMMENCED },
    busy,
    { loadingEventRegistration: true, errorEventRegistration: null },
  ],
  [
    'reservation',
    { type: t.REGISTER_CLASS_EVENT_SUCCESS },
    busyLoading,
    { loadingEventRegistration: false },
  ],
  [
    'reservation failure',
    { type: t.REGISTER_CLASS_EVENT_FAILURE },
    { ...busyLoading, errorEventRegistration: null },
    { loadingEventRegistration: false, errorEventRegistration: reservationFailed },
  ],
];

describeSliceContracts([
  {
    slice: 'events',
    reducer: eventsReducer as SliceReducer,
    handled: eventsHandledTypes,
    count: 9,
    expected: {
      availableEvents: [],
      availableRegistrationEvents: [],
      loadingEvent: false,
      loadingEventRegistration: false,
      errorEvent: null,
      errorEventRegistration: null,
    },
    initial: eventsInitialState,
    from: () => busy,
  },
]);

describe('eventsReducer', () => {
  it.each(cases)('%s sets exactly its fields', (_name, action, before, changes) =>
    expectSetsExactly(eventsReducer, before, action, changes),
  );

  it('handles exactly the types of its cases', () => {
    // No Set here: each type has one row, so a second row for a type would make the lengths differ
    // and fail the test.
    expect([...eventsHandledTypes].sort()).toEqual(cases.map(([, a]) => a.type).sort());
  });

  // All three types must reach the default branch, even with a payload that another action would
  // store.
  it.each([t.REGISTER_CLASS_EVENT_COMMENCED.toUpperCase(), t.FETCH_CLUB_EVENT_SUCCESS, 'other'])(
    'returns the very same record for %s',
    (type) => {
      const before = deepFreeze({ ...busy });
      expect(eventsReducer(before, { type, payload: classes })).toBe(before);
    },
  );

  it('judges each reservation by its own outcome', () => {
    let state = eventsReducer(eventsInitialState, { type: t.REGISTER_CLASS_EVENT_COMMENCED });
    state = eventsReducer(state, { type: t.REGISTER_CLASS_EVENT_FAILURE });
    expect(state).toMatchObject({
      loadingEventRegistration: false,
      errorEventRegistration: reservationFailed,
    });
    // The second start is what removes the failure text; the success after it leaves the error
    // field as it finds it. Without that reset the last expectation would still see the first
    // attempt's text.
    state = eventsReducer(state, { type: t.REGISTER_CLASS_EVENT_COMMENCED });
    state = eventsReducer(state, { type: t.REGISTER_CLASS_EVENT_SUCCESS });
    expect(state).toMatchObject({ loadingEventRegistration: false, errorEventRegistration: null });
  });

  it('empties the class list at the start and keeps it empty when the fetch fails', () => {
    let state = eventsReducer(eventsInitialState, {
      type: t.FETCH_EVENTS_OPEN_REGISTRATION_SUCCESS,
      payload: classes,
    });
    state = eventsReducer(state, { type: t.FETCH_EVENTS_OPEN_REGISTRATION_COMMENCED });
    // The list is already empty before an answer arrives, so the failure that follows has no older
    // classes to keep.
    expect(state.availableRegistrationEvents).toEqual([]);
    state = eventsReducer(state, { type: t.FETCH_EVENTS_OPEN_REGISTRATION_FAILURE });
    expect(state.availableRegistrationEvents).toEqual([]);
  });
});
