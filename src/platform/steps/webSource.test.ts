/*
 * Checks which step source a web build gets from its settings: '1' yields one that reports access
 * and answers a count, while the other settings tried here yield the shared source that refuses.
 * Both tests read the same span, from midnight at +07:00 to the fake clock's now.
 */
import { FakeClock } from '@platform/clock/fake';

import { noStepSource, webStepSource } from './webSource';

const clock = new FakeClock('2027-01-01T12:00:00+07:00');
const today = [new Date('2027-01-01T00:00:00+07:00'), clock.now()] as const;

describe("the web build's step source", () => {
  test('the demo and browser-test builds walk the invented count', async () => {
    const steps = webStepSource({ SELVORA_DEMO_STEPS: '1' }, clock);
    expect(steps.hasSource).toBe(true);
    await expect(steps.isAuthorized()).resolves.toBe(true);
    // The number belongs to the invented walk, so only its type is pinned.
    await expect(steps.countBetween(...today)).resolves.toEqual({
      ok: true,
      value: expect.any(Number),
    });
  });

  test.each([
    ['no setting', {}],
    ['an empty setting', { SELVORA_DEMO_STEPS: '' }],
    ['another value', { SELVORA_DEMO_STEPS: 'true' }],
  ])('any other web build (%s) has no step source and reads nothing', async (_case, settings) => {
    const steps = webStepSource(settings, clock);
    // `toBe` asks for the shared constant itself, which shows that no demo walk was built.
    expect(steps).toBe(noStepSource);
    await expect(steps.isAvailable()).resolves.toBe(false);
    await expect(steps.isAuthorized()).resolves.toBe(false);
    await expect(steps.requestAuthorization()).resolves.toBe(false);
    await expect(steps.countBetween(...today)).resolves.toMatchObject({ ok: false });
    await expect(steps.dailyBuckets(...today)).resolves.toMatchObject({ ok: false });
  });
});
