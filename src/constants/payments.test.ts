/*
 * Pins the payment table and the two functions that work on it: which methods a subtotal unlocks,
 * and what fee a method adds to an amount. One table built from fixed settings serves most cases,
 * with expected values written as literals, so a changed minimum, rate or flat fee has to be
 * changed here too. Many amounts sit right where an offer or a rounding step flips.
 */
import { readBuildSettings } from '@config/buildSettings';

import { localeTextFor } from './localeText';
import { createPayments, payments, paymentsFor, processingFee } from './payments';

const settings = readBuildSettings({
  SELVORA_WEBSITE_URL: 'https://site.test',
  SELVORA_BANK_ACCOUNT_NO: '0000000000',
  SELVORA_BANK_ACCOUNT_NAME: 'Account Holder',
});
const methods = createPayments(settings);
/**
 * The non-null assertion is for the compiler alone: an id absent from the table gives undefined,
 * and processingFee then throws on its first property read.
 */
const byId = (id: number) => methods.find((method) => method.id === id)!;

describe('payments', () => {
  it('holds the four methods in offer order', () => {
    expect(
      methods.map((m) => [
        m.id,
        m.paymentGatewayId,
        localeTextFor(m.title, 'en'),
        localeTextFor(m.title, 'id'),
        m.subtitle,
        m.type,
        m.minimum,
        m.processFeeFloat,
        m.processFeeFlat,
      ]),
    ).toEqual([
      [
        1,
        0,
        'Bank Transfer',
        'Transfer Manual',
        'Bank Central Asia (BCA)',
        'manual',
        10000,
        undefined,
        undefined,
      ],
      [
        6,
        6,
        'Debit/Credit Card',
        'Kartu Debit/Kredit',
        'Visa, MasterCard, JCB',
        'creditcard',
        50000,
        0.032,
        3200,
      ],
      [
        7,
        6,
        'Virtual Account',
        'Virtual Account',
        'BCA, BNI, BRI, Mandiri, Permata',
        'VA',
        20000,
        undefined,
        5000,
      ],
      [8, 6, 'e-Wallet', 'e-Wallet', 'OVO & DANA', 'e-wallet', 10000, 0.011, undefined],
    ]);
  });

  it('takes the logos from the web site and the bank account, on the manual method only, from the build', () => {
    expect(methods.map((m) => m.image)).toEqual([
      'https://site.test/images/brand_logo/bca.jpg',
      'https://site.test/images/brand_logo/credit-card.jpg',
      'https://site.test/images/brand_logo/virtual-account.jpg',
      'https://site.test/images/brand_logo/ewallet.jpg',
    ]);
    expect(byId(1)).toMatchObject({ accountNo: '0000000000', accountName: 'Account Holder' });
    // Tests for the key, not its value, so a gateway method carrying accountNo: undefined would
    // fail here as well.
    expect(methods.filter((m) => 'accountNo' in m).map((m) => m.id)).toEqual([1]);
  });

  it('leaves the logos and the account out when the build sets none', () => {
    const unset = createPayments(readBuildSettings({}));
    expect(unset.map((m) => m.image)).toEqual([undefined, undefined, undefined, undefined]);
    expect([unset[0].accountNo, unset[0].accountName]).toEqual([undefined, undefined]);
  });

  it.each([
    [9999, []],
    [10000, [1, 8]],
    [19999, [1, 8]],
    [20000, [1, 7, 8]],
    [50000, [1, 6, 7, 8]],
  ])('a subtotal of %d offers methods %j', (subtotal, ids) => {
    // The minimum is inclusive: at 19999 the virtual account (20000) is still hidden, at 20000 it
    // appears between 1 and 8 because filtering keeps table order.
    expect(paymentsFor(subtotal, methods).map((m) => m.id)).toEqual(ids);
  });

  it('offers from the built table by default', () => {
    // With no second argument the table built from the app's own settings is used. 20000 is under
    // the card's minimum of 50000, so id 6 alone drops out.
    expect(paymentsFor(20000)).toEqual(payments.filter((m) => m.id !== 6));
  });

  describe('processing fee', () => {
    // Card on 50000: 320 basis points × 53200 = 17024000, divided by 10000 is 1702.4, so 1703 on
    // top of the flat 3200. On 96800 the base is exactly 100000 and nothing is rounded.
    it.each([
      // card: 3200 + 3.2 % of (amount + 3200), the percentage rounded up
      [6, 50000, 3200 + 1703],
      [6, 100000, 3200 + 3303],
      [6, 96800, 3200 + 3200],
      // e-wallet: 1.1 % of the amount, rounded up
      [8, 10000, 110],
      [8, 100000, 1100],
      [8, 12345, 136],
      // virtual account: 5000 on any amount
      [7, 20000, 5000],
      [7, 1000000, 5000],
      // manual transfer: none
      [1, 10000, 0],
    ])('method %d on %d is %d', (id, amount, fee) => {
      expect(processingFee(byId(id), amount)).toBe(fee);
    });

    it.each([
      // A rate whose fraction times the amount lands just above a whole rupiah in floating point
      // (0.035 × 200 = 7.000000000000001) is still that whole rupiah.
      [0.035, undefined, 200, 7],
      [0.035, undefined, 201, 8],
      [0.029, undefined, 100, 3],
      [0.07, 0, 100, 7],
      [0.032, 3200, 96800, 6400],
      // A negative amount rounds up towards 0 as the ceiling does.
      [0.011, undefined, -1000, -11],
      [0.011, undefined, -1050, -11],
    ])('rate %d, flat %s on %d is %d', (rate, flat, amount, fee) => {
      // Both fee fields are replaced, so nothing of the e-wallet's own rate remains. Amounts below
      // its minimum work because processingFee doesn't consult the minimum. For -1050 at 110 basis
      // points the remainder is negative, so no 1 is added and the result is -11.
      const method = { ...byId(8), processFeeFloat: rate, processFeeFlat: flat };
      expect(processingFee(method, amount)).toBe(fee);
    });
  });
});
