import { lazyScreen } from '../lazy/lazyScreen';
import { loadSessionHalf } from './sessionHalf';

// The sign-in's referral step is the move-in feature's; in the browser build it comes with
// that feature's screens, fetched once a tenant has signed in, so the sign-in start stays small.
// It reads the booking and home state, which a session's code brings: both come first.
export const ReferralStep = lazyScreen(
  () =>
    Promise.all([import('@/screens/move-in/screens'), loadSessionHalf()]).then(
      ([screens]) => screens.ReferralInput,
    ),
  'ReferralStep',
);
