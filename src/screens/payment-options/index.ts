export { CustomCheckout as CustomCheckoutView } from './CustomCheckout';
export type {
  CheckoutComponentProps,
  CheckoutMessage,
  GatewayErrorResponse,
  GatewayOptions,
  GatewaySuccessResponse,
  PaymentCancelResult,
  PaymentErrorResult,
  PaymentSuccessResult,
} from './data/types';
