import type { TranslationKey } from '@constants/i18n';
import { feeBasisPoints, type PaymentMethod } from '@constants/payments';
import type { AddressRecord, DeliveryOptionRecord, LoginId } from '@store/records';
import { formatMoney } from '@utils/numbers';
import { capitalizeFirstLetters } from '@utils/text';

import { isDefaultAddress } from '../addresses/addressBlock';
import { readPaymentParams, type PaymentParams } from '../detail/detailParams';

/** The parameters once read, their amounts as numbers and the delivery flag as a yes or no. */
export type PaymentPage = Omit<PaymentParams, 'isWithDeliveryFlag'> & {
  isWithDelivery: boolean;
};

/** A number, or the fallback for anything that is not one (an address carries texts). */
function numberOr(value: unknown, fallback: number): number {
  if (typeof value === 'string' && value.trim() === '') return fallback;
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : fallback;
}

const NO_DELIVERY: readonly unknown[] = [false, 0, '0', 'false'];

/** Each parameter with its default; the page's own values pass as they are. */
export function readPaymentPage(params: unknown): PaymentPage {
  const read = readPaymentParams(params);
  const { isWithDeliveryFlag, ...rest } = read;
  return {
    ...rest,
    subtotal: numberOr(read.subtotal, 0),
    weight: numberOr(read.weight, 1000),
    totalQty: numberOr(read.totalQty, 1),
    isWithDelivery: !NO_DELIVERY.includes(isWithDeliveryFlag),
  };
}

/** Parcels weigh at least a kilogram for the cost request. */
export const costWeight = (weight: number): number => (weight < 1000 ? 1000 : weight);

/** The id of the first address marked default; none when no address is. */
export function defaultAddressId(
  addresses: readonly AddressRecord[] | null | undefined,
): LoginId | undefined {
  if (!Array.isArray(addresses)) return undefined;
  return addresses.find(isDefaultAddress)?.id;
}

/** A rate in percent with one decimal in the language's style: "3,2" in Indonesian, "3.2" in English. */
const percent = (method: PaymentMethod, locale: string) =>
  formatMoney(feeBasisPoints(method) / 100, 1, null, null, locale);

/**
 * The method card's fee line: "Biaya Proses 3,2% + Rp3.200,00", "Biaya Proses Rp5.000,00",
 * "Biaya Proses 1,1%"; none for a method without a fee. Rupiah keep the Indonesian style.
 */
export function feeLabel(method: PaymentMethod, label: string, locale: string): string | undefined {
  const head = capitalizeFirstLetters(label);
  const hasFlat = method.processFeeFlat !== undefined;
  const hasRate = method.processFeeFloat !== undefined;
  const flat = `Rp${formatMoney(method.processFeeFlat)}`;
  if (hasFlat && hasRate) return `${head} ${percent(method, locale)}% + ${flat}`;
  if (hasFlat) return `${head} ${flat}`;
  if (hasRate) return `${head} ${percent(method, locale)}%`;
  return undefined;
}

/** A courier option's two lines: "JNE REG" and "Rp18.000,00". */
export function courierLines(option: DeliveryOptionRecord): [string, string] {
  return [
    `${String(option.code ?? '').toUpperCase()} ${option.service ?? ''}`,
    rupiah(option.cost),
  ];
}

/** "Rp" and the amount with two decimals, Indonesian style in every language. */
export const rupiah = (amount: unknown): string =>
  `Rp${formatMoney(typeof amount === 'number' || typeof amount === 'string' ? amount : 0)}`;

type PayState = {
  total: number;
  isMethodChosen: boolean;
  isWithDelivery: boolean;
  isCourierChosen: boolean;
};

/**
 * What the member must still choose before paying, as the text that asks for it; null: nothing.
 * A total of exactly 0 needs nothing more; anything else a method, and a courier when the item
 * is delivered.
 */
export function missingBeforePay(state: PayState): TranslationKey | null {
  if (state.total === 0) return null;
  if (!state.isMethodChosen) return 'choosePaymentMethodFirst';
  if (state.isWithDelivery && !state.isCourierChosen) return 'chooseCourierFirst';
  return null;
}
