import { lazyScreens } from '../lazy/lazyScreens';

// The checkout and the result screens are a chunk of their own in the browser build, fetched
// when a payment starts.
export const { PaymentOptions, PaymentSuccess, PaymentFailed } = lazyScreens(
  () => import('@/screens/move-in/screens'),
  ['PaymentOptions', 'PaymentSuccess', 'PaymentFailed'],
);
