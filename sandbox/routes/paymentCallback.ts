import type { FastifyInstance } from 'fastify';

import { recordOf } from '../body';
import { CONTROL_PREFIX } from '../controlPrefix';
import { verifyPayment } from '../gatewayPayments';
import { findOrder } from '../paymentPlatform';
import { findPayment, isRequestPaid, recordOutcome, startedPayments } from '../payments';
import { requireUser } from '../session';
import { societiesOf, type SandboxState } from '../state';
import { completeMoveInFor, useUpRedemptions } from './booking';

const TOVIRA = '/api/tovira-backend/v1';
const OUTCOMES = new Set(['success', 'failure', 'cancel']);

type CallbackParams = {
  Params: { sid: string; bookingId: string; paymentId: string; outcome: string };
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function refused(status: number, message: string) {
  return { status, body: { message, code: String(status), success: false } };
}

/** The back end's record of a payment's outcome, reported by the app after the checkout. */
export function paymentCallbackRoutes(app: FastifyInstance, state: SandboxState): void {
  app.post<CallbackParams>(
    `${TOVIRA}/payment-history/society/:sid/booking/:bookingId/pay/:paymentId/callback/:outcome`,
    { config: { session: true } },
    async (request, reply) => {
      const claims = await requireUser(state, request, reply);
      if (!claims) return reply;
      const { sid, bookingId, paymentId, outcome } = request.params;
      const societies = societiesOf(state, claims.sub);
      const payment = findPayment(state, paymentId);
      const body = recordOf(request.body);
      const problem = !OUTCOMES.has(outcome)
        ? refused(404, 'Unknown outcome')
        : !societies.has(sid)
          ? refused(404, 'Society not found')
          : // Only the payment's own resident, under its own booking, reports on it.
            !payment || payment.userId !== claims.sub || payment.bookingId !== bookingId
            ? refused(404, 'Payment not found')
            : text(body.orderId) !== payment.orderId
              ? refused(400, 'orderId does not belong to this payment')
              : undefined;
      if (problem) return reply.code(problem.status).send(problem.body);
      // Once the due is paid, no report changes it: neither a replayed success, nor a second
      // order's success, nor a failure after the success.
      if (isRequestPaid(state, claims.sub, payment!.requestId)) {
        return reply.code(400).send({
          message: 'This payment request is already paid; nothing was changed',
          code: 'ALREADY_PAID',
          success: false,
        });
      }

      if (outcome === 'success') {
        const order = findOrder(state, payment!.orderId);
        const gatewayOrderId = text(body.gatewayOrderId);
        const verified =
          order !== undefined &&
          order.gatewayOrderId === gatewayOrderId &&
          verifyPayment(
            state,
            gatewayOrderId,
            text(body.gatewayPaymentId),
            text(body.gatewaySignature),
          );
        if (!verified) {
          return reply
            .code(400)
            .send({ message: 'The payment could not be verified', code: '400', success: false });
        }
        recordOutcome(state, paymentId, 'SUCCESS');
        useUpRedemptions(state, payment!.orderId);
        completeMoveInFor(state, claims.sub, bookingId, payment!.requestId);
      } else if (outcome === 'failure') {
        recordOutcome(state, paymentId, 'FAILED');
      }
      return { data: { items: { paymentId, outcome } }, message: '', code: '200', success: true };
    },
  );
}

/** Test-only: the payments started through the pay request, and whether each was paid. */
export function paymentControls(app: FastifyInstance, state: SandboxState): void {
  app.get(`${CONTROL_PREFIX}/payments`, async () => startedPayments(state));
}
