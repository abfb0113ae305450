import type { FastifyInstance, FastifyReply } from 'fastify';

import gatewayFixture from '../fixtures/gateway.json';
import { recordOf } from '../body';
import { issuePayment } from '../gatewayPayments';
import { logoFile } from '../paymentLogos';
import { findOrderByGatewayId } from '../paymentPlatform';
import type { SandboxState } from '../state';

/** Where the stand-in of the gateway's public API lives; the web build finds it on its own origin. */
export const GATEWAY = '/gateway';

const banks: Readonly<Record<string, string>> = gatewayFixture.netbanking;
const banksWithoutLogo: ReadonlySet<string> = new Set(gatewayFixture.banksWithoutLogo);
const upiApps: Readonly<Record<string, string>> = gatewayFixture.upiApps;

/** The gateway's own error form. */
function gatewayError(reply: FastifyReply, status: number, description: string) {
  return reply.code(status).send({
    error: { code: 'BAD_REQUEST_ERROR', description },
  });
}

/** The bank code of a logo file name ("HDFC.svg", "PUNB_R.png"). */
const bankOf = (file: string) => /^([A-Z0-9_]+)\.(svg|png)$/.exec(file)?.[1];

/**
 * Stand-in of the payment gateway's public API: the payment methods of a key, bank logos,
 * and, for the checkout stand-in of the web build and Jest, the issue of a signed payment.
 * Its callers send no custom headers; the signing secret never leaves the sandbox.
 */
export function gatewayRoutes(app: FastifyInstance, state: SandboxState): void {
  const knownKey = (key: unknown) => key === state.settings.gatewayKeyId;

  app.get<{ Querystring: Record<string, unknown> }>(
    `${GATEWAY}/v1/methods`,
    async (request, reply) => {
      const key = request.query.key_id;
      if (typeof key !== 'string' || key === '') {
        return gatewayError(reply, 400, 'The key_id is required');
      }
      if (!knownKey(key)) return gatewayError(reply, 401, 'The api key provided is invalid');
      return { entity: 'methods', card: true, upi: true, netbanking: banks };
    },
  );

  app.get<{ Params: { file: string } }>(`${GATEWAY}/banks/:file`, async (request, reply) => {
    const code = bankOf(request.params.file);
    const logo =
      code !== undefined && Object.hasOwn(banks, code) && !banksWithoutLogo.has(code)
        ? logoFile(request.params.file, (name) => name.replace(/_R$/, ''))
        : undefined;
    if (!logo) return gatewayError(reply, 404, 'No logo for this bank');
    return reply.type(logo.type).send(logo.body);
  });

  app.get<{ Params: { file: string } }>(`${GATEWAY}/apps/:file`, async (request, reply) => {
    const logo = logoFile(request.params.file, (name) => upiApps[name] ?? '');
    const name = request.params.file.replace(/\.(svg|png)$/, '');
    if (!logo || !Object.hasOwn(upiApps, name)) return gatewayError(reply, 404, 'No such app');
    return reply.type(logo.type).send(logo.body);
  });

  app.post(`${GATEWAY}/v1/standin/payments`, async (request, reply) => {
    const body = recordOf(request.body);
    if (!knownKey(body.key_id)) return gatewayError(reply, 401, 'The api key provided is invalid');
    const order =
      typeof body.order_id === 'string' ? findOrderByGatewayId(state, body.order_id) : undefined;
    if (!order) return gatewayError(reply, 400, 'The id provided does not exist');
    return issuePayment(state, order.gatewayOrderId);
  });
}
