import { formatCurrency } from './formatCurrency';

describe('formatCurrency with its defaults', () => {
  it.each([
    [1234.5, '₹1,234.50'],
    [1234, '₹1,234'],
    [99.999, '₹100'],
    [150 / 100, '₹1.50'],
    [100 / 100, '₹1'],
    [0, '₹0'],
    [1234567.89, '₹1,234,567.89'],
    [-12.5, '-₹12.50'],
    ['12.7', '₹12'],
    ['  42 rupees', '₹42'],
    ['abc', '₹0.00'],
    ['', '₹0.00'],
    [Number.NaN, '₹0.00'],
  ])('%j reads %s', (value, shown) => {
    expect(formatCurrency(value)).toBe(shown);
  });
});

describe('other currencies and digit limits', () => {
  it.each([
    [1234.5, 'USD', 2, '$1,234.50'],
    [1234.5, 'INR', 0, '₹1,235'],
    [1.5, 'INR', 3, '₹1.5'],
    [1.25, 'INR', 3, '₹1.25'],
    [1, 'INR', 3, '₹1'],
    ['abc', 'INR', 0, '₹0'],
  ])('%j in %s with at most %i digits reads %s', (value, currency, digits, shown) => {
    expect(formatCurrency(value, currency, digits)).toBe(shown);
  });

  it('a currency code the engine refuses shows the code before the number', () => {
    expect(formatCurrency(1234.5, 'not a code')).toBe('not a code 1,234.5');
  });
});
