import { decodeJWT } from './decodeJWT';

const header = { alg: 'RS256', typ: 'JWT' };
// Claims whose Base64 form holds both "+" and "/", and two "=" of padding.
const claims = { sub: '~~>?ÿ', permissionIds: ['TOVIRA_TENENT'], orgId: 'org-77' };

const encode = (value: unknown, encoding: 'base64' | 'base64url') =>
  Buffer.from(typeof value === 'string' ? value : JSON.stringify(value)).toString(encoding);

const token = (payload: string, head = encode(header, 'base64url')) => `${head}.${payload}.sig`;

describe('decodeJWT', () => {
  it('reads Base64url and standard Base64 (padded or not) to the same claims', () => {
    const standard = encode(claims, 'base64');
    expect(standard).toMatch(/\+.*\/|\/.*\+/);
    expect(standard).toMatch(/==$/);

    const forms = [encode(claims, 'base64url'), standard, standard.replace(/=+$/, '')];
    for (const form of forms) {
      expect(decodeJWT(token(form))).toEqual({ header, payload: claims });
    }
  });

  it('reads multi-byte UTF-8 in the claims', () => {
    const payload = { sub: 'user', name: 'अनु Zoë 🏠' };
    expect(decodeJWT(token(encode(payload, 'base64url'))).payload).toEqual(payload);
  });

  it('skips characters outside the alphabet', () => {
    const payload = encode(claims, 'base64url');
    const spaced = `${payload.slice(0, 8)} \n${payload.slice(8)}`;
    // Four extra characters keep the length check satisfied.
    expect(decodeJWT(token(`${spaced}!!`)).payload).toEqual(claims);
  });

  it.each([
    ['two parts', 'aaa.bbb', 'Invalid token format'],
    ['four parts', 'aaa.bbb.ccc.ddd', 'Invalid token format'],
    ['an empty token', '', 'Invalid token format'],
    ['a payload of 5 characters', token('abcde'), "'atob' failed"],
    ['a payload of 9 characters', token('abcdefghi'), "'atob' failed"],
    ['a payload of 13 characters after its "="', token('abcdefghijklm=='), "'atob' failed"],
    ['a header of 5 characters', token(encode(claims, 'base64url'), 'abcde'), "'atob' failed"],
    ['a payload that is not JSON', token(encode('not json', 'base64url')), /JSON|token/],
    ['a payload that is JSON but no record', token(encode('42', 'base64url')), 'Invalid token'],
    ['a payload that is null', token(encode('null', 'base64url')), 'Invalid token'],
    // "_w" is the single byte 0xFF, which starts no UTF-8 sequence.
    ['a payload of broken UTF-8', token('_w'), /malformed/i],
  ])('raises for %s', (_case, input, message) => {
    expect(() => decodeJWT(input)).toThrow(message);
  });

  it('gives the exact encoding message for a bad length', () => {
    expect(() => decodeJWT(token('abcde'))).toThrow(
      new Error("'atob' failed: The string to be decoded is not correctly encoded."),
    );
  });
});
