import { lazyScreens } from '../lazy/lazyScreens';

// The move-in journey's and the dues screens come with the move-in feature's screens, one
// chunk in the browser build, fetched when the first of them opens.
export const {
  TermsAndConditionScreen,
  CheckList,
  UploadModal,
  PaymentDue,
  CouponsList,
  CheckoutDetailsScreen,
} = lazyScreens(
  () => import('@/screens/move-in/screens'),
  [
    'TermsAndConditionScreen',
    'CheckList',
    'UploadModal',
    'PaymentDue',
    'CouponsList',
    'CheckoutDetailsScreen',
  ],
);
