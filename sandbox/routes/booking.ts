import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import bookingsFixture from '../fixtures/bookings.json';
import pagesFixture from '../fixtures/pages.json';
import { hasOwn, isRecord, recordOf } from '../body';
import { createOrder, findOrder } from '../paymentPlatform';
import { isRequestPaid, openPaymentFor, startPayment } from '../payments';
import { serviceState } from '../serviceState';
import { optionalUser, requireUser } from '../session';
import {
  clone,
  profileFor,
  randomId,
  residentByHash,
  societiesOf,
  type SandboxState,
} from '../state';

const TOVIRA = '/api/tovira-backend/v1';
const session = { config: { session: true } };

type Json = Record<string, unknown>;
type BookingFixture = (typeof bookingsFixture.bookings)[keyof typeof bookingsFixture.bookings];

interface RatingSubmission {
  rating: number;
  additionalComments: string;
  likingFactor: string[];
}

/** A checked code. It is bound to its booking, held by the order it lowers, and used up once
 * that order is paid. */
export interface Redemption {
  userHash: string;
  /** The booking record id it was checked for; '' for the sign-in step's check. */
  bookingId: string;
  code: string;
  /** The open or paid order that carries its saving. */
  orderId?: string;
  used: boolean;
}

interface BookingStore {
  /** Each user's booking in their first home. */
  byUser: Map<string, BookingFixture>;
  /** The bookings of users with more than one home, by user and then by society. */
  otherHomes: Map<string, Map<string, BookingFixture>>;
  codes: Record<string, unknown>;
  redemptions: Map<string, Redemption>;
  uploads: Map<string, { url: string; fileType: string }[]>;
  ratings: { userHash: string; inventoryId: string; body: RatingSubmission }[];
  /** Switch for the guest-inventory check: available unless a test says otherwise. */
  guestInventoryGone: boolean;
  pages: typeof pagesFixture;
}

export const bookingStore = serviceState<BookingStore>('booking', () => ({
  byUser: new Map(Object.entries(clone(bookingsFixture.bookings))),
  otherHomes: new Map(
    Object.entries(
      clone(bookingsFixture.otherHomes) as Record<string, Record<string, BookingFixture>>,
    ).map(([user, homes]) => [user, new Map(Object.entries(homes))]),
  ),
  codes: clone(bookingsFixture.codes),
  redemptions: new Map(),
  uploads: new Map(),
  ratings: [],
  guestInventoryGone: false,
  pages: clone(pagesFixture),
}));

/** The maintenance share of every seeded due. */
const MAINTENANCE = 1000;

/** A due's lines, which add up to the due itself: the rent and the maintenance in it. */
function dueParts(amount: number, rentLine: string): Record<string, number> {
  const maintenance = Math.min(MAINTENANCE, amount);
  return { [rentLine]: amount - maintenance, Maintenance: maintenance };
}

/** Every booking record of a user, one per home. */
export function bookingRecords(state: SandboxState, userHash: string): BookingFixture[] {
  const store = bookingStore(state);
  const first = store.byUser.get(userHash);
  return [...(first ? [first] : []), ...(store.otherHomes.get(userHash)?.values() ?? [])];
}

/** A user's booking record in one society; none when they have no booking there. */
export function bookingRecordIn(
  state: SandboxState,
  userHash: string,
  societyId: string,
): BookingFixture | undefined {
  const store = bookingStore(state);
  const other = store.otherHomes.get(userHash)?.get(societyId);
  if (other) return other;
  const first = store.byUser.get(userHash);
  const held = first?.booking as Json | null | undefined;
  return first && (!held || held.societyId === societyId) ? first : undefined;
}

/** The homes a user holds a booking in: the ids a new helpdesk request may name. */
export function bookedHomesOf(state: SandboxState, userHash: string) {
  return bookingRecords(state, userHash).flatMap((record) => {
    const booking = record.booking as Json | null | undefined;
    const inventory = record.inventory as Json | null | undefined;
    if (!booking) return [];
    return [
      {
        societyId: String(booking.societyId ?? ''),
        buildingId: String(inventory?.buildingId ?? ''),
        unitId: String(inventory?.unitOnboardRefId ?? ''),
      },
    ];
  });
}

/**
 * Paying the due at the end of the move-in steps completes the move-in, as the operator's
 * back end does: the home card then moves on from "Resume".
 */
export function completeMoveInFor(
  state: SandboxState,
  userHash: string,
  bookingId: string,
  requestId: string,
): void {
  for (const record of bookingRecords(state, userHash)) {
    const booking = record.booking as Json | null | undefined;
    if (!booking || String(booking.id) !== bookingId || record.due?.requestId !== requestId) {
      continue;
    }
    if (booking.moveinDetailsCompletionStatus === 'TENANT_IN_PROGRESS') {
      booking.moveinDetailsCompletionStatus = 'TENANT_COMPLETED';
    }
  }
}

/** Uses up the codes an order carried, once it is paid. */
export function useUpRedemptions(state: SandboxState, orderId: string): void {
  for (const redemption of bookingStore(state).redemptions.values()) {
    if (redemption.orderId === orderId) redemption.used = true;
  }
}

// The move-in statuses in the order a booking passes them. The app sets only the two tenant
// steps; the others are the operator's. A status never moves back.
const MOVE_IN_ORDER = [
  'PENDING',
  'ADMIN_COMPLETED',
  'TENANT_STARTED',
  'TENANT_IN_PROGRESS',
  'TENANT_COMPLETED',
];
const MOVE_IN_STATUSES = ['TENANT_STARTED', 'TENANT_IN_PROGRESS'];
const isText = (value: unknown) => typeof value === 'string';

/** The fields the app changes on its booking, each with its check; nothing else is taken. */
const BOOKING_CHANGES = new Map<string, (value: unknown) => boolean>([
  ['moveinDetailsCompletionStatus', (v) => isText(v) && MOVE_IN_STATUSES.includes(v as string)],
  ['tenantComments', isText],
  ['referralCode', isText],
]);

/** The name a payment has in the resident's history. */
function historyName(displayName: string, adhoc: boolean): string {
  if (displayName === 'Guest Rent Payment') return 'guest_user_payment';
  if (displayName === 'Guest Checkout') return 'guest_user_checkout';
  if (adhoc) return 'adhoc_payment';
  return displayName === 'Initial Payment' ? 'initial_payment' : displayName;
}

/** The product back end's envelope. */
function envelope(items: unknown, message = '') {
  return { data: { items }, message, code: '200', success: true };
}

function notFound(reply: FastifyReply, what = 'Not found') {
  return reply.code(404).send({ message: what, code: '404', success: false });
}

function absolute(request: FastifyRequest, url: string): string {
  return url.startsWith('/') ? `${request.protocol}://${request.host}${url}` : url;
}

/** Media addresses in fixtures are written relative; answers carry absolute ones. */
function withAbsoluteMedia<T>(request: FastifyRequest, value: T): T {
  return JSON.parse(
    JSON.stringify(value, (key, v) =>
      (key === 'url' || key === 'displayImage') && typeof v === 'string' ? absolute(request, v) : v,
    ),
  ) as T;
}

/**
 * Content links are written relative too, markup links included: the website lives on this
 * sandbox's own origin, the only plain-http origin the app agrees to open.
 */
function withAbsoluteLinks<T>(request: FastifyRequest, value: T): T {
  return JSON.parse(
    JSON.stringify(value, (key, v) => {
      if (typeof v !== 'string') return v;
      if (key === 'deeplink' || key === 'menu_url') return absolute(request, v);
      if (key === 'Html' || key === 'html') {
        return v.replace(
          /href="(\/[^"]*)"/g,
          (_m, path: string) => `href="${absolute(request, path)}"`,
        );
      }
      return v;
    }),
  ) as T;
}

export function bookingRoutes(app: FastifyInstance, state: SandboxState): void {
  const store = () => bookingStore(state);
  /** A seeded code by its text; names like "constructor" are not codes. */
  const codeFor = (code: unknown) =>
    typeof code === 'string' && code && hasOwn(store().codes, code)
      ? store().codes[code]
      : undefined;

  // A query key given twice arrives as a list: it is no code.
  const sameCode = (a: unknown, b: unknown) =>
    typeof a === 'string' && typeof b === 'string' && a.toUpperCase() === b.toUpperCase();

  /**
   * The user's unused check of `code` for this booking that an order may take: one no order
   * holds, or the one `orderId` already holds.
   */
  const redemptionFor = (userHash: string, bookingId: string, code: string, orderId?: string) =>
    [...store().redemptions.entries()].find(
      ([, r]) =>
        r.userHash === userHash &&
        r.bookingId === bookingId &&
        sameCode(r.code, code) &&
        !r.used &&
        (r.orderId === undefined || r.orderId === orderId),
    );

  /** The caller and its booking, checked against the society in the path. */
  async function resident(request: FastifyRequest, reply: FastifyReply, societyId?: string) {
    const claims = await requireUser(state, request, reply);
    if (!claims) return undefined;
    const person = residentByHash(state, claims.sub);
    if (!person) {
      await reply.code(401).send({ message: 'Unauthorized', success: false });
      return undefined;
    }
    if (societyId !== undefined && !societiesOf(state, claims.sub).has(societyId)) {
      // Unknown, "null", "undefined" or empty society segments all land here.
      await notFound(reply, 'Society not found');
      return undefined;
    }
    const record =
      societyId === undefined
        ? store().byUser.get(claims.sub)
        : bookingRecordIn(state, claims.sub, societyId);
    return { userHash: claims.sub, record, records: bookingRecords(state, claims.sub) };
  }

  /** The caller's own booking with this record id, in any of their homes. */
  const ownBooking = (records: BookingFixture[], id: unknown) =>
    (isText(id) || typeof id === 'number') && id !== ''
      ? records
          .map((r) => r.booking as Json | null | undefined)
          .find((b) => b && String(b.id) === String(id))
      : undefined;

  /** 400, not 403: the app's client takes a 403 for an expired token and renews it. */
  const notTheCaller = (reply: FastifyReply) =>
    reply.code(400).send({ message: 'userHash does not match the signed-in user', success: false });
  // The public code routes act for the token's user: an empty hash (a profile not loaded yet)
  // names nobody else, so only another user's hash is refused.
  const namesAnotherUser = (given: unknown, me: { userHash: string }) =>
    given !== undefined && given !== '' && given !== me.userHash;

  type SocietyParams = { Params: { sid: string } };
  type BookingParams = { Params: { sid: string; id: string } };

  app.get<SocietyParams>(
    `${TOVIRA}/society/:sid/booking/userBooking`,
    session,
    async (request, reply) => {
      const me = await resident(request, reply, request.params.sid);
      if (!me) return reply;
      return envelope(me.record?.summary ?? {});
    },
  );

  app.get<SocietyParams>(`${TOVIRA}/society/:sid/booking/user`, session, async (request, reply) => {
    const me = await resident(request, reply, request.params.sid);
    if (!me) return reply;
    // A resident without a booking gets the empty record the app treats as "not registered".
    if (!me.record?.booking) return { data: {}, message: 'No booking', code: '200', success: true };
    return envelope(withAbsoluteMedia(request, me.record.booking));
  });

  app.patch<BookingParams>(
    `${TOVIRA}/society/:sid/booking/:id`,
    session,
    async (request, reply) => {
      const me = await resident(request, reply, request.params.sid);
      if (!me) return reply;
      const booking = me.record?.booking as Json | null | undefined;
      const id = request.params.id;
      if (!booking || (String(booking.id) !== id && booking.bookingId !== id)) {
        return notFound(reply, 'Booking not found');
      }
      const body = recordOf(request.body);
      const unknown = Object.keys(body).filter((k) => !BOOKING_CHANGES.has(k));
      if (unknown.length > 0 || Object.keys(body).length === 0) {
        return reply
          .code(400)
          .send({ message: `Cannot change: ${unknown.join(', ') || 'nothing'}`, success: false });
      }
      const changes: Json = {};
      for (const [key, valid] of BOOKING_CHANGES) {
        if (!hasOwn(body, key)) continue;
        if (!valid(body[key])) {
          return reply.code(400).send({ message: `Invalid ${key}`, success: false });
        }
        changes[key] = body[key];
      }
      if (typeof changes.referralCode === 'string') {
        const code = codeFor(changes.referralCode);
        // A resident's own referral code is refused here as the code check refuses it.
        const own = me.records.some(
          (r) => r.referralCode && sameCode(r.referralCode, changes.referralCode as string),
        );
        if (!code || own || (typeof code === 'object' && !(code as Json).isValid)) {
          return reply.code(400).send({ message: 'Invalid referral code', success: false });
        }
      }
      if (typeof changes.moveinDetailsCompletionStatus === 'string') {
        const from = MOVE_IN_ORDER.indexOf(String(booking.moveinDetailsCompletionStatus));
        if (MOVE_IN_ORDER.indexOf(changes.moveinDetailsCompletionStatus) < from) {
          return reply
            .code(400)
            .send({ message: 'The move-in status cannot move back', success: false });
        }
      }
      Object.assign(booking, changes);
      return envelope(booking, 'Booking updated');
    },
  );

  app.patch<{ Params: { sid: string; userId: string } }>(
    `${TOVIRA}/society/:sid/booking/user/:userId`,
    session,
    async (request, reply) => {
      const me = await resident(request, reply, request.params.sid);
      if (!me) return reply;
      const booking = me.record?.booking as Json | null | undefined;
      const user = booking?.user as Json | undefined;
      if (!booking || !user || user.id !== request.params.userId)
        return notFound(reply, 'Resident not found');
      const contacts = recordOf(request.body).emergencyContact;
      const phoneOf = (c: Json) =>
        typeof c.phoneNumber === 'string' || typeof c.phoneNumber === 'number'
          ? String(c.phoneNumber)
          : '';
      const valid =
        Array.isArray(contacts) &&
        contacts.every(
          (c) => isRecord(c) && typeof c.name === 'string' && /^\d{10}$/.test(phoneOf(c)),
        );
      if (!valid)
        return reply
          .code(400)
          .send({ message: 'Each contact needs a name and a 10-digit number', success: false });
      // Only a contact's name and number are kept, whatever else the entries carry.
      user.emergencyContact = (contacts as Json[]).map((c) => ({
        name: c.name,
        phoneNumber: phoneOf(c),
      }));
      return envelope(user, 'Emergency contacts updated');
    },
  );

  app.put<BookingParams>(
    `${TOVIRA}/society/:sid/booking/:id/tenant`,
    session,
    async (request, reply) => {
      const me = await resident(request, reply, request.params.sid);
      if (!me) return reply;
      const booking = me.record?.booking as Json | null | undefined;
      if (!booking || String(booking.id) !== request.params.id)
        return notFound(reply, 'Booking not found');
      const email = recordOf(request.body).email;
      if (typeof email !== 'string' || !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) {
        return reply.code(400).send({ message: 'Enter a valid e-mail address', success: false });
      }
      // The profile shows the new address from now on.
      const person = residentByHash(state, me.userHash);
      if (person) person.email = email;
      return envelope({ email }, 'Details updated');
    },
  );

  app.get<{ Params: { sid: string; inventoryId: string } }>(
    `${TOVIRA}/society/:sid/inventory/:inventoryId`,
    session,
    async (request, reply) => {
      const me = await resident(request, reply, request.params.sid);
      if (!me) return reply;
      const person = residentByHash(state, me.userHash);
      const own =
        person &&
        profileFor(state, person).application.tovira.some(
          (t) => t.inventoryId === request.params.inventoryId && t.societyId === request.params.sid,
        );
      if (!own || !me.record?.inventory) return notFound(reply, 'Inventory not found');
      return envelope(withAbsoluteMedia(request, me.record.inventory));
    },
  );

  app.post<{ Params: { sid: string; inventoryId: string } }>(
    `${TOVIRA}/society/:sid/inventory/:inventoryId/rate-us`,
    session,
    async (request, reply) => {
      const me = await resident(request, reply, request.params.sid);
      if (!me) return reply;
      // A rating is taken only for a room the resident holds.
      const person = residentByHash(state, me.userHash);
      const own =
        person &&
        profileFor(state, person).application.tovira.some(
          (t) => t.inventoryId === request.params.inventoryId,
        );
      if (!own) return notFound(reply, 'Inventory not found');
      const body = recordOf(request.body);
      const rating = Number(body.rating);
      const likingFactor = body.likingFactor;
      if (
        !Number.isInteger(rating) ||
        rating < 1 ||
        rating > 5 ||
        !Array.isArray(likingFactor) ||
        !likingFactor.every(isText) ||
        (body.additionalComments !== undefined && !isText(body.additionalComments))
      ) {
        return reply
          .code(400)
          .send({ message: 'A rating of 1 to 5 and what you liked are required', success: false });
      }
      store().ratings.push({
        userHash: me.userHash,
        inventoryId: request.params.inventoryId,
        body: {
          rating,
          additionalComments: isText(body.additionalComments) ? body.additionalComments : '',
          likingFactor,
        },
      });
      const booking = me.record?.booking as Json | null | undefined;
      if (booking) booking.feedbackSubmitted = true;
      return {
        data: {
          thankyou: {
            Title: 'Thank you for your feedback!',
            icon: absolute(request, '/media/thank-you.png'),
          },
        },
        message: 'Feedback saved',
        success: true,
      };
    },
  );

  app.post<BookingParams & { Querystring: Record<string, string | undefined> }>(
    `${TOVIRA}/society/:sid/booking/:id/pay`,
    session,
    async (request, reply) => {
      const me = await resident(request, reply, request.params.sid);
      const booking = me?.record?.booking as Json | null | undefined;
      if (!me) return reply;
      if (!booking || String(booking.id) !== request.params.id)
        return notFound(reply, 'Booking not found');
      const q = request.query;
      const bookingId = String(booking.id);
      const paid = (requestId: string | undefined) =>
        requestId !== undefined && isRequestPaid(state, me.userHash, requestId);
      const due = me.record?.due && !paid(me.record.due.requestId) ? me.record.due : undefined;
      const readOnly = q.readonly === 'true' && q.paymentLinkType !== 'AdhocPayment';
      const adhoc = q.paymentLinkType === 'AdhocPayment';
      const payFor = adhoc
        ? me.record?.adhoc.find((a) => a.requestId === q.paymentRequestId && !paid(a.requestId))
        : due;
      // The order already open for this due, which a second pay hands back.
      const open = payFor && openPaymentFor(state, me.userHash, bookingId, payFor.requestId);
      // A code lowers the due; it is taken only from its own user, and only once it has been
      // checked for this booking and no other order holds that check.
      let discount = 0;
      let redemption: ReturnType<typeof redemptionFor>;
      if (q.referralCode !== undefined) {
        if (q.userHash !== me.userHash) return notTheCaller(reply);
        const code = codeFor(q.referralCode);
        if (!isRecord(code) || code.isValid !== true) {
          return reply.code(400).send({ message: 'Invalid referral code', success: false });
        }
        redemption = redemptionFor(me.userHash, bookingId, q.referralCode, open?.orderId);
        if (!redemption) {
          return reply
            .code(400)
            .send({ message: 'The code is not applied to this booking', success: false });
        }
        discount = Number(code.discountAmount) || 0;
      }
      const lowered = (amount: number) => Math.max(0, amount - discount);
      // A read-only call shows the due; an ad-hoc call carries readonly=true too but expects an order.
      if (readOnly) {
        return envelope(due ? { ...due, amount: lowered(due.amount) } : {});
      }
      if (!payFor) return notFound(reply, 'Payment request not found');
      const amount = adhoc ? payFor.amount : lowered(payFor.amount);
      const referralCode = discount ? String(q.referralCode) : undefined;
      if (open) {
        const order = findOrder(state, open.orderId);
        if (
          order &&
          order.amount === Math.round(amount * 100) &&
          order.notes.referralCode === referralCode
        ) {
          return envelope({ normalOrderId: open.orderId, paymentId: open.paymentId });
        }
        // The resident changed the code: the old order closes, giving back the code it held,
        // so a due still has one open order.
        if (order) order.status = 'failed';
        for (const r of store().redemptions.values()) {
          if (r.orderId === open.orderId) delete r.orderId;
        }
      }
      const order = createOrder(state, {
        userId: me.userHash,
        amount,
        notes: {
          bookingId,
          requestId: payFor.requestId,
          ...(referralCode ? { referralCode } : {}),
        },
      });
      if (redemption && referralCode) redemption[1].orderId = order.id;
      const payment = startPayment(state, {
        userId: me.userHash,
        bookingId,
        paymentId: `pay_${randomId(8)}`,
        orderId: order.id,
        requestId: payFor.requestId,
        requestName: historyName(payFor.displayName, adhoc),
        amount,
      });
      return envelope({ normalOrderId: order.id, paymentId: payment.paymentId });
    },
  );

  app.get<{ Params: { sid: string; id: string; requestId: string } }>(
    `${TOVIRA}/society/:sid/booking/:id/payment/:requestId/breakdown`,
    session,
    async (request, reply) => {
      const me = await resident(request, reply, request.params.sid);
      if (!me) return reply;
      const due = me.record?.due;
      const booking = me.record?.booking as Json | null | undefined;
      if (!booking || String(booking.id) !== request.params.id) {
        return notFound(reply, 'Booking not found');
      }
      if (!due || due.requestId !== request.params.requestId)
        return notFound(reply, 'Payment request not found');
      const query = request.query as Record<string, string | undefined>;
      const code = codeFor(query.referralCode);
      // A saving shows only for the caller's code checked for this booking, as the pay request
      // takes it.
      const open = openPaymentFor(state, me.userHash, String(booking.id), due.requestId);
      const checked =
        query.referralCode !== undefined &&
        query.userHash === me.userHash &&
        redemptionFor(me.userHash, String(booking.id), query.referralCode, open?.orderId);
      const discount =
        checked && typeof code === 'object' && code && (code as Json).isValid
          ? Number((code as Json).discountAmount)
          : 0;
      const label =
        typeof code === 'object' && code && (code as Json).isReferral
          ? 'Referral Discount'
          : 'Coupon Discount';
      const current: Record<string, number> = { ...dueParts(due.amount, 'Rent'), _internalRef: 0 };
      if (discount) current[label] = -discount;
      return envelope({ prev: { Rent: due.amount }, current });
    },
  );

  app.get<BookingParams>(
    `${TOVIRA}/society/:sid/adhoc-payments/:id/payment-details`,
    session,
    async (request, reply) => {
      const me = await resident(request, reply, request.params.sid);
      if (!me) return reply;
      // A paid entry is no longer asked for.
      return envelope(
        (me.record?.adhoc ?? []).filter((a) => !isRequestPaid(state, me.userHash, a.requestId)),
      );
    },
  );

  app.get<BookingParams>(
    `${TOVIRA}/society/:sid/booking/:id/checkout-dates`,
    session,
    async (request, reply) => {
      const me = await resident(request, reply, request.params.sid);
      if (!me) return reply;
      const booking = me.record?.booking as Json | null | undefined;
      if (
        !booking ||
        String(booking.id) !== request.params.id ||
        booking.societyId !== request.params.sid
      ) {
        return notFound(reply, 'Booking not found');
      }
      const record = me.record as Json | undefined;
      const moved = isRecord(record?.checkoutDates) ? record.checkoutDates : {};
      // Not moved unless the record says so: the booking's own checkout date stands.
      return envelope({
        orignalCheckoutDate: booking.checkoutDate ?? '',
        revisedCheckoutDate: null,
        temporaryCheckoutDate: null,
        ...moved,
      });
    },
  );

  app.get<BookingParams>(
    `${TOVIRA}/society/:sid/booking/:id/continue-booking-breakdown`,
    session,
    async (request, reply) => {
      const me = await resident(request, reply, request.params.sid);
      if (!me) return reply;
      const due = me.record?.due;
      return envelope({
        paymentRequest: { breakdown: due ? dueParts(due.amount, 'Monthly Rent') : {} },
      });
    },
  );

  app.post<SocietyParams>(
    `${TOVIRA}/society/:sid/guest/guest-inventory-status-by-paymentId`,
    session,
    async (request, reply) => {
      const me = await resident(request, reply, request.params.sid);
      if (!me) return reply;
      return store().guestInventoryGone ? { data: { items: { status: 'EXPIRED' } } } : { data: {} };
    },
  );

  app.post(`${TOVIRA}/referrals/validate-code/public`, session, async (request, reply) => {
    const me = await resident(request, reply);
    if (!me) return reply;
    const body = recordOf(request.body);
    // The path is "public", so the acting user is taken from the token, never from the body.
    if (namesAnotherUser(body.userHash, me)) return notTheCaller(reply);
    // A code is checked for one of the caller's own bookings (the sign-in step names none).
    const booking = ownBooking(me.records, body.bookingId);
    if (body.bookingId !== undefined && !booking) {
      return reply.code(400).send({ message: 'Not your booking', success: false });
    }
    const code = typeof body.code === 'string' ? body.code : '';
    const result = codeFor(code);
    if (result === undefined) return notFound(reply, 'Code not found');
    if (typeof result === 'boolean') return envelope(result);
    if (me.records.some((r) => r.referralCode && sameCode(r.referralCode, code))) {
      return envelope({
        isValid: false,
        isReferral: true,
        message: 'validateReferal has failed',
        discountAmount: 0,
      });
    }
    const answer = { ...(result as Json) };
    if (answer.isValid) {
      // Checking the same code again for the same booking gives the same redemption, so
      // repeated or simultaneous checks make one.
      const bookingId = booking ? String(booking.id) : '';
      const held = [...store().redemptions.entries()].find(
        ([, r]) =>
          r.userHash === me.userHash &&
          r.bookingId === bookingId &&
          sameCode(r.code, code) &&
          !r.used,
      );
      const couponRedemptionId = held?.[0] ?? `red_${randomId(8)}`;
      if (!held) {
        store().redemptions.set(couponRedemptionId, {
          userHash: me.userHash,
          bookingId,
          code,
          used: false,
        });
      }
      answer.couponRedemptionId = couponRedemptionId;
    }
    return envelope(answer);
  });

  app.delete(`${TOVIRA}/referrals/delete-redemption/public`, session, async (request, reply) => {
    const me = await resident(request, reply);
    if (!me) return reply;
    const body = recordOf(request.body);
    if (namesAnotherUser(body.userHash, me)) return notTheCaller(reply);
    const id = typeof body.couponRedemptionId === 'string' ? body.couponRedemptionId : '';
    const redemption = store().redemptions.get(id);
    if (id && redemption && redemption.userHash !== me.userHash) {
      return notFound(reply, 'Redemption not found');
    }
    // An unpaid order that carried the withdrawn code's saving closes with it.
    const holder = redemption?.orderId ? findOrder(state, redemption.orderId) : undefined;
    if (holder && !redemption?.used) holder.status = 'failed';
    if (id) store().redemptions.delete(id);
    return envelope({ deleted: Boolean(redemption) }, 'Redemption removed');
  });

  app.get<{ Querystring: Record<string, string | undefined> }>(
    `${TOVIRA}/coupons/public`,
    session,
    async (request, reply) => {
      const me = await resident(request, reply);
      if (!me) return reply;
      if (namesAnotherUser(request.query.userHash, me)) return notTheCaller(reply);
      return envelope(bookingsFixture.coupons);
    },
  );

  app.post(`${TOVIRA}/uploads/bulk`, session, async (request, reply) => {
    const me = await resident(request, reply);
    if (!me) return reply;
    const body = recordOf(request.body);
    const given = Array.isArray(body.files) ? body.files : [];
    const files = given.flatMap((f) =>
      isRecord(f) && isText(f.url) && isText(f.fileType)
        ? [{ url: f.url as string, fileType: f.fileType as string }]
        : [],
    );
    const keyValid = (isText(body.key) || typeof body.key === 'number') && body.key !== '';
    if (
      body.type !== 'TENANT_CHECKIN_UPLOADS' ||
      !keyValid ||
      files.length === 0 ||
      files.length !== given.length
    ) {
      return reply.code(400).send({
        message: 'type, key and files (each a url and a fileType) are required',
        success: false,
      });
    }
    // The photos belong to the booking the key names, which must be the caller's own.
    if (!ownBooking(me.records, body.key)) return notFound(reply, 'Booking not found');
    const key = String(body.key);
    store().uploads.set(key, [...(store().uploads.get(key) ?? []), ...files]);
    return envelope({ saved: files.length }, 'Uploaded');
  });

  app.get<{ Querystring: Record<string, string | undefined> }>(
    `${TOVIRA}/uploads/bulk`,
    session,
    async (request, reply) => {
      const me = await resident(request, reply);
      if (!me) return reply;
      const key = request.query.key ?? '';
      if (!ownBooking(me.records, key)) return notFound(reply, 'Booking not found');
      return envelope((store().uploads.get(key) ?? []).map(({ url }) => ({ url })));
    },
  );

  /** The content routes are open to guests; a token that is sent is checked. */
  const guestOrUser = async (request: FastifyRequest, reply: FastifyReply) =>
    (await optionalUser(state, request, reply)) !== false;

  app.get(`${TOVIRA}/discovery/house-rules`, session, async (request, reply) => {
    if (!(await guestOrUser(request, reply))) return reply;
    return { data: [{ id: 1, attributes: { rulesHtml: bookingsFixture.houseRules } }] };
  });

  app.get(`${TOVIRA}/discovery/share-app`, session, async (request, reply) => {
    if (!(await guestOrUser(request, reply))) return reply;
    return {
      data: {
        id: 1,
        attributes: {
          description: 'Invite your friends to live at Tovira.',
          link: absolute(request, '/website/download'),
          text: 'I live at Tovira and love it. Get the app:',
        },
      },
    };
  });

  app.get(`${TOVIRA}/discovery/checkout-protocol`, session, async (request, reply) => {
    if (!(await guestOrUser(request, reply))) return reply;
    return { data: { id: 1, attributes: { protocols: bookingsFixture.checkoutProtocol } } };
  });

  // filters[slug][$eq] arrives as a flat key, raw or percent-encoded alike.
  app.get<{ Querystring: Record<string, string | undefined> }>(
    `${TOVIRA}/discovery/landing-pages`,
    session,
    async (request, reply) => {
      if (!(await guestOrUser(request, reply))) return reply;
      const slug = request.query['filters[slug][$eq]'];
      const pages = store().pages.landingPages.filter((p) => !slug || p.attributes.slug === slug);
      return { data: withAbsoluteLinks(request, withAbsoluteMedia(request, pages)) };
    },
  );

  app.get(`${TOVIRA}/discovery/login-background`, session, async (request, reply) => {
    if (!(await guestOrUser(request, reply))) return reply;
    return { data: withAbsoluteMedia(request, store().pages.loginBackground) };
  });
}
