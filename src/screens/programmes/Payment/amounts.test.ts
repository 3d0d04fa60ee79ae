/*
 * Checks the amount arithmetic of the payment screen without rendering anything. A compact Row is
 * widened by inputsOf into the full inputs, computeAmounts turns them into the six expected
 * figures, and amountLines turns those into the displayed block. TABLE feeds two tests, so a row
 * added there is checked both for its figures and for lines that add up to its total. The last
 * test covers the random draw that supplies the unique code.
 */
import { readBuildSettings } from '@config/buildSettings';
import { createPayments, type PaymentMethod } from '@constants/payments';
import { FakeRandom } from '@platform/random/fake';

import { amountLines, computeAmounts, drawUniqueCode, type AmountInputs } from './amounts';

const methods = createPayments(readBuildSettings({}));
/**
 * find gives undefined when no row has the type, which computeAmounts reads as no method: no fee
 * and no code. A lost card row would therefore show up as a fee of 0 instead of 6503.
 */
const METHOD: Record<string, PaymentMethod | undefined> = {
  card: methods.find((m) => m.type === 'creditcard'),
  va: methods.find((m) => m.type === 'VA'),
  wallet: methods.find((m) => m.type === 'e-wallet'),
  manual: methods.find((m) => m.type === 'manual'),
  none: undefined,
};

/**
 * Leaving out cash or promo also leaves its switch off, so presence matters as well as value.
 */
type Row = {
  subtotal: number;
  delivery?: number;
  /** SelvoCash switched on with this balance. */
  cash?: number;
  /** A verified code of this value. */
  promo?: number;
  method: keyof typeof METHOD;
  code?: number;
};

/**
 * The code falls back to 123 for every method, so the card, virtual account and e-wallet rows also
 * prove that a code on offer is ignored outside a manual transfer.
 */
const inputsOf = (row: Row): AmountInputs => ({
  subtotal: row.subtotal,
  deliveryFee: row.delivery ?? 0,
  usableCashback: row.cash ?? 0,
  isUsingCashback: row.cash !== undefined,
  promoValue: row.promo ?? 0,
  isPromoCodeVerified: row.promo !== undefined,
  method: METHOD[row.method],
  uniqueCode: row.code ?? 123,
});

// [case, inputs, [cash used, promo used, code taken, base, fee, total]]
const TABLE: [string, Row, [number, number, number, number, number, number]][] = [
  ['card', { subtotal: 100000, method: 'card' }, [0, 0, 0, 100000, 6503, 106503]],
  ['virtual account', { subtotal: 100000, method: 'va' }, [0, 0, 0, 100000, 5000, 105000]],
  ['e-wallet', { subtotal: 100000, method: 'wallet' }, [0, 0, 0, 100000, 1100, 101100]],
  ['manual, code 123', { subtotal: 100000, method: 'manual' }, [0, 0, 123, 99877, 0, 99877]],
  [
    'no method: no fee and no code',
    { subtotal: 100000, delivery: 18000, cash: 5000, promo: 10000, method: 'none' },
    [5000, 10000, 0, 103000, 0, 103000],
  ],
  [
    'card after manual: the code is given back',
    { subtotal: 100000, method: 'card', code: 123 },
    [0, 0, 0, 100000, 6503, 106503],
  ],
  [
    'manual, a base of 0 takes no code',
    { subtotal: 10000, promo: 10000, method: 'manual' },
    [0, 10000, 0, 0, 0, 0],
  ],
  [
    'manual, a promo beyond the subtotal takes no code',
    { subtotal: 10000, promo: 25000, method: 'manual' },
    [0, 10000, 0, 0, 0, 0],
  ],
  [
    'cashback above the subtotal deducts the subtotal',
    { subtotal: 50000, delivery: 12000, cash: 80000, method: 'none' },
    [50000, 0, 0, 12000, 0, 12000],
  ],
  [
    'cashback and promo stop at the delivery fee',
    { subtotal: 50000, delivery: 20000, cash: 30000, promo: 40000, method: 'none' },
    [10000, 40000, 0, 20000, 0, 20000],
  ],
  [
    'cashback and promo, with the card fee on what is left',
    { subtotal: 50000, delivery: 20000, cash: 30000, promo: 40000, method: 'card' },
    [10000, 40000, 0, 20000, 3200 + 743, 23943],
  ],
  [
    'a paid item never ends free: promo 9500 of 10000 and code 800',
    { subtotal: 10000, promo: 9500, method: 'manual', code: 800 },
    [0, 9500, 0, 500, 0, 500],
  ],
  [
    'the code equal to the base is not taken',
    { subtotal: 10000, promo: 9200, method: 'manual', code: 800 },
    [0, 9200, 0, 800, 0, 800],
  ],
  [
    'the code just below the base is taken',
    { subtotal: 10000, promo: 9200, method: 'manual', code: 799 },
    [0, 9200, 799, 1, 0, 1],
  ],
  [
    'the delivery fee keeps a base for the code',
    { subtotal: 10000, delivery: 9000, promo: 10000, method: 'manual' },
    [0, 10000, 123, 8877, 0, 8877],
  ],
  ['nothing to pay and no method', { subtotal: 0, method: 'none' }, [0, 0, 0, 0, 0, 0]],
];

describe('payment amounts', () => {
  // The expected tuple must keep this order. Traced for the capped card row: promo takes 40000 of
  // 50000, SelvoCash takes min(30000, 10000) = 10000, the base is 70000 − 50000 = 20000, and the
  // fee 3943 brings the total to 23943.
  it.each(TABLE)('%s', (_case, row, expected) => {
    const amounts = computeAmounts(inputsOf(row));
    expect([
      amounts.cashbackUsed,
      amounts.promoUsed,
      amounts.uniqueCodeTaken,
      amounts.totalExProcessFee,
      amounts.finalProcessFee,
      amounts.total,
    ]).toEqual(expected);
  });

  it.each(TABLE)("%s: the block's lines add up to its Total", (_case, row) => {
    const inputs = inputsOf(row);
    const amounts = computeAmounts(inputs);
    const lines = amountLines(inputs.subtotal, inputs.deliveryFee, amounts, {
      isCourierChosen: inputs.deliveryFee > 0,
      isUsingCashback: inputs.isUsingCashback,
      hasPromoCode: inputs.isPromoCodeVerified,
      isMethodChosen: inputs.method !== undefined,
    });
    expect(lines.reduce((sum, line) => sum + line.sign * line.amount, 0)).toBe(amounts.total);
    // A code that was not taken must leave no line at all, not a line of 0.
    expect(lines.some((line) => line.kind === 'uniqueCode')).toBe(amounts.uniqueCodeTaken > 0);
  });

  // inputsOf leaves both switches false here, and the spread is overridden with amounts only. The
  // subtotal must stay whole although 40000 and 25000 are on hand.
  it('counts a switched-off balance and an unverified code as nothing', () => {
    const amounts = computeAmounts({
      ...inputsOf({ subtotal: 100000, method: 'none' }),
      usableCashback: 40000,
      promoValue: 25000,
    });
    expect([amounts.cashbackUsed, amounts.promoUsed, amounts.total]).toEqual([0, 0, 100000]);
  });

  it('shows the block in order, the fee only when there is one', () => {
    const amounts = computeAmounts(
      inputsOf({ subtotal: 100000, delivery: 18000, cash: 5000, promo: 10000, method: 'manual' }),
    );
    // All four flags are on, so the missing processingFee line is due to the manual method's fee
    // of 0 alone.
    const lines = amountLines(100000, 18000, amounts, {
      isCourierChosen: true,
      isUsingCashback: true,
      hasPromoCode: true,
      isMethodChosen: true,
    });
    expect(lines.map(({ kind, amount }) => [kind, amount])).toEqual([
      ['subtotal', 100000],
      ['shipping', 18000],
      ['selvoCash', 5000],
      ['promo', 10000],
      ['uniqueCode', 123],
    ]);
  });

  // Bytes 31 and 64 make 31 × 256 + 64 = 8000; 1000 × 8000 / 65536 is about 122.07, so the code is
  // 123. The first and last pairs pin the ends of the range, 1 and 1000.
  it.each([
    [[0, 0], 1],
    [[31, 64], 123],
    [[128, 0], 501],
    [[255, 255], 1000],
  ])('the bytes %j draw the unique code %d', (bytes, code) => {
    const random = new FakeRandom(bytes);
    expect(drawUniqueCode(random)).toBe(code);
    // One request for two bytes: a second draw or another length would fail here.
    expect(random.requested).toEqual([2]);
  });
});
