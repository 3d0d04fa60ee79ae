/*
 * Chooses the web build's step source from its build settings and the system clock.
 */
import { buildSettingsSource } from '@config/settings';

import { systemClock } from '../clock';

import { webStepSource } from './webSource';

export type { StepBucket, StepRead, StepsPort } from './types';

export const deviceSteps = webStepSource(buildSettingsSource(), systemClock);
