/*
 * Checks the UUID's format, its use of the random source and its failure when that source throws.
 */
import { randomUUID } from '.';

/**
 * The third group must start with 4, the version, and the fourth with 8, 9, a or b, the variant.
 */
const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

afterEach(() => jest.restoreAllMocks());

it('is a version-4 UUID, a new one each time', () => {
  const ids = Array.from({ length: 50 }, randomUUID);
  for (const id of ids) expect(id).toMatch(V4);
  expect(new Set(ids).size).toBe(ids.length);
});

it('takes its 122 random bits from the secure source, marking version and variant', () => {
  const fill = jest.spyOn(globalThis.crypto, 'getRandomValues');
  const filledWith = (byte: number) => (array: ArrayBufferView<ArrayBuffer>) => {
    new Uint8Array(array.buffer).fill(byte);
    return array;
  };
  // With every byte 0xff, byte 6 becomes 0x4f and byte 8 becomes 0xbf; with zeros they become 0x40
  // and 0x80. Those six fixed bits leave 122 of 128.
  fill.mockImplementation(filledWith(0xff));
  expect(randomUUID()).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
  fill.mockImplementation(filledWith(0));
  expect(randomUUID()).toBe('00000000-0000-4000-8000-000000000000');
  expect(fill).toHaveBeenCalledTimes(2);
});

it('fails rather than make a guessable id when there is no secure source', () => {
  jest.spyOn(globalThis.crypto, 'getRandomValues').mockImplementation(() => {
    throw new Error('no secure random source');
  });
  expect(randomUUID).toThrow('no secure random source');
});
