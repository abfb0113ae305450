import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { hasOwn, isRecord, recordOf } from '../body';
import { serviceState } from '../serviceState';
import { requireUser } from '../session';
import { randomId, residentByHash, type SandboxState } from '../state';
import { EVENTS_BASE, eventsStore } from './events';

const CUSTOMER = `${EVENTS_BASE}/api/meetups/api/festra/customer`;
const session = { config: { session: true } };

type Query = { Querystring: Record<string, string | undefined> };

/** Survey answers kept by event and user hash, for tests to read. */
export const surveyAnswers = serviceState<Map<string, unknown>>('eventSurveys', () => new Map());

/**
 * The events back end's lists, single event, registration and survey answers. Every list and
 * record is the caller's: the phone a query or body names must be the signed-in resident's.
 */
export function eventsCustomerRoutes(app: FastifyInstance, state: SandboxState): void {
  const store = () => eventsStore(state);

  async function caller(request: FastifyRequest, reply: FastifyReply) {
    const claims = await requireUser(state, request, reply);
    const resident = claims ? residentByHash(state, claims.sub) : undefined;
    if (claims && !resident) await reply.code(401).send({ message: 'Unauthorized' });
    return resident;
  }

  // This client renews no token, so 403 is safe to answer for another resident's phone.
  const notYours = (reply: FastifyReply) =>
    reply.code(403).send({ message: 'phone does not match the signed-in user', success: false });

  /** The event as the caller sees it: their booking id, or '' when they have none. */
  const forCaller = (phone: string, eventId: string) => {
    const event = store().events.get(eventId);
    if (!event) return undefined;
    const booking = (store().bookings.get(phone) ?? []).find((b) => b.eventId === eventId);
    return { ...event, isRegisteredToCurrentUser: booking?.bookingId ?? '' };
  };

  app.get<Query>(`${CUSTOMER}/getAllEvents`, session, async (request, reply) => {
    const me = await caller(request, reply);
    if (!me) return reply;
    if (request.query.phone !== me.phone) return notYours(reply);
    const now = Date.now();
    const end = request.query.endTime ? Date.parse(request.query.endTime) : Infinity;
    const events = [...store().events.values()]
      .filter((e) => e.serviceName === request.query.serviceName)
      .filter(
        (e) => Date.parse(e.meetUpEndDateTime) > now && Date.parse(e.meetUpStartDateTime) <= end,
      )
      .sort((a, b) => a.meetUpStartDateTime.localeCompare(b.meetUpStartDateTime))
      .map((e) => forCaller(me.phone, e._id));
    return { data: { data: events, total: events.length }, success: true };
  });

  app.get<Query>(`${CUSTOMER}/upcoming-meetups`, session, async (request, reply) => {
    const me = await caller(request, reply);
    if (!me) return reply;
    if (request.query.phone !== me.phone) return notYours(reply);
    const now = Date.now();
    const bookings = (store().bookings.get(me.phone) ?? []).flatMap(({ bookingId, eventId }) => {
      const event = store().events.get(eventId);
      if (!event || Date.parse(event.meetUpEndDateTime) <= now) return [];
      const { eventName, location, meetUpStartDateTime, imageObject } = event;
      return [{ bookingId, eventId, eventName, location, meetUpStartDateTime, imageObject }];
    });
    bookings.sort((a, b) => a.meetUpStartDateTime.localeCompare(b.meetUpStartDateTime));
    return { data: bookings, success: true };
  });

  app.get<Query>(`${CUSTOMER}/getSingleEvent`, session, async (request, reply) => {
    const me = await caller(request, reply);
    if (!me) return reply;
    const event = forCaller(me.phone, request.query.eventId ?? '');
    if (!event) return reply.code(404).send({ message: 'No such meetup', success: false });
    return { data: [event], success: true };
  });

  app.post(`${CUSTOMER}/register-user`, session, async (request, reply) => {
    const me = await caller(request, reply);
    if (!me) return reply;
    const body = recordOf(request.body);
    if (body.phone !== me.phone) return notYours(reply);
    const event = store().events.get(typeof body.eventId === 'string' ? body.eventId : '');
    if (!event || Date.parse(event.meetUpEndDateTime) <= Date.now()) {
      return reply.code(404).send({ message: 'No such meetup', success: false });
    }
    const mine = store().bookings.get(me.phone) ?? [];
    const held = mine.find((b) => b.eventId === event._id);
    if (held) return { data: { bookingId: held.bookingId, userHash: me.userHash }, success: true };
    const capacity = hasOwn(event, 'capacity')
      ? Number((event as { capacity?: unknown }).capacity)
      : Infinity;
    const taken = [...store().bookings.values()].flat().filter((b) => b.eventId === event._id);
    if (taken.length >= capacity) {
      return reply.code(409).send({ message: 'This meetup is full', code: 'FULL', success: false });
    }
    const bookingId = `MTB-${randomId(4)}`;
    store().bookings.set(me.phone, [...mine, { bookingId, eventId: event._id }]);
    return { data: { bookingId, userHash: me.userHash }, success: true };
  });

  app.post(`${CUSTOMER}/submit-customer-form-response`, session, async (request, reply) => {
    const me = await caller(request, reply);
    if (!me) return reply;
    const body = recordOf(request.body);
    const eventId = typeof body.eventId === 'string' ? body.eventId : '';
    const booked = (store().bookings.get(me.phone) ?? []).some((b) => b.eventId === eventId);
    if (!booked || body.userID !== me.userHash || !isRecord(body.surveyResponse)) {
      return reply.code(400).send({ message: 'No registration for this survey', success: false });
    }
    surveyAnswers(state).set(`${eventId}:${me.userHash}`, body.surveyResponse);
    return { data: {}, message: 'Survey saved', success: true };
  });
}
