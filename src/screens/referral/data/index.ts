export {
  initialReferralState,
  referralReducer,
  referralSlice,
  resetReferralData,
  type ReferralState,
} from './referralSlice';
export {
  createReferralData,
  getReferralData,
  getReferralUIData,
  getTermAndCondition,
  getTrackedReferrals,
} from './requests';
export { referralPaths } from './referralPaths';
export { selectReferral, selectReferralCode } from './selectors';
export type * from './referralAnswers';
