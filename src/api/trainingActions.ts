import { actionTypes } from '@store/actionTypes';
import type { AppThunk } from '@store/index';

import type { OrderValue } from './challengeActions';
import { anyReply, apiFormPost, requestStep, type FormFields, type LoginId } from './http';

const T = actionTypes;

// Every training operation is a form to the one script, named by its `action`.
const training = (fields: FormFields) => apiFormPost('trainingaction.php', fields);

export const fetchTrainings = (loginId: LoginId): AppThunk =>
  requestStep({
    request: training({ action: 'get_training_program', loginId }),
    commenced: T.FETCH_TRAINING_PROGRAM_COMMENCED,
    rule: anyReply,
    success: (body) => ({ type: T.FETCH_TRAINING_PROGRAM_SUCCESS, payload: body }),
    failure: () => ({ type: T.FETCH_TRAINING_PROGRAM_FAILURE }),
  });

export const fetchTrainingMenuToday = (loginId: LoginId, programId: LoginId): AppThunk =>
  requestStep({
    request: training({ action: 'get_training_menu', loginId, programId }),
    commenced: T.FETCH_TRAINING_MENU_TODAY_COMMENCED,
    rule: anyReply,
    success: (body) => ({ type: T.FETCH_TRAINING_MENU_TODAY_SUCCESS, payload: body }),
    failure: () => ({ type: T.FETCH_TRAINING_MENU_TODAY_FAILURE }),
  });

export const fetchTrainingActivitiesToday = (loginId: LoginId, programId: LoginId): AppThunk =>
  requestStep({
    request: training({ action: 'get_training_activities', loginId, programId }),
    commenced: T.FETCH_TRAINING_ACTIVITIES_TODAY_COMMENCED,
    rule: anyReply,
    success: (body) => ({ type: T.FETCH_TRAINING_ACTIVITIES_TODAY_SUCCESS, payload: body }),
    failure: () => ({ type: T.FETCH_TRAINING_ACTIVITIES_TODAY_FAILURE }),
  });

/** Marks the start of a workout; nothing is dispatched either way. */
export const flagStartTrainingTime = (loginId: LoginId, planId: LoginId): AppThunk =>
  requestStep({
    request: training({ action: 'set_training_start', loginId, planId }),
    rule: anyReply,
    success: () => undefined,
  });

export const registerTrainingActivity = (loginId: LoginId, planId: LoginId): AppThunk =>
  requestStep({
    request: training({ action: 'set_training_done', loginId, planId }),
    commenced: T.SET_TRAINING_DONE_COMMENCED,
    rule: anyReply,
    success: () => ({ type: T.SET_TRAINING_DONE_SUCCESS }),
    failure: () => ({ type: T.SET_TRAINING_DONE_FAILURE }),
  });

/** Reports through the workout-done types, like the done flag. */
export const setTrainingSurvey = (
  loginId: LoginId,
  planId: LoginId,
  score: OrderValue,
  remarks: OrderValue,
): AppThunk =>
  requestStep({
    request: training({ action: 'set_training_survey', loginId, planId, score, remarks }),
    commenced: T.SET_TRAINING_DONE_COMMENCED,
    rule: anyReply,
    success: () => ({ type: T.SET_TRAINING_DONE_SUCCESS }),
    failure: () => ({ type: T.SET_TRAINING_DONE_FAILURE }),
  });

// A join answers with the programme's menu, so both joins report through the menu's types.
const join = (fields: FormFields): AppThunk =>
  requestStep({
    request: training({ action: 'register_training_program', ...fields }),
    commenced: T.REGISTER_TRAINING_COMMENCED,
    rule: anyReply,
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
  grossAmount: OrderValue,
  shippingFee: OrderValue,
  promoAmount: OrderValue,
  usedCashbackAmount: OrderValue,
  processingFee: OrderValue,
  uniqueCode: OrderValue,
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
    grossAmount,
    shippingFee,
    promoAmount,
    usedCashbackAmount,
    processingFee,
    uniqueCode,
  });

/** Counted at once; the answer and any failure are ignored. */
export const addTrainingViewCount = (id: LoginId, login_id: LoginId): AppThunk =>
  requestStep({
    request: apiFormPost('extrasaction.php', {
      action: 'add_view_counter',
      type: 'training',
      id,
      login_id,
    }),
    commenced: T.ADD_TRAINING_VIEW_COUNT,
    rule: anyReply,
    success: () => undefined,
  });
