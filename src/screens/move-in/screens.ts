// The move-in feature's screens, which the route table loads on demand.
export { PaymentOptions } from './screens/PaymentOptions';
export { PaymentSuccess } from './screens/PaymentSuccess';
export { PaymentFailed } from './screens/PaymentFailed';
export { default as ProfilePayment } from './screens/ProfilePayment';
// The payment cards and the pay start for the home screen's status cards, which fetch them
// with this chunk when they first draw, so the browser's start carries none of them.
export { Chip, getStatus, PaymentCard, PrimaryWidgetButton, WidgetCarousel } from './components';
export { onPay } from './payments/onPay';
export { payFailureText } from './payments/payRefusals';
// Unconfirmed payments are sent again from the start of each signed-in session.
export { PAYMENT_BEING_CONFIRMED, resumeConfirmations } from './payments/confirmPayments';
export { useConfirmations } from './payments/useConfirmations';
// The move-in journey and the dues screens.
export { CheckList, TermsAndConditionScreen, UploadModal } from './screens/journey';
export { CheckoutDetailsScreen, CouponsList, PaymentDue } from './screens/dues';
// The sign-in's referral step, which the route table hands to the sign-in screen.
export { ReferralInput } from './components/referral/ReferralInput';
