import {
  array,
  boolean,
  looseObject,
  nullable,
  number,
  optional,
  record,
  string,
  text,
  union,
  unknown,
} from './shape';

const Booking = looseObject({
  id: union([number(), text()]),
  status: optional(string()),
  guest: optional(nullable(boolean())),
  rooms: optional(array(looseObject({ name: string() }))),
  charges: optional(record(number())),
  notes: optional(unknown()),
});

describe('answer shapes', () => {
  it.each<[string, unknown]>([
    [
      'every field',
      {
        id: 7,
        status: 'IN',
        guest: null,
        rooms: [{ name: 'A' }],
        charges: { Rent: 9 },
        notes: [1],
      },
    ],
    ['only the required ones', { id: 'TVR-7' }],
  ])('take an answer with %s as it came', (_case, answer) => {
    expect(Booking.check(answer)).toEqual({ ok: true, value: answer });
  });

  it.each<[string, unknown, (string | number)[]]>([
    ['not an object', 'saved', []],
    ['null', null, []],
    ['a list', [], []],
    ['a missing required field', { status: 'IN' }, ['id']],
    ['an empty id', { id: '' }, ['id']],
    ['a number as text', { id: 1, status: 12345 }, ['status']],
    [
      'a wrong item deep in a list',
      { id: 1, rooms: [{ name: 'A' }, { name: 2 }] },
      ['rooms', 1, 'name'],
    ],
    ['not a number', { id: Number.NaN }, ['id']],
    [
      'a charge that is not an amount',
      { id: 1, charges: { Rent: 9, Deposit: '9' } },
      ['charges', 'Deposit'],
    ],
    ['charges that are a list', { id: 1, charges: [9] }, ['charges']],
  ])('refuse %s, naming where', (_case, answer, path) => {
    const result = Booking.check(answer);
    expect(result.ok).toBe(false);
    if (!result.ok) expect(result.issue.path).toEqual(path);
  });
});
