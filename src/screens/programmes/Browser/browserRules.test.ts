/*
 * Checks the browser's pure rules with tables of input and expected result: title cutting, title
 * fallback, finished payments and the payment referral. No screen is rendered.
 */
import { cutTitle, isFinishedPayment, isPaymentReferral, shownTitle } from './browserRules';

/**
 * Exactly 30 characters, so it sits on the limit: it shows whole, and one more digit makes it 31
 * and gets it cut.
 */
const THIRTY = 'Selvora x Garmin Connect 12345';

describe('browser rules', () => {
  it.each([
    [THIRTY, THIRTY],
    [`${THIRTY}6`, `${THIRTY}...`],
    ['', ''],
    [undefined, undefined],
    // Characters, not UTF-16 units: 29 letters and an emoji are 30 characters and show whole,
    // and the 30th character of a longer title is never half an emoji.
    [`${THIRTY.slice(0, 29)}🏃`, `${THIRTY.slice(0, 29)}🏃`],
    [`${THIRTY.slice(0, 29)}🏃🏃`, `${THIRTY.slice(0, 29)}🏃...`],
    ['🏃'.repeat(31), `${'🏃'.repeat(30)}...`],
  ])('the page title %j shows as %j', (title, shown) => {
    expect(cutTitle(title)).toBe(shown);
  });

  it.each([
    ['Halaman', true, 'Garmin', 'id', 'Halaman'],
    ['', true, 'Garmin', 'id', 'Memuat...'],
    [undefined, true, 'Garmin', 'en', 'Loading...'],
    [undefined, true, 'Garmin', 'fr', 'Memuat...'],
    ['', false, 'Garmin', 'id', 'Garmin'],
    [undefined, undefined, 'Garmin', 'en', 'Garmin'],
    [undefined, undefined, undefined, 'id', undefined],
  ])(
    'title %j, loading %p, default %j, locale %s: %j',
    (title, loading, fallback, locale, shown) => {
      // The "fr" row shows that any locale other than "en" gets the Indonesian loading text.
      expect(shownTitle(title, loading, fallback, locale)).toBe(shown);
    },
  );

  it.each([
    ['https://pay.test/return?message=success', true],
    ['https://pay.test/return?errors=true&code=9', true],
    ['https://pay.test/return?id=1&message=success', false],
    ['https://pay.test/invoice/1', false],
  ])('%s is a finished payment: %p', (url, finished) => {
    // The marker must open the query: "?id=1&message=success" has "&" before it and does not
    // count.
    expect(isFinishedPayment(url)).toBe(finished);
  });

  it.each([
    ['Payment', true],
    ['payment', false],
    ['Checkout', false],
    [undefined, false],
  ])('the referral %p asks before leaving: %p', (referral, asks) => {
    // The match is exact, so lower-case "payment" does not ask.
    expect(isPaymentReferral(referral)).toBe(asks);
  });
});
