// The store key `terms` holds the booking state of the move-in feature.
export {
  default,
  termsSlice,
  initialTermsState,
  resetCheckDetails,
  resetInventory,
  resetReferrals,
  setReferralCode,
} from '../../../screens/move-in/data/termsSlice';
export type { TermsState } from '../../../screens/move-in/data/types';
