import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { failureStatus } from '@/app/store/requests/failure';
import { checkedBookingId, isCodeApplied } from '../../data/codes';
import { userHashIn, type PricingCode } from '../../data/pricing';
import { deleteRedemption } from '../../data/requests/deleteRedemption';
import { validateCode, type ValidateCodeAnswer } from '../../data/requests/validateCode';
import { resetReferrals, setReferralCode } from '../../data/termsSlice';
import type { CodeValidationResult, TermsState } from '../../data/types';
import { AppliedReferralPage, storedCode } from './codeRules';
import { useFailureToast } from './useFailureToast';

interface CodeStoreState {
  terms: TermsState;
  auth: { profile?: { _id?: string } | null };
}

/** The valid result of a check, when it answered one for the booking still held. */
export function acceptedResult(
  outcome: Awaited<ReturnType<ReturnType<typeof validateCode>>>,
  terms: TermsState,
  bookingId: number | string,
): CodeValidationResult | undefined {
  if (!validateCode.fulfilled.match(outcome)) return undefined;
  if (String(terms.id) !== String(bookingId)) return undefined;
  const items = outcome.payload.data.items;
  return typeof items === 'object' && items.isValid === true ? items : undefined;
}

/** Whether a check's answer says if the code is valid: a bare flag, or a record with one. */
function tellsValidity(answer: ValidateCodeAnswer): boolean {
  const items = answer.data.items;
  return typeof items === 'boolean' || typeof items?.isValid === 'boolean';
}

/** The code state of the booking and the steps the code card and the coupons list share. */
export function useCodeActions() {
  const dispatch = useAppDispatch();
  const store = useStore<CodeStoreState>();
  const terms = useAppSelector((state) => state.terms);
  const userHash = useAppSelector(userHashIn);
  const applied = isCodeApplied(terms);
  const toastFailure = useFailureToast();

  /** Stores the typed text as the code and forgets the last check. */
  const changeCode = useCallback(
    (typed: string) => {
      dispatch(setReferralCode(storedCode(typed)));
      dispatch(resetReferrals());
    },
    [dispatch],
  );

  /** Checks `code` for the held booking; the accepted result, if it was accepted. */
  const check = useCallback(
    async (code: string): Promise<{ answered: boolean; accepted?: PricingCode }> => {
      const now = store.getState();
      const bookingId = now.terms.id;
      const outcome = await dispatch(
        validateCode({
          code,
          userHash: userHashIn(now),
          referralPage: AppliedReferralPage.FINAL_PAYMENT,
          bookingId,
        }),
      );
      const accepted = acceptedResult(outcome, store.getState().terms, bookingId);
      // An answer that says neither yes nor no leaves nothing to show: say so.
      if (validateCode.fulfilled.match(outcome) && !tellsValidity(outcome.payload)) {
        toastFailure({ type: 'VALIDATE_CODE/rejected' });
      }
      // A 404 is the back end's way of refusing a code: an answer, not a failed request.
      const refused =
        validateCode.rejected.match(outcome) && failureStatus(outcome.payload) === 404;
      return {
        answered: validateCode.fulfilled.match(outcome) || refused,
        accepted: accepted && { ...accepted, code },
      };
    },
    [dispatch, store, toastFailure],
  );

  /**
   * Withdraws the redemption of a result (the held one unless given) from the booking it was
   * checked for; true when it went, after which the held result is forgotten.
   */
  const withdraw = useCallback(
    async (held: TermsState = store.getState().terms): Promise<boolean> => {
      const outcome = await dispatch(
        deleteRedemption({
          userHash: userHashIn(store.getState()),
          bookingId: checkedBookingId(held, held.checkDetails?.id ?? held.id),
          couponRedemptionId: held.codeValidateData.couponRedemptionId,
        }),
      );
      if (!deleteRedemption.fulfilled.match(outcome)) return false;
      dispatch(resetReferrals());
      return true;
    },
    [dispatch, store],
  );

  return { terms, userHash, applied, changeCode, check, withdraw, store };
}
