import { array, looseObject, optional, string, text } from '@/app/http/shape';
import { secureStore } from '@/platform/secureStore';

/**
 * A gateway success the back end has not taken yet: everything its confirmation needs,
 * kept until the back end says it has the payment.
 */
export interface UnconfirmedPayment {
  societyId: string;
  bookingId: string;
  paymentId: string;
  /** The ad-hoc entry it pays; '' for the booking's own due. */
  paymentRequestId: string;
  body: {
    gatewayPaymentId: string;
    gatewayOrderId: string;
    gatewaySignature: string;
    orderId: string;
  };
}

const Stored = array(
  looseObject({
    societyId: text(),
    bookingId: text(),
    paymentId: string(),
    paymentRequestId: optional(string()),
    body: looseObject({
      gatewayPaymentId: string(),
      gatewayOrderId: string(),
      gatewaySignature: string(),
      orderId: text(),
    }),
  }),
);

// One list per resident: a session end leaves it, and only its own resident's token sends it.
// The gateway's signature is payment evidence, so it lives in the secure store.
export const unconfirmedPaymentsKey = (owner: string) => `@unconfirmed-payments-${owner}`;

/** The resident's unconfirmed payments; none for a missing or unreadable record. */
export async function unconfirmedOf(owner: string): Promise<UnconfirmedPayment[]> {
  if (!owner) return [];
  let raw: string | null = null;
  try {
    raw = await secureStore.getItem(unconfirmedPaymentsKey(owner));
  } catch {
    return [];
  }
  if (!raw) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return [];
  }
  const read = Stored.check(parsed);
  if (!read.ok) return [];
  return read.value.map((entry) => ({
    societyId: entry.societyId,
    bookingId: entry.bookingId,
    paymentId: entry.paymentId,
    paymentRequestId: entry.paymentRequestId ?? '',
    body: {
      gatewayPaymentId: entry.body.gatewayPaymentId,
      gatewayOrderId: entry.body.gatewayOrderId,
      gatewaySignature: entry.body.gatewaySignature,
      orderId: entry.body.orderId,
    },
  }));
}

const sameOrder = (a: UnconfirmedPayment, b: Pick<UnconfirmedPayment, 'body'>) =>
  a.body.orderId === b.body.orderId && a.body.gatewayPaymentId === b.body.gatewayPaymentId;

// Read-change-write steps run one after another, so two changes never overwrite each other.
let queue: Promise<unknown> = Promise.resolve();
function change(owner: string, edit: (list: UnconfirmedPayment[]) => UnconfirmedPayment[]) {
  const next = queue.then(async () => {
    const list = edit(await unconfirmedOf(owner));
    const key = unconfirmedPaymentsKey(owner);
    if (list.length === 0) await secureStore.removeItem(key);
    else await secureStore.setItem(key, JSON.stringify(list));
  });
  queue = next.catch(() => undefined);
  return next;
}

/** Keeps a success for its resident; the same gateway payment is kept once. */
export function keepUnconfirmed(owner: string, entry: UnconfirmedPayment): Promise<void> {
  if (!owner) return Promise.reject(new Error('An unconfirmed payment needs its resident'));
  return change(owner, (list) => [...list.filter((kept) => !sameOrder(kept, entry)), entry]);
}

/** Forgets a success once the back end has it. */
export function dropUnconfirmed(
  owner: string,
  entry: Pick<UnconfirmedPayment, 'body'>,
): Promise<void> {
  return change(owner, (list) => list.filter((kept) => !sameOrder(kept, entry)));
}
