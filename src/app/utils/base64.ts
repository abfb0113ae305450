const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

const VALUES = new Map<string, number>([...ALPHABET].map((char, index) => [char, index]));
// The URL-safe alphabet names the same two values differently.
VALUES.set('-', 62);
VALUES.set('_', 63);

export const BASE64_ENCODING_ERROR =
  "'atob' failed: The string to be decoded is not correctly encoded.";

/**
 * Decodes standard Base64 or Base64url, with or without padding. Characters outside
 * both alphabets are skipped, as the browsers' `atob` skips white space.
 */
export function decodeBase64(text: string): Uint8Array {
  const unpadded = text.replace(/=+$/, '');
  if (unpadded.length % 4 === 1) throw new Error(BASE64_ENCODING_ERROR);

  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of unpadded) {
    const value = VALUES.get(char);
    if (value === undefined) continue;
    buffer = ((buffer << 6) | value) & 0xfff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return Uint8Array.from(bytes);
}

/** Reads bytes as UTF-8; malformed sequences raise an error. */
export function utf8ToText(bytes: Uint8Array): string {
  let escaped = '';
  for (const byte of bytes) escaped += `%${byte.toString(16).padStart(2, '0')}`;
  return decodeURIComponent(escaped);
}

/** Base64 or Base64url text → the UTF-8 text it encodes. */
export function decodeBase64ToText(text: string): string {
  return utf8ToText(decodeBase64(text));
}
