// The move-in feature's public face: the booking state and its request actions. It sits on
// the start path (the root reducer reads it), so screens and their helpers (the payment
// start, the room card) stay out of it and load with the feature's screens.
export * from './data';
export type {
  PaymentFailedParams,
  PaymentOptionsParams,
  PaymentSuccessParams,
} from '@/app/stack/paramLists';
