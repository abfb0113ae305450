import { currentSession } from '@/app/auth';
import { config } from '@/app/config';
import type { PaymentOptionsParams } from '@/app/stack/paramLists';
import { activeSocietyId } from '@/app/store/requests/paths';
import { isSessionRefusal, type SessionDispatch } from '@/app/store/requests/sessionThunk';
import { getAdHocPayments } from '../data/requests/getAdHocPayments';
import { postPayment } from '../data/requests/postPayment';
import { startPayment } from '../data/requests/startPayment';
import { isBeingConfirmed, PAYMENT_BEING_CONFIRMED } from './confirmPayments';
import { logPaymentFailure } from './logPaymentFailure';
import { NO_LONGER_DUE, PayRefusal } from './payRefusals';

export { orderOf, type PayOrder } from '../data/requests/startPayment';

/** What opens the payment host; a stack screen's navigation fits. */
export interface PayNavigation {
  navigate(route: 'PaymentOptions', params: { params: PaymentOptionsParams }): void;
}

export interface OnPayArg {
  dispatch: SessionDispatch;
  /** The booking record id. */
  id?: number | string;
  navigation?: PayNavigation;
  paymentRequestId?: string;
  paymentType?: string;
  readonly?: boolean;
  category?: string;
  subCategory?: string;
}

export const PAYMENT_CANNOT_BE_MADE = 'payment cannot be made';

/** The version of the payment platform's interface every starter asks for. */
export const PG_API_VERSION = 'v1';

// Pays already on their way, by booking and payment request: a second tap waits for none.
const inFlight = new Set<string>();

/**
 * Opens a payment order for the booking and the checkout for it. Does nothing without a
 * stored society or a booking id; fails with "payment cannot be made" when no order came,
 * and with a `PayRefusal` while the due's payment is being confirmed or once it is no
 * longer due (the dues are then loaded again).
 */
export async function onPay({
  dispatch,
  id,
  navigation,
  paymentRequestId,
  paymentType,
  readonly,
  category,
  subCategory,
}: OnPayArg): Promise<void> {
  // Taken before the society is read: a sign-out meanwhile ends this pay too.
  const session = currentSession();
  const societyId = await activeSocietyId();
  if (!societyId || id === undefined || id === null || id === '') return;
  // The due as the request names it; one without a type or an entry is the booking's own.
  const key = JSON.stringify([String(id), paymentType, paymentRequestId]);
  if (inFlight.has(key)) return;
  inFlight.add(key);
  try {
    // A payment already taken for this due is not charged a second time.
    if (await isBeingConfirmed(dispatch, id, paymentRequestId)) {
      throw new PayRefusal('being-confirmed', PAYMENT_BEING_CONFIRMED);
    }
    if (currentSession() !== session) return;
    const result = await dispatch(
      startPayment({
        societyId,
        bookingId: id,
        query: { paymentType, paymentRequestId, readonly },
      }),
    );
    if (startPayment.rejected.match(result)) {
      // An answer that arrives after its session ended opens nothing and tells nothing: the
      // request itself refuses it.
      if (isSessionRefusal(result.meta)) return;
      logPaymentFailure('The pay request', result.payload, result.meta);
      if (result.meta.status === 404) {
        // Paid or withdrawn elsewhere: the cards are drawn again from what is due now.
        if (paymentRequestId === undefined) void dispatch(postPayment({ id }));
        void dispatch(getAdHocPayments({ bookingId: id }));
        throw new PayRefusal('no-longer-due', NO_LONGER_DUE);
      }
      throw new Error(PAYMENT_CANNOT_BE_MADE);
    }
    const order = result.payload;
    navigation?.navigate('PaymentOptions', {
      params: {
        orderId: order.normalOrderId,
        bookingId: id,
        societyId,
        xServiceId: config.PAYMENT_SERVICE_ID,
        pgAPIVersion: PG_API_VERSION,
        paymentId: order.paymentId,
        paymentType,
        category,
        subCategory,
        ...(paymentRequestId === undefined ? {} : { paymentRequestId }),
      },
    });
  } finally {
    inFlight.delete(key);
  }
}
