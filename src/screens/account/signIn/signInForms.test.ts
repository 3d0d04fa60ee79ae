/*
 * Runs hand-built fields through the submit conditions and plain texts through the field checks.
 * The two tables of rules never meet here: a field's flag is set by the row, not worked out from
 * its text, so a row can hold a short text with no flag, as a field has before it is left. Each
 * row carries its own inputs and expected result, and nothing is shared between rows.
 */
import {
  canRequestReset,
  canSignInWithCommunity,
  canSignInWithEmail,
  canSignInWithTwoFactor,
  canSignUp,
  fieldChecks,
  type CheckedField,
} from './signInForms';

const ok = (value: string): CheckedField => ({ value, hasError: false });
const flagged = (value: string): CheckedField => ({ value, hasError: true });

describe('submit conditions', () => {
  // '123' passes unflagged because this condition reads only flags and emptiness; the length
  // counts once leaving the field has set the flag.
  test.each([
    ['both filled', ok('a@b.co'), ok('123456'), true],
    ['a short password not yet left', ok('a@b.co'), ok('123'), true],
    ['an empty password', ok('a@b.co'), ok(''), false],
    ['an empty e-mail', ok(''), ok('123456'), false],
    ['a flagged e-mail', flagged('a@b.co'), ok('123456'), false],
    ['a flagged password', ok('a@b.co'), flagged('123456'), false],
  ])('sign-in: %s → %p', (_case, email, password, enabled) => {
    expect(canSignInWithEmail(email, password)).toBe(enabled);
  });

  // The full name's flag is ignored but its text must not be empty, while for the repetition it is
  // the reverse: ok('') passes and flagged('1') blocks.
  test.each([
    ['all filled', ok('Budi'), ok('a@b.co'), ok('123456'), ok('123456'), true],
    ['a flagged full name', flagged('Budi'), ok('a@b.co'), ok('123456'), ok(''), true],
    ['a repetition never left', ok('Budi'), ok('a@b.co'), ok('123456'), ok('other'), true],
    ['an empty full name', flagged(''), ok('a@b.co'), ok('123456'), ok('123456'), false],
    ['a flagged repetition', ok('Budi'), ok('a@b.co'), ok('123456'), flagged('1'), false],
    ['a flagged e-mail', ok('Budi'), flagged('a@b'), ok('123456'), ok('123456'), false],
    ['a flagged password', ok('Budi'), ok('a@b.co'), flagged('123'), ok('123'), false],
    ['an empty password', ok('Budi'), ok('a@b.co'), ok(''), ok(''), false],
  ])('sign-up: %s → %p', (_case, fullname, email, password, confirmPassword, enabled) => {
    expect(canSignUp(fullname, email, password, confirmPassword)).toBe(enabled);
  });

  // Lengths are read directly here, so 'abcde', at 5 against a minimum of 6, blocks even with no
  // flag.
  test.each([
    ['six and six', ok('KORP'), ok('abcdef'), ok('123456'), true],
    ['a five-character user name never left', ok('KORP'), ok('abcde'), ok('123456'), false],
    ['a five-character password never left', ok('KORP'), ok('abcdef'), ok('12345'), false],
    ['an empty id', ok(''), ok('abcdef'), ok('123456'), false],
    ['a flagged id', flagged('KORP'), ok('abcdef'), ok('123456'), false],
  ])('community: %s → %p', (_case, corpId, username, password, enabled) => {
    expect(canSignInWithCommunity(corpId, username, password)).toBe(enabled);
  });

  test.each([
    ['one character each', ok('K'), ok('s'), ok('1'), true],
    ['an empty dynamic password', ok('K'), ok('s'), ok(''), false],
    ['a flagged static password', ok('K'), flagged('s'), ok('1'), false],
  ])('two-factor: %s → %p', (_case, corpId, staticPassword, dynamicPassword, enabled) => {
    expect(canSignInWithTwoFactor(corpId, staticPassword, dynamicPassword)).toBe(enabled);
  });

  // 'not yet left' is no address, yet it passes: the format is judged only through the flag.
  test.each([
    [ok('a@b.co'), true],
    [ok('not yet left'), true],
    [flagged('a@b'), false],
    [ok(''), false],
  ])('reset %j → %p', (email, enabled) => {
    expect(canRequestReset(email)).toBe(enabled);
  });
});

describe('field checks', () => {
  // 'demo.k' has exactly 6 characters, and the minimum itself is accepted. A lone space counts as
  // filled, since texts are not trimmed.
  test.each([
    ['password', '12345', true],
    ['password', '123456', false],
    ['communityUsername', 'demo5', true],
    ['communityUsername', 'demo.k', false],
    ['required', '', true],
    ['required', ' ', false],
    ['email', 'Demo@Selvora.Test', false],
    ['email', 'demo@selvora.test ', true],
  ] as const)('%s %j is flagged: %p', (check, text, isFlagged) => {
    expect(fieldChecks[check](text)).toBe(isFlagged);
  });
});
