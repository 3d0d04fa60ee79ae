/*
 * Drives the Fitbit import screen against faked services, from the link check on opening through
 * the activity list and the import to the sync date, and then the refresh of an expired token. A
 * test sets its replies first, because opening the screen already sends requests. It then presses
 * buttons by their text, lets pending work settle, and checks both what is shown and what the fake
 * HTTP service recorded.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { FakeServices } from '@test/fakeServices';
import { API } from '@test/serverSettings';

import { FitbitSyncScreen } from './FitbitSyncScreen';
import {
  FITBIT,
  FITBIT_IMPORTED,
  FITBIT_LOG,
  formPairs,
  holdReplies,
  importAction,
  importCard,
  isPressDisabled,
  linkRecord,
  MEMBER,
  nowSeconds,
  openImportScreen,
  settle,
  trackerServices,
  withFakeTimersPerTest,
} from '../imports/imports.fixtures';

// Called at the top level so that it covers the tests of both describe blocks.
withFakeTimersPerTest();

/**
 * The fields are spread last, so a test can replace any of these values or add one, such as an
 * expiry in the past.
 */
const fitbitLink = (fields: Record<string, unknown> = {}) =>
  linkRecord({ strava_id: null, fitbit_id: 'DEMOFB', access_token: 'fitbit-access', ...fields });

/**
 * link and activities are typed unknown so that a test can answer with any shape, including a
 * record without a Fitbit link.
 */
function servicesWith({
  link = fitbitLink() as unknown,
  activities = { activities: FITBIT_LOG } as unknown,
} = {}): FakeServices {
  const services = trackerServices();
  // fitbitaction.php answers two different requests: the one made on opening and the later post of
  // the sync date. Counts of it below therefore start at 1. A reply set later for the same path
  // takes over from the one here, which the failure tests rely on.
  services.http
    .reply('/integration/check', { json: link })
    .reply('fitbitaction.php', { json: FITBIT_IMPORTED })
    .reply('/activities/list.json', { json: activities })
    .reply('inputactivity.php', { json: { error: 0 } });
  return services;
}

const open = (services: FakeServices) =>
  openImportScreen(FitbitSyncScreen, 'SinkronisasiFitbit', services);
const card = importCard;
const actionButton = importAction;
const isDisabled = isPressDisabled;

/**
 * Settling does not wait for a held reply, so a test can look at the loading state after this
 * returns.
 */
async function fetchList() {
  fireEvent.press(screen.getByText('Fetch Activities'));
  await settle();
}

describe('the Fitbit import road', () => {
  test('the list asked of Fitbit seven days back, one activity imported, the sync date of the ask', async () => {
    const services = servicesWith();
    // Held before the button is pressed, so the list stays unanswered until release() and the
    // placeholders can be seen.
    const list = holdReplies(services, '/activities/list.json');
    const { navigation } = await open(services);
    // Opening the screen sends exactly these two requests in this order; the activity list waits
    // for the button.
    expect(services.http.requests.map(({ method, url }) => `${method} ${url}`)).toEqual([
      'POST https://app.selvora.test/integration/check',
      `POST ${API}/fitbitaction.php`,
    ]);
    expect(screen.getByText('Pull Activity Data (Beta)')).toBeTruthy();
    expect(screen.getByText(/from the last fetch or connecting date/)).toBeTruthy();

    await fetchList();
    expect(screen.getAllByTestId('import-skeleton')).toHaveLength(4);
    const [asked] = services.http.to('/activities/list.json');
    // The phone's local time seven days back, to the second, without a zone.
    expect(asked.url).toBe(
      `${FITBIT}/1/user/-/activities/list.json?afterDate=2026-12-25T12%3A00%3A00&sort=desc&offset=0&limit=100`,
    );
    // The token the credential read brought, as the store held it when the list was asked.
    expect(asked.headers.Authorization).toBe('Bearer fitbit-access');
    await list.release();

    // Distances are shown with a decimal comma and the unit the entry was logged in; the
    // conversion to kilometres appears in the posted import.
    expect(within(card(0)).getByText('6,10 kilometer')).toBeTruthy();
    expect(within(card(1)).getByText('3,20 mile')).toBeTruthy();
    // No unit, no distance: nothing after the blank, and no "NaN".
    expect(within(card(5)).getByText('0,00 ')).toBeTruthy();
    expect(screen.getAllByText('38 minutes')).toHaveLength(FITBIT_LOG.length);
    expect(screen.getByText('This activity is already in Selvora.')).toBeTruthy();
    expect(screen.getByText(/Activity type is not supported yet/)).toBeTruthy();
    expect(screen.getByText('Activity is inputted manually.')).toBeTruthy();
    expect(screen.getAllByText('No distance is being recorded for this activity.')).toHaveLength(1);
    expect(screen.getByText("Pace is faster than Selvora's guideline.")).toBeTruthy();
    // Of the seven entries the first two can be picked. The other five stay visible but cannot be
    // pressed, for reasons like those checked above.
    expect(FITBIT_LOG.map((_activity, index) => isDisabled(card(index)))).toEqual([
      false,
      false,
      true,
      true,
      true,
      true,
      true,
    ]);

    // The sync date is the time of the ask, not of the import.
    services.clock.advance(90_000);
    // The entry logged in miles is picked, so that the import has a distance to convert.
    fireEvent.press(card(1));
    fireEvent.press(screen.getByText('Process Activities'));
    await settle();
    const [posted] = services.http.to('inputactivity.php');
    // 3.2 miles become about 5.15 kilometres. The expected value is written as the product so that
    // its text matches the floating-point result to the last digit. Months count from zero in
    // Date.UTC, so 11 is December, and the division turns milliseconds into seconds. toMatchObject
    // lets the form carry further fields.
    expect(Object.fromEntries(formPairs(posted.body))).toMatchObject({
      loginid: '1001',
      distance: String(3.2 * 1.60934),
      calories: '342',
      endAP: '50',
      type: '1',
      startlat: '0',
      route: '',
      startdatetime: String(Date.UTC(2026, 11, 30, 22, 15) / 1000),
      fitbitLogId: '52000000004',
    });
    expect(within(screen.getByTestId('alert-title')).getByText('Success')).toBeTruthy();
    // Still the single request from opening: the success alert alone posts no sync date, the press
    // on OK does.
    expect(services.http.to('fitbitaction.php')).toHaveLength(1);

    fireEvent.press(screen.getByText('OK'));
    await settle();
    const syncDate = services.http.to('fitbitaction.php')[1];
    // toEqual on the pairs fixes their order as well as their values, and fails on an extra field.
    // nowSeconds() here stands for the time of the ask, 90 seconds before the import.
    expect(formPairs(syncDate.body)).toEqual([
      ['login_id', '1001'],
      ['sync_date', String(nowSeconds())],
      ['type', 'fitbit'],
    ]);
    expect(navigation.calls).toEqual([{ method: 'goBack', args: [] }]);
  });

  test('the sync date is posted on OK even when every import failed', async () => {
    const services = servicesWith();
    // Replaces the default success, so the import of the one picked card fails.
    services.http.reply('inputactivity.php', { status: 500, text: '' });
    const { navigation } = await open(services);
    await fetchList();
    fireEvent.press(card(0));
    fireEvent.press(screen.getByText('Process Activities'));
    await settle();
    expect(
      within(screen.getByTestId('alert-message')).getByText(
        '1 of 1 activities could not be imported. Click OK to navigate back to Home.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await settle();
    // One request from opening and one for the sync date: a failed import does not hold the date
    // back.
    expect(services.http.to('fitbitaction.php')).toHaveLength(2);
    expect(navigation.calls).toEqual([{ method: 'goBack', args: [] }]);
  });

  // One case has Fitbit answer with an error, the other has the request itself fail; both must
  // leave the screen in the same state.
  test.each([
    ['an error record', { status: 401, json: { errors: [{ errorType: 'expired_token' }] } }],
    ['no answer', { fails: true as const }],
  ])(
    'a list that fails with %s: a plain alert with its text and an empty list',
    async (_case, reply) => {
      const services = servicesWith();
      services.http.reply('/activities/list.json', reply);
      await open(services);
      await fetchList();
      expect(screen.getByTestId('alert-title')).toBeTruthy();
      expect(within(screen.getByTestId('alert-title')).getByText(/^Fitbit /)).toBeTruthy();
      // The whole text stands in the title, so the alert has no message part.
      expect(screen.queryByTestId('alert-message')).toBeNull();
      fireEvent.press(screen.getByText('OK'));
      expect(screen.getByText('We cannot find any new activity.')).toBeTruthy();
      expect(screen.getByText('Process Activities')).toBeTruthy();
      // With an empty list nothing can be picked, so the button is still drawn but cannot be
      // pressed.
      expect(isDisabled(actionButton())).toBe(true);
    },
  );

  test('without a Fitbit link only the way to Connect shows', async () => {
    // linkRecord() without the Fitbit fields stands for a member who has not linked Fitbit.
    const services = servicesWith({ link: linkRecord() });
    const { navigation } = await open(services);
    fireEvent.press(screen.getByText('Connect Your Account'));
    expect(navigation.calls).toEqual([{ method: 'navigate', args: ['Connect', { user: MEMBER }] }]);
  });
});

describe('the Fitbit token refresh', () => {
  const tokenPosts = (services: FakeServices) => services.http.to(`${FITBIT}/oauth2/token`);
  // One second in the past is enough to count as run out; expiry is in unix seconds.
  const expired = () => servicesWith({ link: fitbitLink({ expiry: nowSeconds() - 1 }) });

  test('an expired token is refreshed at Fitbit, and recorded to run out in eight hours', async () => {
    const services = expired();
    services.http
      .reply('/oauth2/token', {
        json: { access_token: 'fresh-access', refresh_token: 'fresh-refresh', user_id: 'DEMOFB' },
      })
      .reply('linkstravaid.php', { json: { error: 0 } });
    await open(services);
    // The first post is enough here, since Fitbit accepts it.
    expect(formPairs(tokenPosts(services)[0].body)).toEqual([
      ['refresh_token', 'held-refresh'],
      ['grant_type', 'refresh_token'],
    ]);
    // The token answer above carries no lifetime, so the eight hours come from the app: 8 × 3600 =
    // 28800 seconds added to now.
    expect(formPairs(services.http.to('linkstravaid.php')[0].body)).toEqual([
      ['refresh_token', 'fresh-refresh'],
      ['access_token', 'fresh-access'],
      ['login_id', '1001'],
      ['refresh_token_expiry', String(nowSeconds() + 28800)],
      ['refresh', 'true'],
    ]);
    // Later lists go out with the new token.
    await fetchList();
    expect(services.http.to('/activities/list.json')[0].headers.Authorization).toBe(
      'Bearer fresh-access',
    );
  });

  test('Fitbit refuses: nothing is recorded and the visit does not try again', async () => {
    const services = expired();
    services.http.reply('/oauth2/token', {
      status: 400,
      json: { errors: [{ errorType: 'invalid_grant' }] },
    });
    await open(services);
    // One refresh asks both platform clients.
    expect(tokenPosts(services)).toHaveLength(2);
    // A refused refresh has no new tokens, so no record is posted.
    expect(services.http.to('linkstravaid.php')).toHaveLength(0);
    await fetchList();
    fireEvent.press(card(0));
    await settle();
    // Fetching the list and pressing a card add no further posts: the count stays at the two from
    // opening.
    expect(tokenPosts(services)).toHaveLength(2);
  });

  // Uses the default link, whose token is still valid, and fetches the list too, so neither
  // opening nor fetching may trigger a refresh.
  test('a token that has not run out is left alone', async () => {
    const services = servicesWith();
    await open(services);
    await fetchList();
    expect(tokenPosts(services)).toHaveLength(0);
  });
});
