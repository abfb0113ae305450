import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { recordOf } from '../body';
import { logoFile } from '../paymentLogos';
import {
  ASSETS,
  cardNetworkOf,
  findOrder,
  knownVpas,
  LOGO_FILES,
  logoImageUrls,
  orderDetailsOf,
  PAYMENT_GATEWAY,
  supportedUpiApps,
  type PaymentOrder,
} from '../paymentPlatform';
import { isOrderPaid } from '../payments';
import { CLIENT_ID, requireUser } from '../session';
import type { SandboxState } from '../state';

const PG = '/api/pg-tovira/v1';

type Query = { Querystring: Record<string, unknown> };

const LOGO_LABELS: Record<string, string> = {
  upi: 'UPI',
  visa: 'VISA',
  mastercard: 'MC',
  rupay: 'RuPay',
  americanexpress: 'AMEX',
  netbanking: 'BANK',
  card: 'CARD',
};

function header(request: FastifyRequest, name: string): string {
  const value = request.headers[name];
  return (Array.isArray(value) ? value[0] : value)?.trim() ?? '';
}

/** A query value given once, as text; anything else counts as missing. */
function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function refuse(reply: FastifyReply, status: number, message: string, code: string) {
  return reply.code(status).send({ message, code, success: false });
}

/**
 * Stand-in of the operator's payment platform, as the checkout component reaches it.
 *
 * Every call needs exactly the app's two identity headers, `client_id` and `x-service-id`
 * (400 when either is missing or wrong: the caller is not the app), and a bearer token this
 * sandbox issued (401). An order is seen only by the resident it belongs to; anyone else's
 * order answers 404, as an unknown one does.
 */
export function paymentPlatformRoutes(app: FastifyInstance, state: SandboxState): void {
  async function caller(request: FastifyRequest, reply: FastifyReply) {
    const wrong = [
      header(request, 'client_id') === CLIENT_ID ? '' : 'client_id',
      header(request, 'x-service-id') === state.settings.paymentServiceId ? '' : 'x-service-id',
    ].filter(Boolean);
    if (wrong.length > 0) {
      await refuse(reply, 400, `Missing or invalid headers: ${wrong.join(', ')}`, 'PG_HEADERS');
      return undefined;
    }
    return (await requireUser(state, request, reply))?.sub;
  }

  async function ownOrder(
    reply: FastifyReply,
    userId: string,
    orderId: unknown,
  ): Promise<PaymentOrder | undefined> {
    const id = text(orderId);
    if (id === undefined) {
      await refuse(reply, 400, 'orderId is required', 'ORDER_ID_REQUIRED');
      return undefined;
    }
    const order = findOrder(state, id);
    if (!order || order.userId !== userId) {
      await refuse(reply, 404, 'Order not found', 'ORDER_NOT_FOUND');
      return undefined;
    }
    return order;
  }

  const origin = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

  app.get<{ Params: { orderId: string } }>(`${PG}/orders/:orderId`, async (request, reply) => {
    const userId = await caller(request, reply);
    if (!userId) return reply;
    const order = await ownOrder(reply, userId, request.params.orderId);
    if (!order) return reply;
    return { data: orderDetailsOf(order) };
  });

  app.get<Query>(`${PG}/unified-payment/`, async (request, reply) => {
    const userId = await caller(request, reply);
    if (!userId) return reply;
    const order = await ownOrder(reply, userId, request.query.orderId);
    if (!order) return reply;
    if (text(request.query.gateway) !== PAYMENT_GATEWAY) {
      return refuse(reply, 400, 'Unknown gateway for this order', 'GATEWAY_UNKNOWN');
    }
    return {
      data: {
        layout: order.layout,
        gatewayData: { keyId: state.settings.gatewayKeyId },
        logoImageUrls: logoImageUrls(origin(request)),
      },
    };
  });

  app.get<Query>(`${PG}/upi/supported-apps/`, async (request, reply) => {
    if (!(await caller(request, reply))) return reply;
    const platform = text(request.query.platform);
    const apps = platform === undefined ? undefined : supportedUpiApps[platform];
    if (!apps) return refuse(reply, 400, 'platform is android or ios', 'PLATFORM_UNKNOWN');
    return { data: apps };
  });

  app.get<Query>(`${PG}/upi/validate-vpa/`, async (request, reply) => {
    if (!(await caller(request, reply))) return reply;
    const vpa = text(request.query.vpa);
    if (vpa === undefined) return refuse(reply, 400, 'vpa is required', 'VPA_REQUIRED');
    const name = Object.hasOwn(knownVpas, vpa.toLowerCase())
      ? knownVpas[vpa.toLowerCase()]
      : undefined;
    return {
      data:
        name === undefined ? { success: false, vpa } : { success: true, customer_name: name, vpa },
    };
  });

  app.get<Query>(`${PG}/cards/network-details/`, async (request, reply) => {
    if (!(await caller(request, reply))) return reply;
    const digits = (text(request.query.cardNum) ?? '').replace(/\s/g, '');
    if (!/^\d{1,19}$/.test(digits)) {
      return refuse(reply, 400, 'cardNum is the first digits of a card', 'CARD_NUMBER');
    }
    return { data: { network: cardNetworkOf(digits) } };
  });

  app.get<Query>(`${PG}/unified-payment/default-payment/`, async (request, reply) => {
    if (!(await caller(request, reply))) return reply;
    const gateway = text(request.query.gateway);
    if (gateway === undefined) return refuse(reply, 400, 'gateway is required', 'GATEWAY_REQUIRED');
    return { data: { gateway, isDefault: gateway === PAYMENT_GATEWAY } };
  });

  app.get<Query>(`${PG}/unified-payment/is-payment-gateway-enabled/`, async (request, reply) => {
    const userId = await caller(request, reply);
    if (!userId) return reply;
    const order = await ownOrder(reply, userId, request.query.orderId);
    if (!order) return reply;
    return { data: { enabled: text(request.query.gateway) === PAYMENT_GATEWAY }, success: true };
  });

  app.post(`${PG}/orders/mark-as-failed/`, async (request, reply) => {
    const userId = await caller(request, reply);
    if (!userId) return reply;
    const order = await ownOrder(reply, userId, recordOf(request.body).orderId);
    if (!order) return reply;
    if (isOrderPaid(state, order.id)) {
      return refuse(reply, 400, 'A paid order cannot be marked failed', 'ORDER_PAID');
    }
    order.status = 'failed';
    return { data: { orderId: order.id, status: order.status } };
  });

  app.get<{ Params: { file: string } }>(`${ASSETS}/:file`, async (request, reply) => {
    const logo = LOGO_FILES.has(request.params.file)
      ? logoFile(request.params.file, (name) => LOGO_LABELS[name] ?? name)
      : undefined;
    if (!logo) return refuse(reply, 404, 'No such logo', '404');
    return reply.type(logo.type).send(logo.body);
  });
}
