import {
  formatDecimal,
  getCombinedFormattedAddress,
  getCombinedFullName,
  prependCommaWithInfo,
} from './formatting';

it.each([
  ['', 'comma', ''],
  [undefined, 'comma', ''],
  [null, 'dash', ''],
  ['Pune', 'comma', ', Pune'],
  ['411001', 'dash', ' - 411001'],
  [0, 'dash', ' - 0'],
] as const)('prependCommaWithInfo(%p, %p) gives %p', (value, kind, expected) => {
  expect(prependCommaWithInfo(value, kind)).toBe(expected);
});

it('uses the comma by default', () => {
  expect(prependCommaWithInfo('Pune')).toBe(', Pune');
});

it.each([
  [
    { address1: 'Flat 4', address2: '', city: 'Pune', state: '', pincode: '411001' },
    'Flat 4, Pune - 411001',
  ],
  [
    { address1: 'Flat 4', address2: 'MG Road', city: 'Pune', state: 'MH', pincode: '411001' },
    'Flat 4, MG Road, Pune, MH - 411001',
  ],
  [{ address1: 'Flat 4' }, 'Flat 4'],
])('joins the address %p', (address, expected) => {
  expect(getCombinedFormattedAddress(address)).toBe(expected);
});

it('joins first and last name with a blank, leaving out a missing part', () => {
  expect(getCombinedFullName({ firstName: 'Asha', lastName: 'Rao' })).toBe('Asha Rao');
  expect(getCombinedFullName({ firstName: 'Asha' })).toBe('Asha ');
});

it.each([
  [0.5, 50],
  [0.8333, 83.33],
  [1, 100],
  [0.123456, 12.35],
])('formatDecimal(%p) gives %p', (value, expected) => {
  expect(formatDecimal(value)).toBe(expected);
});
