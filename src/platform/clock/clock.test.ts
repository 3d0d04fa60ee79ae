/*
 * Checks the hand-driven clock's repeating timers and the system clock's interval. The fake's
 * timing cases measure from `t0` and log each tick as a name with the milliseconds since then, so
 * one array comparison covers order, time and count together. The system clock runs on Jest's fake
 * timers, put in before its test and taken out after.
 */
import { systemClock } from '@platform/clock';
import { FakeClock } from '@platform/clock/fake';

const start = '2027-01-01T12:00:00+07:00';
const t0 = new Date(start).getTime();

function recorder(clock: FakeClock) {
  const log: string[] = [];
  // The clock is read when the tick runs, not when it is registered, so an entry shows the time
  // `advance` had reached.
  const mark = (name: string) => () => log.push(`${name}@${clock.now().getTime() - t0}`);
  return { log, mark };
}

describe('FakeClock repeating timers', () => {
  it('fires due ticks in time order across timers, each at its own time', () => {
    const clock = new FakeClock(start);
    const { log, mark } = recorder(clock);
    clock.every(1000, mark('a'));
    clock.every(1500, mark('b'));

    clock.advance(3200);

    // At 3000 both are due; the lower id wins the tie, so `a` comes first.
    expect(log).toEqual(['a@1000', 'b@1500', 'a@2000', 'a@3000', 'b@3000']);
    expect(clock.now().getTime() - t0).toBe(3200);
  });

  it('keeps the rhythm over uneven steps, with no drift and no double fire', () => {
    const clock = new FakeClock(start);
    const { log, mark } = recorder(clock);
    clock.every(1000, mark('a'));

    // The steps reach 300, 600, 900, 1200, 3100, 3100 and 3101: the fourth crosses 1000, the fifth
    // crosses 2000 and 3000.
    for (const step of [300, 300, 300, 300, 1900, 0, 1]) clock.advance(step);

    expect(log).toEqual(['a@1000', 'a@2000', 'a@3000']);
  });

  it('stops a cancelled timer, even one cancelled by a tick in the same advance', () => {
    const clock = new FakeClock(start);
    const { log, mark } = recorder(clock);
    const cancelA = clock.every(1000, mark('a'));
    const cancelB = clock.every(1000, () => {
      mark('b')();
      // `a` has the lower id, so it has already fired at 1000 when `b` cancels it.
      cancelA();
      cancelB();
    });

    clock.advance(5000);
    cancelA();

    expect(log).toEqual(['a@1000', 'b@1000']);
    expect(clock.activeTimers).toBe(0);
  });

  it('fires a timer started inside a tick from that tick on', () => {
    const clock = new FakeClock(start);
    const { log, mark } = recorder(clock);
    const cancel = clock.every(1000, () => {
      cancel();
      // Started at 1000, so first due at 1500; `advance` looks for the next due timer afresh after
      // each tick and finds it in the same call.
      clock.every(500, mark('inner'));
    });

    clock.advance(2000);

    expect(log).toEqual(['inner@1500', 'inner@2000']);
  });

  it('fires an overdue timer once after a jump, then keeps time from there', () => {
    const clock = new FakeClock(start);
    const { log, mark } = recorder(clock);
    clock.every(1000, mark('a'));
    clock.advance(1000);

    // The timer was due at 2000. The zero advance fires it once at 31400 and makes it due at
    // 32400, not at 3000.
    clock.set(new Date(t0 + 31_400));
    clock.advance(0);
    clock.advance(1000);

    expect(log).toEqual(['a@1000', 'a@31400', 'a@32400']);
  });

  it('refuses an interval that would spin', () => {
    const clock = new FakeClock(start);
    // With a zero interval the due time would never pass the target, and `advance` would loop
    // forever.
    expect(() => clock.every(0, () => undefined)).toThrow(/positive interval/);
  });
});

describe('systemClock', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('repeats on the platform interval until cancelled', () => {
    const tick = jest.fn();
    const cancel = systemClock.every(1000, tick);

    jest.advanceTimersByTime(3500);
    expect(tick).toHaveBeenCalledTimes(3);

    cancel();
    jest.advanceTimersByTime(5000);
    expect(tick).toHaveBeenCalledTimes(3);
  });
});
