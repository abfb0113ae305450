// Phones have the move-in journey's and the dues screens in their one bundle; the browser
// build loads them on demand.
export {
  CheckList,
  CheckoutDetailsScreen,
  CouponsList,
  PaymentDue,
  TermsAndConditionScreen,
  UploadModal,
} from '@/screens/move-in/screens';
