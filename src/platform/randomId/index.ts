/**
 * A version-4 UUID from the platform's secure random source. The browser's
 * `crypto.randomUUID` exists only in secure contexts (an http address other than localhost
 * has none), while `crypto.getRandomValues` exists everywhere, so the UUID is made from it.
 * Without a secure source this throws rather than fall back to a guessable one.
 */
export function randomUUID(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  bytes[6] = (bytes[6]! & 0x0f) | 0x40;
  bytes[8] = (bytes[8]! & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return [
    hex.slice(0, 8),
    hex.slice(8, 12),
    hex.slice(12, 16),
    hex.slice(16, 20),
    hex.slice(20),
  ].join('-');
}
