/*
 * Drives the manual activity form the way a member would, by tapping, typing and picking, and
 * checks the fields, the dates, the save button and what is sent. The clock is frozen at one local
 * noon, so today's date and the delay before the success alert are exact. The fake services answer
 * the photo picker and the server and record the requests. A kind has to be chosen before anything
 * else, since the photo box and the fields appear with it, and saving then uploads the photo
 * before it posts the entry.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { MultipartBody } from '@platform/transport';
import { createFakeServices, type FakeServices } from '@test/fakeServices';
import { renderScreen } from '@test/renderScreen';
import { API, TEST_SERVER_SETTINGS, WEB_HOST } from '@test/serverSettings';
import { advanceFrames, settleSheets } from '@test/sheets';

import { ManualActivityScreen } from './ManualActivityScreen';

// Local noon on Wednesday 10 March 2027, in whichever zone the run has: today is that day in both.
const NOW = new Date(2027, 2, 10, 12, 0);
/**
 * The upload takes its file name from the last part of this path and its type from the extension,
 * upper case included.
 */
const PHOTO = 'file:///DCIM/IMG_0042.JPG';
/**
 * The address the fake upload answers with; the entry must carry it on as proof_url.
 */
const PROOF_URL = `${WEB_HOST}/images/uploaded_picture/IMG_0042.JPG`;

// Faking the timers also sets the system date to NOW, which the form reads as today. It has to
// happen before the screen is rendered.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * The services are made anew for each call unless a test passes its own, which it does when it
 * needs to look at the requests or steer the picker. The signed-in member's login_id becomes the
 * loginid of the posted entry.
 */
function open(locale: 'id' | 'en' = 'en', services: FakeServices = fakeServices()) {
  return renderScreen(ManualActivityScreen, {
    services,
    locale,
    preloadedState: { auth: { user: { login_id: '1001', fullname: 'Budi' } } },
  });
}

function fakeServices(): FakeServices {
  const services = createFakeServices({ now: NOW.toISOString(), settings: TEST_SERVER_SETTINGS });
  // Later taps on the photo box get this picture until a test tells the picker otherwise.
  services.mediaPicker.choose(PHOTO);
  return services;
}

/** Taps the field showing `text`, then the sheet's row reading `row`. */
function chooseIn(text: string, row: string) {
  // The text can stand in more than one place, so the first match is taken. While both the kind
  // and the app are open choices, that makes the order of calls matter: kind first, then app.
  fireEvent.press(screen.getAllByText(text)[0]);
  advanceFrames();
  settleSheets();
  // The search stays inside the sheet because the form behind it may show the same text, as when
  // the kind already chosen is chosen again.
  fireEvent.press(within(screen.getByTestId('choice-sheet')).getByText(row));
  advanceFrames();
}

async function pickPhoto() {
  fireEvent.press(screen.getByTestId('photo-box'));
  // The picker answers through a promise; the empty async act lets that answer reach the form
  // before the test goes on.
  await act(async () => undefined);
}

/** A field's label, with or without the red mark of a field that must be filled. */
const label = (text: string) =>
  screen.queryByText(new RegExp(`^${text.replace(/[()]/g, '\\$&')}\\*?$`));

/** The open dialog's title and message. */
const shownAlert = () => ({
  title: within(screen.getByTestId('alert-title')).queryByText(/./)?.props.children,
  message: within(screen.getByTestId('alert-message')).queryByText(/./)?.props.children,
});

const saveButton = () => screen.getByTestId('save-activity');
/**
 * A button with no accessibility state at all counts as enabled.
 */
const isSaveEnabled = () => !saveButton().props.accessibilityState?.disabled;
/**
 * Pairs rather than an object, so comparisons cover the order of the fields and would show a name
 * sent twice.
 */
const formOf = (body: unknown) => [...new URLSearchParams(String(body))];

describe('the fields of each kind', () => {
  // The second column holds fields that are not numbers, the third the numeric ones. Together they
  // must name whichever of the four fields checked for absence the kind shows, or the check for
  // hidden fields fails.
  test.each([
    [
      'Run (Outdoor)',
      ['Application'],
      [
        'Distance',
        'Duration (hours)',
        'Duration (minutes)',
        'Duration (seconds)',
        'Calories (kcal)',
      ],
    ],
    [
      'Walk (Indoor/Treadmill)',
      [],
      [
        'Distance',
        'Duration (hours)',
        'Duration (minutes)',
        'Duration (seconds)',
        'Calories (kcal)',
      ],
    ],
    ['Swim', ['Application'], ['Distance']],
    ['Daily Step Count', ['Application'], ['Steps', 'Calories (kcal)']],
    [
      'Group Training',
      ['Activity Name'],
      ['Jam Beraktivitas', 'Menit Beraktivitas', 'Detik Beraktivitas', 'Kalori Terbakar'],
    ],
  ])('%s shows %j and asks for %j', (kind, extra, numbers) => {
    open();
    // Until a kind is chosen there is neither a photo box nor an app field.
    expect(screen.queryByTestId('photo-box')).toBeNull();
    expect(label('Application')).toBeNull();
    chooseIn('Tap to choose...', kind);
    for (const shown of [...extra, ...numbers]) expect(label(shown)).toBeTruthy();
    for (const hidden of ['Application', 'Activity Name', 'Steps', 'Distance']) {
      // A field is checked for absence just when the case does not list it: for Swim that is
      // Activity Name and Steps.
      if (![...extra, ...numbers].includes(hidden)) expect(label(hidden)).toBeNull();
    }
    expect(screen.getByTestId('photo-box')).toBeTruthy();
  });

  test('the kinds sheet lists the nine kinds, the app sheet the apps of the kind', () => {
    open('id');
    fireEvent.press(screen.getByText('Klik untuk memilih...'));
    advanceFrames();
    expect(screen.getByText('Tipe Aktivitas', { exact: true })).toBeTruthy();
    // The count is tied to the kinds the form offers; adding or removing one means changing it
    // here.
    expect(screen.getAllByTestId(/^choice-row-/)).toHaveLength(9);
    fireEvent.press(screen.getByText('Renang'));
    advanceFrames();
    // With the kind filled in, the prompt is left on the app field alone. getByText would throw if
    // it still stood in two places.
    fireEvent.press(screen.getByText('Klik untuk memilih...'));
    advanceFrames();
    expect(screen.getByText('Aplikasi', { exact: true })).toBeTruthy();
    expect(screen.getAllByTestId(/^choice-row-/).map((row) => row.props.children)).toHaveLength(3);
    expect(screen.getByText('My Swim Pro')).toBeTruthy();
  });
});

describe('choosing a kind', () => {
  // The form is first made complete enough to save, so that the disabled button at the end can be
  // put down to the second choice of the kind.
  test('again, the same one, clears the app and the numbers and keeps the photo and day', async () => {
    open();
    chooseIn('Tap to choose...', 'Run (Outdoor)');
    chooseIn('Tap to choose...', 'Strava');
    fireEvent.changeText(screen.getByPlaceholderText('Type in distance (km)'), '5,9');
    await pickPhoto();
    expect(isSaveEnabled()).toBe(true);

    // The first text finds the field on the form, the second the row in the sheet.
    chooseIn('Run (Outdoor)', 'Run (Outdoor)');
    expect(screen.getByText('Tap to choose...')).toBeTruthy();
    expect(screen.getByPlaceholderText('Type in distance (km)').props.value).toBe('');
    expect(screen.getByTestId('photo-box-image').props.source).toEqual({ uri: PHOTO });
    expect(screen.getByText('Wednesday, 10 Mar 2027')).toBeTruthy();
    // The photo is still there, but an outdoor run also needs an app, and that has just been
    // cleared.
    expect(isSaveEnabled()).toBe(false);
  });
});

describe('the save rule', () => {
  // The outdoor kinds, Swim and Daily Step Count need an app as well as a photo. The indoor kinds
  // and Group Training can be saved with the photo alone, even with their numbers empty.
  test.each([
    ['Run (Outdoor)', true],
    ['Walk (Outdoor)', true],
    ['Bike (Outdoor)', true],
    ['Swim', true],
    ['Daily Step Count', true],
    ['Run (Indoor/Treadmill)', false],
    ['Bike (Indoor/Static Bike)', false],
    ['Group Training', false],
  ])('%s with a photo waits for an app: %s', async (kind, needsApp) => {
    open();
    chooseIn('Tap to choose...', kind);
    // Without a photo none of these kinds can be saved, whether it needs an app or not.
    expect(isSaveEnabled()).toBe(false);
    await pickPhoto();
    expect(isSaveEnabled()).toBe(!needsApp);
  });
});

describe('the date', () => {
  test('shows the short month until a day is picked, the full month after; no day after today', () => {
    open('id');
    expect(screen.getByText('Rabu, 10 Mar 2027')).toBeTruthy();
    fireEvent.press(screen.getByText('Rabu, 10 Mar 2027'));
    const wheel = screen.getByTestId('date-picker-wheel');
    // The limit is the current moment, so the wheel cannot go past today; it also opens on that
    // moment.
    expect(wheel.props.maximumDate).toBe(NOW.getTime());
    expect(wheel.props.date).toBe(NOW.getTime());

    // Stands for turning the wheel: the picker reports its choice as a timestamp, here 08:00 local
    // time on 25 December 2026.
    fireEvent(wheel, 'change', {
      nativeEvent: { timestamp: new Date(2026, 11, 25, 8).getTime(), utcOffset: 0 },
    });
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(screen.getByText('Jumat, 25 Desember 2026')).toBeTruthy();
  });

  test('a cancelled pick keeps the day', () => {
    open();
    fireEvent.press(screen.getByText('Wednesday, 10 Mar 2027'));
    fireEvent.press(screen.getByTestId('date-picker-cancel'));
    expect(screen.queryByTestId('date-picker')).toBeNull();
    // The month is still the short 'Mar', so a cancelled pick does not count as a picked day,
    // which would show the month in full.
    expect(screen.getByText('Wednesday, 10 Mar 2027')).toBeTruthy();
  });
});

describe('the photo', () => {
  test('a cancelled pick keeps the photo picked before', async () => {
    const services = fakeServices();
    open('en', services);
    chooseIn('Tap to choose...', 'Group Training');
    await pickPhoto();
    // From here the picker answers as if the member had closed it without choosing.
    services.mediaPicker.cancel();
    await pickPhoto();
    // Two openings prove that the second tap did reach the picker; otherwise the kept photo would
    // show nothing.
    expect(services.mediaPicker.opened).toBe(2);
    expect(screen.getByTestId('photo-box-image').props.source).toEqual({ uri: PHOTO });
  });
});

describe('saving', () => {
  // Fills in a run that can be saved. The day is found by today's text, so this must start from a
  // form whose date is untouched.
  async function fillOutdoorRun(services: FakeServices) {
    open('en', services);
    chooseIn('Tap to choose...', 'Run (Outdoor)');
    chooseIn('Tap to choose...', 'Strava');
    fireEvent.press(screen.getByText('Wednesday, 10 Mar 2027'));
    // Half past eleven at night, local time, is chosen close to midnight: in a zone behind UTC the
    // same moment is already 9 March in UTC, so a conversion through UTC would send the wrong day
    // there.
    fireEvent(screen.getByTestId('date-picker-wheel'), 'change', {
      nativeEvent: { timestamp: new Date(2027, 2, 8, 23, 30).getTime(), utcOffset: 0 },
    });
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    fireEvent.changeText(screen.getByPlaceholderText('Type in distance (km)'), '5,9');
    fireEvent.changeText(screen.getByPlaceholderText('Type in duration (minutes)'), '35');
    await pickPhoto();
  }

  // '1e309' looks like a number but overflows to Infinity in JavaScript, so it is refused along
  // with negatives and text with letters in it. Minutes stop at 59 and hours at 99.
  test.each([
    ['Type in distance (km)', '-5', 'Distance: Enter a number of 0 or more.'],
    ['Type in distance (km)', '1e309', 'Distance: Enter a number of 0 or more.'],
    ['Type in calories (kcal)', '12abc', 'Calories (kcal): Enter a number of 0 or more.'],
    [
      'Type in duration (minutes)',
      '99999999',
      'Duration (minutes): Enter a whole number from 0 to 59.',
    ],
    ['Type in duration (hours)', '-1', 'Duration (hours): Enter a whole number from 0 to 99.'],
  ])('%s "%s" is refused on the form: %s, and nothing is sent', async (field, text, message) => {
    const services = fakeServices();
    await fillOutdoorRun(services);
    // Being enabled here shows that the bad text alone disables the button below.
    expect(isSaveEnabled()).toBe(true);
    fireEvent.changeText(screen.getByPlaceholderText(field), text);
    expect(screen.getByText(message)).toBeTruthy();
    expect(isSaveEnabled()).toBe(false);
    // Pressing anyway, and then letting pending promises run, makes sure that a refused form
    // starts no upload either.
    fireEvent.press(saveButton());
    await act(async () => undefined);
    expect(services.http.requests).toEqual([]);
    // Emptied, the field is allowed again: none is required.
    fireEvent.changeText(screen.getByPlaceholderText(field), '');
    expect(screen.queryByText(message)).toBeNull();
    expect(isSaveEnabled()).toBe(true);
  });

  test('the refusal speaks the member’s language', async () => {
    open('id');
    chooseIn('Klik untuk memilih...', 'Renang');
    // Matched by a part of the placeholder in any case, since the test is about the language of
    // the message and not the wording of the field.
    fireEvent.changeText(screen.getByPlaceholderText(/jarak/i), '-5');
    expect(screen.getByText(/Masukkan angka 0 atau lebih\.$/)).toBeTruthy();
  });

  test('uploads the photo, posts the entry, and tells of success after 2000 ms; OK goes Home', async () => {
    const services = fakeServices();
    services.http
      .reply('uploadphoto.php', { json: { url: PROOF_URL } })
      .reply('activityaction.php', { json: { error: 0 } });
    const { navigation } = open('en', services);
    chooseIn('Tap to choose...', 'Run (Outdoor)');
    chooseIn('Tap to choose...', 'Strava');
    fireEvent.changeText(screen.getByPlaceholderText('Type in distance (km)'), '5,9');
    await pickPhoto();

    fireEvent.press(saveButton());
    expect(screen.getByTestId('save-activity-sending')).toBeTruthy();
    // Lets the upload and the post both finish without moving the clock, so the requests can be
    // checked while the success alert is still waiting.
    await act(async () => undefined);
    // The order matters: the entry carries the address that the upload returns, so it cannot be
    // posted first.
    expect(services.http.requests.map(({ url }) => url)).toEqual([
      `${WEB_HOST}/uploadphoto.php`,
      `${API}/activityaction.php`,
    ]);
    expect((services.http.requests[0].body as MultipartBody).parts[0]).toEqual({
      name: 'photo',
      file: { uri: PHOTO, name: 'IMG_0042.JPG', type: 'image/JPG' },
    });
    // The whole form is pinned, empty fields included. The distance goes out as typed, with its
    // comma, and both dates are the local day of the frozen clock.
    expect(formOf(services.http.requests[1].body)).toEqual([
      ['loginid', '1001'],
      ['activity_date', '2027-03-10'],
      ['durationhr', ''],
      ['durationmin', ''],
      ['durationsec', ''],
      ['distance', '5,9'],
      ['calories', ''],
      ['startlat', '0'],
      ['startlong', '0'],
      ['endlat', '0'],
      ['endlong', '0'],
      ['steps', ''],
      ['endAP', '50'],
      ['startdatetime', '2027-03-10'],
      ['proof_url', PROOF_URL],
      ['app_id', '-1'],
      ['manual_flag', '0'],
      ['type', '1'],
      ['activity_name', ''],
    ]);
    // The server has answered; the alert still waits for its moment.
    act(() => jest.advanceTimersByTime(1900));
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(screen.getByTestId('save-activity-sending')).toBeTruthy();
    // 1900 + 100 reaches the 2000 ms at which the alert is due. The async act also lets promises
    // that wait on the timer settle.
    await act(async () => jest.advanceTimersByTime(100));

    expect(shownAlert()).toEqual({
      title: 'Success',
      message:
        "Your data has been processed. We'll verify your data maximum in 1 working day. Click OK to navigate back to Home.",
    });
    expect(screen.queryByTestId('save-activity-sending')).toBeNull();
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(navigation.calls).toEqual([{ method: 'navigate', args: ['Home', { screen: 'Home' }] }]);
  });

  test('a picked day goes as its own local day', async () => {
    const services = fakeServices();
    services.http
      .reply('uploadphoto.php', { json: { url: PROOF_URL } })
      .reply('activityaction.php', { json: { error: 0 } });
    await fillOutdoorRun(services);
    fireEvent.press(saveButton());
    await act(async () => undefined);
    // The first four pairs are enough to show the picked day, 8 March instead of today's 10 March,
    // and the minutes typed in.
    expect(formOf(services.http.requests[1].body).slice(0, 4)).toEqual([
      ['loginid', '1001'],
      ['activity_date', '2027-03-08'],
      ['durationhr', ''],
      ['durationmin', '35'],
    ]);
  });

  test.each([
    ['the upload is refused', 'uploadphoto.php', { json: { error: 'too big' } }],
    ['the entry gets no answer', 'activityaction.php', { fails: true as const }],
  ])(
    'when %s, the store’s sentence is told at once and the form stays',
    async (_case, match, reply) => {
      // Both requests are given a good answer first, and the case's own answer is added last for
      // one of them, so a case fails at a single step.
      const services = fakeServices();
      services.http
        .reply('uploadphoto.php', { json: { url: PROOF_URL } })
        .reply('activityaction.php', { json: { error: 0 } })
        .reply(match, reply);
      const { navigation } = open('en', services);
      chooseIn('Tap to choose...', 'Run (Outdoor)');
      chooseIn('Tap to choose...', 'Strava');
      fireEvent.changeText(screen.getByPlaceholderText('Type in distance (km)'), '12');
      await pickPhoto();

      fireEvent.press(saveButton());
      await act(async () => undefined);
      // The clock has not moved since the tap: unlike the success alert, a failure does not wait
      // 2000 ms.
      expect(shownAlert()).toEqual({
        title: 'Failed',
        message: 'Logging running activity failed. Please check your connection.',
      });
      expect(screen.queryByTestId('save-activity-sending')).toBeNull();
      fireEvent.press(screen.getByTestId('alert-button-0'));
      // No success comes later, and everything is there for another try.
      act(() => jest.advanceTimersByTime(5000));
      // 5000 ms is well past the delay of the success alert, so one still scheduled after the
      // failure would have appeared by now.
      expect(screen.queryByTestId('alert')).toBeNull();
      expect(navigation.calls).toEqual([]);
      expect(screen.getByText('Run (Outdoor)')).toBeTruthy();
      expect(screen.getByText('Strava')).toBeTruthy();
      expect(screen.getByPlaceholderText('Type in distance (km)').props.value).toBe('12');
      expect(isSaveEnabled()).toBe(true);
    },
  );

  test('a second tap while saving sends nothing more', async () => {
    const services = fakeServices();
    services.http
      .reply('uploadphoto.php', { json: { url: PROOF_URL } })
      .reply('activityaction.php', { json: { error: 0 } });
    open('en', services);
    // Group Training needs no app, which keeps the way to an enabled save button short.
    chooseIn('Tap to choose...', 'Group Training');
    await pickPhoto();
    fireEvent.press(saveButton());
    // Nothing is awaited between the two taps, so the second comes before the upload has been
    // answered. A guard set only after that answer would let it through.
    fireEvent.press(saveButton());
    await act(async () => jest.advanceTimersByTime(2000));
    // One request to each address: neither the photo nor the entry is sent twice.
    expect(services.http.to('uploadphoto.php')).toHaveLength(1);
    expect(services.http.to('activityaction.php')).toHaveLength(1);
  });
});
