import { currentSession } from '@/app/auth';
import { api } from '@/app/http/api';
import { config } from '@/app/config';
import type { PaymentOptionsParams } from '@/app/stack/paramLists';
import { activeSocietyId } from '@/app/store/requests/paths';
import { isRecord } from '@/app/utils/isRecord';
import type { BackendEnvelope } from '../data/types';
import { logPaymentFailure } from './logPaymentFailure';
import { paymentPaths } from './paymentPaths';

/** The order a pay request opens. */
export interface PayOrder {
  normalOrderId: string;
  paymentId: string;
}

/** What opens the payment host; a stack screen's navigation fits. */
export interface PayNavigation {
  navigate(route: 'PaymentOptions', params: { params: PaymentOptionsParams }): void;
}

export interface OnPayArg {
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

/** The order a pay answer holds; throws when it holds none. */
export function orderOf(answer: BackendEnvelope<PayOrder> | undefined): PayOrder {
  const items: unknown = isRecord(answer?.data) ? answer.data.items : undefined;
  if (!isRecord(items) || typeof items.normalOrderId !== 'string' || !items.normalOrderId) {
    throw new Error('The pay answer has no order');
  }
  return { normalOrderId: items.normalOrderId, paymentId: String(items.paymentId ?? '') };
}

/**
 * Opens a payment order for the booking and the checkout for it. Does nothing without a
 * stored society or a booking id; fails with "payment cannot be made" when no order came.
 */
export async function onPay({
  id,
  navigation,
  paymentRequestId,
  paymentType,
  readonly,
  category,
  subCategory,
}: OnPayArg): Promise<void> {
  // An answer that arrives after its session ended opens nothing and tells nothing.
  const session = currentSession();
  const societyId = await activeSocietyId();
  if (!societyId || id === undefined || id === null || id === '') return;
  const key = JSON.stringify([String(id), paymentType ?? '', paymentRequestId ?? '']);
  if (inFlight.has(key)) return;
  inFlight.add(key);
  try {
    const path = paymentPaths.pay(societyId, id, { paymentType, paymentRequestId, readonly });
    const { data } = await api.post<BackendEnvelope<PayOrder>>(path);
    if (currentSession() !== session) return;
    const order = orderOf(data);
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
      },
    });
  } catch (error) {
    if (currentSession() !== session) return;
    logPaymentFailure('The pay request', error);
    throw new Error(PAYMENT_CANNOT_BE_MADE);
  } finally {
    inFlight.delete(key);
  }
}
