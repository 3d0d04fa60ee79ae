import { Pedometer } from 'expo-sensors';

import { createPedometerSteps } from './pedometer';

export type { StepBucket, StepRead, StepsPort } from './types';

// iOS: the pedometer answers everything; Android and the web have their own bindings.
export const deviceSteps = createPedometerSteps(Pedometer);
