/*
 * Renders the whole screen over fake services and compares what is drawn with what goes out to
 * `referralaction.php`. `promoServices` scripts the answers, `open` renders and flushes the first
 * read, and `holdReplies` wraps the same transport again to freeze an answer, so that the state in
 * between can be checked. `sent` reads the request bodies back, and its length counts the first
 * read as well. Timers are fake throughout, so the tests advance the sheet's animation themselves.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TextInput } from 'react-native';

import { loadIconFont } from '@components/kit/glyphs';
import type { ScriptedReply } from '@platform/transport/fake';
import type { Transport } from '@platform/transport/types';
import type { ReferralCodeRecord } from '@store/records';
import { alertShown, flush, isEnabled, pressAlertButton, textIn } from '@test/detailPage';
import { createFakeServices, type FakeServices } from '@test/fakeServices';
import { renderScreen } from '@test/renderScreen';
import type { SliceStates } from '@test/renderWithProviders';
import { servicesThatHoldRequests, STATE_LEVELS, type StateLevel } from '@test/screenStates';
import { TEST_SERVER_SETTINGS } from '@test/serverSettings';
import { advanceFrames, settleSheets } from '@test/sheets';

import type { PromoSharingParams } from '@navigation/params';
import { PromoSharingScreen } from './PromoSharingScreen';

// The promo codes of one challenge over fakes: the cards by quota, the form's add and edit with
// what each sends, a refusal kept in the form, deletion behind its dialog, and the share text.

beforeAll(() => loadIconFont('MaterialIcons'));
beforeEach(() => {
  jest.useFakeTimers();
});
// The order matters: the tree is unmounted first, then the timers it left behind run while the
// fake clock is still installed, and real timers come back last. Restoring them earlier would
// leave the pending fake ones without a clock to run on.
afterEach(() => {
  cleanup();
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

/**
 * Same name as in `PARAMS` but another id, so `login_id=1001` in a body shows that the id came
 * from the store. The share text would read the same from either source.
 */
const MEMBER = { login_id: '1001', fullname: 'Ayu Lestari' };
const PARAMS: PromoSharingParams = {
  id: 8,
  type: 'Tantangan',
  // The page hands the member over; the requests still go out for the signed-in one.
  user: { login_id: '9999', fullname: 'Ayu Lestari' },
};
/**
 * The three records cover the three kinds a quota can give: -1 is deleted, 0 is used up and 3 is
 * active.
 */
const DELETED: ReferralCodeRecord = {
  id: 1,
  promoCode: 'LARILAMA',
  discountPercentage: 0.1,
  value: 50000,
  quota: -1,
};
const USED_UP: ReferralCodeRecord = {
  id: 2,
  promoCode: 'HABIS10',
  discountPercentage: 0.1,
  value: 10000,
  quota: 0,
};
/**
 * The figures behind the asserted card line: 0.25 reads as 25% and 100000 as Rp100.000,00.
 */
const ACTIVE: ReferralCodeRecord = {
  id: 3,
  promoCode: 'AYULARI',
  discountPercentage: 0.25,
  value: 100000,
  quota: 3,
};
const listOf = (...codes: ReferralCodeRecord[]): ScriptedReply => ({ json: codes });

type Setup = {
  replies?: ScriptedReply[];
  params?: PromoSharingParams;
  locale?: 'id' | 'en';
  slices?: SliceStates;
  services?: FakeServices;
};

/**
 * Replaces the fake's transport with one that sets the scripted reply just before passing the
 * request on, so replies follow the order of the requests. With two replies the first request
 * takes the first, and the second and all later ones get the second. At least one reply must be
 * given, or there is nothing to answer with.
 */
function promoServices(replies: ScriptedReply[]) {
  const services = createFakeServices({ settings: TEST_SERVER_SETTINGS });
  // Each request takes the next reply; the last one stays.
  const queue = [...replies];
  const inner: Transport = services.transport;
  services.transport = (url, request) => {
    if (url.includes('referralaction.php')) {
      services.http.reply('referralaction.php', queue.length > 1 ? queue.shift()! : queue[0]);
    }
    // Called after the reply is set, because the fake has to know its answer by the time the
    // request reaches it.
    return inner(url, request);
  };
  return services;
}

async function open({
  replies = [listOf(DELETED, USED_UP, ACTIVE)],
  params = PARAMS,
  locale,
  slices,
  services,
}: Setup = {}) {
  // Services passed in carry their own script, so `replies` is ignored in that case.
  const used = services ?? promoServices(replies);
  const view = renderScreen(PromoSharingScreen, {
    route: 'PromoSharing',
    params,
    services: used,
    locale,
    preloadedState: { auth: { user: MEMBER }, ...slices },
  });
  // Lets the first read finish before the test goes on, unless its answer is being held.
  await flush();
  return { ...view, services: used };
}

/** Holds the answers to `referralaction.php` from now on until the returned release. */
function holdReplies(services: FakeServices): () => Promise<void> {
  // Takes the transport as it stands now, including the scripting from `promoServices`, so a held
  // request still uses up its reply in order.
  const inner: Transport = services.transport;
  const held: (() => void)[] = [];
  services.transport = (url, request) => {
    // The request goes through at once and only its answer waits, which is why `sent` already
    // shows a request that is still held.
    const answer = inner(url, request);
    if (!url.includes('referralaction.php')) return answer;
    return new Promise((resolve, reject) => {
      // Passes on both outcomes, so a scripted failure still reaches the screen as a failure after
      // the release.
      held.push(() => void answer.then(resolve, reject));
    });
  };
  return async () => {
    // Emptying the list means that no answer is let go twice. The wrapper stays in place, so
    // requests made after a release wait for another call.
    held.splice(0).forEach((release) => release());
    await flush();
  };
}

/**
 * Bodies in the order they were sent: index 0 is the read made on opening, and `at(-1)` is the
 * latest request.
 */
const sent = (services: FakeServices) =>
  services.http.to('referralaction.php').map(({ body }) => String(body));
/**
 * Ids in the order the cards are drawn, so comparing with an array checks the order as well as the
 * presence.
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^promo-card-/)
    .map(({ props }) => props.testID.replace('promo-card-', ''));
/**
 * Styles may be nested arrays, so they are flattened before the colour is read.
 */
const codeColor = (id: number) =>
  StyleSheet.flatten(screen.getByTestId(`promo-code-${id}`).findByType(Text).props.style).color;
/**
 * The result keeps the fixed order edit, share, delete wherever the icons sit on the card; an
 * empty array means that none is drawn.
 */
const icons = (id: number) =>
  ['edit', 'share', 'delete'].filter((name) => screen.queryByTestId(`promo-${name}-${id}`));
const skeletons = () => screen.queryAllByTestId(/^promo-skeleton-/).length;
const codeField = () => screen.getByTestId('promo-field').findByType(TextInput);
/**
 * Judged by whether the field is in the tree, so a closing sheet counts as open until its
 * animation has been advanced.
 */
const formOpen = () => screen.queryByTestId('promo-field') !== null;

/**
 * For presses that open the form: the frames are advanced and the sheet settled, so the next line
 * can read the field. Presses that send a request use `fireEvent` directly and flush instead.
 */
function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  advanceFrames();
  settleSheets();
}
/**
 * Closes by the hardware back button, so no control of the sheet is involved.
 */
function closeForm(services: FakeServices) {
  services.backButton.press();
  advanceFrames();
}

describe('the list', () => {
  test('read once for the signed-in member, the title and disclaimer above', async () => {
    const { services } = await open({ locale: 'en' });
    // Comparing the whole array proves two things at once: exactly one request went out, and its
    // body matches field by field.
    expect(sent(services)).toEqual(['login_id=1001&item_id=8&item_type=Tantangan&action=fetch']);
    expect(screen.getByText('SelvoInfluencer')).toBeTruthy();
    expect(
      screen.getByText(
        'You can get commission from every Selvozen participating in challenge program by using your promo code!',
      ),
    ).toBeTruthy();
    expect(cardIds()).toEqual(['1', '2', '3']);
  });

  test('cards by quota: deleted and used up in red without icons, a live one with all three', async () => {
    await open({ locale: 'en' });
    expect([codeColor(1), codeColor(2)]).toEqual(['red', 'red']);
    expect(textIn('promo-line-1')).toBe('This promo code is already deleted');
    expect(textIn('promo-line-2')).toBe('No quota left for this promo code');
    expect([icons(1), icons(2)]).toEqual([[], []]);
    // The live code takes its colour from elsewhere, so the test only rules out the red of the
    // other two.
    expect(codeColor(3)).not.toBe('red');
    expect(textIn('promo-line-3')).toBe('Promo code 25% off capped at Rp100.000,00');
    expect(icons(3)).toEqual(['edit', 'share', 'delete']);
  });

  test('a list held from another item gives way to skeletons until this one arrives', async () => {
    const services = promoServices([listOf(ACTIVE)]);
    // The hold has to be in place before `open`, because the read goes out while the screen is
    // opening.
    const release = holdReplies(services);
    // The store starts with code 2 and the answer brings code 3, so the ids tell which list is on
    // screen.
    await open({ services, slices: { referral: { referralCodes: [USED_UP] } } });
    expect(cardIds()).toEqual([]);
    expect(skeletons()).toBe(3);
    await release();
    expect(cardIds()).toEqual(['3']);
  });

  // The expected lines are Indonesian even in the English row, and a missing type reads the same
  // as "Tantangan".
  test.each<[string, PromoSharingParams, 'id' | 'en', string]>([
    ['a challenge in English', PARAMS, 'en', 'Belum ada kode promo untuk tantangan ini.'],
    [
      'an offer',
      { ...PARAMS, type: 'Penawaran' },
      'id',
      'Belum ada kode promo untuk penawaran ini.',
    ],
    ['no type', { ...PARAMS, type: undefined }, 'id', 'Belum ada kode promo untuk tantangan ini.'],
  ])('an empty list for %s shows the fixed lines', async (_case, params, locale, first) => {
    await open({ replies: [listOf()], params, locale });
    expect(screen.getByText(first)).toBeTruthy();
    expect(
      screen.getByText(
        'Klik tombol + di atas untuk membuat kode promo referral khusus dari kamu yuk!',
      ),
    ).toBeTruthy();
  });

  test('a failed first read shows the empty lines, not the list held from before', async () => {
    // The store already holds an active code, so a card 3 on screen would mean that the old list
    // had been used in place of the failed read.
    await open({ replies: [{ fails: true }], slices: { referral: { referralCodes: [ACTIVE] } } });
    expect(cardIds()).toEqual([]);
    expect(screen.getByTestId('promo-empty')).toBeTruthy();
  });

  test('a pull reads again, with skeletons while it runs', async () => {
    const { services } = await open({ replies: [listOf(ACTIVE), listOf(ACTIVE, USED_UP)] });
    // Held only now, so the first read has been answered and just the pull's request waits.
    const release = holdReplies(services);
    // Calls the control's handler directly, inside `act` so that the state changes it causes are
    // applied before the checks.
    act(() => screen.getByTestId('promo-list').props.refreshControl.props.onRefresh());
    await flush();
    expect(skeletons()).toBe(3);
    await release();
    expect(sent(services)).toHaveLength(2);
    expect(cardIds()).toEqual(['3', '2']);
    expect(screen.getByTestId('promo-list').props.refreshControl.props.refreshing).toBe(false);
  });
});

describe('the form', () => {
  test('"+" opens an empty form, whose button does nothing until a code is typed', async () => {
    const { services } = await open();
    press('promo-add');
    expect(textIn('promo-form-title')).toBe('Tambah Kode Promo');
    expect(codeField().props.value).toBe('');
    expect(codeField().props.placeholder).toBe('contoh: AKUINGINSIXPACK');
    expect(codeField().props.autoCapitalize).toBe('characters');
    expect(isEnabled('promo-submit')).toBe(false);
    expect(StyleSheet.flatten(screen.getByTestId('promo-submit').props.style).backgroundColor).toBe(
      '#ddd',
    );
    // The press is tried as well as the disabled flag checked: the count of 1 below is the opening
    // read alone.
    fireEvent.press(screen.getByTestId('promo-submit'));
    await flush();
    expect(sent(services)).toHaveLength(1);
  });

  test('adding sends an empty promo_id; the form closes on the new list', async () => {
    const added = { ...ACTIVE, id: 4, promoCode: 'LARIBARENG' };
    const { services } = await open({ replies: [listOf(ACTIVE), listOf(ACTIVE, added)] });
    press('promo-add');
    fireEvent.changeText(codeField(), 'LARIBARENG');
    // Placed after typing and before the press, so that the add is caught in flight and its busy
    // state can be checked.
    const release = holdReplies(services);
    fireEvent.press(screen.getByTestId('promo-submit'));
    await flush();
    expect(sent(services).at(-1)).toBe(
      'login_id=1001&promo_id=&promo_code=LARIBARENG&item_id=8&item_type=Tantangan&action=add',
    );
    // While it runs: the spinner, no second send, skeletons for the list.
    expect(screen.getByTestId('promo-sending')).toBeTruthy();
    // A second press during the send. The total of 2 further down is the opening read plus one
    // add, so this press sent nothing.
    fireEvent.press(screen.getByTestId('promo-submit'));
    expect(skeletons()).toBe(3);
    await release();
    // The sheet leaves by animation, and without these frames the field could still be in the tree
    // when `formOpen` looks.
    advanceFrames();
    expect(sent(services)).toHaveLength(2);
    expect(formOpen()).toBe(false);
    expect(cardIds()).toEqual(['3', '4']);
  });

  test('edit prefills the code and sends its id; "+" afterwards adds with an empty promo_id', async () => {
    const renamed = { ...ACTIVE, promoCode: 'AYUCEPAT' };
    const { services } = await open({ replies: [listOf(ACTIVE), listOf(renamed)], locale: 'en' });
    press('promo-edit-3');
    expect(textIn('promo-form-title')).toBe('Edit Promo Code');
    expect(codeField().props.value).toBe('AYULARI');
    expect(codeField().props.placeholder).toBe('ex: IWANTSIXPACKS');
    // No typing is needed here, since the prefilled code already makes the form non-empty.
    expect(isEnabled('promo-submit')).toBe(true);
    fireEvent.changeText(codeField(), 'AYUCEPAT');
    fireEvent.press(screen.getByTestId('promo-submit'));
    await flush();
    advanceFrames();
    expect(sent(services).at(-1)).toBe(
      'login_id=1001&promo_id=3&promo_code=AYUCEPAT&item_id=8&item_type=Tantangan&action=edit',
    );
    expect(formOpen()).toBe(false);

    // Opening by "+" right after an edit checks that neither the old code nor the id 3 is left in
    // the form. The scripted replies have run down to their last one, so this add is answered with
    // the renamed list again.
    press('promo-add');
    expect(textIn('promo-form-title')).toBe('Add Promo Code');
    expect(codeField().props.value).toBe('');
    fireEvent.changeText(codeField(), 'BARU');
    fireEvent.press(screen.getByTestId('promo-submit'));
    await flush();
    expect(sent(services).at(-1)).toBe(
      'login_id=1001&promo_id=&promo_code=BARU&item_id=8&item_type=Tantangan&action=add',
    );
  });

  test("a refusal keeps the form with the server's reason, again on reopening, until the next request", async () => {
    // A refusal is an ordinary answer with an error flag and a reason, unlike `fails`, where no
    // reply comes at all.
    const refusal = { json: { error: true, error_msg: 'Kode promo sudah digunakan.' } };
    const { services } = await open({ replies: [listOf(ACTIVE), refusal, listOf(ACTIVE)] });
    press('promo-add');
    fireEvent.changeText(codeField(), 'AYULARI');
    fireEvent.press(screen.getByTestId('promo-submit'));
    await flush();
    expect(formOpen()).toBe(true);
    expect(textIn('promo-form-error')).toBe('Kode promo sudah digunakan.');
    expect(screen.queryByTestId('promo-sending')).toBeNull();
    // The refusal carries no list, so the cards read earlier have to stay.
    expect(cardIds()).toEqual(['3']);

    // Closing does not clear the reason: it is still there when the form is opened again, until
    // something new is sent.
    closeForm(services);
    press('promo-add');
    expect(textIn('promo-form-error')).toBe('Kode promo sudah digunakan.');
    fireEvent.changeText(codeField(), 'AYULARI2');
    // With the answer held, the missing message below can only be due to the request having
    // started, not to its success.
    const release = holdReplies(services);
    fireEvent.press(screen.getByTestId('promo-submit'));
    await flush();
    expect(screen.queryByTestId('promo-form-error')).toBeNull();
    // Lets the held answer arrive inside the test, so no request is left waiting when the tree is
    // unmounted.
    await release();
  });

  test('an add with no reply is a failure: the form stays with a connection text', async () => {
    await open({ replies: [listOf(ACTIVE), { fails: true }] });
    press('promo-add');
    fireEvent.changeText(codeField(), 'LARIBARENG');
    fireEvent.press(screen.getByTestId('promo-submit'));
    await flush();
    advanceFrames();
    expect(formOpen()).toBe(true);
    // Only part of the wording is checked, as this text does not come from a scripted server
    // reason.
    expect(textIn('promo-form-error')).toMatch(/connect/i);
    expect(cardIds()).toEqual(['3']);
  });
});

describe('deleting and sharing', () => {
  test('delete asks first, not dismissed by a tap outside; "no" sends nothing', async () => {
    const { services } = await open({ locale: 'en' });
    fireEvent.press(screen.getByTestId('promo-delete-3'));
    expect(alertShown()).toEqual({
      title: 'Delete Promo Code',
      message: 'Are you sure you want to delete this promo code?',
    });
    fireEvent.press(screen.getByTestId('alert-veil'));
    // The tap on the veil left the dialog up, so it takes one of the buttons to end it.
    expect(alertShown()).toBeDefined();
    pressAlertButton('No');
    await flush();
    expect(alertShown()).toBeUndefined();
    expect(sent(services)).toHaveLength(1);
  });

  test('"yes" sends the code\'s id, and the answer shows it deleted', async () => {
    // The answer to a delete is the whole list again, in which the code stays with quota -1. The
    // card therefore remains and changes its line instead of vanishing.
    const { services } = await open({
      replies: [listOf(ACTIVE), listOf({ ...ACTIVE, quota: -1 })],
    });
    fireEvent.press(screen.getByTestId('promo-delete-3'));
    pressAlertButton('Ya');
    await flush();
    expect(sent(services).at(-1)).toBe(
      'login_id=1001&promo_id=3&item_id=8&item_type=Tantangan&action=delete',
    );
    expect(textIn('promo-line-3')).toBe('Kode promo ini sudah dihapus');
    expect(icons(3)).toEqual([]);
  });

  test('a delete with no reply says it failed and keeps the card', async () => {
    await open({ replies: [listOf(ACTIVE), { fails: true }] });
    fireEvent.press(screen.getByTestId('promo-delete-3'));
    pressAlertButton('Ya');
    await flush();
    // The question has already been answered with "Ya", so the alert found here is a second one
    // that reports the failure.
    expect(alertShown()?.title).toBe('Gagal');
    expect(icons(3)).toEqual(['edit', 'share', 'delete']);
  });

  test.each([
    [
      'id',
      'Ayu Lestari mengajak kamu untuk ikut serta di tantangan Selvora! Gunakan kode promo AYULARI di halaman pembayaran untuk mendapatkan potongan harga ya!',
    ],
    [
      'en',
      'Ayu Lestari invited you to join tantangan in Selvora! Use promo code AYULARI in the payment page to get discount!',
    ],
  ] as const)('share offers the text in %s', async (locale, text) => {
    const { services } = await open({ locale });
    fireEvent.press(screen.getByTestId('promo-share-3'));
    await flush();
    expect(services.share.messages).toEqual([text]);
    expect(alertShown()).toBeUndefined();
  });

  test('where the text went to the clipboard a notice says so; where nothing took it, it failed', async () => {
    const services = promoServices([listOf(ACTIVE)]);
    // The fake's outcome must be chosen before the press, since sharing asks for it then.
    services.share.answer('copied');
    await open({ services, locale: 'en' });
    fireEvent.press(screen.getByTestId('promo-share-3'));
    await flush();
    expect(textIn('promo-toast')).toBe('Copied!');
    expect(alertShown()).toBeUndefined();
    // The same screen is used again with another outcome, so both ways of reporting are checked: a
    // toast for a copy and an alert for a failure.
    services.share.answer('failed');
    fireEvent.press(screen.getByTestId('promo-share-3'));
    await flush();
    expect(alertShown()?.title).toBe('Failed');
  });
});

// Each level as the slice stands when the screen opens; its read is answered the way that level
// came about, or held.
const LEVELS: Record<
  StateLevel,
  { slices: SliceStates; reply?: ScriptedReply; expect: () => void }
> = {
  initial: {
    slices: {},
    expect: () => expect(skeletons()).toBe(3),
  },
  loading: {
    slices: { auth: { user: MEMBER }, referral: { loadingReferralCodes: true } },
    // Has no reply, so its request is held and the skeletons remain for the check.
    expect: () => expect(skeletons()).toBe(3),
  },
  failed: {
    slices: { auth: { user: MEMBER }, referral: { errorReferralCodes: undefined } },
    reply: { fails: true },
    expect: () => expect(screen.getByTestId('promo-empty')).toBeTruthy(),
  },
  full: {
    slices: { auth: { user: MEMBER }, referral: { referralCodes: [DELETED, ACTIVE] } },
    reply: listOf(DELETED, USED_UP, ACTIVE),
    // The store starts with two codes and the answer brings three, so seeing all three shows that
    // the fresh list was drawn.
    expect: () => expect(cardIds()).toEqual(['1', '2', '3']),
  },
};

describe('drawn at each level', () => {
  test.each(STATE_LEVELS.map((level) => [level]))('%s', async (level) => {
    const row = LEVELS[level];
    // A level with a reply gets scripted services; one without gets services that hold their
    // requests, so the screen stays in its waiting state.
    const services = row.reply
      ? promoServices([row.reply])
      : { ...servicesThatHoldRequests(), settings: TEST_SERVER_SETTINGS };
    // Does not go through `open`, which would put a signed-in member into the store; the `initial`
    // level must start with no slices at all.
    renderScreen(PromoSharingScreen, {
      route: 'PromoSharing',
      params: PARAMS,
      services,
      preloadedState: row.slices,
    });
    await flush();
    // The title sits in the list's header, so it has to be there whether the list is waiting,
    // empty or full.
    expect(screen.getByText('SelvoInfluencer')).toBeTruthy();
    row.expect();
  });
});
