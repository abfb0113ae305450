import { onDemand } from '../../ui/lazy/onDemand';

// The move-in journey's and the dues screens come with the move-in feature's screens, one
// chunk in the browser build, fetched when the first of them opens.
const moveInScreens = () => import('@/screens/move-in/screens');

export const TermsAndConditionScreen = onDemand(
  () => moveInScreens().then((m) => m.TermsAndConditionScreen),
  'TermsAndConditionScreen',
);
export const CheckList = onDemand(() => moveInScreens().then((m) => m.CheckList), 'CheckList');
export const UploadModal = onDemand(
  () => moveInScreens().then((m) => m.UploadModal),
  'UploadModal',
);
export const PaymentDue = onDemand(() => moveInScreens().then((m) => m.PaymentDue), 'PaymentDue');
export const CouponsList = onDemand(
  () => moveInScreens().then((m) => m.CouponsList),
  'CouponsList',
);
export const CheckoutDetailsScreen = onDemand(
  () => moveInScreens().then((m) => m.CheckoutDetailsScreen),
  'CheckoutDetailsScreen',
);
