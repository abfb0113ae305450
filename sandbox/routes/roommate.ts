import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import roomMatchesFixture from '../fixtures/roomMatches.json';
import { hasOwn, isRecord, recordOf } from '../body';
import { serviceState } from '../serviceState';
import { requireUser } from '../session';
import { clone, profileFor, residentByHash, societiesOf, type SandboxState } from '../state';
import { bookingRecordIn } from './booking';

const TOVIRA = '/api/tovira-backend/v1';
const session = { config: { session: true } };

type Json = Record<string, unknown>;
type Room = (typeof roomMatchesFixture.rooms)[number];

export const roommateStore = serviceState<{ rooms: Room[] }>('roommate', () => ({
  rooms: clone(roomMatchesFixture.rooms),
}));

const envelope = (items: unknown, message = '') => ({
  data: { items },
  message,
  code: '200',
  success: true,
});

const refuse = (reply: FastifyReply, status: number, message: string) =>
  reply.code(status).send({ message, code: String(status), success: false });

/** A saved answer record: counts, a flag, and one text answer per question id. */
function answerRecordOf(body: unknown): Json | undefined {
  if (!isRecord(body)) return undefined;
  const { lastSequence, isComplete, preferences } = body;
  if (typeof lastSequence !== 'number' || !Number.isInteger(lastSequence) || lastSequence < 0) {
    return undefined;
  }
  if (typeof isComplete !== 'boolean' || !isRecord(preferences)) return undefined;
  if (!Object.values(preferences).every((answer) => typeof answer === 'string')) return undefined;
  return { lastSequence, isComplete, preferences: { ...preferences } };
}

/**
 * Stand-ins of the product back end's answer saving, compatibility ranking and room choice.
 * The ranking offers the rooms seeded for the resident's gender answer once the
 * questionnaire is complete; a chosen room becomes the resident's inventory.
 */
export function roommateRoutes(app: FastifyInstance, state: SandboxState): void {
  /** The caller and their booking record in society `sid`, or a refusal already sent. */
  async function caller(request: FastifyRequest, reply: FastifyReply, sid: string) {
    const claims = await requireUser(state, request, reply);
    if (!claims) return undefined;
    const person = residentByHash(state, claims.sub);
    if (!person) {
      await refuse(reply, 401, 'Unauthorized');
      return undefined;
    }
    const booking = societiesOf(state, claims.sub).has(sid)
      ? (bookingRecordIn(state, claims.sub, sid)?.booking as Json | null | undefined)
      : undefined;
    if (!booking) {
      await refuse(reply, 404, 'Booking not found');
      return undefined;
    }
    return { person, booking, record: bookingRecordIn(state, claims.sub, sid)! };
  }

  const roomsFor = (booking: Json) => {
    const answers = isRecord(booking.userPreference) ? booking.userPreference : {};
    if (answers.isComplete !== true || !isRecord(answers.preferences)) return [];
    const gender = answers.preferences.GENDER;
    return roommateStore(state).rooms.filter((room) => room.forGender === gender);
  };

  app.post<{ Params: { sid: string } }>(
    `${TOVIRA}/society/:sid/booking/save-user-preference`,
    session,
    async (request, reply) => {
      const me = await caller(request, reply, request.params.sid);
      if (!me) return reply;
      const record = answerRecordOf(request.body);
      if (!record) return refuse(reply, 400, 'Invalid preferences');
      me.booking.userPreference = record;
      return envelope(record, 'Preferences saved');
    },
  );

  app.get<{ Params: { sid: string } }>(
    `${TOVIRA}/society/:sid/kindora/jaccard-scores`,
    session,
    async (request, reply) => {
      const me = await caller(request, reply, request.params.sid);
      if (!me) return reply;
      const origin = `${request.protocol}://${request.host}`;
      const list = roomsFor(me.booking).map((room) => ({
        ...room.match,
        image: room.match.image.startsWith('/') ? `${origin}${room.match.image}` : room.match.image,
      }));
      return envelope({ suitable_rooms_list: list });
    },
  );

  app.put<{ Params: { sid: string; id: string } }>(
    `${TOVIRA}/society/:sid/booking/:id`,
    session,
    async (request, reply) => {
      const { sid, id } = request.params;
      const me = await caller(request, reply, sid);
      if (!me) return reply;
      if (String(me.booking.id) !== id) return refuse(reply, 404, 'Booking not found');
      const body = recordOf(request.body);
      const inventoryId = hasOwn(body, 'inventoryId') ? body.inventoryId : undefined;
      const room = roomsFor(me.booking).find((r) => r.match.booking_id === inventoryId);
      if (typeof inventoryId !== 'string' || !room) {
        return refuse(reply, 400, 'This room is not offered to you');
      }
      const tenancy = profileFor(state, me.person).application.tovira.find(
        (t) => t.societyId === sid,
      );
      if (!tenancy) return refuse(reply, 404, 'Booking not found');
      if (tenancy.inventoryId) return refuse(reply, 409, 'A room is already chosen');
      tenancy.inventoryId = inventoryId;
      me.record.inventory = clone(room.inventory) as unknown as typeof me.record.inventory;
      return envelope(me.booking, 'Room confirmed');
    },
  );
}
