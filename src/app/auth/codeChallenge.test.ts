import { createHash } from 'node:crypto';

import { encodeBase64Url, generateCodeChallenge } from './codeChallenge';
import { sha256, utf8Bytes } from './sha256';

const nodeChallenge = (text: string) =>
  createHash('sha256').update(text, 'utf8').digest('base64url');

describe('the code challenge', () => {
  it.each([
    ['the empty verifier', ''],
    ['a UUID and a timestamp', '6f1c2a3b-4c5d-4e6f-8a9b-0c1d2e3f4a5b1718000000000'],
    ['exactly one block of padding room (55 bytes)', 'x'.repeat(55)],
    ['a length that needs a second block (56 bytes)', 'y'.repeat(56)],
    ['several blocks', 'z'.repeat(200)],
    ['non-ASCII text', 'नमस्ते – ✓ 🙂'],
  ])('is the Base64url SHA-256 of %s', (_case, verifier) => {
    const challenge = generateCodeChallenge(verifier);
    expect(challenge).toBe(nodeChallenge(verifier));
    expect(challenge).toMatch(/^[A-Za-z0-9_-]{43}$/);
  });

  it('hashes the UTF-8 bytes as the platform encoder gives them', () => {
    const text = 'a€😀';
    expect(utf8Bytes(text)).toEqual([...Buffer.from(text, 'utf8')]);
    expect(Buffer.from(sha256(utf8Bytes(text))).toString('hex')).toBe(
      createHash('sha256').update(text, 'utf8').digest('hex'),
    );
  });

  it.each([[[]], [[0xfb]], [[0xfb, 0xff]], [[0xfb, 0xff, 0x01]], [[1, 2, 3, 4, 5]]])(
    'encodes %j as unpadded Base64url',
    (bytes) => {
      expect(encodeBase64Url(Uint8Array.from(bytes))).toBe(
        Buffer.from(bytes).toString('base64url'),
      );
    },
  );
});
