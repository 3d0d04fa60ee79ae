/*
 * Keeps two event lists and the state of a class reservation. Each of the three requests goes from
 * a start action to success or failure: the two list fetches share loadingEvent and errorEvent,
 * while a reservation has its own flag and error. A handled action yields a shallow copy with some
 * fields replaced; other actions return the state as it is.
 */
import { actionTypes } from '@store/actionTypes';
import type { Action } from '@store/types';
import type { EventClassRecord } from '@store/records';

export type EventsState = {
  availableEvents: readonly unknown[];
  availableRegistrationEvents: readonly EventClassRecord[];
  /**
   * One flag for both list fetches; it does not tell which list is loading.
   */
  loadingEvent: boolean;
  loadingEventRegistration: boolean;
  /**
   * Null until a list fetch starts, then '' or a failure text.
   */
  errorEvent: string | null;
  /** The reservation screen shows a failure when this is set as the loading flag falls. */
  errorEventRegistration: string | null;
};

export const eventsInitialState: EventsState = {
  availableEvents: [],
  availableRegistrationEvents: [],
  loadingEvent: false,
  loadingEventRegistration: false,
  errorEvent: null,
  errorEventRegistration: null,
};

/**
 * Must name the same nine types as the switch; the tests check it against their rows.
 */
export const eventsHandledTypes: readonly string[] = [
  actionTypes.FETCH_EVENTS_OPEN_REGISTRATION_COMMENCED,
  actionTypes.FETCH_EVENTS_OPEN_REGISTRATION_SUCCESS,
  actionTypes.FETCH_EVENTS_OPEN_REGISTRATION_FAILURE,
  actionTypes.FETCH_LOYALTY_EVENT_COMMENCED,
  actionTypes.FETCH_LOYALTY_EVENT_SUCCESS,
  actionTypes.FETCH_LOYALTY_EVENT_FAILURE,
  actionTypes.REGISTER_CLASS_EVENT_COMMENCED,
  actionTypes.REGISTER_CLASS_EVENT_SUCCESS,
  actionTypes.REGISTER_CLASS_EVENT_FAILURE,
];

export function eventsReducer(
  state: EventsState = eventsInitialState,
  action: Action,
): EventsState {
  switch (action.type) {
    case actionTypes.FETCH_LOYALTY_EVENT_COMMENCED:
      // The earlier events stay in place while new ones load, unlike the class list, which its own
      // start empties.
      return { ...state, errorEvent: '', loadingEvent: true };
    case actionTypes.FETCH_LOYALTY_EVENT_SUCCESS:
      return {
        ...state,
        availableEvents: action.payload as readonly unknown[],
        errorEvent: '',
        loadingEvent: false,
      };
    case actionTypes.FETCH_LOYALTY_EVENT_FAILURE:
      return {
        ...state,
        availableEvents: [],
        errorEvent: 'Gagal menampilkan event. Mohon coba beberapa saat lagi.',
        loadingEvent: false,
      };
    case actionTypes.FETCH_EVENTS_OPEN_REGISTRATION_COMMENCED:
      return { ...state, availableRegistrationEvents: [], errorEvent: '', loadingEvent: true };
    case actionTypes.FETCH_EVENTS_OPEN_REGISTRATION_SUCCESS:
      return {
        ...state,
        availableRegistrationEvents: action.payload as readonly EventClassRecord[],
        errorEvent: '',
        loadingEvent: false,
      };
    case actionTypes.FETCH_EVENTS_OPEN_REGISTRATION_FAILURE:
      return {
        ...state,
        availableRegistrationEvents: [],
        errorEvent: 'Gagal menampilkan kegiatan. Mohon coba beberapa saat lagi.',
        loadingEvent: false,
      };
    // Cleared at each start so every reservation is judged by its own outcome.
    case actionTypes.REGISTER_CLASS_EVENT_COMMENCED:
      return { ...state, loadingEventRegistration: true, errorEventRegistration: null };
    case actionTypes.REGISTER_CLASS_EVENT_SUCCESS:
      // The error is left alone: the start has already set it to null, so it is still null when
      // the flag falls.
      return { ...state, loadingEventRegistration: false };
    case actionTypes.REGISTER_CLASS_EVENT_FAILURE:
      // Flag and text change in the same new state, so a reader never sees the flag fall without
      // the error.
      return {
        ...state,
        loadingEventRegistration: false,
        errorEventRegistration:
          'Terjadi kesalahan saat melakukan reservasi. Mohon lakukan beberapa saat lagi.',
      };
    default:
      return state;
  }
}
