/*
 * Drives the real detail page rather than the sheet alone: every test opens the page with fake
 * services, presses its action to bring up the sheet, then taps tiles by their position in the
 * list. Results are read back from rendered text, the recorded navigation calls, the requests held
 * by the fake HTTP service and the store. Rupiah offers end in a call to Payment, point offers in
 * a request to redeemoffers.php. Timers are faked throughout, so closing animations finish only
 * when a test advances the frames, and promises settle when it flushes.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PackageColors } from '@constants/themes';
import type { ScriptedReply } from '@platform/transport/fake';
import type { OfferPackageRecord } from '@store/records';
import {
  alertButtons,
  alertShown,
  flush,
  isEnabled,
  loadDetailFonts,
  MEMBER,
  openDetailPage,
  pressAction,
  pressAlertButton,
  textIn,
} from '@test/detailPage';
import { createFakeServices } from '@test/fakeServices';
import type { SliceStates } from '@test/renderWithProviders';
import { TEST_SERVER_SETTINGS } from '@test/serverSettings';
import { advanceFrames } from '@test/sheets';

import {
  DETAIL_DEFAULTS,
  ITEM_TYPES,
  paymentParams,
  type DetailPageParams,
} from '../detail/detailParams';

// The offer package sheet on the item detail page: tiles, stock labels and quantities of a
// rupiah offer and what it hands on to Payment; a point offer's redemption and what the member
// is told once the server has answered.

beforeAll(loadDetailFonts);
beforeEach(() => {
  jest.useFakeTimers();
});
// The order matters: the tree is unmounted first, then whatever timers are left run while the fake
// clock is still installed, and only then do real timers return. Restoring them earlier would
// leave pending callbacks of one test unrun.
afterEach(() => {
  cleanup();
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

/**
 * Caller fields are spread last, so a test can replace any default, for instance packages or
 * isMandatoryPackageFlag. The base fee of 10000 is part of each unit's price in the totals below.
 */
const offer = (fields: DetailPageParams = {}): DetailPageParams => ({
  type: ITEM_TYPES.offer,
  id: 11,
  title: 'Botol Minum Selvora',
  user: MEMBER,
  storeType: 1,
  baseFee: 10000,
  packageHeader: 'Pilih warna',
  packages: [],
  isMandatoryPackageFlag: 0,
  isWithDeliveryFlag: true,
  ...fields,
});

/**
 * Built on top of the rupiah offer: storeType 0 and pointFee 1500 switch the sheet to redemption,
 * and a caller's own fields still win over both layers.
 */
const pointOffer = (fields: DetailPageParams = {}) =>
  offer({
    id: 12,
    title: 'Voucher Kopi Lari',
    storeType: 0,
    baseFee: 0,
    pointFee: 1500,
    ...fields,
  });

type Open = { locale?: 'id' | 'en'; slices?: SliceStates; redeemed?: ScriptedReply };

/**
 * The scripted redemption reply is registered before the page opens, so it is in place for any
 * request the test triggers. The returned view carries the navigation, services and store that the
 * assertions read.
 */
function open(params: DetailPageParams, { locale = 'id', slices, redeemed }: Open = {}) {
  const services = createFakeServices({ settings: TEST_SERVER_SETTINGS });
  if (redeemed) services.http.reply('redeemoffers.php', redeemed);
  const view = openDetailPage(params, { locale, services, slices });
  pressAction();
  return view;
}

/**
 * Strips the default package header, leaving only the total. It works only for offers that keep
 * 'Pilih warna'; a test with another header has to compare the whole text.
 */
const subtitle = () => textIn('package-sheet-header').replace(/^Pilih warna/, '');
const tile = (index: number) => screen.getByTestId(`offer-tile-${index}`);
/**
 * Gives undefined when the tile renders no second line at all, which keeps "no label" distinct
 * from a label with empty text.
 */
const under = (index: number) =>
  screen.queryByTestId(`offer-tile-${index}-under`)
    ? textIn(`offer-tile-${index}-under`)
    : undefined;
/**
 * The tile's style is an array of a static part and a computed one, so it must be flattened before
 * the colour can be read.
 */
const backgroundOf = (index: number) =>
  (StyleSheet.flatten(tile(index).props.style) as { backgroundColor?: string }).backgroundColor;
const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('a rupiah offer', () => {
  // The four stock cases side by side: low, none, plenty and not stated. Tiles are addressed by
  // index 0 to 3, while the ids 3, 5, 7 and 9 turn up only in the payment data.
  const tiles: OfferPackageRecord[] = [
    { id: 3, title: 'Biru', extra_fee: 5000, weight: 300, stock: 2 },
    { id: 5, title: 'Merah', extra_fee: 0, weight: 300, stock: 0 },
    { id: 7, title: 'Hijau', extra_fee: 0, weight: 300, stock: 5 },
    { id: 9, title: 'Hitam', extra_fee: 0, weight: 300 },
  ];

  // A stock of 5 gets no label, just like a record without a stock field; only 2 and 0 are worth
  // telling the member. The leading space belongs to the label and is compared too.
  test.each([
    ['id', [' (sisa 2)', ' (habis)', undefined, undefined]],
    ['en', [' (2 left)', ' (out of stock)', undefined, undefined]],
  ] as const)('in %s the stock labels read %p', (locale, labels) => {
    open(offer({ packages: tiles }), { locale });
    expect([0, 1, 2, 3].map(under)).toEqual(labels);
  });

  test('an empty tile is grey and cannot be chosen; the others are white', () => {
    open(offer({ packages: tiles }));
    expect([0, 1, 2].map(backgroundOf)).toEqual([
      PackageColors.idlePill,
      PackageColors.disabled,
      PackageColors.idlePill,
    ]);
    // The tap must leave no trace: the stock label is still there, and no plus button has
    // appeared, which is rendered only on a chosen tile.
    tap('offer-tile-1');
    expect(under(1)).toBe(' (habis)');
    expect(screen.queryByTestId('offer-tile-1-more')).toBeNull();
  });

  test('the plus stops at the stock; the minus at 1 unchooses and the label comes back', () => {
    open(offer({ packages: tiles }));
    tap('offer-tile-0');
    expect(under(0)).toBe('1');
    // One Biru costs the base fee plus its extra fee: 10000 + 5000 = 15000.
    expect(subtitle()).toBe('Total: Rp15.000,00');
    tap('offer-tile-0-more');
    // The first plus raises the quantity from 1 to 2, which is the stock; this second one must
    // change nothing, so the total stays at 2 x 15000.
    tap('offer-tile-0-more');
    expect(under(0)).toBe('2');
    expect(subtitle()).toBe('Total: Rp30.000,00');
    // The first minus goes from 2 to 1 and the second removes the choice, which brings back the
    // stock label and a total of 0, without the base fee.
    tap('offer-tile-0-less');
    tap('offer-tile-0-less');
    expect(under(0)).toBe(' (sisa 2)');
    expect(subtitle()).toBe('Total: Rp0,00');
  });

  test('a mandatory offer waits for a package', () => {
    open(offer({ packages: tiles, isMandatoryPackageFlag: 1 }));
    expect(isEnabled('offer-sheet-proceed')).toBe(false);
    // Hitam has no stock field, so this also shows that an unstated stock does not prevent
    // choosing.
    tap('offer-tile-3');
    expect(isEnabled('offer-sheet-proceed')).toBe(true);
  });

  test('an offer without packages shows a total of 0 and may proceed', () => {
    open(offer({ packages: [] }));
    expect(subtitle()).toBe('Total: Rp0,00');
    expect(isEnabled('offer-sheet-proceed')).toBe(true);
  });

  test('proceeding opens Payment with the choices and the typed text, and takes the sheet down', () => {
    const params = offer({
      packages: tiles,
      descriptionHeader: 'Nama di botol',
      descriptionPlaceholder: 'Tulis namamu',
    });
    const { navigation } = open(params);
    tap('offer-tile-0');
    tap('offer-tile-0-more');
    tap('offer-tile-3');
    fireEvent.changeText(screen.getByPlaceholderText('Tulis namamu'), 'Budi');
    tap('offer-sheet-proceed');
    advanceFrames();
    // Untouched tiles travel on as the same records, without include or qty; only chosen ones gain
    // the two fields. Biru was tapped and raised once, so its qty is 2.
    const chosen = [
      { ...tiles[0], include: true, qty: 2 },
      tiles[1],
      tiles[2],
      { ...tiles[3], include: true, qty: 1 },
    ];
    const expected = paymentParams({
      ...DETAIL_DEFAULTS,
      ...params,
      packages: chosen,
      offerAdditionalInfo: 'Budi',
    });
    // The expected value comes from the same function the page uses, so this proves only that the
    // page passes on its current state. The literal figures checked next pin down the calculation
    // itself.
    expect(navigation.calls).toEqual([{ method: 'navigate', args: ['Payment', expected] }]);
    // Two Biru and one Hitam: 2 x 15000 + 1 x 10000 = 40000, three units of 300 make a weight of
    // 900, and packageDeduct joins each chosen id with its quantity.
    expect(expected).toMatchObject({
      subtotal: 40000,
      totalQty: 3,
      weight: 900,
      packageDeduct: '3-2,9-1',
      remarks: 'Botol Minum Selvora\n\nNama di botol\nBudi\n- 2x Biru\n- 1x Hitam',
    });
    expect(screen.queryByTestId('offer-sheet')).toBeNull();
  });
});

describe('a point offer', () => {
  const member = (ap: number): SliceStates => ({ auth: { user: MEMBER, ap } });

  // The balance must exceed the price: exactly 1500 is not enough for a fee of 1500, and 1501 is
  // the first value that enables the button.
  test.each([
    [1500, false],
    [1501, true],
  ])('costing 1500 with a balance of %p: "1.500 SelvoKoin", redeem enabled %p', (ap, enabled) => {
    open(pointOffer({ packageHeader: 'Tukar poin' }), { slices: member(ap) });
    expect(textIn('package-sheet-header')).toBe('Tukar poin1.500 SelvoKoin');
    expect(
      within(screen.getByTestId('offer-sheet-redeem')).getByText('Tukarkan SelvoKoin'),
    ).toBeTruthy();
    expect(isEnabled('offer-sheet-redeem')).toBe(enabled);
  });

  test('"no" sends nothing', async () => {
    const { services } = open(pointOffer(), { slices: member(2000) });
    tap('offer-sheet-redeem');
    expect(alertShown()).toEqual({
      title: 'Konfirmasi',
      message: 'Apakah kamu yakin ingin menukar SelvoKoin-mu?',
    });
    expect(alertButtons()).toEqual(['Tidak', 'Ya']);
    pressAlertButton('Tidak');
    await flush();
    expect(alertShown()).toBeUndefined();
    expect(services.http.to('redeemoffers.php')).toEqual([]);
  });

  test('"yes" sends the balance and no packages; success only once it is answered', async () => {
    const services = createFakeServices({ settings: TEST_SERVER_SETTINGS });
    // Replaced once the redemption request arrives; calling it then releases the held reply.
    let answer: () => void = () => undefined;
    const record = services.http.transport;
    // The request is recorded at once, but the redemption's reply is withheld until the test calls
    // answer, which makes the state in between observable. Other requests pass straight through.
    services.transport = (url, request) => {
      const reply = record(url, request);
      return url.includes('redeemoffers.php')
        ? new Promise((resolve) => {
            answer = () => resolve(reply);
          })
        : reply;
    };
    services.http.reply('redeemoffers.php', { json: { error: 0 } });
    // The package is already chosen on purpose: the request body checked below must still carry
    // nothing about it.
    const params = pointOffer({ packages: [{ id: 3, title: 'Biru', include: true, qty: 1 }] });
    // The page is opened directly because the open helper creates its own services and could not
    // use the delayed transport.
    const { navigation, store } = openDetailPage(params, {
      services,
      slices: { ...member(2000), social: { availableClubPosts: [{ id: 9 }] } },
    });
    pressAction();
    tap('offer-sheet-redeem');
    pressAlertButton('Ya');
    await flush();
    expect(services.http.to('redeemoffers.php').map(({ body }) => body)).toEqual([
      'loginid=45&offerid=12&currentAP=2000',
    ]);
    // While it runs: no success yet, and the button waits, so a second press sends nothing.
    expect(alertShown()).toBeUndefined();
    expect(isEnabled('offer-sheet-redeem')).toBe(false);
    expect(screen.getByTestId('offer-sheet-redeem-spinner')).toBeTruthy();
    tap('offer-sheet-redeem');
    await flush();
    expect(services.http.to('redeemoffers.php')).toHaveLength(1);

    // Releases the reply; the flush lets the awaiting code go on and the frames let the sheet
    // finish closing before its absence is checked.
    answer();
    await flush();
    advanceFrames();
    expect(alertShown()).toEqual({
      title: 'Penukaran Berhasil',
      message:
        'Kamu berhasil menukarkan SelvoKoin-mu. Tekan tombol Kembali untuk kembali ke halaman sebelumnya.',
    });
    expect(screen.queryByTestId('offer-sheet')).toBeNull();
    // A tap outside must not dismiss the success message, since leaving the page hangs on its
    // button.
    fireEvent.press(screen.getByTestId('alert-veil'));
    expect(alertShown()).toBeDefined();
    pressAlertButton('Kembali');
    expect(navigation.calls).toEqual([{ method: 'goBack', args: [] }]);
    // Going back after a redemption leaves the held club posts alone.
    expect(store.getState().social.availableClubPosts).toEqual([{ id: 9 }]);
  });

  // A refusal by the server and a failed request end in the same message; the server's own error
  // text is not shown.
  test.each<[string, ScriptedReply]>([
    ['a refusal', { json: { error: 'Poin aktivitas kamu tidak cukup.' } }],
    ['no reply', { fails: true }],
  ])('after %s the member is told it failed, and stays', async (_case, redeemed) => {
    const { navigation } = open(pointOffer(), { slices: member(2000), redeemed });
    tap('offer-sheet-redeem');
    pressAlertButton('Ya');
    await flush();
    expect(alertShown()).toEqual({
      title: 'Gagal',
      message:
        'Penukaran SelvoKoin-mu tidak dapat kami pastikan. Mohon cek SelvoKoin-mu sebelum mencoba kembali.',
    });
    pressAlertButton('OK');
    expect(navigation.calls).toEqual([]);
    // The button has to leave its waiting state after a failure, or the member could not try
    // again.
    expect(isEnabled('offer-sheet-redeem')).toBe(true);
  });
});
