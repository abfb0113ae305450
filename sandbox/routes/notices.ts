import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import noticesFixture from '../fixtures/notices.json';
import { serviceState } from '../serviceState';
import { requireUser } from '../session';
import { clone, societiesOf, type SandboxState } from '../state';

const SOCIETY_SERVICE = '/api/society/v1';
const session = { config: { session: true } };
const DAY_MS = 24 * 60 * 60 * 1000;

type SeededNotice = (typeof noticesFixture.notices.soc_green_01)[number];
type Category = (typeof noticesFixture.categories)[number];

export interface StoredNotice {
  _id: string;
  title: string;
  description: string;
  expiry: string;
  type: Category;
  targetGroup: unknown[];
  mediaList: { mediaUrl: string }[];
  docsList: { name: string; size: number; mediaUrl: string }[];
  status: string;
  createdAt: string;
  updatedAt: string;
  lastNotified: string;
}

const categoryById = new Map(noticesFixture.categories.map((c) => [c._id, c]));

/** Posting days are seeded relative to now, so "today" in a date filter finds notices. */
function seedNotice(seed: SeededNotice, now: number): StoredNotice {
  const created = new Date(now - seed.postedDaysAgo * DAY_MS).toISOString();
  return {
    _id: seed._id,
    title: seed.title,
    description: seed.description,
    expiry: new Date(now + 30 * DAY_MS).toISOString(),
    type: clone(categoryById.get(seed.type)!),
    targetGroup: [],
    mediaList: seed.mediaList.map((mediaUrl) => ({ mediaUrl })),
    docsList: clone(seed.docsList),
    status: seed.status,
    createdAt: created,
    updatedAt: created,
    lastNotified: created,
  };
}

/** The notices of each society, newest first. */
export const noticeStore = serviceState('notices', () => {
  const now = Date.now();
  const bySociety = new Map<string, StoredNotice[]>();
  for (const [society, seeds] of Object.entries(noticesFixture.notices)) {
    const notices = (seeds as SeededNotice[]).map((seed) => seedNotice(seed, now));
    notices.sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    bySociety.set(society, notices);
  }
  return bySociety;
});

type Query = Record<string, string | string[] | undefined>;

function refuse(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send({ success: false, message });
}

const one = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

function wholeNumber(value: string | undefined, fallback: number): number | undefined {
  if (value === undefined) return fallback;
  return /^[1-9]\d{0,5}$/.test(value) ? Number(value) : undefined;
}

function idList(value: string | undefined): string[] | undefined {
  if (value === undefined) return [];
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) && parsed.every((id) => typeof id === 'string')
      ? parsed
      : undefined;
  } catch {
    return undefined;
  }
}

function instant(value: string | undefined): number | null | undefined {
  if (value === undefined) return null;
  const time = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/.test(value)
    ? Date.parse(value)
    : NaN;
  return Number.isNaN(time) ? undefined : time;
}

function absolute(request: FastifyRequest, url: string): string {
  return url.startsWith('/') ? `${request.protocol}://${request.host}${url}` : url;
}

function noticeView(request: FastifyRequest, notice: StoredNotice): StoredNotice {
  return {
    ...notice,
    mediaList: notice.mediaList.map((m) => ({ mediaUrl: absolute(request, m.mediaUrl) })),
    docsList: notice.docsList.map((d) => ({
      ...d,
      mediaUrl: d.mediaUrl && absolute(request, d.mediaUrl),
    })),
  };
}

/** Stand-in of the society-management service: published notices and their categories. */
export function noticeRoutes(app: FastifyInstance, state: SandboxState): void {
  /**
   * The notices of a society the caller lives in; any other society, the unfilled
   * placeholder among them, is unknown to them (404: a 403 would make the app renew its
   * token for nothing).
   */
  async function societyNotices(
    request: FastifyRequest<{ Params: { societyId: string } }>,
    reply: FastifyReply,
  ): Promise<StoredNotice[] | undefined> {
    const claims = await requireUser(state, request, reply);
    if (!claims) return undefined;
    const { societyId } = request.params;
    if (!societiesOf(state, claims.sub).has(societyId)) {
      await refuse(reply, 404, 'Society not found');
      return undefined;
    }
    return (noticeStore(state).get(societyId) ?? []).filter((n) => n.status === 'PUBLISHED');
  }

  app.get<{ Params: { societyId: string }; Querystring: Query }>(
    `${SOCIETY_SERVICE}/society/:societyId/notices`,
    session,
    async (request, reply) => {
      const notices = await societyNotices(request, reply);
      if (!notices) return reply;
      const query = request.query;
      if (one(query.status) !== 'PUBLISHED') return refuse(reply, 400, 'status must be PUBLISHED');
      const page = wholeNumber(one(query.page), 1);
      const limit = wholeNumber(one(query.limit), 10);
      const types = idList(one(query.types));
      const start = instant(one(query.startDate));
      const end = instant(one(query.endDate));
      if (!page || !limit) return refuse(reply, 400, 'page and limit must be whole numbers');
      if (!types) return refuse(reply, 400, 'types must be a list of category ids');
      if (start === undefined || end === undefined) {
        return refuse(reply, 400, 'startDate and endDate must be ISO timestamps');
      }
      const text = (one(query.text) ?? '').trim().toLowerCase();
      const matching = notices.filter((notice) => {
        const created = Date.parse(notice.createdAt);
        return (
          (!text ||
            notice.title.toLowerCase().includes(text) ||
            notice.type.labelName.toLowerCase().includes(text)) &&
          (types.length === 0 || types.includes(notice.type._id)) &&
          (start === null || created >= start) &&
          (end === null || created <= end)
        );
      });
      return {
        data: matching.slice((page - 1) * limit, page * limit).map((n) => noticeView(request, n)),
        pageNumber: page,
        totalNumItems: matching.length,
        message: 'Notices fetched',
        success: true,
      };
    },
  );

  app.get<{ Params: { societyId: string; noticeId: string } }>(
    `${SOCIETY_SERVICE}/society/:societyId/notices/:noticeId`,
    session,
    async (request, reply) => {
      const notices = await societyNotices(request, reply);
      if (!notices) return reply;
      const notice = notices.find((n) => n._id === request.params.noticeId);
      if (!notice) return refuse(reply, 404, 'Notice not found');
      return { data: noticeView(request, notice), message: 'Notice fetched', success: true };
    },
  );

  app.get<{ Querystring: Query }>(
    `${SOCIETY_SERVICE}/entity-labels`,
    session,
    async (request, reply) => {
      const claims = await requireUser(state, request, reply);
      if (!claims) return reply;
      const kind = one(request.query.entityName);
      const labels = noticesFixture.categories.filter((c) => c.entityName === kind);
      return { data: clone(labels), message: 'Labels fetched', success: true };
    },
  );
}
