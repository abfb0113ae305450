// The dues screens: payment due with its codes, the coupons list and the checkout details.
// Drawn by their own screens once they land.
const Pending = () => null;
export const PaymentDue = Pending;
export const CouponsList = Pending;
export const CheckoutDetailsScreen = Pending;
