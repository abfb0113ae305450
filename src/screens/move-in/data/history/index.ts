export {
  default as paymentHistoryReducer,
  initialPaymentHistoryState,
  paymentHistorySlice,
} from './paymentHistorySlice';
export { getPaymentHistory, paymentHistoryPath } from './getPaymentHistory';
export type { PaymentHistoryAnswer, PaymentHistoryItem, PaymentHistoryState } from './types';
