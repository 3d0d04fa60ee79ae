import type { Action } from '@store/types';

import { deepFreeze } from './deepFreeze';

export type Change<S> = [action: Action, changes: Partial<S>];

/** A request family: its start, then either its success or its failure. */
export type Family<S> = {
  name: string;
  commenced: Change<S>;
  success: Change<S>;
  failure: Change<S>;
};

/** The action makes a new record from `before` with exactly these fields changed. */
export function expectSetsExactly<S extends object>(
  reducer: (state: S, action: Action) => S,
  before: S,
  action: Action,
  changes: Partial<S>,
): void {
  const next = reducer(deepFreeze(before), action);
  expect(next).not.toBe(before);
  expect(next).toStrictEqual({ ...before, ...changes });
}

/** From `idle` the start sets its fields; from there the success and the failure set theirs. */
export function expectFamily<S extends object>(
  reducer: (state: S, action: Action) => S,
  idle: S,
  { commenced, success, failure }: Family<S>,
): void {
  const started = reducer(deepFreeze(idle), commenced[0]);
  expect(started).toStrictEqual({ ...idle, ...commenced[1] });
  expect(reducer(deepFreeze(started), success[0])).toStrictEqual({ ...started, ...success[1] });
  expect(reducer(deepFreeze(started), failure[0])).toStrictEqual({ ...started, ...failure[1] });
}
