import { findOrder } from './paymentPlatform';
import { serviceState } from './serviceState';
import type { SandboxState } from './state';

/** A payment as the resident's history lists it. */
export interface PaymentRecord {
  /** The user hash of the resident who pays. */
  userId: string;
  /** The booking's numeric id, as text (the pay path's segment). */
  bookingId: string;
  /** The id the pay request answered; the callback path carries it. */
  paymentId: string;
  /** The name the history shows, e.g. "Rent", "initial_payment" or "adhoc_payment". */
  requestName: string;
  /** In rupees. */
  amount: number;
  status: 'PENDING' | 'SUCCESS' | 'FAILED';
  /** ISO time of the outcome. */
  updatedAt: string;
  receiptUrl?: string;
}

/** A payment the pay request started: its order, and what it pays for. */
export interface StartedPayment extends Omit<PaymentRecord, 'status' | 'updatedAt' | 'receiptUrl'> {
  /** The platform order (`normalOrderId`) the checkout opens. */
  orderId: string;
  /** The due's or the ad-hoc entry's `requestId`. */
  requestId: string;
  /** Set once the success callback has been verified. */
  paid: boolean;
}

interface PaymentsStore {
  /** By `paymentId`. */
  started: Map<string, StartedPayment>;
  /** Every reported outcome, oldest first: a failed try and a later success are two entries. */
  history: PaymentRecord[];
}

const paymentsStore = serviceState<PaymentsStore>('payments', () => ({
  started: new Map(),
  history: [],
}));

/** Remembers a payment the pay request started. */
export function startPayment(
  state: SandboxState,
  payment: Omit<StartedPayment, 'paid'>,
): StartedPayment {
  const entry: StartedPayment = { ...payment, paid: false };
  paymentsStore(state).started.set(payment.paymentId, entry);
  return entry;
}

export function findPayment(state: SandboxState, paymentId: string): StartedPayment | undefined {
  return paymentsStore(state).started.get(paymentId);
}

/**
 * Records the outcome the callback reported. A paid payment stays paid: a later report for
 * it adds nothing.
 */
export function recordOutcome(
  state: SandboxState,
  paymentId: string,
  status: 'SUCCESS' | 'FAILED',
): PaymentRecord | undefined {
  const store = paymentsStore(state);
  const payment = store.started.get(paymentId);
  if (!payment || payment.paid) return undefined;
  if (status === 'SUCCESS') payment.paid = true;
  const { userId, bookingId, requestName, amount } = payment;
  const entry: PaymentRecord = {
    userId,
    bookingId,
    paymentId,
    requestName,
    amount,
    status,
    updatedAt: new Date().toISOString(),
  };
  store.history.push(entry);
  return entry;
}

/** The payments a resident made or tried, newest first. */
export function paymentsOf(state: SandboxState, userId: string): PaymentRecord[] {
  return paymentsStore(state)
    .history.filter((p) => p.userId === userId)
    .reverse();
}

/** Whether a payment request of the resident has been paid (its due then disappears). */
export function isRequestPaid(state: SandboxState, userId: string, requestId: string): boolean {
  return [...paymentsStore(state).started.values()].some(
    (p) => p.userId === userId && p.requestId === requestId && p.paid,
  );
}

/**
 * The unpaid payment of a due whose order is still open: a second pay for the due gets it
 * back instead of a second order.
 */
export function openPaymentFor(
  state: SandboxState,
  userId: string,
  bookingId: string,
  requestId: string,
): StartedPayment | undefined {
  return [...paymentsStore(state).started.values()].find(
    (p) =>
      p.userId === userId &&
      p.bookingId === bookingId &&
      p.requestId === requestId &&
      !p.paid &&
      findOrder(state, p.orderId)?.status === 'created',
  );
}

/** Whether the payment of this platform order has been paid. */
export function isOrderPaid(state: SandboxState, orderId: string): boolean {
  return [...paymentsStore(state).started.values()].some((p) => p.orderId === orderId && p.paid);
}

/** Every started payment, for the test controls. */
export function startedPayments(state: SandboxState): StartedPayment[] {
  return [...paymentsStore(state).started.values()];
}
