import dayjs from 'dayjs';

import { FakeDevice } from '@platform/device/fake';
import { createFakeServices } from '@test/fakeServices';

import { createFitbitService } from './fitbitService';

// Every time here is local: these run in Asia/Jakarta (UTC+7) and again west of UTC, so the
// early-morning cases fall on the previous UTC day in one run and the late-evening ones on the
// next UTC day in the other.
const at = (text: string) => dayjs(text).toDate();

function fitbitAt() {
  const services = createFakeServices({
    settings: { SELVORA_FITBIT_API_BASE_URL: 'https://fitbit.test' },
  });
  services.http.reply('/steps/', { json: { steps: [] } });
  services.http.reply('/list.json', { json: { activities: [] } });
  return { services, fitbit: createFitbitService({ ...services, device: new FakeDevice() }) };
}

describe('Fitbit asks for local calendar days', () => {
  test.each(['2027-03-02 00:00', '2027-03-02 01:00', '2027-03-02 12:00', '2027-03-02 23:30'])(
    'today at %s local is 2 March',
    async (now) => {
      const { services, fitbit } = fitbitAt();
      await fitbit.fetchDailyStepsFromFitbit('t', at(now), at(now));
      expect(services.http.requests[0].url).toMatch(/\/steps\/date\/2027-03-02\/2027-03-02\.json$/);
    },
  );

  test("a past day's local start and end name that one day", async () => {
    const { services, fitbit } = fitbitAt();
    const start = dayjs('2027-02-28').startOf('day');
    await fitbit.fetchDailyStepsFromFitbit('t', start.toDate(), start.endOf('day').toDate());
    expect(services.http.requests[0].url).toMatch(/\/date\/2027-02-28\/2027-02-28\.json$/);
  });

  test.each([
    ['2027-03-01 00:15:09', '2027-03-01T00%3A15%3A09'],
    ['2027-03-01 23:59:59', '2027-03-01T23%3A59%3A59'],
  ])('activities after %s local are asked after that local time', async (after, sent) => {
    const { services, fitbit } = fitbitAt();
    await fitbit.fetchActivitiesFromFitbit('t', at(after));
    expect(services.http.requests[0].url).toContain(`afterDate=${sent}&`);
  });
});
