import { actionTypes } from '@store/actionTypes';
import type { AppThunk } from '@store/index';

import {
  anyReply,
  apiFormPost,
  encodeForm,
  FORM_CONTENT_TYPE,
  bodyStep,
  errorField,
  listStep,
  readingNothing,
  requestStep,
  type FormFields,
  type LoginId,
} from './http';
import {
  orderAmounts,
  viewCountStep,
  type OrderAmounts,
  type OrderValue,
} from './programmeRequests';

const T = actionTypes;

// Every training operation is a form to the one script, named by its `action`.
const training = (fields: FormFields) => apiFormPost('trainingaction.php', fields);

export const fetchTrainings = (loginId: LoginId): AppThunk =>
  listStep(training({ action: 'get_training_program', loginId }), [
    T.FETCH_TRAINING_PROGRAM_COMMENCED,
    T.FETCH_TRAINING_PROGRAM_SUCCESS,
    T.FETCH_TRAINING_PROGRAM_FAILURE,
  ]);

export const fetchTrainingMenuToday = (loginId: LoginId, programId: LoginId): AppThunk =>
  bodyStep(training({ action: 'get_training_menu', loginId, programId }), [
    T.FETCH_TRAINING_MENU_TODAY_COMMENCED,
    T.FETCH_TRAINING_MENU_TODAY_SUCCESS,
    T.FETCH_TRAINING_MENU_TODAY_FAILURE,
  ]);

export const fetchTrainingActivitiesToday = (loginId: LoginId, programId: LoginId): AppThunk =>
  listStep(training({ action: 'get_training_activities', loginId, programId }), [
    T.FETCH_TRAINING_ACTIVITIES_TODAY_COMMENCED,
    T.FETCH_TRAINING_ACTIVITIES_TODAY_SUCCESS,
    T.FETCH_TRAINING_ACTIVITIES_TODAY_FAILURE,
  ]);

/** Marks the start of a workout; nothing is dispatched either way. */
export const flagStartTrainingTime = (loginId: LoginId, planId: LoginId): AppThunk =>
  requestStep({
    request: readingNothing(training({ action: 'set_training_start', loginId, planId })),
    rule: anyReply,
    success: () => undefined,
  });

// The done flag and the survey both report through the workout-done types. A reply carrying
// `error` is a refusal: the class or the answers were not recorded.
const workoutDone = (fields: FormFields): AppThunk =>
  requestStep({
    request: training(fields),
    commenced: T.SET_TRAINING_DONE_COMMENCED,
    rule: errorField,
    success: () => ({ type: T.SET_TRAINING_DONE_SUCCESS }),
    failure: () => ({ type: T.SET_TRAINING_DONE_FAILURE }),
  });

export const registerTrainingActivity = (loginId: LoginId, planId: LoginId): AppThunk =>
  workoutDone({ action: 'set_training_done', loginId, planId });

export const setTrainingSurvey = (
  loginId: LoginId,
  planId: LoginId,
  score: OrderValue,
  remarks: OrderValue,
): AppThunk => workoutDone({ action: 'set_training_survey', loginId, planId, score, remarks });

// A join answers with the programme's menu, so both joins report through the menu's types. A
// refusal comes as a 2xx answer carrying `error`, as for a challenge enrolment: it is no join.
const join = (fields: FormFields): AppThunk =>
  requestStep({
    request: training({ action: 'register_training_program', ...fields }),
    commenced: T.REGISTER_TRAINING_COMMENCED,
    rule: errorField,
    success: (body) => ({ type: T.FETCH_TRAINING_MENU_TODAY_SUCCESS, payload: body }),
    failure: () => ({ type: T.FETCH_TRAINING_MENU_TODAY_FAILURE }),
  });

export const joinFreeTraining = (
  externalId: OrderValue,
  loginId: LoginId,
  programId: LoginId,
): AppThunk => join({ externalId, loginId, programId, feeAmount: 0, isPaidFlag: 1, paymentId: 0 });

/** Note the order: the arguments put `remarks` and `paymentId` before `feeAmount`; the form not. */
export const joinPaidTraining = (
  externalId: OrderValue,
  loginId: LoginId,
  programId: LoginId,
  remarks: OrderValue,
  paymentId: OrderValue,
  feeAmount: OrderValue,
  partnerId: OrderValue,
  cashback: OrderValue,
  ...amounts: OrderAmounts
): AppThunk =>
  join({
    externalId,
    loginId,
    programId,
    feeAmount,
    remarks,
    isPaidFlag: 0,
    paymentId,
    partnerId,
    cashback,
    ...orderAmounts(...amounts),
  });

export const addTrainingViewCount = (id: LoginId, login_id: LoginId): AppThunk =>
  viewCountStep('training', T.ADD_TRAINING_VIEW_COUNT, id, login_id);

/** The first word of a name (all of it when it has no blank), ": " and the text. */
export const coachChatMessage = (fullname: string, text: string): string =>
  `${fullname.trim().split(/\s+/)[0]}: ${text}`;

/**
 * Tells the web host of a message written in a training programme's chat, so the coach's side
 * learns of it. The reply is not read and nothing is dispatched.
 */
export const sendTrainingChatFanOut = (
  trainingProgramId: LoginId,
  fullname: string,
  text: string,
): AppThunk =>
  requestStep({
    request: {
      server: 'webHost',
      method: 'POST',
      path: '/firebase.php',
      headers: FORM_CONTENT_TYPE,
      body: encodeForm({
        trainingProgramId,
        senderApplicationId: 'selvora',
        message: coachChatMessage(fullname, text),
      }),
      reads: 'nothing',
    },
    rule: anyReply,
    success: () => undefined,
  });
