import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import referralsFixture from '../fixtures/referrals.json';
import { serviceState } from '../serviceState';
import { optionalUser, requireUser } from '../session';
import { clone, residentByHash, type Resident, type SandboxState } from '../state';

const TOVIRA = '/api/tovira-backend/v1';
const session = { config: { session: true } };

type Tracked = (typeof referralsFixture.tracked)[keyof typeof referralsFixture.tracked];

interface ReferralStore {
  /** Each resident's own referral code, once they have one. */
  codes: Map<string, string>;
  tracked: Map<string, Tracked>;
}

export const referralStore = serviceState<ReferralStore>('referrals', () => ({
  codes: new Map(Object.entries(clone(referralsFixture.codes))),
  tracked: new Map(Object.entries(clone(referralsFixture.tracked)) as [string, Tracked][]),
}));

function envelope(items: unknown, message = '') {
  return { data: { items }, message, code: '200', success: true };
}

function absolute(request: FastifyRequest, url: string): string {
  return url.startsWith('/') ? `${request.protocol}://${request.host}${url}` : url;
}

/** Media and markup links are written relative in the fixture; answers carry absolute ones. */
function withAbsoluteAddresses<T>(request: FastifyRequest, value: T): T {
  return JSON.parse(
    JSON.stringify(value, (key, v) => {
      if (typeof v !== 'string') return v;
      if (key === 'url') return absolute(request, v);
      if (key === 'html') {
        return v.replace(
          /href="(\/[^"]*)"/g,
          (_m, path: string) => `href="${absolute(request, path)}"`,
        );
      }
      return v;
    }),
  ) as T;
}

/** A new resident's code: letters of the first name, then the phone's last four digits. */
function newCode(resident: Resident, taken: Set<string>): string {
  const letters = `${resident.firstName}TOVR`
    .replace(/[^A-Za-z]/g, '')
    .slice(0, 4)
    .toUpperCase();
  let code = `${letters}${resident.phone.slice(-4)}`;
  for (let n = 1; taken.has(code); n += 1) code = `${letters}${String(n).padStart(4, '0')}`;
  return code;
}

/** Stand-in of the product back end's referral record, tracking and referral content. */
export function referralRoutes(app: FastifyInstance, state: SandboxState): void {
  const store = () => referralStore(state);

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

  // The record is always the caller's own, taken from the token; nothing in the request names it.
  app.get(`${TOVIRA}/referrals/user`, session, async (request, reply) => {
    const me = await caller(request, reply);
    if (!me) return reply;
    const code = store().codes.get(me.userHash);
    return envelope(code ? { userHash: me.userHash, code } : {});
  });

  // Creating is idempotent: a resident who has a code gets the same one back.
  app.post(`${TOVIRA}/referrals/user`, session, async (request, reply) => {
    const me = await caller(request, reply);
    if (!me) return reply;
    const codes = store().codes;
    let code = codes.get(me.userHash);
    if (!code) {
      code = newCode(me, new Set(codes.values()));
      codes.set(me.userHash, code);
    }
    return envelope({ userHash: me.userHash, code }, 'Referral code created');
  });

  // The caller's referrals with the rewards they earned; the figures are the record's own.
  app.get(`${TOVIRA}/referrals/user/track`, session, async (request, reply) => {
    const me = await caller(request, reply);
    if (!me) return reply;
    const tracked = store().tracked.get(me.userHash);
    const referrals = tracked?.referrals ?? [];
    const rewarded = referrals.filter((r) => !r.status);
    return envelope({
      totalRewards: rewarded.reduce((sum, r) => sum + r.referAmount, 0),
      rewardedReferrals: rewarded.length,
      rewardCap: tracked?.rewardCap ?? 10,
      referrals,
    });
  });

  const signedInOrGuest = async (request: FastifyRequest, reply: FastifyReply) =>
    (await optionalUser(state, request, reply)) !== false;

  app.get(`${TOVIRA}/discovery/member-referral-app`, session, async (request, reply) => {
    if (!(await signedInOrGuest(request, reply))) return reply;
    return { data: withAbsoluteAddresses(request, referralsFixture.page), meta: {} };
  });

  // filters[slug][$eq] arrives as a flat key, raw or percent-encoded alike.
  app.get<{ Querystring: Record<string, string | undefined> }>(
    `${TOVIRA}/discovery/static-pages`,
    session,
    async (request, reply) => {
      if (!(await signedInOrGuest(request, reply))) return reply;
      const slug = request.query['filters[slug][$eq]'];
      const pages = referralsFixture.terms.filter((p) => !slug || p.attributes.slug === slug);
      return { data: withAbsoluteAddresses(request, pages), meta: {} };
    },
  );
}
