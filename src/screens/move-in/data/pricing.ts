import type { SessionDispatch } from '@/app/store/requests/sessionThunk';
import { getPaymentBreakdown } from './requests/getPaymentBreakdown';
import { getPaymentBreakdownWithContinuedBooking } from './requests/getPaymentBreakdownWithContinuedBooking';
import { postPayment } from './requests/postPayment';
import type { CodeValidationResult, TermsState } from './types';

/** A validation result with the code it was given for; an empty record prices without one. */
export interface PricingCode extends CodeValidationResult {
  code?: string;
}

interface PricingState {
  terms: TermsState;
  auth: { profile?: { _id?: string } | null };
}

/** The signed-in user's hash as the code requests send it; '' when there is none. */
export function userHashIn(state: unknown): string {
  const hash = (state as Partial<PricingState> | undefined)?.auth?.profile?._id;
  return typeof hash === 'string' ? hash : '';
}

/** True for the number 1 only: the text "1" or true is not a continued booking. */
export function isContinuedBooking(terms: Pick<TermsState, 'checkDetails'>): boolean {
  return terms.checkDetails.bookingContract?._continuedBooking === 1;
}

/**
 * Prices the held booking with the given code, or without one: the read-only pay request,
 * then the breakdown. Never fails; a failed step is kept by the booking state as its
 * referral error, unless the resident has left the booking by then. The chain stops once the
 * resident is on another booking.
 */
export function priceBooking(codeResult: PricingCode) {
  return async (dispatch: SessionDispatch, getState: () => unknown): Promise<void> => {
    const terms = (getState() as PricingState).terms;
    const status = terms.checkDetails.moveinDetailsCompletionStatus;
    if (!status || status === 'PENDING') return;
    const id = terms.id;
    const sameBooking = () => String((getState() as PricingState).terms.id) === String(id);
    const codeParams =
      codeResult.isValid === true
        ? { referralCode: codeResult.code, userHash: userHashIn(getState()) }
        : {};
    const paid = await dispatch(postPayment({ id, ...codeParams }));
    if (!postPayment.fulfilled.match(paid)) return;
    const requestId = paid.payload.data?.items?.requestId;
    if (!requestId || !sameBooking()) return;
    if (isContinuedBooking(terms)) {
      // Its failure is not reported: the card keeps the rows it had.
      await dispatch(getPaymentBreakdownWithContinuedBooking({ bookingId: id }));
      return;
    }
    await dispatch(getPaymentBreakdown({ requestId: String(requestId), id, ...codeParams }));
  };
}
