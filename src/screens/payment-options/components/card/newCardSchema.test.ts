import { hasExpired, newCardSchema, type NewCardValues } from './newCardSchema';

// Mid-March 2027, local time.
const NOW = new Date(2027, 2, 15, 12, 0, 0);
const schema = newCardSchema(() => NOW);

const valid: NewCardValues = {
  number: '4111 1111 1111 1111',
  expiry: '12/30',
  cvv: '123',
  name: 'Dev Rao',
  save: false,
};

/** The message shown under `field` for these values: the first failing rule's, or none. */
function messageFor(field: keyof NewCardValues, value: string): string | undefined {
  const result = schema.safeParse({ ...valid, [field]: value });
  return result.success
    ? undefined
    : result.error.issues.find((issue) => issue.path[0] === field)?.message;
}

describe('the new-card rules', () => {
  it('takes a complete card', () => {
    expect(schema.safeParse(valid).success).toBe(true);
  });

  it.each([
    ['', 'Card number is required'],
    ['4111 1111 1111 1111', undefined],
    ['4111 1111 1111 1111 123', undefined],
    ['4111 1111 1111 111', 'Invalid card number'],
    ['4111 1111 1111 1111 1', 'Invalid card number'],
    ['4111 1111 1111 1111 12', 'Invalid card number'],
    ['x4111 1111 1111 1111', 'Invalid card number'],
    ['x4111 1111 1111 1111 123', 'Invalid card number'],
    ['4111 1111 1111 1111 1234', 'Invalid card number'],
  ])('number %j: %s', (number, message) => {
    expect(messageFor('number', number)).toBe(message);
  });

  it.each([
    ['', 'Expiry is required'],
    ['03/27', undefined],
    ['04/27', undefined],
    ['02/27', 'Invalid expiry date'],
    ['12/26', 'Invalid expiry date'],
    ['00/28', 'Invalid expiry date'],
    ['13/28', 'Invalid expiry date'],
    ['1/28', 'Invalid expiry date'],
    ['x12/30', 'Invalid expiry date'],
    ['12/301', 'Invalid expiry date'],
  ])('expiry %j: %s', (expiry, message) => {
    expect(messageFor('expiry', expiry)).toBe(message);
  });

  it.each([
    ['', 'CVV is required'],
    ['123', undefined],
    ['1234', undefined],
    ['12', 'Invalid CVV'],
    ['12a', 'Invalid CVV'],
  ])('cvv %j: %s', (cvv, message) => {
    expect(messageFor('cvv', cvv)).toBe(message);
  });

  it.each([
    ['', 'Card holder name is required'],
    ['Dev', undefined],
    ['D R', undefined],
    ['Al', 'Invalid card holder name'],
    ['Dev Rao 2', 'Invalid card holder name'],
    ['Dev R. Rao', 'Invalid card holder name'],
    ['A'.repeat(32), undefined],
    ['A'.repeat(33), 'Invalid card holder name'],
    ['   ', 'Invalid card holder name'],
    [' '.repeat(32), 'Invalid card holder name'],
    ['\t \n', 'Invalid card holder name'],
    ['  D', undefined],
  ])('name %j: %s', (name, message) => {
    expect(messageFor('name', name)).toBe(message);
  });
});

describe('hasExpired', () => {
  it('keeps a card good through the last moment of its expiry month', () => {
    expect(hasExpired('03/27', new Date(2027, 2, 31, 23, 59, 59, 999))).toBe(false);
    expect(hasExpired('03/27', new Date(2027, 3, 1, 0, 0, 0, 0))).toBe(true);
  });

  it('turns a December card over into the next year', () => {
    expect(hasExpired('12/27', new Date(2027, 11, 31, 23, 0))).toBe(false);
    expect(hasExpired('12/27', new Date(2028, 0, 1, 0, 0))).toBe(true);
  });
});
