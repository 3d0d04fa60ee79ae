/*
 * Keeps the training programme, today's menu, today's activities and the outcome of marking a day
 * as done. Each of the four has its own request flags, so they can run side by side without
 * disturbing one another. A start raises the flag, and success or failure lowers it. They differ
 * in what a start or a failure does to the data held: the programme stays, while menu and
 * activities are emptied.
 */
import { actionTypes } from '@store/actionTypes';
import type { Action } from '@store/types';
import type { TrainingActivityRecord, TrainingMenuRecord, TrainingRecord } from '@store/records';

export type TrainingState = {
  trainingProgram: readonly TrainingRecord[];
  /** Null until first loaded; the empty list while loading and after a failure. */
  trainingMenu: TrainingMenuRecord | readonly [] | null;
  /**
   * Null before the first fetch and after an answer without a body. The empty list can mean a
   * running fetch, a failed one, or a day without activities; loadingTrainingActivities tells the
   * first apart.
   */
  trainingActivities: readonly TrainingActivityRecord[] | null;
  loadingTrainingProgram: boolean;
  loadingTrainingMenu: boolean;
  loadingTrainingActivities: boolean;
  /**
   * Set by a failed menu fetch alone. Programme and activity failures leave no text behind.
   */
  errorTrainingMenu: string | null;
  /** Null before the first marking of a day's plan as done. */
  loadingRegisterTraining: boolean | null;
  /** Whether the last marking succeeded; null while it runs. */
  successRegisterTraining: boolean | null;
};

export const trainingInitialState: TrainingState = {
  trainingProgram: [],
  trainingMenu: null,
  trainingActivities: null,
  loadingTrainingProgram: false,
  loadingTrainingMenu: false,
  loadingTrainingActivities: false,
  errorTrainingMenu: null,
  loadingRegisterTraining: null,
  successRegisterTraining: null,
};

/**
 * Must name the same types as the switch below; the root reducer's test relies on it.
 */
export const trainingHandledTypes: readonly string[] = [
  actionTypes.FETCH_TRAINING_ACTIVITIES_TODAY_COMMENCED,
  actionTypes.FETCH_TRAINING_ACTIVITIES_TODAY_SUCCESS,
  actionTypes.FETCH_TRAINING_ACTIVITIES_TODAY_FAILURE,
  actionTypes.FETCH_TRAINING_MENU_TODAY_COMMENCED,
  actionTypes.FETCH_TRAINING_MENU_TODAY_SUCCESS,
  actionTypes.FETCH_TRAINING_MENU_TODAY_FAILURE,
  actionTypes.FETCH_TRAINING_PROGRAM_COMMENCED,
  actionTypes.FETCH_TRAINING_PROGRAM_SUCCESS,
  actionTypes.FETCH_TRAINING_PROGRAM_FAILURE,
  actionTypes.SET_TRAINING_DONE_COMMENCED,
  actionTypes.SET_TRAINING_DONE_SUCCESS,
  actionTypes.SET_TRAINING_DONE_FAILURE,
];

export function trainingReducer(
  state: TrainingState = trainingInitialState,
  action: Action,
): TrainingState {
  switch (action.type) {
    // The earlier programme stays in place during a reload, so a screen can go on showing it.
    case actionTypes.FETCH_TRAINING_PROGRAM_COMMENCED:
      return { ...state, loadingTrainingProgram: true };
    case actionTypes.FETCH_TRAINING_PROGRAM_SUCCESS:
      return {
        ...state,
        trainingProgram: action.payload as readonly TrainingRecord[],
        loadingTrainingProgram: false,
      };
    // The last programme fetched survives a failure.
    case actionTypes.FETCH_TRAINING_PROGRAM_FAILURE:
      return { ...state, loadingTrainingProgram: false };
    // Dropping the old menu and its error together keeps a past failure from showing beside a
    // running request.
    case actionTypes.FETCH_TRAINING_MENU_TODAY_COMMENCED:
      return { ...state, trainingMenu: [], loadingTrainingMenu: true, errorTrainingMenu: null };
    // Also the answer of a programme registration, which sets no flag at its start.
    case actionTypes.FETCH_TRAINING_MENU_TODAY_SUCCESS:
      return {
        ...state,
        trainingMenu: (action.payload ?? null) as TrainingMenuRecord | null,
        loadingTrainingMenu: false,
        errorTrainingMenu: null,
      };
    case actionTypes.FETCH_TRAINING_MENU_TODAY_FAILURE:
      return {
        ...state,
        trainingMenu: [],
        loadingTrainingMenu: false,
        errorTrainingMenu:
          'Tidak dapat mengambil data menu latihanmu hari ini. Mohon mencoba kembali dalam beberapa saat.',
      };
    case actionTypes.FETCH_TRAINING_ACTIVITIES_TODAY_COMMENCED:
      return { ...state, trainingActivities: [], loadingTrainingActivities: true };
    case actionTypes.FETCH_TRAINING_ACTIVITIES_TODAY_SUCCESS:
      return {
        ...state,
        trainingActivities: (action.payload ?? null) as readonly TrainingActivityRecord[] | null,
        loadingTrainingActivities: false,
      };
    case actionTypes.FETCH_TRAINING_ACTIVITIES_TODAY_FAILURE:
      return { ...state, trainingActivities: [], loadingTrainingActivities: false };
    // The earlier result is wiped first, so a second marking is visible as a change. Loading and
    // success run from null, null to true, null and then false, true; the next marking passes
    // through true, null again instead of staying at false, true.
    case actionTypes.SET_TRAINING_DONE_COMMENCED:
      return { ...state, loadingRegisterTraining: true, successRegisterTraining: null };
    case actionTypes.SET_TRAINING_DONE_SUCCESS:
      return { ...state, loadingRegisterTraining: false, successRegisterTraining: true };
    case actionTypes.SET_TRAINING_DONE_FAILURE:
      return { ...state, loadingRegisterTraining: false, successRegisterTraining: false };
    default:
      return state;
  }
}
