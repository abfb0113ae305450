import {
  add_spaces_count_to_card_number_length,
  card_number_max_length_with_spaces,
  card_number_with_spaces_regex,
  filterCardCvv,
  filterCardExpiry,
  filterCardNumber,
  format_card_number,
} from './cards';
import { filterUpiVpa, upi_vpa_regex } from './upi';

/** Feeds the text one character at a time, as a field would, keeping the filtered text. */
function typeInto(filter: (text: string) => string, keys: string[]): string[] {
  const shown: string[] = [];
  let text = '';
  for (const key of keys) {
    text = filter(text + key);
    shown.push(text);
  }
  return shown;
}

describe('card number', () => {
  it.each([
    ['typed digits', '4111111111111111', '4111 1111 1111 1111'],
    ['pasted with hyphens', '4111-1111-1111-1111', '4111 1111 1111 1111'],
    ['pasted with extra spaces', ' 4111  1111 1111   1111 ', '4111 1111 1111 1111'],
    ['nineteen digits', '6011000990139424123', '6011 0009 9013 9424 123'],
    ['letters dropped', '41a1b1', '4111'],
    ['empty', '', ''],
  ])('%s', (_case, typed, shown) => {
    expect(filterCardNumber(typed)).toBe(shown);
  });

  it('typing digit by digit regroups after every fourth', () => {
    expect(typeInto(filterCardNumber, [...'411111'])).toEqual([
      '4',
      '41',
      '411',
      '4111',
      '4111 1',
      '4111 11',
    ]);
  });

  it('nineteen digits fill the field exactly and pass the number rule', () => {
    const shown = filterCardNumber('6011000990139424123');
    expect(shown).toHaveLength(card_number_max_length_with_spaces);
    expect(card_number_with_spaces_regex.test(shown)).toBe(true);
    expect(card_number_with_spaces_regex.test(filterCardNumber('41111111111111111'))).toBe(false);
  });

  it.each([
    [16, 19],
    [19, 23],
    [4, 4],
    [5, 6],
    [0, 0],
  ])('%i digits in groups take %i characters', (digits, characters) => {
    expect(add_spaces_count_to_card_number_length(digits)).toBe(characters);
    expect(format_card_number('9'.repeat(digits))).toHaveLength(characters);
  });

  it('format_card_number cuts any text into fours', () => {
    expect(format_card_number('123456789')).toBe('1234 5678 9');
    expect(format_card_number('')).toBe('');
  });
});

describe('card expiry', () => {
  it('typing 1, 2, 2, 5 shows the month, then the slash with the year', () => {
    expect(typeInto(filterCardExpiry, ['1', '2', '2', '5'])).toEqual(['1', '12', '12/2', '12/25']);
  });

  it('deleting back to the month drops the slash', () => {
    // A backspace on "12/2" leaves "12/" in the field.
    expect(filterCardExpiry('12/')).toBe('12');
    expect(filterCardExpiry('1')).toBe('1');
  });

  it.each([
    [' 12/25 ', '12/25'],
    ['1225', '12/25'],
    ['12-25', '12/25'],
    ['ab', ''],
  ])('%j gives %j', (typed, shown) => {
    expect(filterCardExpiry(typed)).toBe(shown);
  });
});

it('a CVV is passed on as typed, letters too', () => {
  expect(filterCardCvv('12a ')).toBe('12a ');
});

describe('UPI ID', () => {
  it.each([
    ['underscore kept', 'first_last@okbank', 'first_last@okbank'],
    ['space removed', 'first last@okbank', 'firstlast@okbank'],
    ['plus removed', 'first+1@okbank', 'first1@okbank'],
    ['dot and hyphen kept', 'a.b-c@bank', 'a.b-c@bank'],
    ['outer spaces trimmed', '  name@bank  ', 'name@bank'],
  ])('%s', (_case, typed, shown) => {
    expect(filterUpiVpa(typed)).toBe(shown);
  });

  it.each([
    ['dev.rao@okhdfcbank', true],
    ['a_b-c.d@upi', true],
    ['9000000005@ybl', true],
    ['a@b@bank', false],
    ['@bank', false],
    ['name@', false],
    ['name@ok.bank', false],
    ['name@ok-bank', false],
    [' name@bank', false],
    ['name@bank ', false],
    ['na me@bank', false],
    ['name', false],
  ])('the UPI rule on %j: %s', (id, passes) => {
    expect(upi_vpa_regex.test(id)).toBe(passes);
  });

  it('an ID with an underscore can be typed and passes the UPI rule', () => {
    const shown = typeInto(filterUpiVpa, [...'ram_k@upi']).at(-1);
    expect(shown).toBe('ram_k@upi');
    expect(upi_vpa_regex.test(shown!)).toBe(true);
  });
});
