/*
 * Checks which calendar day a profile edit sends as `dob`. Each case runs editProfile against fake
 * services and reads the day back from the form body, so the encoding of the other keys plays no
 * part.
 */
import dayjs from 'dayjs';

import { createFakeServices } from '@test/fakeServices';
import { recordDispatch } from '@test/recordDispatch';
import { TEST_SERVER_SETTINGS } from '@test/serverSettings';

import { editProfile, type BirthdateValue } from './authActions';

// These run in Asia/Jakarta and again west of UTC: a picked day must not move in either.

const RECORD = { login_id: '1001', birthdate: '1985-12-31', gender: 'M', height: 172, weight: 70 };

async function dobSent(birthdate: BirthdateValue, record: typeof RECORD = RECORD) {
  const services = createFakeServices({ settings: TEST_SERVER_SETTINGS });
  recordDispatch(services).dispatch(editProfile(record, birthdate, null, null, null));
  await services.http.settle();
  return new URLSearchParams(String(services.http.requests[0].body)).get('dob');
}

describe('the birth date of a profile edit', () => {
  // Local midnight on 17 May in Jakarta is 17:00 on 16 May in UTC, so formatting through UTC would
  // send the day before.
  test.each([
    ['local midnight of the picked day', new Date(1990, 4, 17), '1990-05-17'],
    ['late evening of the picked day', new Date(1990, 4, 17, 23, 30), '1990-05-17'],
    ['a day picked as a date-library value', dayjs('1990-05-17 08:00'), '1990-05-17'],
    ["New Year's Eve late at night", new Date(1999, 11, 31, 23, 59, 59), '1999-12-31'],
    ['a leap day', new Date(2000, 1, 29), '2000-02-29'],
  ])('%s is sent as that local calendar day', async (_name, picked, expected) => {
    expect(await dobSent(picked)).toBe(expected);
  });

  // JavaScript reads a date-only text as UTC midnight. West of UTC, 2000-02-29 would then become
  // the 28th, so texts must not take that detour.
  test.each(['1990-05-17', '2000-02-29', '1970-01-01'])(
    'the text %s passes unchanged',
    async (text) => {
      expect(await dobSent(text)).toBe(text);
    },
  );

  test("without a birth date the record's own day goes out unchanged", async () => {
    expect(await dobSent(null)).toBe('1985-12-31');
    expect(await dobSent(undefined)).toBe('1985-12-31');
  });
});
