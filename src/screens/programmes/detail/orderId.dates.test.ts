/*
 * Pins the prefix choice and the time stamp of order numbers against a hand-driven clock. The last
 * stamp is remembered per clock object, so each test builds its own clock and needs no reset,
 * while calls on one clock depend on their order.
 */
import { FakeClock } from '@platform/clock/fake';

import { buildOrderId, orderPrefix } from './orderId';

describe('order numbers', () => {
  // Matching is exact, so a community, a lowercase kind and a missing one all fall through to TG.
  test.each([
    ['Tantangan', 'TG'],
    ['Penawaran', 'PW'],
    ['Latihan', 'LT'],
    ['Komunitas', 'TG'],
    ['latihan', 'TG'],
    [undefined, 'TG'],
  ])('%p orders with the prefix %s', (type, prefix) => {
    expect(orderPrefix(type)).toBe(prefix);
  });

  test('the UTC time of the clock, whatever the zone the app runs in', () => {
    // In UTC this is 23:59:59 on 31 December 2026, so even the year differs from the local one.
    const clock = new FakeClock('2027-01-01T06:59:59+07:00');
    const id = buildOrderId(clock, 'Tantangan', 17, 45);
    expect(id).toMatch(/^(TG|PW|LT)-17\/45-\d{14}$/);
    expect(id).toBe('TG-17/45-20261231235959');
    expect(buildOrderId(new FakeClock('2027-03-04T05:06:07Z'), 'Latihan', '9', '1001')).toBe(
      'LT-9/1001-20270304050607',
    );
  });

  test('two orders within one second differ; a later second is taken as it is', () => {
    const clock = new FakeClock('2027-01-01T00:00:00.100Z');
    const first = buildOrderId(clock, 'Penawaran', 11, 45);
    clock.advance(500);
    const second = buildOrderId(clock, 'Penawaran', 11, 45);
    // Another kind and item still share the clock's last stamp: after second 01 this order gets
    // 02.
    const third = buildOrderId(clock, 'Tantangan', 17, 45);
    // The clock now reads 5.6 seconds, floored to 05, which is past 02 and needs no bump.
    clock.advance(5000);
    const fourth = buildOrderId(clock, 'Penawaran', 11, 45);
    expect([first, second, third, fourth]).toEqual([
      'PW-11/45-20270101000000',
      'PW-11/45-20270101000001',
      'TG-17/45-20270101000002',
      'PW-11/45-20270101000005',
    ]);
  });

  test('a clock set back keeps the numbers rising', () => {
    const clock = new FakeClock('2027-01-01T00:00:10Z');
    buildOrderId(clock, 'Tantangan', 1, 2);
    // Second 5 is not later than the stamped 10, so the next order takes 10 + 1 = 11.
    clock.set('2027-01-01T00:00:05Z');
    expect(buildOrderId(clock, 'Tantangan', 1, 2)).toBe('TG-1/2-20270101000011');
  });
});
