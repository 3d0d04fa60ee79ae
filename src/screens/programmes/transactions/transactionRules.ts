import type { TransactionRecord } from '@store/records';
import { formatMoney } from '@utils/numbers';
import { isWebAddress } from '@utils/webAddress';

// What the history and the detail read of a TransactionRecord, which is server data: every
// field may be missing or of another type.

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const amountOf = (value: unknown): number => {
  const number = typeof value === 'number' ? value : Number(value);
  return typeof value !== 'boolean' && Number.isFinite(number) ? number : 0;
};

export const orderNoOf = (record: TransactionRecord): string => textOf(record.orderNo);

/**
 * One row per order number, the first one received kept: pages that overlap (an order placed
 * while the member scrolls moves the later pages by one) would list an order twice.
 */
export function uniqueByOrderNo(
  list: readonly TransactionRecord[] | null | undefined,
): TransactionRecord[] {
  const seen = new Set<string>();
  const rows: TransactionRecord[] = [];
  for (const record of Array.isArray(list) ? list : []) {
    if (typeof record !== 'object' || record === null) continue;
    const orderNo = orderNoOf(record);
    if (orderNo !== '' && seen.has(orderNo)) continue;
    seen.add(orderNo);
    rows.push(record);
  }
  return rows;
}

/** The status in the member's language: English in "en", Indonesian otherwise. */
export const statusLabel = (record: TransactionRecord, locale: string): string =>
  textOf(locale === 'en' ? record.statusDescription : record.statusDescriptionID);

/** "menunggu pembayaran" in any letter case. */
export const isAwaitingPayment = (record: TransactionRecord): boolean =>
  textOf(record.status).toLowerCase() === 'menunggu pembayaran';

/** The method's name marks a manual transfer. */
export const isManualTransfer = (record: TransactionRecord): boolean =>
  record.method === 'Bank Transfer';

/** The gateway's payment page, when it is a web page. */
export const paymentPageOf = (record: TransactionRecord): string | undefined =>
  isWebAddress(record.paymentUrl) ? record.paymentUrl : undefined;

export const textField = (record: TransactionRecord, key: string): string => textOf(record[key]);

/** "Rp" and the amount with two decimals, Indonesian style in every language. */
export const rupiah = (value: unknown): string => `Rp${formatMoney(amountOf(value))}`;

export const money = (value: unknown): string => formatMoney(amountOf(value));

export type SummaryLine = { key: string; label: string; amount: string };

/**
 * The payment summary: each amount that is not 0, with its label, then the Total, always.
 * `texts` are the translated words the labels are made of.
 */
export function summaryLines(
  record: TransactionRecord,
  texts: {
    shippingFee: string;
    promoCode: string;
    giftVoucher: string;
    redeemCash: string;
    processingFee: string;
    uniqueCode: string;
  },
): SummaryLine[] {
  const lines: [string, string, unknown][] = [
    ['grossAmount', 'Subtotal', record.grossAmount],
    ['shippingFee', `(+) ${texts.shippingFee}`, record.shippingFee],
    ['promoAmount', `(-) ${texts.promoCode} / ${texts.giftVoucher}`, record.promoAmount],
    ['usedCashbackAmount', `(-) ${texts.redeemCash}`, record.usedCashbackAmount],
    ['processingFee', `(+) ${texts.processingFee}`, record.processingFee],
    ['uniqueCode', `(-) ${texts.uniqueCode}`, record.uniqueCode],
  ];
  return [
    ...lines
      .filter(([, , value]) => amountOf(value) !== 0)
      .map(([key, label, value]) => ({ key, label, amount: money(value) })),
    { key: 'total', label: 'Total', amount: money(record.nominal) },
  ];
}

/** The merchant's logo in the web host's folder, its file name kept to one path segment. */
export function partnerLogoAddress(webHost: string, file: unknown): string | undefined {
  const name = textOf(file);
  if (name === '') return undefined;
  return `${webHost}/images/brand_logo/${encodeURIComponent(name)}`;
}
