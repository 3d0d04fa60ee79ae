/*
 * Joins the Health Connect binding to the real native module for Android.
 */
import * as HealthConnect from 'react-native-health-connect';

import { createHealthConnectSteps } from './healthConnect';

export type { StepBucket, StepRead, StepsPort } from './types';

export const deviceSteps = createHealthConnectSteps(HealthConnect);
