/*
 * Drives the Strava import screen through its buttons and cards against fake services, checking
 * the requests that leave, the disabled states and the navigation calls. A test builds its replies
 * with `servicesWith`, mounts the screen with `open`, then works one action button through two
 * stages, first fetching the list and then importing the chosen cards. `holdReplies` keeps an
 * answer back so that the pending state can be looked at before `release`. The last group counts
 * posts to Strava's token address, because the refresh check runs again after every update of the
 * screen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { FakeServices } from '@test/fakeServices';
import { API } from '@test/serverSettings';

import {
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
  STRAVA,
  STRAVA_IMPORTED,
  STRAVA_LIST,
  trackerServices,
  withFakeTimersPerTest,
} from '../imports/imports.fixtures';
import { StravaSyncScreen } from './StravaSyncScreen';

/**
 * The activity date expected in the first import post. That activity starts at 23:15 UTC on 31
 * December 2026, so this matches its Jakarta day (06:15 on 1 January) and not its UTC day.
 */
const TODAY = '2027-01-01';

withFakeTimersPerTest();

/** Services that answer the link state, the imported ids and the list as told. */
function servicesWith({
  link = linkRecord(),
  ids = STRAVA_IMPORTED as unknown,
  list = STRAVA_LIST as unknown,
}: { link?: unknown; ids?: unknown; list?: unknown } = {}): FakeServices {
  const services = trackerServices();
  // The text 'fails' given as `ids` or `list` turns into a 500 answer; any other value is sent
  // back as JSON. The defaults above fill in only for undefined, so a test can pass null or an
  // empty list as a real answer.
  services.http
    .reply('/integration/check', { json: link })
    .reply('stravaaction.php', ids === 'fails' ? { status: 500, text: '' } : { json: ids })
    .reply('/strava/activities/', list === 'fails' ? { status: 500, text: '' } : { json: list })
    .reply('inputactivity.php', { json: { error: 0 } });
  return services;
}

const open = (services: FakeServices) =>
  openImportScreen(StravaSyncScreen, 'Sinkronisasi', services);
const card = importCard;
const actionButton = importAction;
const isDisabled = isPressDisabled;
/**
 * The strict comparison makes a card without an accessibility state count as not chosen.
 */
const isChosen = (node: ReturnType<typeof card>) =>
  node.props.accessibilityState?.selected === true;

/**
 * `getByText` throws when the text is absent, so calling this also asserts that the button is
 * still in its fetch stage.
 */
async function fetchList(services: FakeServices) {
  fireEvent.press(screen.getByText('Fetch Activities'));
  await settle();
}

describe('the Strava import road', () => {
  test('fetch, placeholders, the cards with their reasons, two chosen and imported, then back', async () => {
    const services = servicesWith();
    const list = holdReplies(services, '/strava/activities/');
    const { navigation } = await open(services);
    // Comparing the whole request list shows that opening sends these two posts in dispatch order
    // and nothing else: no activity list before the button is pressed, and no token post for a
    // link that has not expired.
    expect(services.http.requests.map(({ method, url }) => `${method} ${url}`)).toEqual([
      'POST https://app.selvora.test/integration/check',
      `POST ${API}/stravaaction.php`,
    ]);
    expect(services.http.to('stravaaction.php')[0].body).toBe('login_id=1001');

    await fetchList(services);
    // The list answer is still held, so the placeholders stand in its place: four of them, though
    // seven activities are about to arrive.
    expect(screen.getAllByTestId('import-skeleton')).toHaveLength(4);
    expect(services.http.to('/strava/activities/')[0].url).toBe(
      'https://app.selvora.test/strava/activities/1001',
    );
    await list.release();

    expect(screen.queryAllByTestId('import-skeleton')).toHaveLength(0);
    expect(screen.getByText(/Please choose activities/)).toBeTruthy();
    expect(screen.getByText('This activity is already in Selvora.')).toBeTruthy();
    expect(screen.getByText('Activity is inputted manually.')).toBeTruthy();
    expect(screen.getByText("Pace is faster than Selvora's guideline.")).toBeTruthy();
    expect(screen.getByText(/Activity type is not supported yet/)).toBeTruthy();
    expect(screen.getByText('No distance is being recorded for this activity.')).toBeTruthy();
    // One flag per record, in list order. Cards 0 and 6 can be chosen; the five between them are
    // the ones refused for the five reasons checked above.
    expect(STRAVA_LIST.map((_activity, index) => isDisabled(card(index)))).toEqual([
      false,
      true,
      true,
      true,
      true,
      true,
      false,
    ]);
    // The first card: its type, kilometres with Indonesian separators and its duration.
    expect(screen.getByText('5,23 kilometer')).toBeTruthy();
    // This is 1850 seconds. Over 5.23 km that is about 5.9 minutes per kilometre, well clear of
    // the limit of 3, so the card is not refused for its pace.
    expect(screen.getByText('30 minutes 50 seconds')).toBeTruthy();
    expect(screen.getAllByText('(GMT+07:00) Asia/Jakarta')).toHaveLength(STRAVA_LIST.length);

    // Nothing chosen yet: the button reads "Process Activities" and waits for a choice.
    expect(screen.getByText('Process Activities')).toBeTruthy();
    expect(isDisabled(actionButton())).toBe(true);
    fireEvent.press(card(1));
    // Pressing a refused card must leave it unchosen, otherwise it would be imported along with
    // the others.
    expect(isChosen(card(1))).toBe(false);
    fireEvent.press(card(0));
    fireEvent.press(card(6));
    expect(isChosen(card(0)) && isChosen(card(6))).toBe(true);
    expect(isDisabled(actionButton())).toBe(false);

    // The hold has to be in place before the press, so that both posts can be counted while
    // neither has been answered.
    const imports = holdReplies(services, 'inputactivity.php');
    fireEvent.press(screen.getByText('Process Activities'));
    await settle();
    // Both posts left at once; the alert waits for their answers.
    expect(imports.count).toBe(2);
    expect(screen.queryByTestId('alert')).toBeNull();
    // The running import keeps the button disabled until the answers are in; a second press during
    // that time would post the same activities again.
    expect(isDisabled(actionButton())).toBe(true);
    await imports.release();

    expect(within(screen.getByTestId('alert-title')).getByText('Success')).toBeTruthy();
    const sent = services.http.to('inputactivity.php').map(({ body }) => formPairs(body));
    // Comparing ordered pairs checks the order of the keys as well as their values. The calories
    // come to about 270.914 for 5.23 km at 50 kg; they are multiplied here in the same order as in
    // the import rules, because the text of a floating-point product can change with the order.
    expect(sent[0]).toEqual([
      ['loginid', '1001'],
      ['activity_date', TODAY],
      ['durationhr', '0'],
      ['durationmin', '30'],
      ['durationsec', '50'],
      ['distance', '5.23'],
      ['calories', String(5.23 * 50 * 1.036)],
      ['startlat', '-6.2146'],
      ['startlong', '106.8451'],
      ['endlat', '-6.2297'],
      ['endlong', '106.8295'],
      ['route', 'xr|d@kkzjSzBnB~AnA'],
      ['endAP', '50'],
      ['type', '1'],
      ['startdatetime', String(Date.UTC(2026, 11, 31, 23, 15) / 1000)],
      ['stravaActivityId', '9100000004'],
      ['stravaExternalId', 'demo-9100000004.fit'],
      ['stravaUploadId', '9100001004'],
    ]);
    // A swim without coordinate pairs or a map: zeros and an empty route.
    expect(Object.fromEntries(sent[1])).toMatchObject({
      startlat: '0',
      startlong: '0',
      endlat: '0',
      endlong: '0',
      route: '',
      type: '4',
      endAP: '10',
      stravaActivityId: '9100000001',
    });

    // The screen stays open behind the alert; leaving waits for OK.
    expect(navigation.calls).toEqual([]);
    fireEvent.press(screen.getByText('OK'));
    expect(navigation.calls).toEqual([{ method: 'goBack', args: [] }]);
  });

  test('an activity with empty coordinate pairs sends no coordinate keys', async () => {
    // The third record is refused in the full list. With `manual` turned off its card can be
    // chosen, and its empty coordinate pairs get as far as the post.
    const walk = { ...STRAVA_LIST[2], manual: false };
    const services = servicesWith({ list: [walk] });
    await open(services);
    await fetchList(services);
    fireEvent.press(card(0));
    fireEvent.press(screen.getByText('Process Activities'));
    await settle();
    const keys = formPairs(services.http.to('inputactivity.php')[0].body).map(([key]) => key);
    // Contrast with the swim above: absent pairs are sent as zeros, while empty pairs become
    // undefined values whose keys are dropped. The pattern catches all four coordinate keys.
    expect(keys.filter((key) => /lat|long/.test(key))).toEqual([]);
    expect(Object.fromEntries(formPairs(services.http.to('inputactivity.php')[0].body)).type).toBe(
      '3',
    );
  });

  test('a failed import is counted in the alert, and OK still goes back', async () => {
    const services = servicesWith();
    let posts = 0;
    // The wrapper must call this saved transport; calling `services.transport` from inside would
    // call the wrapper itself without end.
    const inner = services.transport;
    services.transport = (url, request) => {
      // The counter goes up only when the address matches, because `&&` stops early, so the other
      // requests do not shift which import is refused.
      if (url.includes('inputactivity.php') && ++posts === 2) {
        return inner(`${url}?refused`, request);
      }
      return inner(url, request);
    };
    // The refused address also contains `inputactivity.php`, which already has a successful reply,
    // so this longer pattern has to win over it.
    services.http.reply('inputactivity.php?refused', { status: 500, text: '' });
    const { navigation } = await open(services);
    await fetchList(services);
    fireEvent.press(card(0));
    fireEvent.press(card(6));
    fireEvent.press(screen.getByText('Process Activities'));
    await settle();
    // One success and one failure still give the title Failed; the message carries the count.
    expect(within(screen.getByTestId('alert-title')).getByText('Failed')).toBeTruthy();
    expect(
      within(screen.getByTestId('alert-message')).getByText(
        '1 of 2 activities could not be imported. Click OK to navigate back to Home.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(navigation.calls).toEqual([{ method: 'goBack', args: [] }]);
  });
});

describe('cards and the action button', () => {
  test.each([
    ['still load', 'held'],
    ['failed', 'fails'],
  ])('every card stays disabled while the imported ids %s', async (_case, ids) => {
    const services = servicesWith({ ids: ids === 'fails' ? 'fails' : STRAVA_IMPORTED });
    // The hold comes before `open` because the post for the imported ids leaves as soon as the
    // screen opens.
    if (ids === 'held') holdReplies(services, 'stravaaction.php');
    await open(services);
    if (ids === 'held') {
      // The fetch waits for the imported ids too.
      expect(isDisabled(actionButton())).toBe(true);
      return;
    }
    await fetchList(services);
    // The list itself loads here, but without the imported ids a duplicate cannot be told from a
    // new activity, so no card is enabled. Nor does a card claim to be a duplicate.
    expect(STRAVA_LIST.every((_activity, index) => isDisabled(card(index)))).toBe(true);
    expect(screen.queryByText('This activity is already in Selvora.')).toBeNull();
  });

  test('an empty list says so, and the button reads Process Activities and stays disabled', async () => {
    const services = servicesWith({ list: [] });
    await open(services);
    // The button is enabled before the fetch, which shows that the empty list is what disables it
    // afterwards.
    expect(isDisabled(actionButton())).toBe(false);
    await fetchList(services);
    expect(screen.getByText('We cannot find any activity within the past 7 days.')).toBeTruthy();
    expect(screen.getByText('Process Activities')).toBeTruthy();
    expect(isDisabled(actionButton())).toBe(true);
  });

  test('a failed list leaves the same text and a disabled Fetch Activities', async () => {
    const services = servicesWith({ list: 'fails' });
    await open(services);
    await fetchList(services);
    expect(screen.getByText('We cannot find any activity within the past 7 days.')).toBeTruthy();
    // The screen marks itself fetched only when a list is in the store, and clears its processing
    // flag in that same branch. A failed fetch reaches neither, which leaves the old label on a
    // disabled button.
    expect(screen.getByText('Fetch Activities')).toBeTruthy();
    expect(isDisabled(actionButton())).toBe(true);
  });

  test('without a Strava link only the way to Connect shows', async () => {
    const services = servicesWith({ link: linkRecord({ strava_id: null }) });
    const { navigation } = await open(services);
    expect(screen.getByText("You haven't connected any app/wearables to Selvora.")).toBeTruthy();
    expect(screen.getByText("Let's connect your account to Selvora!")).toBeTruthy();
    // The action button is absent here, not merely disabled.
    expect(screen.queryByTestId('import-action')).toBeNull();
    fireEvent.press(screen.getByText('Connect Your Account'));
    expect(navigation.calls).toEqual([{ method: 'navigate', args: ['Connect', { user: MEMBER }] }]);
  });

  test('the title and the subtitle', async () => {
    await open(servicesWith());
    expect(screen.getByText('Pull Activity Data')).toBeTruthy();
    expect(screen.getByText(/within the past 7 days\.$/)).toBeTruthy();
  });

  test('the back button leaves the screen', async () => {
    const services = servicesWith();
    const { navigation } = await open(services);
    // In React Native, true tells the system that the press was handled, so its default action
    // does not follow.
    expect(services.backButton.press()).toBe(true);
    expect(navigation.calls).toEqual([{ method: 'goBack', args: [] }]);
  });
});

describe('the Strava token refresh', () => {
  const tokenPosts = (services: FakeServices) => services.http.to(`${STRAVA}/oauth/token`);

  test('an expired token is refreshed once, and the new tokens recorded', async () => {
    // One second in the past is enough for the token to count as expired. The expiry is in
    // seconds, not milliseconds.
    const services = servicesWith({ link: linkRecord({ expiry: nowSeconds() - 1 }) });
    services.http
      .reply('/oauth/token', {
        json: { access_token: 'new-access', refresh_token: 'new-refresh', expires_at: 1900000000 },
      })
      .reply('linkstravaid.php', { json: { error: 0 } });
    await open(services);
    expect(tokenPosts(services)).toHaveLength(1);
    // Other pairs may be present in the token post, and their order is left open. The record sent
    // to the application server below is compared exactly, including `expires_at` becoming
    // `refresh_token_expiry`.
    expect(formPairs(tokenPosts(services)[0].body)).toEqual(
      expect.arrayContaining([
        ['grant_type', 'refresh_token'],
        ['refresh_token', 'held-refresh'],
      ]),
    );
    expect(formPairs(services.http.to('linkstravaid.php')[0].body)).toEqual([
      ['refresh_token', 'new-refresh'],
      ['access_token', 'new-access'],
      ['login_id', '1001'],
      ['refresh_token_expiry', '1900000000'],
      ['refresh', 'true'],
    ]);
    await fetchList(services);
    // Fetching the list updates the screen and so repeats the refresh check; the count stays at
    // one because the new expiry has replaced the old.
    expect(tokenPosts(services)).toHaveLength(1);
  });

  test('a refresh that fails leaves no refresh token, so it is not tried again', async () => {
    // A missing expiry also counts as due for a refresh. No reply is set for the token address.
    const services = servicesWith({ link: linkRecord({ expiry: null }) });
    await open(services);
    // Strava unreachable: the refresh fails.
    expect(tokenPosts(services)).toHaveLength(1);
    await fetchList(services);
    // The fetch and this press cause further updates, and the refresh check runs after them. A
    // refresh token still in the store would show up as a second post.
    fireEvent.press(card(0));
    expect(tokenPosts(services)).toHaveLength(1);
  });

  test('a token that has not run out is left alone', async () => {
    const services = servicesWith();
    await open(services);
    await fetchList(services);
    expect(tokenPosts(services)).toHaveLength(0);
  });
});
