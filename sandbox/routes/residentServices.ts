import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import pagesFixture from '../fixtures/servicePages.json';
import { isRecord, recordOf } from '../body';
import { serviceState } from '../serviceState';
import { requireUser } from '../session';
import { clone, residentByHash, societiesOf, type SandboxState } from '../state';
import { bookingStore } from './booking';

const TOVIRA = '/api/tovira-backend/v1';
const DISCOVERY = `${TOVIRA}/discovery`;
const session = { config: { session: true } };

interface ServicesStore {
  pages: typeof pagesFixture;
  /** Attendance marked today, by user and cafeteria code. */
  attended: Set<string>;
  /** Switch for tests: every scan falls outside the cafeteria's hours. */
  cafeteriaClosed: boolean;
}

export const servicesStore = serviceState<ServicesStore>('residentServices', () => ({
  pages: clone(pagesFixture),
  attended: new Set(),
  cafeteriaClosed: false,
}));

/** The cafeteria code printed in a society's cafeteria. */
export const cafeteriaCode = (societyId: string) => `CAFE-${societyId}-1`;

/** Media addresses of the content service are absolute, on the caller's host. */
function absoluteMedia<T>(request: FastifyRequest, value: T): T {
  const origin = `${request.protocol}://${request.host}`;
  return JSON.parse(
    JSON.stringify(value).replace(/"url":"\/media\//g, `"url":"${origin}/media/`),
  ) as T;
}

/** The content pages of the home's services, and cafeteria attendance. */
export function residentServicesRoutes(app: FastifyInstance, state: SandboxState): void {
  const store = () => servicesStore(state);

  async function signedIn(request: FastifyRequest, reply: FastifyReply) {
    const claims = await requireUser(state, request, reply);
    return claims ? residentByHash(state, claims.sub) : undefined;
  }

  const pages = [
    ['housekeeping', 'housekeeping'],
    ['rinsa', 'rinsa'],
    ['voltra', 'voltra'],
  ] as const;
  for (const [path, key] of pages) {
    app.get(`${DISCOVERY}/${path}`, session, async (request, reply) => {
      if (!(await signedIn(request, reply))) return reply;
      return { data: absoluteMedia(request, store().pages[key]), meta: {} };
    });
  }

  // filters[day][$eq] arrives parsed from its raw or percent-encoded form alike.
  app.get<{ Querystring: Record<string, string | undefined> }>(
    `${DISCOVERY}/food-pages`,
    session,
    async (request, reply) => {
      if (!(await signedIn(request, reply))) return reply;
      const day = request.query['filters[day][$eq]'];
      const entries = store().pages.foodPages.filter((entry) => entry.attributes.day === day);
      return { data: entries, meta: { pagination: { total: entries.length } } };
    },
  );

  app.post<{ Params: { sid: string } }>(
    `${TOVIRA}/society/:sid/cafeteria/attendance`,
    session,
    async (request, reply) => {
      const me = await signedIn(request, reply);
      if (!me) return reply;
      const { sid } = request.params;
      const body = recordOf(request.body);
      const booking = bookingStore(state).byUser.get(me.userHash)?.booking;
      const refuse = (status: number, message: string, code: string) =>
        reply.code(status).send({ message, code, success: false });
      if (!societiesOf(state, me.userHash).has(sid) || body.societyId !== sid) {
        return refuse(404, 'No such society for this resident', 'SOCIETY');
      }
      // The attendance is the caller's own: the booking and user ids must be theirs.
      if (
        !isRecord(booking) ||
        body.bookingId !== booking.id ||
        body.userId !== booking.userId ||
        typeof body.deviceId !== 'string'
      ) {
        return refuse(400, 'The booking does not belong to the signed-in resident', 'BOOKING');
      }
      if (body.cafeteriaId !== cafeteriaCode(sid)) {
        return refuse(400, 'This QR code is not a cafeteria code', 'tov_1095');
      }
      if (store().cafeteriaClosed) {
        return refuse(400, 'The cafeteria is closed now', 'tov_1096');
      }
      const key = `${me.userHash}:${body.cafeteriaId}`;
      if (store().attended.has(key)) {
        return refuse(409, 'Attendance already marked for this meal', 'tov_1097');
      }
      store().attended.add(key);
      return { data: { items: null }, message: 'Attendance marked', code: '200', success: true };
    },
  );
}
