import type { FastifyInstance, FastifyRequest } from 'fastify';

import historyFixture from '../fixtures/paymentHistory.json';
import { hasOwn } from '../body';
import { paymentsOf, type PaymentRecord } from '../payments';
import { requireUser } from '../session';
import type { SandboxState } from '../state';
import { bookingStore } from './booking';

const TOVIRA = '/api/tovira-backend/v1';
const session = { config: { session: true } };

type SeededEntry = (typeof historyFixture)[keyof typeof historyFixture][number];

function seededFor(userId: string): SeededEntry[] {
  return hasOwn(historyFixture, userId)
    ? historyFixture[userId as keyof typeof historyFixture]
    : [];
}

/** Receipt addresses in the fixture are relative; answers carry absolute ones. */
function absolute(request: FastifyRequest, url: string | undefined): string | undefined {
  if (!url) return undefined;
  return url.startsWith('/') ? `${request.protocol}://${request.host}${url}` : url;
}

/** A paid payment has a receipt, which the sandbox's file route serves. */
function receiptOf(payment: PaymentRecord): string | undefined {
  if (payment.receiptUrl) return payment.receiptUrl;
  return payment.status === 'SUCCESS'
    ? `/files/PaymentReceipt-${payment.paymentId}.pdf`
    : undefined;
}

/**
 * The history a secondary tenant sees is their primary tenant's; nobody sees another's. A
 * refusal is a 404, not a 403, which the app's client would take for an expired token.
 */
function mayRead(state: SandboxState, callerHash: string, userId: string): boolean {
  if (callerHash === userId) return true;
  const booking = bookingStore(state).byUser.get(callerHash)?.booking as
    { tenantType?: string; primaryUser?: { userId?: string } } | null | undefined;
  return booking?.tenantType === 'SECONDARY' && booking.primaryUser?.userId === userId;
}

export function paymentHistoryRoutes(app: FastifyInstance, state: SandboxState): void {
  app.get<{ Params: { userId: string } }>(
    `${TOVIRA}/payment-history/user/:userId`,
    session,
    async (request, reply) => {
      const claims = await requireUser(state, request, reply);
      if (!claims) return reply;
      const { userId } = request.params;
      if (!mayRead(state, claims.sub, userId)) {
        return reply.code(404).send({
          message: 'Payment history not found',
          code: '404',
          success: false,
        });
      }
      // Payments made through the app come first, newest first, then the seeded past.
      const made = paymentsOf(state, userId).map((p) => ({
        request: { name: p.requestName },
        updatedAt: p.updatedAt,
        status: p.status,
        amount: p.amount,
        ...(receiptOf(p) ? { receiptUrl: absolute(request, receiptOf(p)) } : null),
      }));
      const seeded = seededFor(userId).map((entry) => ({
        ...entry,
        ...('receiptUrl' in entry ? { receiptUrl: absolute(request, entry.receiptUrl) } : null),
      }));
      return {
        data: { items: [...made, ...seeded] },
        message: '',
        code: '200',
        success: true,
      };
    },
  );
}
