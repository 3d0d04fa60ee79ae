/*
 * Renders the reservation screen over a scripted transport with fake timers, then checks both what
 * a member reads and the exact bodies that are posted. A test opens the screen, settles it so the
 * class list arrives, picks a programme and a schedule by their row, and confirms in the alert.
 * The list and the reservation share one script, so the reservation's answer is registered only
 * after the list has settled and before the confirmation is pressed. Text is read back from the
 * props of the drawn nodes, and the shared class fixtures fix which row stands for which credit
 * case.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';

import type { ScriptedReply } from '@platform/transport/fake';
import type { EventClassRecord } from '@store/records';
import { createFakeServices, type FakeServices } from '@test/fakeServices';
import { renderScreen } from '@test/renderScreen';
import { testScreenStates } from '@test/screenStates';
import { API, TEST_SERVER_SETTINGS } from '@test/serverSettings';
import { settleSheets } from '@test/sheets';

import { ReservationScreen } from './ReservationScreen';

// The class reservation over the fake transport: the pickers, the credit rule, the request it
// sends after the confirmation, and how each ending of that request is told.

const MEMBER = { login_id: 45, fullname: 'Budi Santoso' };

/**
 * `fields` is spread last, so a test's values win over the defaults, which need 2 credits of the 5
 * held. Every programme id other than 4 takes the yoga name.
 */
const event = (classId: number, programId: number, fields: EventClassRecord = {}) => ({
  classId,
  programId,
  programName: programId === 4 ? 'Kelas Lari Interval' : 'Kelas Yoga Pagi',
  coachName: `Coach ${classId}`,
  scheduleStart: '2027-03-03 09:00:00',
  scheduleEnd: '2027-03-03 10:30:00',
  classCreditsRequired: 2,
  currentClassCredits: 5,
  ...fields,
});

/**
 * The order matters, since tests pick by row. Programme 4 comes back after programme 5, so a list
 * that did not merge repeats would show more than two programmes. Its schedules are classes 31, 32
 * and 33 at rows 0, 1 and 2, needing 2, 5 and 6 credits of 5: below, equal and above. Class 33
 * also runs past midnight.
 */
const EVENTS = [
  event(31, 4),
  event(41, 5, { classCreditsRequired: 1, currentClassCredits: 2 }),
  event(32, 4, { classCreditsRequired: 5 }),
  event(33, 4, {
    classCreditsRequired: 6,
    scheduleStart: '2027-03-04 21:00:00',
    scheduleEnd: '2027-03-05 00:30:00',
  }),
];

jest.setTimeout(20_000);

beforeEach(() => {
  // `settle` advances the fake clock, so the fake timers must be in place before a test opens the
  // screen.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  // The dayjs locale is global to the module; without the reset, one set during a test would carry
  // over into the next.
  dayjs.locale('en');
});

/**
 * Returns before the class list has arrived, so a caller settles before it presses anything.
 */
function open({
  reserve = { json: { error: 0 } },
  events = EVENTS,
  locale = 'id',
}: { reserve?: ScriptedReply; events?: unknown; locale?: 'id' | 'en' } = {}) {
  const services = createFakeServices({ settings: TEST_SERVER_SETTINGS });
  // Both operations go to one script: the list is answered by the mount's request alone.
  services.http.reply('eventactions.php', { json: events });
  const rendered = renderScreen(ReservationScreen, {
    route: 'Reservasi',
    services,
    locale,
    preloadedState: { auth: { user: MEMBER } },
  });
  // Handed back as a function so that the test picks the moment; a test that sends no reservation
  // need not call it.
  return { ...rendered, answerReservation: () => services.http.reply('eventactions.php', reserve) };
}

async function settle() {
  // Five rounds of 20 ms make 100 ms of fake time. Each round has its own `act`, so React applies
  // what one round brought before the next one runs timers set in the meantime.
  for (let round = 0; round < 5; round += 1) {
    await act(() => jest.advanceTimersByTimeAsync(20));
  }
  settleSheets();
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

/**
 * The texts of a row are joined with nothing between them. With no row drawn the result is an
 * empty list, not an error.
 */
const sheetRows = () =>
  screen.queryAllByTestId(/^reservation-row-/).map((row) => textIn(row).trim());

/**
 * `index` is the row in the open sheet, not a class id: after programme 0, schedule 1 is class 32,
 * although class 41 is second in the fixtures. The programme has to come first, because the
 * schedule sheet has no rows without one.
 */
async function choose(field: 'programme' | 'schedule', index: number) {
  await press(`reservation-${field}`);
  await press(`reservation-row-${index}`);
}

/**
 * Walks `props.children` and keeps strings only: a number, null or a missing child adds nothing.
 * An element that gets its text through another prop also reads as empty.
 */
function textIn(node: unknown): string {
  if (typeof node === 'string') return node;
  if (Array.isArray(node)) return node.map(textIn).join('');
  const children = (node as { props?: { children?: unknown } })?.props?.children;
  return children === undefined ? '' : textIn(children);
}

const reserveButton = () => screen.getByTestId('reservation-reserve');
/**
 * An absent `disabled` counts as enabled; only an explicit true disables.
 */
const isEnabled = () => reserveButton().props.accessibilityState.disabled !== true;
const colour = () => StyleSheet.flatten(reserveButton().props.style).backgroundColor;
const alertShown = () =>
  screen.queryByTestId('alert') === null
    ? null
    : {
        title: textIn(screen.getByTestId('alert-title')),
        message: textIn(screen.getByTestId('alert-message')),
      };
/**
 * The list request goes to the same script, so the body's first field tells the two apart. Bodies
 * stay raw text, which makes the order of the fields part of each comparison.
 */
const reservations = (services: FakeServices) =>
  services.http
    .to('eventactions.php')
    .map(({ body }) => String(body))
    .filter((body) => body.startsWith('type=register_event_class'));

describe('the pickers', () => {
  test('loads the classes once, and lists each programme once, in first order', async () => {
    const { services } = open();
    await settle();
    // Compares the whole request log, so a second fetch or any other request at opening would fail
    // here.
    expect(services.http.requests.map(({ method, url, body }) => [method, url, body])).toEqual([
      ['POST', `${API}/eventactions.php`, 'type=fetch_open_for_registration&loginId=45'],
    ]);
    await press('reservation-programme');
    expect(within(screen.getByTestId('reservation-sheet')).getByText('Tipe Kegiatan')).toBeTruthy();
    expect(sheetRows()).toEqual(['Kelas Lari Interval', 'Kelas Yoga Pagi']);
  });

  test('the schedule sheet is empty before a programme is chosen', async () => {
    open();
    await settle();
    await press('reservation-schedule');
    expect(within(screen.getByTestId('reservation-sheet')).getByText('Pilih Jadwal')).toBeTruthy();
    expect(sheetRows()).toEqual([]);
  });

  test("a programme's schedules show their coach and dates, on one day or across midnight", async () => {
    open({ locale: 'en' });
    await settle();
    await choose('programme', 0);
    expect(textIn(screen.getByTestId('reservation-programme'))).toBe('Kelas Lari Interval');
    await press('reservation-schedule');
    expect(within(screen.getByTestId('reservation-sheet')).getByText('Pick Schedule')).toBeTruthy();
    // "Coach 313 Maret" is "Coach 31" followed directly by "3 Maret". The end date is written out
    // only when it differs from the start date, and the months stay Indonesian although the screen
    // is open in English.
    expect(sheetRows()).toEqual([
      'Coach 313 Maret 2027 09:00 - 10:30',
      'Coach 323 Maret 2027 09:00 - 10:30',
      'Coach 334 Maret 2027 21:00 - 5 Maret 2027 00:30',
    ]);
    await press('reservation-row-2');
    // The field shows the dates alone; the coach appears only in the sheet.
    expect(textIn(screen.getByTestId('reservation-schedule'))).toBe(
      '4 Maret 2027 21:00 - 5 Maret 2027 00:30',
    );
  });

  test.each(['id', 'en'] as const)('nothing chosen reads "tap to choose" (%s)', async (locale) => {
    open({ locale });
    await settle();
    const prompt = locale === 'id' ? 'Klik untuk memilih...' : 'Tap to choose...';
    expect(textIn(screen.getByTestId('reservation-programme'))).toBe(prompt);
    expect(textIn(screen.getByTestId('reservation-schedule'))).toBe(prompt);
    expect(screen.queryByTestId('reservation-credits')).toBeNull();
    expect(isEnabled()).toBe(false);
  });
});

describe('the credit rule', () => {
  // The columns are schedule row, credits needed, sentence and whether reserving is allowed, each
  // against 5 credits held. Needing exactly 5 is still allowed; 6 is the first refusal.
  test.each([
    [
      'fewer credits needed',
      0,
      '2',
      'Credits kamu akan berkurang sebanyak 2 untuk melakukan reservasi jadwal ini.',
      true,
    ],
    [
      'equal credits',
      1,
      '5',
      'Credits kamu akan berkurang sebanyak 5 untuk melakukan reservasi jadwal ini.',
      true,
    ],
    ['one credit more', 2, '6', 'Credits kamu kurang untuk melakukan reservasi ini.', false],
  ])('%s', async (_name, row, required, sentence, enabled) => {
    open({ locale: 'en' });
    await settle();
    await choose('programme', 0);
    await choose('schedule', row);
    expect(textIn(screen.getByTestId('reservation-credits-required'))).toBe(
      `Jumlah Credits Dibutuhkan *${required}`,
    );
    expect(textIn(screen.getByTestId('reservation-credits-current'))).toBe(
      'Credits Kamu Saat Ini *5',
    );
    const shown = within(screen.getByTestId('reservation-credits')).getByText(sentence);
    expect(StyleSheet.flatten(shown.props.style).color).toBe(enabled ? '#000' : 'red');
    expect(isEnabled()).toBe(enabled);
    expect(colour()).toBe(enabled ? '#f5893f' : '#ddd');
  });

  // Class 31 stays chosen while the programme field moves on to programme 5. The body must still
  // say programId=4 and creditsUsed=2; values taken from the programme field would pair class 31
  // with a programme it does not belong to.
  test("another programme keeps the chosen schedule, and the request carries the schedule's programme", async () => {
    const { services, answerReservation } = open();
    await settle();
    await choose('programme', 0);
    await choose('schedule', 0);
    await choose('programme', 1);
    expect(textIn(screen.getByTestId('reservation-programme'))).toBe('Kelas Yoga Pagi');
    expect(textIn(screen.getByTestId('reservation-schedule'))).toBe('3 Maret 2027 09:00 - 10:30');
    expect(textIn(screen.getByTestId('reservation-credits-required'))).toContain('2');
    answerReservation();
    await press('reservation-reserve');
    fireEvent.press(screen.getByTestId('alert-button-0'));
    await settle();
    expect(reservations(services)).toEqual([
      'type=register_event_class&loginId=45&classId=31&programId=4&creditsUsed=2&currentCredits=5',
    ]);
  });
});

describe('reserving', () => {
  // Stops with the confirmation open. The default row is class 32, which takes all 5 credits; row
  // 2 needs 6, so its button would be disabled and no confirmation would open.
  async function confirmSchedule(row = 1) {
    await choose('programme', 0);
    await choose('schedule', row);
    await press('reservation-reserve');
  }

  test('the confirmation cannot be dismissed, reads next and back, and back sends nothing', async () => {
    const { services } = open({ locale: 'en' });
    await settle();
    await confirmSchedule();
    expect(alertShown()).toEqual({
      title: 'Confirm',
      message:
        'Are you sure you want to reserve this schedule? Your credits will be deducted and cannot be refunded.',
    });
    expect(textIn(screen.getByTestId('alert-button-0'))).toBe('next');
    expect(textIn(screen.getByTestId('alert-button-1'))).toBe('Back');
    fireEvent.press(screen.getByTestId('alert-veil'));
    expect(alertShown()).not.toBeNull();
    fireEvent.press(screen.getByTestId('alert-button-1'));
    await settle();
    expect(alertShown()).toBeNull();
    expect(reservations(services)).toEqual([]);
    expect(isEnabled()).toBe(true);
  });

  test('next sends one reservation with its five values; success leads Home', async () => {
    const { services, navigation, answerReservation } = open();
    await settle();
    await confirmSchedule();
    answerReservation();
    // Nothing settles between this press and the checks below, because settling would let the
    // answer in and end the running state.
    fireEvent.press(screen.getByTestId('alert-button-0'));
    // While it runs the button spins and takes no press.
    expect(screen.getByTestId('reservation-reserving')).toBeTruthy();
    expect(isEnabled()).toBe(false);
    fireEvent.press(reserveButton());
    expect(alertShown()).toBeNull();
    await settle();
    expect(reservations(services)).toEqual([
      'type=register_event_class&loginId=45&classId=32&programId=4&creditsUsed=5&currentCredits=5',
    ]);
    expect(alertShown()).toEqual({
      title: 'Berhasil',
      message: 'Permohonan reservasimu telah kami terima. Klik OK untuk kembali ke Beranda.',
    });
    expect(screen.queryByTestId('reservation-reserving')).toBeNull();
    // Pressing beside the success notice must not navigate; only its OK leads Home.
    fireEvent.press(screen.getByTestId('alert-veil'));
    expect(navigation.calls).toEqual([]);
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(navigation.calls).toEqual([{ method: 'navigate', args: ['Home'] }]);
  });

  // The server error carries the same body as a success, so that case passes only if the status
  // counts as well as the `error` field.
  test.each([
    ['the answer 0', { json: 0 }],
    ['a record with an error', { json: { error: 1 } }],
    ['no reply', { fails: true }],
    ['a server error', { status: 500, json: { error: 0 } }],
  ] as [string, ScriptedReply][])(
    '%s is told as a failure; the choices stay and it can be sent again',
    async (_name, reserve) => {
      const { services, navigation, answerReservation } = open({ reserve, locale: 'en' });
      await settle();
      await confirmSchedule();
      answerReservation();
      fireEvent.press(screen.getByTestId('alert-button-0'));
      await settle();
      expect(alertShown()).toEqual({
        title: 'Reservation Failed',
        message: 'Terjadi kesalahan saat melakukan reservasi. Mohon lakukan beberapa saat lagi.',
      });
      fireEvent.press(screen.getByTestId('alert-button-0'));
      expect(alertShown()).toBeNull();
      expect(navigation.calls).toEqual([]);
      expect(textIn(screen.getByTestId('reservation-programme'))).toBe('Kelas Lari Interval');
      expect(screen.queryByTestId('reservation-reserving')).toBeNull();
      expect(isEnabled()).toBe(true);
      // No picking is repeated here: the kept choices are enough to send again, and two bodies in
      // the log show that the first failure released the button.
      await press('reservation-reserve');
      fireEvent.press(screen.getByTestId('alert-button-0'));
      await settle();
      expect(reservations(services)).toHaveLength(2);
    },
  );

  test('the back button leaves at any time', async () => {
    const { services, navigation } = open();
    await settle();
    expect(services.backButton.press()).toBe(true);
    expect(navigation.calls).toEqual([{ method: 'goBack', args: [] }]);
  });
});

describe('drawn at every state', () => {
  testScreenStates(
    ReservationScreen,
    {
      initial: {
        slices: {},
        // `getByText` throws when nothing matches, so the lookup is itself the check.
        expect: () => screen.getByText('Reservasi Jadwal'),
      },
      loading: {
        slices: { auth: { user: MEMBER }, events: { loadingEvent: true } },
        expect: () => expect(isEnabled()).toBe(false),
      },
      failed: {
        slices: {
          auth: { user: MEMBER },
          events: {
            availableRegistrationEvents: [],
            errorEvent: 'Gagal menampilkan kegiatan. Mohon coba beberapa saat lagi.',
            errorEventRegistration:
              'Terjadi kesalahan saat melakukan reservasi. Mohon lakukan beberapa saat lagi.',
          },
        },
        // Errors already in the store when the screen opens are neither written on the page nor
        // raised as an alert.
        expect: () => {
          expect(screen.queryByText(/Gagal menampilkan/)).toBeNull();
          expect(screen.queryByTestId('alert')).toBeNull();
        },
      },
      full: {
        slices: { events: { availableRegistrationEvents: EVENTS } },
        // Both pickers show this prompt, and a lookup for a single match would throw on two. A
        // loaded list alone chooses nothing.
        expect: () => screen.getAllByText('Klik untuk memilih...'),
      },
    },
    { route: 'Reservasi' },
  );
});
