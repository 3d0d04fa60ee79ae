import { actionTypes } from '@store/actionTypes';
import type { AppThunk } from '@store/index';

import {
  apiFormPost,
  bodyWithoutError,
  listOf,
  requestStep,
  setBody,
  type FormScalar,
  type LoginId,
} from './http';

const T = actionTypes;

// Every event request needs a set body: an empty list is an answer, 0, false or nothing is not.
// The lists must be lists, since the slice keeps them for the screens to draw.

export const fetchLoyaltyEvents = (): AppThunk =>
  requestStep({
    request: apiFormPost('getupcomingevent.php', { type: 'loyalty' }),
    commenced: T.FETCH_LOYALTY_EVENT_COMMENCED,
    rule: listOf(setBody),
    success: (body) => ({ type: T.FETCH_LOYALTY_EVENT_SUCCESS, payload: body }),
    failure: () => ({ type: T.FETCH_LOYALTY_EVENT_FAILURE }),
  });

/** The classes the member can reserve with class credits. */
export const fetchEventsOpenForRegistration = (loginId: LoginId): AppThunk =>
  requestStep({
    request: apiFormPost('eventactions.php', { type: 'fetch_open_for_registration', loginId }),
    commenced: T.FETCH_EVENTS_OPEN_REGISTRATION_COMMENCED,
    rule: listOf(setBody),
    success: (body) => ({ type: T.FETCH_EVENTS_OPEN_REGISTRATION_SUCCESS, payload: body }),
    failure: () => ({ type: T.FETCH_EVENTS_OPEN_REGISTRATION_FAILURE }),
  });

/**
 * The caller passes the class's `classCreditsRequired` and `currentClassCredits`. A refusal can
 * come as a record carrying `error`, which is no reservation.
 */
export const reserveEventRegistration = (
  loginId: LoginId,
  classId: LoginId,
  programId: LoginId,
  creditsUsed: FormScalar,
  currentCredits: FormScalar,
): AppThunk =>
  requestStep({
    request: apiFormPost('eventactions.php', {
      type: 'register_event_class',
      loginId,
      classId,
      programId,
      creditsUsed,
      currentCredits,
    }),
    commenced: T.REGISTER_CLASS_EVENT_COMMENCED,
    rule: bodyWithoutError,
    success: () => ({ type: T.REGISTER_CLASS_EVENT_SUCCESS }),
    failure: () => ({ type: T.REGISTER_CLASS_EVENT_FAILURE }),
  });
