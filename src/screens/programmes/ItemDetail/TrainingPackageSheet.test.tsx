/*
 * Opens the real detail page for a training programme and presses its action, which leads to one
 * of two flows depending on the fee. With a fee, the sheet appears and the tests choose a level
 * and a kit, then compare the header total with what Payment receives. With a fee of 0, a
 * confirmation alert appears instead and "yes" sends a request to trainingaction.php. Both flows
 * are checked through visible text, recorded navigation, recorded requests and the store.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react-native';

import type { ScriptedReply } from '@platform/transport/fake';
import type { DifficultyLevelRecord, TrainingPackageRecord } from '@store/records';
import {
  alertButtons,
  alertShown,
  flush,
  isEnabled,
  loadDetailFonts,
  MEMBER,
  OPEN_WINDOW,
  openDetailPage,
  pressAction,
  pressAlertButton,
  textIn,
} from '@test/detailPage';
import { createFakeServices } from '@test/fakeServices';
import { TEST_SERVER_SETTINGS } from '@test/serverSettings';
import { advanceFrames } from '@test/sheets';

import {
  DETAIL_DEFAULTS,
  ITEM_TYPES,
  paymentParams,
  type DetailPageParams,
} from '../detail/detailParams';

// The training package sheet of a paid programme, and the free enrolment of one without a fee:
// its confirmation, the request it sends and what the member is told once it is answered.

beforeAll(loadDetailFonts);
// The free join puts a timestamp into its externalId, so its exact value can be checked only on a
// fake clock.
beforeEach(() => {
  jest.useFakeTimers();
});
// Unmounting comes before the leftover timers run, and those run before the real clock returns, so
// nothing pending leaks into the next test.
afterEach(() => {
  cleanup();
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

/**
 * One level without a surcharge and one that adds 25000 to the fee, so a total shows which of them
 * was counted.
 */
const LEVELS: DifficultyLevelRecord[] = [
  { id: 1, title: 'Pemula', price: 0 },
  { id: 2, title: 'Menengah', price: 25000 },
];

/**
 * The fee of 100000 is what makes the action open the sheet; setting enrolFee to 0 selects the
 * free enrolment. Fields given by a test override everything before them.
 */
const programme = (fields: DetailPageParams = {}): DetailPageParams => ({
  type: ITEM_TYPES.training,
  id: 9,
  title: 'Program Half Marathon',
  user: MEMBER,
  enrolFee: 100000,
  dateEnrol: null,
  difficultyLevels: LEVELS,
  packages: [],
  ...OPEN_WINDOW,
  ...fields,
});

/**
 * The sheet's title is fixed, so removing it leaves just the participation fee line.
 */
const subtitle = () => textIn('package-sheet-header').replace('Training Pack', '');
/**
 * Reads the state the rendered pill announces to accessibility, not the record behind it. A pill
 * without such a state counts as not chosen.
 */
const isChosen = (testID: string) =>
  Boolean(screen.getByTestId(testID).props.accessibilityState?.checked);
const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * The action press comes last and opens either the sheet or the confirmation, depending on the
 * fields. Without a scripted join reply, only tests that send no request should use it.
 */
function open(fields: DetailPageParams = {}, joined?: ScriptedReply) {
  const services = createFakeServices({ settings: TEST_SERVER_SETTINGS });
  if (joined) services.http.reply('trainingaction.php', joined);
  // A community's posts held from before: leaving as the back arrow does clears them.
  const slices = { social: { availableClubPosts: [{ id: 3 }] } };
  const view = openDetailPage(programme(fields), { services, slices });
  pressAction();
  return view;
}

describe('the training package sheet', () => {
  // With packages null the kit heading is missing altogether. The level's price is added to the
  // fee as soon as it is chosen: 100000 + 25000 = 125000.
  test('two levels and no kit: blocked until a level is chosen; the header counts the level', () => {
    open({ packages: null });
    expect(screen.getByTestId('training-sheet')).toBeTruthy();
    expect(subtitle()).toBe('Biaya Partisipasi: Rp100.000,00');
    expect(screen.queryByText('Paket Latihan')).toBeNull();
    expect(isEnabled('training-sheet-proceed')).toBe(false);
    tap('training-level-1');
    expect(isEnabled('training-sheet-proceed')).toBe(true);
    expect(subtitle()).toBe('Biaya Partisipasi: Rp125.000,00');
  });

  // Pills act like radio buttons: a second tap on the same one is no toggle, while a tap on
  // another moves the choice.
  test('a chosen pill stays chosen: neither row can be emptied', () => {
    open({ packages: [{ id: 5, title: 'Kaos', price: 40000 }] });
    tap('training-level-0');
    tap('training-level-0');
    tap('training-kit-0');
    tap('training-kit-0');
    expect([isChosen('training-level-0'), isChosen('training-kit-0')]).toEqual([true, true]);
    tap('training-level-1');
    expect([isChosen('training-level-0'), isChosen('training-level-1')]).toEqual([false, true]);
  });

  test('choosing another kit unchooses a mandatory one and blocks', () => {
    // The mandatory kit arrives already chosen, so the sheet may proceed before anything is
    // tapped.
    const kits: TrainingPackageRecord[] = [
      { id: 5, title: 'Paket Wajib', price: 40000, isMandatoryPackageFlag: 1, include: true },
      { id: 6, title: 'Tanpa Kaos', price: 0 },
    ];
    open({ difficultyLevels: [], packages: kits });
    expect(isEnabled('training-sheet-proceed')).toBe(true);
    // A row holds one choice, so taking the other kit drops the mandatory one, and having some kit
    // chosen is not enough to proceed.
    tap('training-kit-1');
    expect([isChosen('training-kit-0'), isChosen('training-kit-1')]).toEqual([false, true]);
    expect(isEnabled('training-sheet-proceed')).toBe(false);
  });

  test('no levels and no mandatory kit may proceed at once', () => {
    open({ difficultyLevels: [], packages: [{ id: 6, title: 'Tanpa Kaos', price: 0 }] });
    expect(isEnabled('training-sheet-proceed')).toBe(true);
  });

  test('proceeding passes on the subtotal the header showed', () => {
    const kits: TrainingPackageRecord[] = [{ id: 5, title: 'Kaos', price: 40000 }];
    // Built from the same fields as the opened page, to serve as the base of the expected payment
    // parameters.
    const params = programme({ packages: kits });
    const { navigation } = open({ packages: kits });
    tap('training-level-1');
    tap('training-kit-0');
    // Fee, level and kit together: 100000 + 25000 + 40000 = 165000.
    expect(subtitle()).toBe('Biaya Partisipasi: Rp165.000,00');
    tap('training-sheet-proceed');
    advanceFrames();
    // Choosing writes include on every entry of a row, so the level that was passed over carries
    // an explicit false instead of lacking the field.
    const expected = paymentParams({
      ...DETAIL_DEFAULTS,
      ...params,
      difficultyLevels: [
        { ...LEVELS[0], include: false },
        { ...LEVELS[1], include: true },
      ],
      packages: [{ ...kits[0], include: true }],
    });
    expect(navigation.calls).toEqual([{ method: 'navigate', args: ['Payment', expected] }]);
    // Literal values guard the calculation, since the expected object above comes from the same
    // function the page uses.
    expect(expected).toMatchObject({
      subtotal: 165000,
      remarks: 'Program Half Marathon\nTingkat Kesulitan: Menengah\n\nKaos',
      isWithDeliveryFlag: false,
    });
    expect(screen.queryByTestId('training-sheet')).toBeNull();
  });
});

describe('the free enrolment', () => {
  // The priced kit and the levels stay in place on purpose: only the programme's own fee may
  // decide that the enrolment is free.
  const free = (joined?: ScriptedReply) =>
    open({ enrolFee: 0, packages: [{ id: 5, title: 'Kaos', price: 40000 }] }, joined);

  test('a fee of 0 never opens the sheet, even with priced levels and kits', () => {
    free();
    expect(screen.queryByTestId('training-sheet')).toBeNull();
    expect(alertShown()).toEqual({
      title: 'Konfirmasi',
      message: 'Apakah kamu yakin ingin bergabung dengan program latihan ini?',
    });
    expect(alertButtons()).toEqual(['Tidak', 'Ya']);
  });

  test('a tap outside does not close the confirmation; "no" sends nothing', async () => {
    const { services } = free();
    // The confirmation has to be answered with one of its buttons; a press on the veil leaves it
    // standing.
    fireEvent.press(screen.getByTestId('alert-veil'));
    expect(alertShown()?.title).toBe('Konfirmasi');
    pressAlertButton('Tidak');
    await flush();
    expect(alertShown()).toBeUndefined();
    expect(services.http.to('trainingaction.php')).toEqual([]);
  });

  test('"yes" sends the free join; the acceptance follows the answer and OK leaves the page', async () => {
    const { services, navigation, store } = free({ json: { title: 'Menu hari ini' } });
    pressAlertButton('Ya');
    await flush();
    const [sent] = services.http.to('trainingaction.php');
    const form = new URLSearchParams(String(sent.body));
    // Compares the field names in the order they are sent, so an added, missing or reordered field
    // fails the test.
    expect([...form.keys()]).toEqual([
      'action',
      'externalId',
      'loginId',
      'programId',
      'feeAmount',
      'isPaidFlag',
      'paymentId',
    ]);
    expect(form.get('action')).toBe('register_training_program');
    // The fake clock's noon in Jakarta is 05:00 UTC.
    expect(form.get('externalId')).toMatch(/^LT-9\/45-\d{14}$/);
    // The id is made of the programme 9, the member's login 45 and a UTC timestamp down to the
    // second.
    expect(form.get('externalId')).toBe('LT-9/45-20270101050000');
    expect([form.get('loginId'), form.get('programId')]).toEqual(['45', '9']);
    // Although nothing is charged, the join goes out with isPaidFlag 1, next to a fee and a
    // payment id of 0.
    expect([form.get('feeAmount'), form.get('isPaidFlag'), form.get('paymentId')]).toEqual([
      '0',
      '1',
      '0',
    ]);
    expect(alertShown()).toEqual({
      title: 'Registrasi Diterima',
      message:
        'Permohonan registrasi latihan kamu telah diterima. Admin kami akan memverifikasi dan memproses permohonan kamu segera.',
    });
    fireEvent.press(screen.getByTestId('alert-veil'));
    expect(alertShown()?.title).toBe('Registrasi Diterima');
    pressAlertButton('OK');
    expect(navigation.calls).toEqual([{ method: 'goBack', args: [] }]);
    // The posts seeded by the open helper are gone, which shows that OK leaves in the same way as
    // the back arrow.
    expect(store.getState().social.availableClubPosts).toEqual([]);
  });

  test('a second "yes" while the first join runs sends nothing', async () => {
    const services = createFakeServices({ settings: TEST_SERVER_SETTINGS });
    const record = services.http.transport;
    // Records each request but returns a promise that never settles, so the first join stays under
    // way for the whole test. The recorder's own result is unused, and a rejection from it is
    // swallowed.
    services.transport = (url, request) => {
      void record(url, request).catch(() => undefined);
      return new Promise(() => undefined);
    };
    openDetailPage(programme({ enrolFee: 0 }), { services });
    pressAction();
    pressAlertButton('Ya');
    await flush();
    // The confirmation can be opened and accepted again while the join runs; the repeat must be
    // stopped before a second request goes out.
    pressAction();
    pressAlertButton('Ya');
    await flush();
    expect(services.http.to('trainingaction.php')).toHaveLength(1);
    expect(alertShown()).toBeUndefined();
  });

  // Whether the server refuses or the request fails, the member reads the same general message and
  // the page is not left; the refusal's own text is not shown.
  test.each<[string, ScriptedReply]>([
    ['a refusal', { json: { error: 'Program sudah penuh.' } }],
    ['no reply', { fails: true }],
  ])('after %s the member is told it failed, and stays', async (_case, joined) => {
    const { navigation } = free(joined);
    pressAlertButton('Ya');
    await flush();
    expect(alertShown()).toEqual({
      title: 'Gagal',
      message:
        'Registrasi latihanmu tidak dapat kami pastikan. Mohon coba kembali beberapa saat lagi.',
    });
    pressAlertButton('OK');
    expect(navigation.calls).toEqual([]);
  });
});
