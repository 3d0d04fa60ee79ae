/*
 * Pins which characters count as the start of a word, including the ones left alone: after a
 * hyphen, an apostrophe, a bracket or an underscore, and accented letters.
 */
import { capitalizeFirstLetters } from './text';

describe('capitalizeFirstLetters', () => {
  test.each([
    ["PROCESSING fee o'clock-time", "Processing Fee O'clock-time"],
    ['budi SANTOSO', 'Budi Santoso'],
    ['  two  spaces', '  Two  Spaces'],
    ['tab\tand\nnew line', 'Tab\tAnd\nNew Line'],
    ['5k run _under score', '5k Run _under Score'],
    ['éclair élan', 'éclair élan'],
    ['(paket) hemat', '(paket) Hemat'],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    expect(capitalizeFirstLetters(text)).toBe(expected);
  });
});
