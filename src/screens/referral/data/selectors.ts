/*
 * Reads the referral code and the whole referral state from the store, giving '' for a missing or
 * non-text code.
 */
import type { ReferralState } from './referralSlice';

type WithReferral = { referral: ReferralState };

/** The resident's code; '' while there is none. */
export function selectReferralCode(state: WithReferral): string {
  const code = state.referral.referralData?.code;
  return typeof code === 'string' ? code : '';
}

export const selectReferral = (state: WithReferral) => state.referral;
