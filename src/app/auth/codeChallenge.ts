import { sha256, utf8Bytes } from './sha256';

const URL_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** Base64url without "=" fill. */
export function encodeBase64Url(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const b0 = bytes[i]!;
    const b1 = bytes[i + 1];
    const b2 = bytes[i + 2];
    out += URL_ALPHABET[b0 >> 2];
    out += URL_ALPHABET[((b0 & 0x03) << 4) | ((b1 ?? 0) >> 4)];
    if (b1 !== undefined) out += URL_ALPHABET[((b1 & 0x0f) << 2) | ((b2 ?? 0) >> 6)];
    if (b2 !== undefined) out += URL_ALPHABET[b2 & 0x3f];
  }
  return out;
}

/** The "S256" code challenge of a verifier: 43 characters. */
export function generateCodeChallenge(verifier: string): string {
  return encodeBase64Url(sha256(utf8Bytes(verifier)));
}
