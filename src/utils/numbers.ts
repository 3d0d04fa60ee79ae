/** A value handed to the amount formatters: a number, a numeric text, or anything that counts as 0. */
export type Amount = number | string | null | undefined;

const INDONESIAN = { decimal: ',', thousands: '.' } as const;
const ENGLISH = { decimal: '.', thousands: ',' } as const;

// toFixed accepts at most 100 digits; anything it cannot take falls back to the default of 2.
const MAX_DECIMALS = 100;

function decimalCount(decimals: number | null): number {
  const count = Math.abs(Number(decimals));
  if (!Number.isFinite(count) || count > MAX_DECIMALS) return 2;
  return Math.trunc(count);
}

/**
 * The shared algorithm: the sign comes from the value before rounding, the magnitude is rendered
 * by toFixed (exact binary value, halves rounded up), and the whole part is grouped by threes.
 */
function formatAmount(
  value: Amount,
  decimals: number | null,
  decimalSeparator: string,
  thousandsSeparator: string,
): string {
  const count = decimalCount(decimals);
  const sign = Number(value) < 0 ? '-' : '';
  const magnitude = Math.abs(Number(value) || 0).toFixed(count);
  const [whole, fraction = ''] = magnitude.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, thousandsSeparator);
  return sign + grouped + (count > 0 ? decimalSeparator + fraction : '');
}

/** An amount with the given separators; Indonesian style, no decimals, unless told otherwise. */
export function formatDecimal(
  value: Amount,
  decimals: number | null = 0,
  decimalSeparator: string = INDONESIAN.decimal,
  thousandsSeparator: string = INDONESIAN.thousands,
): string {
  return formatAmount(value, decimals, decimalSeparator, thousandsSeparator);
}

/**
 * An amount in the style of `locale`: English for "en", Indonesian otherwise. The third and fourth
 * arguments are kept for the callers' argument order and are not read.
 */
export function formatMoney(
  value: Amount,
  decimals: number | null = 2,
  _unusedDecimalSeparator?: unknown,
  _unusedThousandsSeparator?: unknown,
  locale?: string | null,
): string {
  const style = locale === 'en' ? ENGLISH : INDONESIAN;
  return formatAmount(value, decimals, style.decimal, style.thousands);
}
