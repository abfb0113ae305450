// The move-in feature's screens, which the route table loads on demand.
export { PaymentOptions } from './screens/PaymentOptions';
export { PaymentSuccess } from './screens/PaymentSuccess';
export { PaymentFailed } from './screens/PaymentFailed';
export { default as ProfilePayment } from './screens/ProfilePayment';
