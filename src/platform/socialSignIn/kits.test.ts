/*
 * Checks that kitError reduces whatever was thrown to a short kind without its message, and that
 * the demo and absent web kits settle as their callers expect.
 */
import { createAbsentSocialSignIn, createDemoSocialSignIn, DEMO_GOOGLE_ACCOUNT } from './demoKit';
import { kitError } from './kitError';
import { SignInKitError } from './types';

describe('kit failures', () => {
  // The message carries a token-like text, so a case fails if kitError ever lets the message
  // through.
  class CodedError extends Error {
    constructor(readonly code: unknown) {
      super('token EAAB123 was refused');
    }
  }

  // A code with spaces does not match the allowed pattern, so the error's name is used, which is
  // 'Error' because CodedError sets none. A string and null have no code and are no Error, so
  // typeof supplies 'string' and 'object'.
  test.each([
    [new CodedError('SIGN_IN_CANCELLED'), 'SIGN_IN_CANCELLED'],
    [new CodedError('ERR_REQUEST_CANCELED'), 'ERR_REQUEST_CANCELED'],
    [new CodedError(12501), '12501'],
    [new CodedError('a code with spaces EAAB123'), 'Error'],
    [new TypeError('EAAB123'), 'TypeError'],
    ['EAAB123', 'string'],
    [null, 'object'],
  ])('%p is logged as the kind %s, without its message', (thrown, kind) => {
    const error = kitError(thrown);
    expect(error).toBeInstanceOf(SignInKitError);
    expect([error.kind, error.message.includes('EAAB123')]).toEqual([kind, false]);
  });
});

describe('the web kits', () => {
  test('the demo signs in the demo Google account and hands a Facebook token at once', async () => {
    const kit = createDemoSocialSignIn();
    await expect(kit.signInWithGoogle()).resolves.toEqual({
      kind: 'success',
      account: DEMO_GOOGLE_ACCOUNT,
    });
    await expect(kit.logInWithFacebook(['public_profile', 'email'])).resolves.toMatchObject({
      kind: 'success',
    });
    await expect(kit.signInWithApple()).rejects.toBeInstanceOf(SignInKitError);
  });

  test('without a demo, every sign-in fails at once', async () => {
    const kit = createAbsentSocialSignIn();
    // The kind is compared as well, so a rejection for another reason would not pass.
    for (const attempt of [
      kit.signInWithGoogle(),
      kit.logInWithFacebook(['email']),
      kit.signInWithApple(),
    ]) {
      await expect(attempt).rejects.toMatchObject({ kind: 'unavailable' });
    }
  });
});
