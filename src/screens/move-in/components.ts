// The move-in feature's presentational pieces that other layers draw (the home screen's
// payment cards, resident-service and referral pages); no data layer behind them.
export { default as Chip, type ChipProps } from './components/payments/Chip';
export {
  PrimaryWidgetButton,
  type PrimaryWidgetButtonProps,
} from '@/ui/buttons/PrimaryWidgetButton';
export { PaymentCard, type PaymentCardProps } from './components/payments/PaymentCard';
export {
  PaymentHistoryCard,
  type PaymentHistoryCardProps,
} from './components/payments/PaymentHistoryCard';
export {
  getStatus,
  paymentHistoryStatus,
  paymentStatus,
  type PaymentHistoryStatus,
  type PaymentStatus,
} from './components/payments/paymentRules';
export {
  default as WidgetCarousel,
  type WidgetCarouselProps,
} from './components/payments/WidgetCarousel';
