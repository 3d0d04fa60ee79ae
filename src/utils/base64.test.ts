/*
 * Checks the hand-written Base64 encoder against Node's Buffer, which serves as the reference.
 */
import { base64FromBytes, base64FromText, base64UrlFromBytes } from './base64';

describe('Base64', () => {
  // Lengths 0 to 6 hit each remainder modulo 3, so no, one and two padding signs occur.
  test.each(['', 'f', 'fo', 'foo', 'foob', 'fooba', 'foobar', 'IOS123:bbbb', 'ümlaut ✓'])(
    'encodes %j as the platform does',
    (text) => {
      expect(base64FromText(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
    },
  );

  test('covers every byte value, and the URL-safe form drops padding', () => {
    const bytes = Uint8Array.from({ length: 256 }, (_, index) => index);
    expect(base64FromBytes(bytes)).toBe(Buffer.from(bytes).toString('base64'));
    expect(base64UrlFromBytes(bytes)).toBe(Buffer.from(bytes).toString('base64url'));
  });
});
