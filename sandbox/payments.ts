import { serviceState } from './serviceState';
import type { SandboxState } from './state';

/** One payment the resident started: an order opened by the booking's pay request. */
export interface PaymentRecord {
  /** The user hash of the resident who pays. */
  userId: string;
  /** The booking's numeric id, as text (the pay path's segment). */
  bookingId: string;
  /** The id the pay request answered; the callback path carries it. */
  paymentId: string;
  /** The platform order (`normalOrderId`) the checkout opened. */
  orderId: string;
  /** The payment request this pays: the due's or the ad-hoc entry's `requestId`. */
  requestId: string;
  /** The name the history shows, e.g. "Rent" or "adhoc_payment". */
  requestName: string;
  /** In rupees. */
  amount: number;
  /** "PENDING" until the callback reports its outcome. */
  status: 'PENDING' | 'SUCCESS' | 'FAILED';
  /** ISO time of the last change. */
  updatedAt: string;
  receiptUrl?: string;
}

interface PaymentsStore {
  /** By `paymentId`, in the order they were started. */
  byId: Map<string, PaymentRecord>;
}

const paymentsStore = serviceState<PaymentsStore>('payments', () => ({ byId: new Map() }));

/** Remembers a payment the pay request started. */
export function startPayment(
  state: SandboxState,
  record: Omit<PaymentRecord, 'status' | 'updatedAt'>,
): PaymentRecord {
  const entry: PaymentRecord = {
    ...record,
    status: 'PENDING',
    updatedAt: new Date().toISOString(),
  };
  paymentsStore(state).byId.set(record.paymentId, entry);
  return entry;
}

export function findPayment(state: SandboxState, paymentId: string): PaymentRecord | undefined {
  return paymentsStore(state).byId.get(paymentId);
}

/** Records the outcome the callback reported; a paid payment stays paid. */
export function settlePayment(
  state: SandboxState,
  paymentId: string,
  status: 'SUCCESS' | 'FAILED',
  receiptUrl?: string,
): PaymentRecord | undefined {
  const entry = paymentsStore(state).byId.get(paymentId);
  if (!entry) return undefined;
  if (entry.status === 'SUCCESS') return entry;
  entry.status = status;
  entry.updatedAt = new Date().toISOString();
  if (receiptUrl) entry.receiptUrl = receiptUrl;
  return entry;
}

/** Every payment of a resident, newest change first. */
export function paymentsOf(state: SandboxState, userId: string): PaymentRecord[] {
  return [...paymentsStore(state).byId.values()]
    .filter((p) => p.userId === userId)
    .sort((a, b) => b.updatedAt.localeCompare(a.updatedAt));
}

/** Whether a payment request of the resident has been paid (its due then disappears). */
export function isRequestPaid(state: SandboxState, userId: string, requestId: string): boolean {
  return [...paymentsStore(state).byId.values()].some(
    (p) => p.userId === userId && p.requestId === requestId && p.status === 'SUCCESS',
  );
}
