import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import wifiFixture from '../fixtures/wifi.json';
import { hasOwn, recordOf } from '../body';
import { serviceState } from '../serviceState';
import { bookingStore } from './booking';
import { requireUser } from '../session';
import { clone, residentByHash, type Resident, type SandboxState } from '../state';

const WIFI = '/api/tovira-backend/v1/wifi';
const session = { config: { session: true } };
const DAY_MS = 24 * 60 * 60 * 1000;

type WifiUser = (typeof wifiFixture.accounts)[keyof typeof wifiFixture.accounts][number];

interface WifiPlan {
  TotalRemainingDataMB: number;
  TotalDataMB: number;
  StartDateOfPlan: string;
  EndDateOfPlan: string;
}

interface WifiStore {
  /** The provider's accounts by mobile number. */
  accounts: Map<string, WifiUser[]>;
  plans: Map<string, WifiPlan>;
  devices: Map<string, unknown[]>;
}

/** Billing cycles are seeded relative to now, so the days left stay meaningful. */
function seedPlans(now = Date.now()): Map<string, WifiPlan> {
  return new Map(
    Object.entries(wifiFixture.plans).map(([mobile, plan]) => {
      const start = now - plan.cycleStartedDaysAgo * DAY_MS;
      return [
        mobile,
        {
          TotalRemainingDataMB: plan.TotalRemainingDataMB,
          TotalDataMB: plan.TotalDataMB,
          StartDateOfPlan: new Date(start).toISOString(),
          EndDateOfPlan: new Date(start + plan.cycleDays * DAY_MS).toISOString(),
        },
      ];
    }),
  );
}

export const wifiStore = serviceState<WifiStore>('wifi', () => ({
  accounts: new Map(Object.entries(clone(wifiFixture.accounts))),
  plans: seedPlans(),
  devices: new Map(Object.entries(clone(wifiFixture.devices))),
}));

function envelope(items: unknown, message = '') {
  return { data: { items }, message, code: '200', success: true };
}

/** Stand-in of the product back end's Wi-Fi endpoints, over the provider's accounts. */
export function wifiRoutes(app: FastifyInstance, state: SandboxState): void {
  const store = () => wifiStore(state);

  async function caller(request: FastifyRequest, reply: FastifyReply) {
    const claims = await requireUser(state, request, reply);
    if (!claims) return undefined;
    const resident = residentByHash(state, claims.sub);
    if (!resident) {
      await reply.code(401).send({ message: 'Unauthorized', success: false });
      return undefined;
    }
    return resident;
  }

  /**
   * A resident reads and acts only on their own number. Refused with 400, not 403: the
   * app's client takes a 403 for an expired token and would renew it for nothing.
   */
  async function ownMobile(reply: FastifyReply, resident: Resident, mobile: unknown) {
    if (mobile === resident.phone) return true;
    await reply.code(400).send({
      message: 'mobile does not match the signed-in resident',
      code: 'WIFI_MOBILE',
      success: false,
    });
    return false;
  }

  const noAccount = (reply: FastifyReply) =>
    reply.code(404).send({ message: 'No Wi-Fi account for this resident', success: false });

  app.get<{ Querystring: Record<string, string | undefined> }>(
    `${WIFI}/user`,
    session,
    async (request, reply) => {
      const me = await caller(request, reply);
      if (!me) return reply;
      if (!(await ownMobile(reply, me, request.query.mobile))) return reply;
      const items = store().accounts.get(me.phone) ?? [];
      return {
        ...envelope(items),
        data: { items, networkPassword: state.settings.wifiPassword },
      };
    },
  );

  /** Creates the resident's provider account (at once, here) and marks their bookings. */
  app.post(`${WIFI}/user`, session, async (request, reply) => {
    const me = await caller(request, reply);
    if (!me) return reply;
    const body = recordOf(request.body);
    if (!(await ownMobile(reply, me, hasOwn(body, 'mobile') ? body.mobile : undefined))) {
      return reply;
    }
    const fields = ['firstName', 'lastName', 'email'] as const;
    const wrong = fields.filter((f) => hasOwn(body, f) && typeof body[f] !== 'string');
    if (wrong.length > 0) {
      return reply
        .code(400)
        .send({ message: `Invalid ${wrong.join(', ')}`, code: 'WIFI_FIELDS', success: false });
    }
    const accounts = store().accounts.get(me.phone) ?? [];
    if (accounts.length === 0) {
      const [firstName = '', lastName = '', email = ''] = fields.map((f) =>
        typeof body[f] === 'string' ? body[f] : '',
      );
      accounts.push({
        userName: `${firstName}.${lastName}.tgc`.toLowerCase(),
        firstName,
        lastName,
        mobile: me.phone,
        email,
        status: 'Active',
        planName: 'Tovira Home 100',
      });
      store().accounts.set(me.phone, accounts);
    }
    const bookings = bookingStore(state);
    const homes = [
      bookings.byUser.get(me.userHash),
      ...(bookings.otherHomes.get(me.userHash)?.values() ?? []),
    ];
    for (const home of homes) {
      const booking = home?.booking as Record<string, unknown> | null | undefined;
      if (booking) booking.wifiUserCreated = true;
    }
    return envelope(accounts[0], 'Wi-Fi account created');
  });

  app.post(`${WIFI}/resendPassword`, session, async (request, reply) => {
    const me = await caller(request, reply);
    if (!me) return reply;
    const body = recordOf(request.body);
    if (!(await ownMobile(reply, me, hasOwn(body, 'mobile') ? body.mobile : undefined))) {
      return reply;
    }
    if (!store().accounts.get(me.phone)?.length) return noAccount(reply);
    return envelope(null, 'Credentials sent by SMS and e-mail');
  });

  app.get(`${WIFI}/usageByBillCycle`, session, async (request, reply) => {
    const me = await caller(request, reply);
    if (!me) return reply;
    const plan = store().plans.get(me.phone);
    return plan ? envelope(plan) : noAccount(reply);
  });

  app.get(`${WIFI}/macAddress`, session, async (request, reply) => {
    const me = await caller(request, reply);
    if (!me) return reply;
    return envelope(store().devices.get(me.phone) ?? []);
  });
}
