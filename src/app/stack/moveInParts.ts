import * as moveInScreens from '@/screens/move-in/screens';

/** The move-in feature's payment cards and pay start, as the home status cards use them. */
export type MoveInParts = Pick<
  typeof moveInScreens,
  | 'Chip'
  | 'getStatus'
  | 'onPay'
  | 'PAYMENT_BEING_CONFIRMED'
  | 'payFailureText'
  | 'PaymentCard'
  | 'PrimaryWidgetButton'
  | 'useConfirmations'
  | 'WidgetCarousel'
>;

// Native builds carry one bundle: the pieces are simply there.
export const fetchMoveInParts = (): Promise<MoveInParts> => Promise.resolve(moveInScreens);
