/*
 * Checks that a card's start time is turned from the provider's form into the device's local time,
 * with months in the interface language. Two tests call the card-text functions directly; the
 * third drives the Strava screen in Indonesian and sets no dayjs locale itself, so the month name
 * shows that rendering the screen did.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import 'dayjs/locale/id';

import { renderScreen } from '@test/renderScreen';

import { fitbitCardTexts } from '../FitbitSync/fitbitImportRules';
import {
  linkRecord,
  MEMBER,
  settle,
  STRAVA_LIST,
  trackerServices,
  withFakeTimersPerTest,
} from './imports.fixtures';
import { stravaCardTexts } from '../StravaSync/stravaImportRules';
import { StravaSyncScreen } from '../StravaSync/StravaSyncScreen';

withFakeTimersPerTest();

// dayjs keeps one locale for the whole module, so the Indonesian months would otherwise carry over
// into the next test.
afterEach(() => {
  dayjs.locale('en');
});

// Half an hour before midnight where the run's zone is: UTC's day is another one on both sides.
const LATE_EVENING = '2026-12-31 23:30:00';
/**
 * Reads the text in the machine's own zone and writes the same instant in UTC: at UTC-5, 23:30 on
 * 31 December becomes `2027-01-01T04:30:00.000Z`. The expected local text therefore holds in
 * whatever zone the tests run.
 */
const asUtc = (local: string) => dayjs(local).toISOString();
/**
 * The same instant with the local clock time kept and the offset added, such as
 * `2026-12-31T23:30:00.000+07:00` at UTC+7.
 */
const withOffset = (local: string) => dayjs(local).format('YYYY-MM-DDTHH:mm:ss.SSSZ');

describe('the start time of a card is the phone’s local time', () => {
  test('Strava gives UTC; the card shows the local day and time, then Strava’s zone text', () => {
    dayjs.locale('en');
    const texts = stravaCardTexts({ ...STRAVA_LIST[0], start_date: asUtc(LATE_EVENING) });
    expect(texts.start).toBe('31 Dec 2026 23:30:00');
    expect(texts.zone).toBe('(GMT+07:00) Asia/Jakarta');
  });

  test('Fitbit gives the offset of the place; the card shows the local day and time', () => {
    dayjs.locale('en');
    const texts = fitbitCardTexts({
      activityName: 'Run',
      distance: 5,
      distanceUnit: 'Kilometer',
      originalStartTime: withOffset(LATE_EVENING),
    });
    expect(texts.start).toBe('31 Dec 2026 23:30:00');
  });

  test('the screen names the months in the interface language', async () => {
    const services = trackerServices();
    services.http
      .reply('/integration/check', { json: linkRecord() })
      .reply('stravaaction.php', { json: [] })
      .reply('/strava/activities/', {
        json: [{ ...STRAVA_LIST[0], start_date: asUtc(LATE_EVENING) }],
      });
    renderScreen(StravaSyncScreen, {
      route: 'Sinkronisasi',
      preloadedState: { auth: { user: MEMBER } },
      services,
      locale: 'id',
    });
    // `getByText` throws if the button is not drawn yet, hence a settle before the press; the one
    // after it lets the list's reply arrive before the card is looked up.
    await settle();
    fireEvent.press(screen.getByText('Mulai Tarik Data'));
    await settle();
    expect(
      within(screen.getByTestId('import-card-0')).getByText('31 Des 2026 23:30:00'),
    ).toBeTruthy();
  });
});
