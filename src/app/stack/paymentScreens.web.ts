import { onDemand } from '../../ui/lazy/onDemand';

// The checkout and the result screens are a chunk of their own in the browser build, fetched
// when a payment starts.
const moveInScreens = () => import('@/screens/move-in/screens');

export const PaymentOptions = onDemand(
  () => moveInScreens().then((m) => m.PaymentOptions),
  'PaymentOptions',
);
export const PaymentSuccess = onDemand(
  () => moveInScreens().then((m) => m.PaymentSuccess),
  'PaymentSuccess',
);
export const PaymentFailed = onDemand(
  () => moveInScreens().then((m) => m.PaymentFailed),
  'PaymentFailed',
);
