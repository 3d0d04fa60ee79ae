const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard Base64 (RFC 4648 §4) with padding; written out so it runs the same everywhere. */
export function base64FromBytes(bytes: Uint8Array): string {
  let encoded = '';
  for (let index = 0; index < bytes.length; index += 3) {
    const [a, b, c] = [bytes[index], bytes[index + 1], bytes[index + 2]];
    const chunk = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    encoded += ALPHABET[(chunk >> 18) & 63] + ALPHABET[(chunk >> 12) & 63];
    encoded += b === undefined ? '=' : ALPHABET[(chunk >> 6) & 63];
    encoded += c === undefined ? '=' : ALPHABET[chunk & 63];
  }
  return encoded;
}

/** Base64 of a text's UTF-8 bytes. */
export const base64FromText = (text: string): string =>
  base64FromBytes(new TextEncoder().encode(text));

/** The URL-safe alphabet without padding (RFC 4648 §5), as OAuth's PKCE and state use it. */
export const base64UrlFromBase64 = (base64: string): string =>
  base64.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

export const base64UrlFromBytes = (bytes: Uint8Array): string =>
  base64UrlFromBase64(base64FromBytes(bytes));
