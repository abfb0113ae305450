import { createHash } from 'node:crypto';

import { sha256, utf8Bytes } from './sha256';

// Node's own encoder and hash are the reference: the code challenge must match what the
// authorization server computes from the same verifier.
const nodeBytes = (text: string) => [...Buffer.from(text, 'utf8')];

describe('utf8Bytes', () => {
  it.each([
    ['the last one-byte character', '\u007f', [0x7f]],
    ['the first two-byte character', '\u0080', [0xc2, 0x80]],
    ['the last two-byte character', '\u07ff', [0xdf, 0xbf]],
    ['the first three-byte character', '\u0800', [0xe0, 0xa0, 0x80]],
    ['the character before the surrogates', '\ud7ff', [0xed, 0x9f, 0xbf]],
    ['the character after the surrogates', '\ue000', [0xee, 0x80, 0x80]],
    ['the last three-byte character', '\uffff', [0xef, 0xbf, 0xbf]],
    ['the first four-byte character', '\u{10000}', [0xf0, 0x90, 0x80, 0x80]],
    ['a lone high surrogate', '\ud800', [0xef, 0xbf, 0xbd]],
    ['a lone low surrogate', '\udfff', [0xef, 0xbf, 0xbd]],
  ])('encodes %s as the platform encoder does', (_case, text, bytes) => {
    expect(utf8Bytes(text)).toEqual(bytes);
    expect(utf8Bytes(text)).toEqual(nodeBytes(text));
  });
});

describe('sha256', () => {
  it.each([
    ['nothing', ''],
    ['"abc"', 'abc'],
    ['a block and a half', 'q'.repeat(100)],
    ['many blocks', 'w'.repeat(1000)],
  ])('digests %s as the reference does', (_case, text) => {
    expect(Buffer.from(sha256(nodeBytes(text))).toString('hex')).toBe(
      createHash('sha256').update(text, 'utf8').digest('hex'),
    );
  });

  it('gives the published digest of "abc"', () => {
    expect(Buffer.from(sha256(nodeBytes('abc'))).toString('hex')).toBe(
      'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    );
  });
});
