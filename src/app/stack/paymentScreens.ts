// Phones have the payment road's screens in their one bundle; the browser build loads them on
// demand.
export { PaymentFailed, PaymentOptions, PaymentSuccess } from '@/screens/move-in/screens';
