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
 * toFixed in full: from 1e21 on it writes exponent notation ("9e+40"), so such a value is written
 * out digit by digit (it has no fraction at that size).
 */
function fixedDigits(magnitude: number, count: number): string {
  if (magnitude < 1e21) return magnitude.toFixed(count);
  // The shortest form ("9e+40", "1.5e+21") with its exponent written out as zeros.
  const [mantissa, exponent] = magnitude.toString().split('e+');
  const [lead, rest = ''] = mantissa.split('.');
  const whole = lead + rest + '0'.repeat(Number(exponent) - rest.length);
  return whole + (count > 0 ? `.${'0'.repeat(count)}` : '');
}

/**
 * A count or amount as plain digits, as String gives it but never in exponent notation ("1e+21"
 * comes out in full); a text as it is, and nothing for what is neither.
 */
export function plainNumber(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  const text = String(value);
  if (!text.includes('e+')) return text;
  return (value < 0 ? '-' : '') + fixedDigits(Math.abs(value), 0);
}

/**
 * A decimal as a member types it or a server stores it: a number, or a text with a decimal point
 * or, as Indonesian keyboards write it, a decimal comma ("5,9"). Undefined for anything else.
 */
export function readDecimal(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  const normal = text.includes('.') ? text : text.replace(',', '.');
  if (!/^[-+]?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?$/i.test(normal)) return undefined;
  const number = Number(normal);
  return Number.isFinite(number) ? number : undefined;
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
  const number = Number(value);
  // No finite number (an overflowing text): shown as 0, never as "Infinity".
  const finite = Number.isFinite(number) ? number : 0;
  const sign = finite < 0 ? '-' : '';
  const [whole, fraction = ''] = fixedDigits(Math.abs(finite), count).split('.');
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
