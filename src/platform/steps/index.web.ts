import { systemClock } from '../clock';

import { createDemoSteps } from './demo';

export type { StepBucket, StepRead, StepsPort } from './types';

// The web build has no step counter: a steady demo source lets Home show real numbers.
export const deviceSteps = createDemoSteps(systemClock);
