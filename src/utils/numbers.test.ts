/*
 * Pins the texts given for amounts and the numbers read back from typed decimals. The two
 * formatters share one algorithm and differ in defaults and in how separators are chosen, so their
 * rows stand in one table. The other two tables cover the stricter reader, which gives undefined
 * for what it cannot read where the formatters show 0, and the plain writer without separators.
 */
import { formatDecimal, formatMoney, plainNumber, readDecimal } from './numbers';

// Decimals arguments that callers should not pass, but which must still give a text.
const notANumber = 'many' as unknown as number;

describe('formatMoney and formatDecimal', () => {
  // Each row wraps its call in a function because the number of arguments varies. Rounding works
  // on the magnitude, with the sign put back afterwards: -2.5 becomes 2.5, then "3", then "-3",
  // and -0.004 keeps its minus before "0,00". For 9e40 the digit 9 is followed by 40 zeros, so the
  // groups are "90" and thirteen of "000".
  test.each<[string, () => string, string]>([
    // The worked examples.
    ['money, default 2 decimals, Indonesian', () => formatMoney(1234567.891), '1.234.567,89'],
    ['money in English', () => formatMoney(1234567.891, 2, null, null, 'en'), '1,234,567.89'],
    ['money without decimals', () => formatMoney(50000, 0), '50.000'],
    ['money below a thousand', () => formatMoney(999), '999,00'],
    ['negative money', () => formatMoney(-1500, 0), '-1.500'],
    ['money of null', () => formatMoney(null), '0,00'],
    ['decimal, default no decimals', () => formatDecimal(12345.678), '12.346'],
    ['decimal with one decimal', () => formatDecimal(12345.678, 1), '12.345,7'],
    ['negative half rounds away', () => formatDecimal(-2.5), '-3'],
    // Edge cases.
    ['sign from the value before rounding', () => formatMoney(-0.004, 2), '-0,00'],
    ['half rounds up', () => formatDecimal(0.5), '1'],
    ['numeric text', () => formatMoney('1234.5'), '1.234,50'],
    ['six digits, no short group', () => formatMoney(123456, 0), '123.456'],
    ['five digits', () => formatMoney(12345, 0), '12.345'],
    ['seven digits', () => formatDecimal(1234567), '1.234.567'],
    ['0.005 is stored just above', () => formatMoney(0.005), '0,01'],
    ['1.005 is stored just below', () => formatMoney(1.005), '1,00'],
    ['2.5 rounds up', () => formatMoney(2.5, 0), '3'],
    ['trailing zeros kept', () => formatDecimal(1.1, 3), '1,100'],
    ['negative numeric text', () => formatMoney('-1234.5', 0), '-1.235'],
    ['text that is no number counts as 0', () => formatMoney('abc'), '0,00'],
    ['undefined counts as 0', () => formatDecimal(undefined, 1), '0,0'],
    ['null decimals give none', () => formatMoney(1234.5, null), '1.235'],
    ['negative decimals count as positive', () => formatMoney(1234.5, -1), '1.234,5'],
    ['decimals that are no number give 2', () => formatMoney(1234.5, notANumber), '1.234,50'],
    ['endless decimals give 2', () => formatDecimal(1.5, Infinity), '1,50'],
    ['decimals past what toFixed takes give 2', () => formatDecimal(1.5, 101), '1,50'],
    [
      'separators given to formatDecimal',
      () => formatDecimal(1234567.891, 2, '.', ','),
      '1,234,567.89',
    ],
    ['any other locale is Indonesian', () => formatMoney(1234.5, 2, null, null, 'fr'), '1.234,50'],
    ['arguments 3 and 4 are not read', () => formatMoney(1234.5, 2, '#', '#'), '1.234,50'],
    // Out of range: in full, never in exponent notation.
    ['1e21 in full', () => formatMoney(1e21, 0), '1.000.000.000.000.000.000.000'],
    ['9e40 in full', () => formatDecimal(9e40), `90${'.000'.repeat(13)}`],
    ['1.5e21 in full', () => formatDecimal(1.5e21), '1.500.000.000.000.000.000.000'],
    [
      'a huge text with decimals',
      () => formatMoney('1e21', 2, null, null, 'en'),
      '1,000,000,000,000,000,000,000.00',
    ],
    ['a negative huge amount', () => formatDecimal(-1e22), '-10.000.000.000.000.000.000.000'],
    ['a text past every number counts as 0', () => formatMoney('1e400'), '0,00'],
  ])('%s', (_name, call, expected) => {
    expect(call()).toBe(expected);
  });
});

describe('readDecimal', () => {
  // A comma becomes the decimal point only when the text has no point, and only the first one is
  // replaced. So "1.234,5" keeps its comma and "5,9,1" turns into "5.9,1", and neither passes the
  // pattern. "1e309" does pass it but overflows to Infinity, which is refused afterwards.
  test.each<[unknown, number | undefined]>([
    [5.9, 5.9],
    ['5.9', 5.9],
    ['5,9', 5.9],
    [' 12,25 ', 12.25],
    ['7', 7],
    ['0', 0],
    ['-3,5', -3.5],
    ['1.234,5', undefined],
    ['5,9,1', undefined],
    ['', undefined],
    ['lima', undefined],
    ['1e309', undefined],
    [Infinity, undefined],
    [null, undefined],
  ])('%p reads %p', (value, number) => {
    expect(readDecimal(value)).toBe(number);
  });
});

describe('plainNumber', () => {
  // From 1e21 on, String would give exponent notation, so the digits are written out from the
  // magnitude and the minus is added back, as in -2e22. Texts come back unchanged, and a value
  // that is neither a text nor a finite number gives an empty text, not "0".
  test.each<[unknown, string]>([
    [987, '987'],
    [1.5, '1.5'],
    [1e21, '1000000000000000000000'],
    [-2e22, '-20000000000000000000000'],
    ['12', '12'],
    [Infinity, ''],
    [null, ''],
    [undefined, ''],
  ])('%p reads %p', (value, text) => {
    expect(plainNumber(value)).toBe(text);
  });
});
