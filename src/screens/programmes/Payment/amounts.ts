import { processingFee, type PaymentMethod } from '@constants/payments';
import type { RandomSource } from '@platform/random/types';

// Whole rupiah throughout: the inputs are whole, and the fee is worked out in integers.

/** What the member chose and the store holds, as the amounts are worked out from them. */
export type AmountInputs = {
  subtotal: number;
  /** The chosen courier's cost; 0 while none is chosen. */
  deliveryFee: number;
  usableCashback: number;
  isUsingCashback: boolean;
  /** The value the verification returned. */
  promoValue: number;
  isPromoCodeVerified: boolean;
  /** The chosen row of the payments table. */
  method: PaymentMethod | undefined;
  uniqueCode: number;
};

export type Amounts = {
  /** The SelvoCash actually spent. */
  cashbackUsed: number;
  /** The promo discount actually taken. */
  promoUsed: number;
  /** The unique code taken off a manual transfer; 0 when none is. */
  uniqueCodeTaken: number;
  /** What is due before the processing fee. */
  totalExProcessFee: number;
  finalProcessFee: number;
  total: number;
};

/** Before the first computation. */
export const initialAmounts = (subtotal: number): Amounts => ({
  cashbackUsed: 0,
  promoUsed: 0,
  uniqueCodeTaken: 0,
  totalExProcessFee: 0,
  finalProcessFee: 0,
  total: subtotal,
});

const atLeastZero = (value: number) => (value > 0 ? value : 0);

/**
 * The deductions, the unique code, the fee and the total. Promo first, then SelvoCash, take at
 * most what is left of the subtotal, so together they never reach into the delivery fee; the
 * unique code comes off only while it leaves something to pay. An item that costs anything can
 * so never end as a free order.
 */
export function computeAmounts(inputs: AmountInputs): Amounts {
  const { subtotal, deliveryFee, method, uniqueCode } = inputs;
  const promoUsed = inputs.isPromoCodeVerified
    ? Math.min(atLeastZero(inputs.promoValue), atLeastZero(subtotal))
    : 0;
  const cashbackUsed = inputs.isUsingCashback
    ? Math.min(atLeastZero(inputs.usableCashback), atLeastZero(subtotal - promoUsed))
    : 0;
  let base = subtotal + deliveryFee - promoUsed - cashbackUsed;
  const uniqueCodeTaken = method?.type === 'manual' && base > uniqueCode ? uniqueCode : 0;
  base -= uniqueCodeTaken;
  const finalProcessFee = method === undefined ? 0 : processingFee(method, base);
  return {
    cashbackUsed,
    promoUsed,
    uniqueCodeTaken,
    totalExProcessFee: base,
    finalProcessFee,
    total: base + finalProcessFee,
  };
}

/** A line of the amount block: what it is, its amount, and whether it adds or takes off. */
export type AmountLine = {
  kind: 'subtotal' | 'shipping' | 'selvoCash' | 'promo' | 'processingFee' | 'uniqueCode';
  amount: number;
  sign: 1 | -1;
};

/** The block's lines in order; they add up to its Total. */
export function amountLines(
  subtotal: number,
  deliveryFee: number,
  amounts: Amounts,
  shown: {
    isCourierChosen: boolean;
    isUsingCashback: boolean;
    /** A code is verified and the member still has it. */
    hasPromoCode: boolean;
    isMethodChosen: boolean;
  },
): AmountLine[] {
  const lines: AmountLine[] = [{ kind: 'subtotal', amount: subtotal, sign: 1 }];
  if (shown.isCourierChosen) lines.push({ kind: 'shipping', amount: deliveryFee, sign: 1 });
  if (shown.isUsingCashback)
    lines.push({ kind: 'selvoCash', amount: amounts.cashbackUsed, sign: -1 });
  if (shown.hasPromoCode) lines.push({ kind: 'promo', amount: amounts.promoUsed, sign: -1 });
  if (shown.isMethodChosen && amounts.finalProcessFee > 0)
    lines.push({ kind: 'processingFee', amount: amounts.finalProcessFee, sign: 1 });
  if (amounts.uniqueCodeTaken > 0)
    lines.push({ kind: 'uniqueCode', amount: amounts.uniqueCodeTaken, sign: -1 });
  return lines;
}

/** A whole number from 1 to 1000: floor(1000 × r) + 1, r uniform in [0, 1) from two bytes. */
export function drawUniqueCode(random: RandomSource): number {
  const [high, low] = random.bytes(2);
  return Math.floor((1000 * (high * 256 + low)) / 65536) + 1;
}
