import { api } from '@/app/http/api';
import { answerOf } from '@/app/http/checked';
import { createSessionThunk } from '@/app/store/requests/sessionThunk';
import {
  ReferralPageAnswer,
  ReferralRecordAnswer,
  TermsAnswer,
  TrackedReferralsAnswer,
} from './referralAnswers';
import { referralPaths } from './referralPaths';

/** The signed-in resident's referral record; the server takes the resident from the token. */
export const getReferralData = createSessionThunk('REFERRAL/GET_REFERRAL_DATA', () =>
  answerOf(api.get(referralPaths.record), ReferralRecordAnswer),
);

/** Gives the resident a referral code; the same path as the read, without a body. */
export const createReferralData = createSessionThunk('REFERRAL/CREATE_REFERRAL_DATA', () =>
  answerOf(api.post(referralPaths.record), ReferralRecordAnswer),
);

/** The content entry that describes the refer-and-earn page. */
export const getReferralUIData = createSessionThunk('REFERRAL/GET_REFERRAL_UI_DATA', () =>
  answerOf(api.get(referralPaths.page), ReferralPageAnswer),
);

/** The referral terms page (HTML). */
export const getTermAndCondition = createSessionThunk('REFERRAL/GET_TERM_AND_CONDITIONS', () =>
  answerOf(api.get(referralPaths.terms), TermsAnswer),
);

/** The resident's referrals and rewards, for the tracking screen. */
export const getTrackedReferrals = createSessionThunk('REFERRAL/GET_TRACKED_REFERRALS', () =>
  answerOf(api.get(referralPaths.tracked), TrackedReferralsAnswer),
);
