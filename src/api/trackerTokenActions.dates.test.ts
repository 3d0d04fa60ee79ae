import dayjs from 'dayjs';

import { actionTypes } from '@store/actionTypes';
import type { AppThunk } from '@store/index';
import { runStep } from '@test/runStep';

import {
  updateFitbitAccessToken,
  updateFitbitSyncDate,
  updateStravaAccessToken,
  updateStravaSyncDate,
} from './trackerTokenActions';

// Every time here is local: these run in Asia/Jakarta and again west of UTC.
async function run(step: AppThunk, now = '2027-03-02 00:30:05') {
  const { actions, requests } = await runStep(step, (s) => {
    s.clock.set(dayjs(now).toDate());
    s.http.reply('.php', { json: { error: 0 } });
  });
  return { actions, body: String(requests[0]?.body) };
}

describe('tracker link times are local', () => {
  test.each([
    ['Strava', updateStravaAccessToken('a', 'r', { id: 1 }, 1, '1001')],
    ['Fitbit', updateFitbitAccessToken('a', 'r', 'u', 1, '1001')],
  ])('a %s link sends the local sign-in time as lastStravaSync', async (_name, step) => {
    const { body } = await run(step);
    expect(body.endsWith('&lastStravaSync=2027-03-02%2000%3A30%3A05')).toBe(true);
  });

  test.each([
    ['Strava', (at: number) => updateStravaSyncDate('1001', at)],
    ['Fitbit', (at: number) => updateFitbitSyncDate('1001', at)],
  ])('a %s import time comes back as the local time of the seconds sent', async (_name, step) => {
    for (const local of ['2027-03-02 00:30:00', '2027-03-01 23:59:59']) {
      const seconds = dayjs(local).unix();
      const { actions, body } = await run(step(seconds));
      expect(body).toContain(`sync_date=${seconds}`);
      expect(actions.at(-1)).toEqual({
        type: actionTypes.UPDATE_LAST_STRAVA_SYNC_SUCCESS,
        payload: local,
      });
    }
  });
});
