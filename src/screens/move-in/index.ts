// The move-in feature's public face: the booking state and its request actions, and the
// payment start that the payments screen and the home cards call.
export * from './data';
export {
  onPay,
  PAYMENT_CANNOT_BE_MADE,
  type OnPayArg,
  type PayNavigation,
  type PayOrder,
} from './payments/onPay';
export type {
  PaymentFailedParams,
  PaymentOptionsParams,
  PaymentSuccessParams,
} from '@/app/stack/paramLists';
// Draws the allocated room and loads it when it is not held yet, so it sits beside the data.
export { RoomDetailCard, type RoomDetailCardProps } from './components/RoomDetailCard';
