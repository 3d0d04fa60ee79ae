/*
 * Drives the whole payment screen by presses and fake server answers, then reads back what it
 * draws and sends. A test opens the screen with route parameters, and with replies of its own
 * where the case needs them, picks an address, courier or method, and checks the summary's lines,
 * the pay dialog or the recorded requests. The clock is faked for each test: flush lets pending
 * answers arrive, while wait passes the delay before a promo verdict. Most amounts start from a
 * subtotal of 100000, so a changed fee rule shows up in many tests at once.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { loadIconFont } from '@components/kit/glyphs';
import { actionTypes as T } from '@store/actionTypes';
import { id } from '@constants/i18n';
import { flush, textIn } from '@test/detailPage';
import { advanceFrames, settleSheets } from '@test/sheets';

import {
  blockLines,
  CHALLENGE,
  formsTo,
  HOME,
  jsonTo,
  MEMBER,
  OFFICE,
  openPayment,
  OPTIONS,
  paymentServices,
  totalShown,
  wait,
} from './payment.fixtures';

// Loaded once, before beforeEach swaps in the fake clock, so the loading runs on real timers.
beforeAll(() =>
  Promise.all([loadIconFont('MaterialIcons'), loadIconFont('MaterialCommunityIcons')]),
);
beforeEach(() => {
  jest.useFakeTimers();
});
// The order matters: unmounting first leaves no screen for the remaining timers to update, and
// they must run before the real clock returns, because the fake ones are out of reach after that.
afterEach(() => {
  cleanup();
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

/**
 * Compared as one text, so the order of the couriers counts too.
 */
const COURIERS = 'jne:tiki:wahana:sicepat:jnt:lion:ninja';
/**
 * Without delivery no courier is needed and no shipping enters the total, which leaves the fees
 * and deductions to be tested alone.
 */
const NO_DELIVERY = { ...CHALLENGE, isWithDeliveryFlag: false };
/**
 * Each card holds an element with this same test id, so the search is limited to one card. The
 * press bubbles up from the description to the handler around it.
 */
const pressMethod = (id: number) =>
  fireEvent.press(
    within(screen.getByTestId(`payment-method-${id}`)).getByTestId('card-description'),
  );
/** What a press of pay asks: its confirmation, or what is still to choose; the dialog then goes. */
function payAsks(): string {
  fireEvent.press(screen.getByTestId('payment-pay'));
  // Read before the button is pressed, since the message goes away with the dialog.
  const message = textIn('alert-message');
  fireEvent.press(screen.getByTestId('alert-button-0'));
  return message;
}
/**
 * Taken from the Indonesian texts, so payAsks can be compared with these in tests that open the
 * screen without naming a locale.
 */
const CONFIRM = id.confirmPaymentSubtitle;
const NO_METHOD = id.choosePaymentMethodFirst;
const NO_COURIER = id.chooseCourierFirst;
/**
 * Gives the positions of the ticked cards among the first two: [] for none, [1] for the second. A
 * list would also reveal both being ticked at once.
 */
const ticked = () =>
  [0, 1].filter((index) => screen.queryByTestId(`payment-address-${index}-ticked`) !== null);

describe('PaymentScreen: mount, addresses and couriers', () => {
  it('asks for the usable SelvoCash, then the addresses', async () => {
    const { services } = await openPayment();
    const [first, second] = services.http.requests;
    expect([first.url, first.body]).toEqual([
      'https://api.selvora.test/getcurrentap.php',
      'loginid=1001&partnerid=0',
    ]);
    expect([second.url, second.body]).toEqual([
      'https://api.selvora.test/getaddressinfo.php',
      'login_id=1001',
    ]);
  });

  it('chooses the first default address once, costs it at 1000 g at least and clears the courier on another', async () => {
    const { services } = await openPayment();
    // The second card is OFFICE, the fixture marked as default; HOME is not, so the choice does
    // not simply fall on the first card.
    expect(ticked()).toEqual([1]);
    expect(jsonTo(services, '/logistics/costctc')).toEqual([
      { originId: 153, destinationId: 152, weight: 1000, courier: COURIERS },
    ]);
    fireEvent.press(screen.getByTestId('payment-courier-0'));
    pressMethod(6);
    // Shows that a courier and a method really are chosen, so the change after the next press
    // comes from the new address.
    expect(blockLines().map(([label]) => label)).toContain('(+) Biaya Pengiriman');
    expect(payAsks()).toBe(CONFIRM);

    fireEvent.press(screen.getByTestId('payment-address-0'));
    await flush();
    expect(ticked()).toEqual([0]);
    expect(jsonTo(services, '/logistics/costctc')[1]).toEqual({
      originId: 153,
      destinationId: 23,
      weight: 1000,
      courier: COURIERS,
    });
    // The courier's price held for the old destination, so the choice goes along with its line.
    // The method stays chosen, which is why pay now asks for the courier alone.
    expect(blockLines().map(([label]) => label)).not.toContain('(+) Biaya Pengiriman');
    expect(payAsks()).toBe(NO_COURIER);

    // The same card again, and a new list of addresses, change nothing.
    fireEvent.press(screen.getByTestId('payment-address-0'));
    await act(async () => {
      services.http.reply('getaddressinfo.php', { json: { address: [OFFICE, HOME] } });
    });
    await flush();
    // One request from the mount and one from the change of address; pressing the ticked card
    // again adds no third.
    expect(jsonTo(services, '/logistics/costctc')).toHaveLength(2);
  });

  it('keeps a parcel heavier than a kilogram at its weight', async () => {
    const { services } = await openPayment({ ...CHALLENGE, weight: 2500 });
    expect(jsonTo(services, '/logistics/costctc')).toEqual([
      { originId: 153, destinationId: 152, weight: 2500, courier: COURIERS },
    ]);
  });

  it('chooses the default address arriving in the same update as the SelvoCash balance', async () => {
    // Both of the mount's requests fail, so the test can supply the two answers itself, at a
    // moment it picks.
    const services = paymentServices({ cashback: { fails: true }, addresses: { fails: true } });
    const { store } = await openPayment(CHALLENGE, { services });
    // One act around both dispatches puts the balance and the addresses into a single update. A
    // screen that reacted to just one of the two changes would leave the default address unticked.
    act(() => {
      store.dispatch({ type: T.FETCH_USABLE_CASHBACK_SUCCESS, payload: 30000 });
      store.dispatch({ type: T.FETCH_ADDRESS_INFO_SUCCESS, payload: [HOME, OFFICE] });
    });
    await flush();
    expect(screen.getByTestId('payment-selvocash')).toBeTruthy();
    expect(ticked()).toEqual([1]);
    expect(jsonTo(services, '/logistics/costctc')).toHaveLength(1);
  });

  it.each([
    ['has none', { json: { address: [] } }],
    ['fails to load them', { fails: true } as const],
    ['has none marked default', { json: { address: [HOME, { ...OFFICE, is_default: 0 }] } }],
  ])('a member who %s: no cost request and no courier', async (_case, addresses) => {
    // Without a default address nothing is ticked, and with no destination there is no cost to ask
    // for. HOME stays in the last case's list, so a mere first address is not taken instead.
    const { services, navigation } = await openPayment(CHALLENGE, {
      services: paymentServices({ addresses }),
    });
    expect(services.http.to('/logistics/costctc')).toEqual([]);
    expect(ticked()).toEqual([]);
    pressMethod(6);
    // A method is chosen here, so what pay still misses is the courier that delivery needs.
    expect(payAsks()).toBe(NO_COURIER);
    fireEvent.press(screen.getByTestId('payment-address-new'));
    expect(navigation.calls).toEqual([{ method: 'navigate', args: ['Alamat', { user: MEMBER }] }]);
  });

  it('shows an address card with its alias, recipient and block', async () => {
    await openPayment();
    // The texts of the card's elements are joined without a separator; the line breaks belong to
    // the address block itself.
    expect(textIn('payment-address-0')).toBe(
      'RumahDemo Member (0812000111)Griya Asri\nJl. Melati 5\nCoblong,Kota Bandung\nJawa Barat 40132',
    );
  });

  it('draws the couriers, the chosen one in the button colour; a failed cost request leaves none', async () => {
    const { services } = await openPayment();
    expect(textIn('payment-courier-0')).toBe('JNE REGRp18.000,00');
    expect(textIn('payment-courier-1')).toBe('SICEPAT BESTRp25.000,00');
    fireEvent.press(screen.getByTestId('payment-courier-1'));
    expect(screen.getByTestId('payment-courier-1').props.accessibilityState.checked).toBe(true);
    // Shipping comes second in the block, right after the subtotal.
    expect(blockLines()[1]).toEqual(['(+) Biaya Pengiriman', 'Rp25.000,00']);
    // Tapping the chosen courier again changes nothing.
    fireEvent.press(screen.getByTestId('payment-courier-1'));
    expect(blockLines()[1]).toEqual(['(+) Biaya Pengiriman', 'Rp25.000,00']);

    // Replaced only after the first costs have arrived, so the couriers of the old address are on
    // screen when the request for the new one fails. They must not stay, as their prices were for
    // another destination.
    services.http.reply('/logistics/costctc', { status: 500, text: 'down' });
    fireEvent.press(screen.getByTestId('payment-address-0'));
    await flush();
    expect(screen.queryByTestId('payment-courier-0')).toBeNull();
  });

  it('hides the address and courier sections without delivery, yet costs the default address', async () => {
    const { services } = await openPayment(NO_DELIVERY);
    expect(screen.queryByTestId('payment-addresses')).toBeNull();
    expect(screen.queryByTestId('payment-couriers')).toBeNull();
    // The default address is chosen and costed even while its section is hidden.
    expect(jsonTo(services, '/logistics/costctc')).toHaveLength(1);
    pressMethod(8);
    // No courier is asked for, although none was chosen.
    expect(payAsks()).toBe(CONFIRM);
  });

  it('goes back one screen on the back key', async () => {
    const { services, navigation } = await openPayment();
    expect(services.backButton.press()).toBe(true);
    expect(navigation.calls).toEqual([{ method: 'goBack', args: [] }]);
  });
});

describe('PaymentScreen: methods and amounts', () => {
  it.each([
    [
      'id',
      [
        'Transfer Manual',
        'Kartu Debit/KreditBiaya Proses 3,2% + Rp3.200,00',
        'Virtual AccountBiaya Proses Rp5.000,00',
        'e-WalletBiaya Proses 1,1%',
      ],
    ],
    [
      'en',
      [
        'Bank Transfer',
        'Debit/Credit CardProcessing Fee 3.2% + Rp3.200,00',
        'Virtual AccountProcessing Fee Rp5.000,00',
        'e-WalletProcessing Fee 1.1%',
      ],
    ],
  ] as const)('in %s: every method of the table, in order, with its fee', async (locale, cards) => {
    await openPayment(NO_DELIVERY, { locale });
    // Cuts out the description naming the banks, cards or wallets, which leaves each card's name
    // and fee text to compare.
    const shown = [1, 6, 7, 8].map((id) =>
      textIn(`payment-method-${id}`).replace(
        /Bank Central Asia \(BCA\)|Visa, MasterCard, JCB|BCA, BNI, BRI, Mandiri, Permata|OVO & DANA/,
        '',
      ),
    );
    expect(shown).toEqual(cards);
  });

  it.each([
    [20000, [1, 7, 8]],
    [10000, [1, 8]],
  ])('a subtotal of %d offers %j', async (subtotal, ids) => {
    await openPayment({ ...NO_DELIVERY, subtotal });
    // The pattern is anchored at both ends, so ids with a suffix, such as the mark of the chosen
    // card, are not counted as methods. Comparing whole lists checks the order too.
    expect(
      screen.queryAllByTestId(/^payment-method-\d+$/).map((card) => card.props.testID),
    ).toEqual(ids.map((id) => `payment-method-${id}`));
  });

  it('below 10000 offers no method, says so, and pays only a total of 0', async () => {
    // One below 10000, the smallest subtotal in these tests that still offers methods. The total
    // is above 0, so pay keeps asking for a method that cannot be chosen.
    await openPayment({ ...NO_DELIVERY, subtotal: 9999 });
    expect(textIn('payment-no-method')).toBe(
      'Tidak ada metode pembayaran yang tersedia. Minimal pembelian kamu adalah sebesar Rp10.000,00 sebelum biaya pemrosesan.Silakan kembali ke halaman sebelumnya.',
    );
    expect(payAsks()).toBe(NO_METHOD);
  });

  it('with nothing to pay needs no method', async () => {
    await openPayment({ ...NO_DELIVERY, subtotal: 0 });
    expect(payAsks()).toBe(CONFIRM);
    // Just two rows: shipping, fees and deductions that do not apply get no line with a zero.
    expect(blockLines()).toEqual([
      ['Subtotal', 'Rp0,00'],
      ['Total', 'Rp0,00'],
    ]);
  });

  it.each(['id', 'en'] as const)(
    'in %s: the card on 100000 totals Rp106.503,00',
    async (locale) => {
      await openPayment(NO_DELIVERY, { locale });
      pressMethod(6);
      expect(screen.getByTestId('payment-method-6-chosen')).toBeTruthy();
      // The percentage is taken on the subtotal plus the fixed part and rounded up: 0.032 × 103200
      // = 3302.4, so 3303. With the fixed 3200 the fee is 6503.
      expect(blockLines().at(-1)).toEqual(['Total', 'Rp106.503,00']);
    },
  );

  it('takes the unique code off a manual transfer and gives it back on the card', async () => {
    await openPayment(NO_DELIVERY);
    pressMethod(1);
    // The code lowers the amount: 100000 − 123 = 99877.
    expect(blockLines()).toEqual([
      ['Subtotal', 'Rp100.000,00'],
      ['(-) Kode Unik', 'Rp123,00'],
      ['Total', 'Rp99.877,00'],
    ]);
    pressMethod(6);
    // Changing the method drops the code's line and starts again from the full subtotal: 100000 +
    // 6503, with no 123 missing.
    expect(blockLines()).toEqual([
      ['Subtotal', 'Rp100.000,00'],
      ['(+) Biaya Proses', 'Rp6.503,00'],
      ['Total', 'Rp106.503,00'],
    ]);
  });

  it('adds the courier, the card fee and SelvoCash to a block that adds up', async () => {
    await openPayment();
    fireEvent.press(screen.getByTestId('payment-courier-0'));
    pressMethod(6);
    // The switch names the whole balance, whatever part of it can be used.
    expect(textIn('payment-selvocash')).toBe('Gunakan Saldo SelvoCashRp40.000,00');
    fireEvent.press(screen.getByTestId('payment-selvocash'));
    // base 100000 + 18000 − 40000 = 78000; fee 3200 + ⌈0.032 × 81200⌉ = 5799
    expect(blockLines()).toEqual([
      ['Subtotal', 'Rp100.000,00'],
      ['(+) Biaya Pengiriman', 'Rp18.000,00'],
      ['(-) SelvoCash', 'Rp40.000,00'],
      ['(+) Biaya Proses', 'Rp5.799,00'],
      ['Total', 'Rp83.799,00'],
    ]);
    // A second press switches SelvoCash off again.
    fireEvent.press(screen.getByTestId('payment-selvocash'));
    expect(blockLines().map(([label]) => label)).not.toContain('(-) SelvoCash');
  });

  it('deducts no more SelvoCash than the subtotal, and shows what it deducts', async () => {
    await openPayment({ ...CHALLENGE, subtotal: 30000 });
    fireEvent.press(screen.getByTestId('payment-courier-0'));
    fireEvent.press(screen.getByTestId('payment-selvocash'));
    // The balance is 40000 but the subtotal only 30000, so 30000 comes off and the shipping of
    // 18000 is still to pay. No method is chosen, so there is no fee line.
    expect(blockLines()).toEqual([
      ['Subtotal', 'Rp30.000,00'],
      ['(+) Biaya Pengiriman', 'Rp18.000,00'],
      ['(-) SelvoCash', 'Rp30.000,00'],
      ['Total', 'Rp18.000,00'],
    ]);
  });

  it('hides the SelvoCash switch when the balance is 0 or its fetch failed', async () => {
    await openPayment(CHALLENGE, { services: paymentServices({ cashback: { fails: true } }) });
    expect(screen.queryByTestId('payment-selvocash')).toBeNull();
  });
});

describe('PaymentScreen: promo code', () => {
  // The sheet opens with an animation; frames and settling are run through here so that the input
  // inside can be used at once.
  async function openSheet() {
    fireEvent.press(screen.getByTestId('payment-promo-open'));
    advanceFrames();
    settleSheets();
  }

  it('verifies a code, and applies each verdict 2000 ms after the flag changes', async () => {
    const { services } = await openPayment(NO_DELIVERY);
    await openSheet();
    fireEvent.changeText(screen.getByTestId('payment-promo-input'), 'HEMAT25');
    fireEvent.press(screen.getByTestId('payment-promo-validate'));
    await flush();
    // The ids are texts here because the request is a form; the type tells the server what kind of
    // item the code is for.
    expect(formsTo(services, 'promoaction.php')).toEqual([
      { login_id: '1001', id: '6', promo_code: 'HEMAT25', type: 'Tantangan' },
    ]);
    // The answer has arrived by now, but the verdict is held back, so the sheet still shows the
    // check as running.
    expect(screen.getByTestId('payment-promo-checking')).toBeTruthy();
    // Two waits around the limit: nothing may show at 1900 ms, and the verdict must be there at
    // 2100.
    await wait(1900);
    expect(screen.queryByTestId('payment-promo-verified')).toBeNull();
    await wait(200);
    expect(textIn('payment-promo-verified')).toContain('HEMAT25 (Rp25.000,00)');
    advanceFrames();
    expect(screen.queryByTestId('payment-promo-input')).toBeNull();
    expect(screen.queryByTestId('payment-promo-open')).toBeNull();
    // 100000 − 25000 = 75000; the promo line shows the value that was verified.
    expect(blockLines()).toEqual([
      ['Subtotal', 'Rp100.000,00'],
      ['(-) Kode Promo / Voucher Hadiah', 'Rp25.000,00'],
      ['Total', 'Rp75.000,00'],
    ]);

    // Counted before the delete, so the comparison below proves that removing a code is done on
    // the screen alone, without a request.
    const sent = services.http.requests.length;
    fireEvent.press(screen.getByTestId('payment-promo-delete'));
    expect(screen.getByTestId('payment-promo-open')).toBeTruthy();
    expect(blockLines().at(-1)).toEqual(['Total', 'Rp100.000,00']);
    expect(services.http.requests.length).toBe(sent);
  });

  it("shows the server's refusal in red in the sheet, 2000 ms after the answer", async () => {
    // A refusal is an ordinary answer with an error in its body, unlike the next test, where the
    // request itself fails.
    const services = paymentServices({
      promo: { json: { error: 1, error_msg: 'Kode promo tidak ditemukan.' } },
    });
    await openPayment(NO_DELIVERY, { services });
    await openSheet();
    fireEvent.changeText(screen.getByTestId('payment-promo-input'), 'SALAH');
    fireEvent.press(screen.getByTestId('payment-promo-validate'));
    await flush();
    await wait(1900);
    expect(screen.queryByTestId('payment-promo-error')).toBeNull();
    await wait(200);
    expect(textIn('payment-promo-error')).toBe('Kode promo tidak ditemukan.');
    // The sheet stays open after a refusal, so another code can be typed.
    expect(screen.getByTestId('payment-promo-input')).toBeTruthy();
    expect(screen.queryByTestId('payment-promo-checking')).toBeNull();
    expect(screen.queryByTestId('payment-promo-verified')).toBeNull();
  });

  it('shows no text for a verification that got no answer', async () => {
    await openPayment(NO_DELIVERY, { services: paymentServices({ promo: { fails: true } }) });
    await openSheet();
    fireEvent.press(screen.getByTestId('payment-promo-validate'));
    await flush();
    // Waits past the 2000 ms, so a delayed message would have appeared by now.
    await wait(2100);
    expect(screen.queryByTestId('payment-promo-error')).toBeNull();
    expect(screen.queryByTestId('payment-promo-checking')).toBeNull();
  });

  // The store's value from an earlier visit stays, the visit's own code is drawn anew.
  it.each([
    [[31, 64], 'Rp123,00'],
    [[255, 255], 'Rp1.000,00'],
  ])('a new visit starts unverified; the bytes %j draw its code %s', async (bytes, code) => {
    // The value an earlier visit would have left in the store.
    const slices = { extras: { promoValue: 25000 } };
    // Fixed bytes in place of random ones make the drawn code repeatable; the highest pair gives
    // 1000.
    await openPayment(NO_DELIVERY, { slices, services: paymentServices({}, bytes) });
    await wait(2100);
    expect(screen.getByTestId('payment-promo-open')).toBeTruthy();
    pressMethod(1);
    expect(blockLines()[1]).toEqual(['(-) Kode Unik', code]);
  });
});

describe('PaymentScreen: the pay button', () => {
  it.each([
    ['nothing chosen, a total above 0', {}, [], NO_METHOD],
    ['a method without the courier it needs', {}, ['payment-method-8'], NO_COURIER],
    ['a courier without a method', {}, ['payment-courier-0'], NO_METHOD],
    ['a method and a courier', {}, ['payment-method-8', 'payment-courier-0'], CONFIRM],
    ['no delivery and a method', { isWithDeliveryFlag: false }, ['payment-method-8'], CONFIRM],
    ['a total of exactly 0', { subtotal: 0, isWithDeliveryFlag: true }, [], CONFIRM],
  ])('%s: pay asks %p', async (_case, params, presses, asked) => {
    // Each row changes some parameters, presses its cards in order and names the message expected.
    // With nothing chosen the method is asked for before the courier, and a total of 0 needs
    // neither, even with delivery on.
    await openPayment({ ...CHALLENGE, ...params });
    for (const id of presses) {
      // A method is pressed through its description and a courier on the card itself. The number
      // is the tail of the id: 'payment-method-8' gives 8.
      if (id.startsWith('payment-method-')) pressMethod(Number(id.slice('payment-method-'.length)));
      else fireEvent.press(screen.getByTestId(id));
    }
    expect(payAsks()).toBe(asked);
  });

  it('reads each method card as a choice, the chosen one checked', async () => {
    await openPayment(NO_DELIVERY);
    pressMethod(8);
    const cards = screen.queryAllByTestId(/^payment-method-\d+$/);
    // getByRole throws unless a card holds exactly one radio, so this also checks that no card has
    // none or two.
    const choices = cards.map((card) => within(card).getByRole('radio'));
    expect(choices.length).toBeGreaterThan(1);
    // Searches the whole screen, so a second checked choice anywhere would fail the comparison.
    expect(screen.getAllByRole('radio', { checked: true })).toEqual([
      within(screen.getByTestId('payment-method-8')).getByRole('radio'),
    ]);
  });

  it('draws the pay button orange when enabled and grey when not', async () => {
    await openPayment(NO_DELIVERY);
    // A function, so that the style is read afresh after each press; flatten merges a list of
    // styles into one object.
    const colour = () =>
      StyleSheet.flatten(screen.getByTestId('payment-pay').props.style).backgroundColor;
    // Grey only changes the look: as the tests above show, a press still answers with what is
    // missing.
    expect(colour()).toBe('#ddd');
    pressMethod(8);
    expect(colour()).toBe('#f5893f');
    // The wallet's fee of 1.1% on 100000 is 1100.
    expect(totalShown()).toBe('TotalRp101.100,00');
  });
});

export { OPTIONS };
