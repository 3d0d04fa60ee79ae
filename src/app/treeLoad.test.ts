/*
 * Checks the times of the tries, the final result and the clean-up of the retrying loader on a
 * fake clock. A scripted load plays one outcome for each try and notes when it was called, while a
 * fake page stands for the browser's online signal. Tests start a load, advance the clock and then
 * look at what has settled, instead of awaiting the load itself.
 */
import { FakePage } from '@platform/page/fake';

import { loadWithRetries, LoadTimeoutError, TREE_RETRY } from './treeLoad';

type Outcome = 'ok' | 'fail' | 'throw' | 'hang';

/** A load that answers each try with the next outcome, noting the time of every try. */
function scriptedLoad(outcomes: readonly Outcome[]) {
  // Its length is both the index of the next outcome and, after the push, the number of the
  // current try, counted from 1.
  const triedAt: number[] = [];
  const start = Date.now();
  const load = () => {
    const outcome = outcomes[triedAt.length];
    triedAt.push(Date.now() - start);
    const number = triedAt.length;
    // Thrown before any promise exists: the loader must call load inside its own try block for
    // this to count as a failed try.
    if (outcome === 'throw') throw new Error(`try ${number} threw`);
    if (outcome === 'ok') return Promise.resolve(`tree of try ${number}`);
    if (outcome === 'fail') return Promise.reject(new Error(`try ${number} failed`));
    // Never settles, so only the loader's time limit can end this try. A try beyond the script
    // ends up here too, and its time is still recorded.
    return new Promise<string>(() => undefined);
  };
  return { load, triedAt };
}

function start(outcomes: readonly Outcome[], page = new FakePage()) {
  const { load, triedAt } = scriptedLoad(outcomes);
  // Stays empty while the load is pending, so comparing the whole object also shows that the other
  // outcome did not happen.
  const settled: { value?: string; error?: unknown } = {};
  void loadWithRetries(load, {
    ...TREE_RETRY,
    whenOnline: (listener) => page.whenOnline(listener),
  }).then(
    (value) => (settled.value = value),
    (error: unknown) => (settled.error = error),
  );
  return { triedAt, settled, page };
}

// The clock must be faked before a test calls start, as scriptedLoad reads Date.now for its zero
// point.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Tries at 0, then after waits of 0.5 s, 1 s and 2 s; a try that hangs is given up after 12 s.
describe('loading with retries', () => {
  test.each<[string, Outcome[], number[], string]>([
    ['the first try', ['ok'], [0], 'tree of try 1'],
    ['a failed try, then one that arrives', ['fail', 'ok'], [0, 500], 'tree of try 2'],
    ['a try that throws, then one that arrives', ['throw', 'ok'], [0, 500], 'tree of try 2'],
    [
      'three failures, then the last try',
      ['fail', 'fail', 'fail', 'ok'],
      [0, 500, 1500, 3500],
      'tree of try 4',
    ],
    [
      'a try that never answers, then one that arrives',
      ['hang', 'ok'],
      [0, 12_500],
      'tree of try 2',
    ],
  ])('gives the tree of %s', async (_name, outcomes, expectedTimes, tree) => {
    const { triedAt, settled, page } = start(outcomes);
    // The async form lets promise callbacks run between timers; without that, the next wait would
    // not be set up in time.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(settled).toEqual({ value: tree });
    expect(triedAt).toEqual(expectedTimes);
    expect(page.onlineListenerCount).toBe(0);
  });

  // Second row traced: fail at 0, wait 500; hang from 500 to 12,500, wait 1000; fail at 13,500,
  // wait 2000; hang from 15,500 to 27,500, where the time limit is the last failure.
  test.each<[string, Outcome[], number[], number, Error | typeof LoadTimeoutError]>([
    [
      'four failures',
      ['fail', 'fail', 'fail', 'fail'],
      [0, 500, 1500, 3500],
      3500,
      new Error('try 4 failed'),
    ],
    [
      'failures and tries that never answer',
      ['fail', 'hang', 'fail', 'hang'],
      [0, 500, 13_500, 15_500],
      27_500,
      LoadTimeoutError,
    ],
  ])(
    'fails with the last failure after %s, and tries no more',
    async (_name, outcomes, times, failsAt, failure) => {
      const { triedAt, settled, page } = start(outcomes);
      // One millisecond short of the expected moment nothing may have settled, which pins the
      // failure to that exact time.
      await jest.advanceTimersByTimeAsync(failsAt - 1);
      expect(settled).toEqual({});
      await jest.advanceTimersByTimeAsync(1);
      if (failure instanceof Error) expect(settled.error).toEqual(failure);
      else expect(settled.error).toBeInstanceOf(failure);
      await jest.advanceTimersByTimeAsync(60_000);
      expect(triedAt).toEqual(times);
      expect(page.onlineListenerCount).toBe(0);
    },
  );

  test('coming back online ends the wait at once', async () => {
    const { triedAt, settled, page } = start(['fail', 'fail', 'ok']);
    await jest.advanceTimersByTimeAsync(100);
    expect(page.onlineListenerCount).toBe(1);
    page.goOnline();
    // Moves no time, but lets the promise callbacks run that lead from the ended wait to the next
    // try.
    await jest.advanceTimersByTimeAsync(0);
    expect(triedAt).toEqual([0, 100]);
    // The next wait is the plan's second one, in full.
    await jest.advanceTimersByTimeAsync(999);
    // The clock is at 1099, past the 500 at which the first wait would have ended, so this also
    // shows that its timer was cleared.
    expect(triedAt).toEqual([0, 100]);
    await jest.advanceTimersByTimeAsync(1);
    expect(triedAt).toEqual([0, 100, 1100]);
    expect(settled).toEqual({ value: 'tree of try 3' });
    expect(page.onlineListenerCount).toBe(0);
  });
});
