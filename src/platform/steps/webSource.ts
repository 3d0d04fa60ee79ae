import { asksForDemoData } from '@config/demoData';
import type { SettingsSource } from '@config/readSetting';

import type { Clock } from '../clock/types';

import { createDemoSteps } from './demo';
import type { StepsPort } from './types';

/** No step source: nothing is granted, read or posted. */
export const noStepSource: StepsPort = {
  hasSource: false,
  isAvailable: async () => false,
  isAuthorized: async () => false,
  requestAuthorization: async () => false,
  countBetween: async () => ({ ok: false, reason: 'this build reads no steps' }),
  dailyBuckets: async () => ({ ok: false, reason: 'this build reads no steps' }),
};

/**
 * The web build's step source. Browsers count no steps, so only the demo and the browser tests,
 * whose builds say so, walk an invented count; any other web build posts nothing to a member's
 * real record.
 */
export function webStepSource(settings: SettingsSource, clock: Clock): StepsPort {
  return asksForDemoData(settings) ? createDemoSteps(clock) : noStepSource;
}
