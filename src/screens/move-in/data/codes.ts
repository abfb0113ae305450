import type { TermsState } from './types';

type CodeFields = Pick<TermsState, 'codeValidateData' | 'codeValidatedFor' | 'referralCode' | 'id'>;

/**
 * Whether a valid code stands applied to the held booking: the last check accepted it, for
 * this booking (or before any was known), and the code shown is the one that was checked.
 */
export function isCodeApplied(terms: CodeFields): boolean {
  const checked = terms.codeValidatedFor;
  if (terms.codeValidateData?.isValid !== true || !checked) return false;
  const sameBooking = checked.bookingId === '' || checked.bookingId === String(terms.id);
  return sameBooking && checked.code.toUpperCase() === terms.referralCode.toUpperCase();
}

/** The booking a check was made for, or `fallback` when it was made before any was known. */
export function checkedBookingId(
  terms: Pick<TermsState, 'codeValidatedFor'>,
  fallback: number | string,
): number | string {
  return terms.codeValidatedFor?.bookingId || fallback;
}
