// Sign, digits with an optional fraction (or a bare fraction), optional exponent.
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** The submitted text as a number, or nothing for blank or non-decimal text. */
export function parseChipNumber(text: string): number | undefined {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return undefined;
  const entry = Number(trimmed);
  return Number.isFinite(entry) ? entry : undefined;
}
