// The dues screens: payment due with its codes, the coupons list and the checkout details.
export { default as PaymentDue } from './dues/PaymentDue';
export { default as CouponsList } from './dues/CouponsList';
export { default as CheckoutDetailsScreen } from './dues/CheckoutDetailsScreen';
