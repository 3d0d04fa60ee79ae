/*
 * Checks that holds on the screen are independent of each other, in the device port through its
 * calls to the library and in the fake through its count. The library's functions must already be
 * Jest mocks when these tests run. In both ports a second release of the same hold must change
 * nothing.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { FakeKeepAwake } from './fake';
import { deviceKeepAwake } from './index';

/**
 * `setImmediate` runs after the pending promise callbacks, so an unhandled rejection would have
 * been reported by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('the keep-awake port', () => {
  beforeEach(() => {
    // The first test compares the whole call list, so calls from other tests must not remain in
    // it.
    (activateKeepAwakeAsync as jest.Mock).mockClear();
    (deactivateKeepAwake as jest.Mock).mockClear();
  });

  it('gives each hold its own tag, so one release leaves the other hold in place', () => {
    const releaseA = deviceKeepAwake.hold();
    const releaseB = deviceKeepAwake.hold();
    const [[tagA], [tagB]] = (activateKeepAwakeAsync as jest.Mock).mock.calls;
    expect(tagA).not.toBe(tagB);

    releaseA();
    // The hold's own `isHeld` flag is already false, so no second deactivation is sent.
    releaseA();
    expect((deactivateKeepAwake as jest.Mock).mock.calls).toEqual([[tagA]]);
    releaseB();
    expect((deactivateKeepAwake as jest.Mock).mock.calls).toEqual([[tagA], [tagB]]);
  });

  it('swallows a refusal (a browser without a wake lock)', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    (activateKeepAwakeAsync as jest.Mock).mockRejectedValueOnce(new Error('NotAllowedError'));
    (deactivateKeepAwake as jest.Mock).mockRejectedValueOnce(new Error('NotAllowedError'));

    const release = deviceKeepAwake.hold();
    release();
    await flush();

    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('fake: awake while any hold is kept', () => {
    const keepAwake = new FakeKeepAwake();
    const releaseA = keepAwake.hold();
    const releaseB = keepAwake.hold();
    releaseA();
    releaseA();
    expect(keepAwake.isAwake).toBe(true);
    releaseB();
    expect(keepAwake.isAwake).toBe(false);
  });
});
