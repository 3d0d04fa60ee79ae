/** How the app's tree is asked for again when its script does not come. */
export type RetryPlan = {
  /** The waits before the second, third, … try; once they are used up the load has failed. */
  delaysMs: readonly number[];
  /** A try that has not settled by then counts as failed: a request may never be answered. */
  attemptTimeoutMs: number;
  /** Calls back when the browser is online again (it then cuts a wait short); returns its stop. */
  whenOnline: (listener: () => void) => () => void;
};

/** Four tries within a few seconds, each given long enough for a slow connection. */
export const TREE_RETRY: Omit<RetryPlan, 'whenOnline'> = {
  delaysMs: [500, 1000, 2000],
  attemptTimeoutMs: 12_000,
};

export class LoadTimeoutError extends Error {
  constructor(ms: number) {
    super(`No answer within ${ms} ms`);
    this.name = 'LoadTimeoutError';
  }
}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new LoadTimeoutError(ms)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

function pause(ms: number, whenOnline: RetryPlan['whenOnline']): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      stop();
      resolve();
    };
    const timer = setTimeout(done, ms);
    const stop = whenOnline(done);
  });
}

/** Runs `load` until it gives a value, or rejects with its last failure once the waits run out. */
export async function loadWithRetries<T>(load: () => Promise<T>, plan: RetryPlan): Promise<T> {
  for (let tried = 0; ; tried += 1) {
    try {
      return await withTimeout(load(), plan.attemptTimeoutMs);
    } catch (error) {
      const delay = plan.delaysMs[tried];
      if (delay === undefined) throw error;
      await pause(delay, plan.whenOnline);
    }
  }
}
