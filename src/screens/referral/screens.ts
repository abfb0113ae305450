// The referral feature's screens, which its stack registers.
export {
  ReferralHome,
  type ReferralHomeProps,
  type ServerWidgetsProps,
} from './screens/ReferralHome';
export { TrackReferrals } from './screens/TrackReferrals';
