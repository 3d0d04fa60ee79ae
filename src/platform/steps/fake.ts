import dayjs from 'dayjs';

import { localDaySpans } from './localDays';
import type { StepBucket, StepRead, StepsPort } from './types';

export type StepReadCall = { kind: 'count' | 'buckets'; start: Date; end: Date };

const dayOf = (at: Date) => dayjs(at).format('YYYY-MM-DD');

/**
 * A step source a test sets up: each local day's steps, the days whose read fails, whether the
 * device has a counter and what the member answers. It keeps every read it was asked for.
 */
export class FakeSteps implements StepsPort {
  hasSource = true;
  available = true;
  authorized = false;
  /** The member's answer to the next permission request. */
  grants = true;
  authorizationRequests = 0;
  readonly reads: StepReadCall[] = [];
  /** Steps per local day, "YYYY-MM-DD"; a day not set walked 0. */
  readonly days = new Map<string, number>();
  readonly failingDays = new Set<string>();
  /** When set, every bucket read answers these instead of the days' counts. */
  buckets: StepBucket[] | undefined;
  /** Called with each read as it starts, for tests that order reads against requests. */
  onRead: (call: StepReadCall) => void = () => undefined;

  constructor(days: Record<string, number> = {}) {
    for (const [day, steps] of Object.entries(days)) this.days.set(day, steps);
  }

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async isAuthorized(): Promise<boolean> {
    return this.authorized;
  }

  async requestAuthorization(): Promise<boolean> {
    this.authorizationRequests += 1;
    this.authorized = this.grants;
    return this.grants;
  }

  private record(call: StepReadCall): string | undefined {
    this.reads.push(call);
    this.onRead(call);
    const failing = localDaySpans(call.start, call.end).find(([from]) =>
      this.failingDays.has(dayOf(from)),
    );
    return failing === undefined ? undefined : `the read of ${dayOf(failing[0])} failed`;
  }

  async countBetween(start: Date, end: Date): Promise<StepRead<number>> {
    const failure = this.record({ kind: 'count', start, end });
    if (failure !== undefined) return { ok: false, reason: failure };
    const value = localDaySpans(start, end).reduce(
      (sum, [from]) => sum + (this.days.get(dayOf(from)) ?? 0),
      0,
    );
    return { ok: true, value };
  }

  async dailyBuckets(start: Date, end: Date): Promise<StepRead<StepBucket[]>> {
    const failure = this.record({ kind: 'buckets', start, end });
    if (failure !== undefined) return { ok: false, reason: failure };
    const value =
      this.buckets ??
      localDaySpans(start, end).map(([from, to]) => ({
        start: from,
        end: to,
        quantity: this.days.get(dayOf(from)) ?? 0,
      }));
    return { ok: true, value };
  }
}
