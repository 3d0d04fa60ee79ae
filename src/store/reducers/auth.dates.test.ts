/*
 * Checks that openDate is the phone's local calendar day, written as day, month and year, up to
 * the edges of midnight.
 */
import { createAuthInitialState } from './auth';

const pad = (value: number) => String(value).padStart(2, '0');

describe('the opening day of the auth slice', () => {
  it.each([
    [new Date(2024, 11, 31, 23, 59, 59, 999), '31 12 2024'],
    [new Date(2025, 0, 1, 0, 0, 0, 0), '01 01 2025'],
    [new Date(2024, 1, 29, 0, 0, 0, 1), '29 02 2024'],
  ])('is the local day of %s', (now, expected) => {
    expect(createAuthInitialState(now).openDate).toBe(expected);
  });

  it("follows the phone's zone, not UTC, near midnight", () => {
    // 17:30 UTC is already the next day in Jakarta and still the same day west of UTC.
    const now = new Date(Date.UTC(2024, 2, 9, 17, 30));
    const local = `${pad(now.getDate())} ${pad(now.getMonth() + 1)} ${now.getFullYear()}`;
    expect(createAuthInitialState(now).openDate).toBe(local);
    const offsetHours = -now.getTimezoneOffset() / 60;
    // 17:30 UTC plus 6.5 hours is exactly midnight, so zones from +6:30 on expect the 10th.
    // getTimezoneOffset is negative east of UTC, hence the minus sign.
    expect(local).toBe(offsetHours >= 6.5 ? '10 03 2024' : '09 03 2024');
  });
});
