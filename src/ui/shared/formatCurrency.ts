/**
 * A leading whole number in base 10, as a text amount spells it: blanks skipped, a sign
 * allowed, digits read up to the first other character ("1500.75" gives 1500). A text
 * that starts with no digit gives NaN.
 */
function leadingInteger(text: string): number {
  const match = /^\s*([+-]?\d+)/.exec(text);
  return match?.[1] ? parseInt(match[1], 10) : NaN;
}

/**
 * An amount as display text in the en-US convention: "₹1,234.50", "₹10,000", "-₹50".
 * Whole amounts drop their ".00"; an amount rounded to more fraction digits than the
 * currency's own keeps only the significant ones. Texts are read as whole numbers.
 */
export function formatCurrency(
  amount: number | string,
  currency = 'INR',
  maximumFractionDigits = 2,
): string {
  const value = typeof amount === 'string' ? leadingInteger(amount) : amount;
  const formatter = (max: number) =>
    new Intl.NumberFormat('en-US', {
      style: 'currency',
      currency,
      // The currency's usual digits unless the caller allows fewer.
      maximumFractionDigits: max,
    });
  if (Number.isNaN(value)) return formatter(maximumFractionDigits).format(0);

  const text = formatter(maximumFractionDigits).format(value);
  if (maximumFractionDigits <= 0) return text;

  const dot = text.indexOf('.');
  const fraction = dot === -1 ? '' : text.slice(dot + 1);
  if (fraction.length === maximumFractionDigits) {
    return /^0+$/.test(fraction) ? text.slice(0, dot) : text;
  }
  if (dot === -1) return text;
  return text.replace(/(\.\d*?[1-9])0+$/, '$1').replace(/\.0*$/, '');
}
