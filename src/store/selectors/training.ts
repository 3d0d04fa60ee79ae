import { useAppSelector } from '@store/index';

/** The programmes offered to the member, as the last fetch answered. */
export const useTrainingPrograms = () => useAppSelector((state) => state.training.trainingProgram);
export const useIsTrainingProgramLoading = () =>
  useAppSelector((state) => state.training.loadingTrainingProgram);
/** Today's menu; the empty list while it loads and after a failure. */
export const useTrainingMenu = () => useAppSelector((state) => state.training.trainingMenu);
export const useIsTrainingMenuLoading = () =>
  useAppSelector((state) => state.training.loadingTrainingMenu);
/** Today's prescribed activities with the member's progress. */
export const useTrainingActivities = () =>
  useAppSelector((state) => state.training.trainingActivities);
export const useIsTrainingActivitiesLoading = () =>
  useAppSelector((state) => state.training.loadingTrainingActivities);
