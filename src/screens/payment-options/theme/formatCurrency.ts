const LOCALE = 'en-US';

function currencyFormatter(currency: string, maximumFractionDigits: number): Intl.NumberFormat {
  // Engines that follow the older digit rules (Hermes among them) refuse a maximum below the
  // currency's own minimum, so the minimum is lowered to match.
  const currencyDigits = new Intl.NumberFormat(LOCALE, {
    style: 'currency',
    currency,
  }).resolvedOptions().minimumFractionDigits;
  return new Intl.NumberFormat(LOCALE, {
    style: 'currency',
    currency,
    minimumFractionDigits: Math.min(currencyDigits ?? 0, maximumFractionDigits),
    maximumFractionDigits,
  });
}

function formatterFor(currency: string, maximumFractionDigits: number): (value: number) => string {
  try {
    return currencyFormatter(currency, maximumFractionDigits).format;
  } catch {
    // A currency code the engine does not know: the plain number after the code.
    const plain = new Intl.NumberFormat(LOCALE, { maximumFractionDigits });
    return (value) => `${currency} ${plain.format(value)}`;
  }
}

/**
 * An amount in the en-US currency form, with zero fractions dropped: ₹1,234.50, ₹1,234, ₹100.
 * A text is read as a whole number from its start; a text without one gives the formatted 0.
 */
export function formatCurrency(
  value: number | string,
  currency = 'INR',
  maximumFractionDigits = 2,
): string {
  const format = formatterFor(currency, maximumFractionDigits);
  const amount = typeof value === 'string' ? parseInt(value, 10) : value;
  if (typeof amount !== 'number' || Number.isNaN(amount)) return format(0);

  const text = format(amount);
  if (maximumFractionDigits <= 0) return text;

  const point = text.indexOf('.');
  const fraction = point < 0 ? '' : text.slice(point + 1);
  if (fraction.length === maximumFractionDigits && /^\d+$/.test(fraction)) {
    return /^0+$/.test(fraction) ? text.slice(0, point) : text;
  }
  return text.replace(/(\.\d*?[1-9])0+$/, '$1').replace(/\.0+$/, '');
}
