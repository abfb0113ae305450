const CRORE = 10_000_000;
const LAKH = 100_000;

function inUnits(amount: number, unit: number, name: string): string {
  'worklet';
  const whole = amount / unit;
  if (Number.isInteger(whole)) return `${whole} ${name}`;
  // Hundredths counted from the amount itself (unit / 100 is a whole number), so a half
  // hundredth such as 101,500 rounds up as written instead of as its binary neighbour.
  const hundredths = Math.round(amount / (unit / 100));
  const cents = hundredths % 100;
  return `${(hundredths - cents) / 100}.${cents < 10 ? '0' : ''}${cents} ${name}`;
}

/** An amount in Indian units: "2.50 Cr", "1 Lac", "1.13 Lac", or the plain number below a lakh. */
export function formatAmount(amount: number): string {
  'worklet';
  if (amount >= CRORE) return inUnits(amount, CRORE, 'Cr');
  if (amount >= LAKH) return inUnits(amount, LAKH, 'Lac');
  return String(amount);
}
