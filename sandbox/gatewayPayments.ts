import { createHmac, timingSafeEqual } from 'node:crypto';

import { gatewayId } from './paymentPlatform';
import { serviceState } from './serviceState';
import type { SandboxState } from './state';

/** What the gateway hands the checkout for a paid order. */
export interface IssuedPayment {
  razorpay_order_id: string;
  razorpay_payment_id: string;
  razorpay_signature: string;
}

/** Payments the stand-in gateway issued, by payment id. */
const issued = serviceState('gatewayPayments', () => new Map<string, IssuedPayment>());

/** HMAC-SHA256, in hex, of `orderId|paymentId` under the gateway's secret. */
export function paymentSignature(state: SandboxState, orderId: string, paymentId: string): string {
  return createHmac('sha256', state.settings.gatewaySecret)
    .update(`${orderId}|${paymentId}`, 'utf8')
    .digest('hex');
}

/** Pays a gateway order: a new payment id, signed with the order id. */
export function issuePayment(state: SandboxState, gatewayOrderId: string): IssuedPayment {
  const paymentId = gatewayId('pay');
  const payment = {
    razorpay_order_id: gatewayOrderId,
    razorpay_payment_id: paymentId,
    razorpay_signature: paymentSignature(state, gatewayOrderId, paymentId),
  };
  issued(state).set(paymentId, payment);
  return payment;
}

/**
 * Whether the gateway issued this payment for this gateway order and the signature is its
 * own: a signature made for another order, or for a payment never issued, is refused.
 */
export function verifyPayment(
  state: SandboxState,
  gatewayOrderId: string,
  paymentId: string,
  signature: string,
): boolean {
  const payment = issued(state).get(paymentId);
  if (!payment || payment.razorpay_order_id !== gatewayOrderId) return false;
  const expected = Buffer.from(paymentSignature(state, gatewayOrderId, paymentId), 'utf8');
  const given = Buffer.from(String(signature), 'utf8');
  return given.length === expected.length && timingSafeEqual(given, expected);
}

/** The payments issued so far, oldest first. */
export function issuedPayments(state: SandboxState): IssuedPayment[] {
  return [...issued(state).values()];
}
