import { lazyScreen } from '../lazy/lazyScreen';

// The sign-in's referral step is the move-in feature's; in the browser build it comes with
// that feature's screens, fetched once a tenant has signed in, so the sign-in start stays small.
export const ReferralStep = lazyScreen(
  () => import('@/screens/move-in/screens').then((m) => m.ReferralInput),
  'ReferralStep',
);
