import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import amenityFixture from '../fixtures/amenity.json';
import { recordOf } from '../body';
import { serviceState } from '../serviceState';
import { requireUser } from '../session';
import { clone, residentByHash, societiesOf, type SandboxState } from '../state';
import { bookedHomesOf } from './booking';

const AMENITY = '/api/amenity/v1/society/:societyId';
const session = { config: { session: true } };
/** Bookings per page; the app reads the page size from the answer. */
export const BOOKING_PAGE = 10;
const IST_OFFSET_MS = (5 * 60 + 30) * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

type Json = Record<string, unknown>;
type AmenitySeed = (typeof amenityFixture.amenities)[number] & {
  isCurrentMonthExhausted?: boolean;
};
type BookingSeed = (typeof amenityFixture.bookings)[keyof typeof amenityFixture.bookings][number];

interface Pair {
  text: string;
  displayValue: string;
}

export interface StoredBooking {
  _id: string;
  bookingId: string;
  amenityId: string;
  amenityName: string;
  image: string[];
  bookingDate: Pair;
  startTime: Pair;
  endTime: Pair;
  status: Pair;
  createdAt: Pair;
  seats: number;
  cancelledReason: string;
  societyId: string;
  createdBy: string;
  createdByName: string;
  cancelledBy: string;
  cancelledByName: string;
  unitId: string;
  unitName: string;
  isActive: boolean;
}

interface AmenityStore {
  amenities: AmenitySeed[];
  bookings: StoredBooking[];
  nextBooking: number;
}

const STATUS_WORDS: Record<string, string> = {
  CONFIRMED: 'Confirmed',
  CANCELLED: 'Cancelled',
  COMPLETED: 'Completed',
};

const pad = (n: number) => String(n).padStart(2, '0');

/** The India Standard Time calendar day of an instant, "YYYY-MM-DD". */
export function istDay(instant: number): string {
  const ist = new Date(instant + IST_OFFSET_MS);
  return `${ist.getUTCFullYear()}-${pad(ist.getUTCMonth() + 1)}-${pad(ist.getUTCDate())}`;
}

function dayWords(instant: number): string {
  const ist = new Date(instant + IST_OFFSET_MS);
  return `${ist.getUTCDate()} ${MONTHS[ist.getUTCMonth()]} ${ist.getUTCFullYear()}`;
}

function clockWords(instant: number): string {
  const ist = new Date(instant + IST_OFFSET_MS);
  const hours = ist.getUTCHours();
  const twelve = hours % 12 === 0 ? 12 : hours % 12;
  return `${pad(twelve)}:${pad(ist.getUTCMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** Midnight in India of the day `days` after today's. */
function istMidnight(days: number, now = Date.now()): number {
  const [y, m, d] = istDay(now).split('-').map(Number) as [number, number, number];
  return Date.UTC(y, m - 1, d + days) - IST_OFFSET_MS;
}

const pairOf = (instant: number, words: string): Pair => ({
  text: new Date(instant).toISOString(),
  displayValue: words,
});

export const imagesOf = (amenityId: string) => [
  `/media/${amenityId}-1.png`,
  `/media/${amenityId}-2.png`,
];

/** A booking record as the service keeps it, for a slot of an hour from `start`. */
export function bookingRecord(fields: {
  bookingId: string;
  amenity: AmenitySeed;
  start: number;
  status: string;
  seats: number;
  owner: string;
  ownerName: string;
  societyId: string;
  createdAt: number;
  cancelledReason?: string;
}): StoredBooking {
  const { amenity, start, status, owner } = fields;
  const day = istMidnight(0, start);
  return {
    _id: `rec_${fields.bookingId}`,
    bookingId: fields.bookingId,
    amenityId: amenity._id,
    amenityName: amenity.name,
    image: imagesOf(amenity._id),
    bookingDate: pairOf(day, dayWords(start)),
    startTime: pairOf(start, clockWords(start)),
    endTime: pairOf(start + 60 * 60 * 1000, clockWords(start + 60 * 60 * 1000)),
    status: { text: status, displayValue: STATUS_WORDS[status] ?? status },
    createdAt: pairOf(
      fields.createdAt,
      `${dayWords(fields.createdAt)} at ${clockWords(fields.createdAt)}`,
    ),
    seats: fields.seats,
    cancelledReason: fields.cancelledReason ?? '',
    societyId: fields.societyId,
    createdBy: owner,
    createdByName: fields.ownerName,
    cancelledBy: status === 'CANCELLED' ? owner : '',
    cancelledByName: status === 'CANCELLED' ? fields.ownerName : '',
    unitId: '',
    unitName: '',
    isActive: status === 'CONFIRMED',
  };
}

function seedAmenity(state: SandboxState): AmenityStore {
  const fixture = clone(amenityFixture);
  const amenities = fixture.amenities as AmenitySeed[];
  const byId = new Map(amenities.map((a) => [a._id, a]));
  const now = Date.now();
  const bookings = Object.entries(fixture.bookings).flatMap(([owner, seeds]) => {
    const resident = residentByHash(state, owner);
    const ownerName = resident ? `${resident.firstName} ${resident.lastName}` : '';
    return (seeds as BookingSeed[]).map((seed) => {
      const start = istMidnight(seed.days, now) + seed.hour * 60 * 60 * 1000;
      return bookingRecord({
        bookingId: seed.bookingId,
        amenity: byId.get(seed.amenityId)!,
        start,
        status: seed.status,
        seats: seed.seats,
        owner,
        ownerName,
        societyId: fixture.society,
        createdAt: Math.min(now, start) - 7 * DAY_MS,
        cancelledReason: 'cancelledReason' in seed ? seed.cancelledReason : '',
      });
    });
  });
  return { amenities, bookings, nextBooking: 5001 };
}

export const amenityStore = (state: SandboxState) =>
  serviceState<AmenityStore>('amenity', () => seedAmenity(state))(state);

const answer = (data: unknown, message = 'Success') => ({
  success: true,
  code: '200',
  message,
  data,
});

function refuse(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send({ success: false, code: String(status), message, data: null });
}

function absolute(request: FastifyRequest, url: string): string {
  return url.startsWith('/') ? `${request.protocol}://${request.host}${url}` : url;
}

function pageOf(value: unknown): number | undefined {
  const page = Number(typeof value === 'string' ? value : '1');
  return Number.isInteger(page) && page >= 1 ? page : undefined;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** What the listing shows of an amenity, its pictures at this server's address. */
function amenityView(request: FastifyRequest, amenity: AmenitySeed): Json {
  const { open, close, seats: _seats, ...rest } = amenity;
  return {
    ...rest,
    amenityNameId: amenity._id.replace(/^amn_/, ''),
    description: `${amenity.name} of the society, open to every resident.`,
    images: imagesOf(amenity._id).map((url) => absolute(request, url)),
    amenityOpenTime: open,
    amenityCloseTime: close,
    isCurrentMonthExhausted: amenity.isCurrentMonthExhausted ?? false,
  };
}

export function bookingView(request: FastifyRequest, booking: StoredBooking): Json {
  return { ...booking, image: booking.image.map((url) => absolute(request, url)) };
}

const SLOT_HOURS = { morning: [6, 7, 8], afternoon: [] as number[], evening: [18, 19] };
const HOUR_MS = 60 * 60 * 1000;

/** "5/Mar/2024" of an India day "YYYY-MM-DD". */
function dateKeyOf(day: string): string {
  const [y, m, d] = day.split('-').map(Number) as [number, number, number];
  return `${d}/${MONTHS[m - 1]}/${y}`;
}

/** The amenity's bookable days, a day before India's today to a month after, with free slots. */
function slotsOf(amenity: AmenitySeed, now = Date.now()): Record<string, number> {
  const slots: Record<string, number> = {};
  for (let days = -1; days <= 31; days += 1) {
    // Every fourth day is fully booked, so a window shows a day without slots.
    const free = amenity.bookingLeft > 0 && (days + 4) % 4 !== 2 ? 4 : 0;
    slots[dateKeyOf(istDay(istMidnight(days, now)))] = free;
  }
  return slots;
}

const slotLabel = (hour: number) => {
  const start = Date.UTC(2000, 0, 1, hour) - IST_OFFSET_MS;
  return `${clockWords(start)} - ${clockWords(start + HOUR_MS)}`;
};

/** India midnight of a "YYYY-MM-DD" day, or undefined for another text. */
function dayStart(day: string): number | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!match) return undefined;
  return Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])) - IST_OFFSET_MS;
}

/**
 * Stand-in of the amenity service. The caller is the bearer token's user: a society that is
 * not theirs is not found, and a `createdBy` naming another user is refused with 400 (a 403
 * would send the app's client renewing its token).
 */
export function amenityRoutes(app: FastifyInstance, state: SandboxState): void {
  const store = () => amenityStore(state);
  type SocietyRoute = { Params: { societyId: string }; Querystring: Json };

  /** The caller, when the society is one of theirs; else an answer is already sent. */
  async function caller(request: FastifyRequest, reply: FastifyReply) {
    const claims = await requireUser(state, request, reply);
    if (!claims) return undefined;
    const { societyId } = request.params as { societyId: string };
    if (!societiesOf(state, claims.sub).has(societyId)) {
      await refuse(reply, 404, 'Society not found');
      return undefined;
    }
    return { user: claims.sub, societyId };
  }

  app.get<SocietyRoute>(`${AMENITY}/amenities`, session, async (request, reply) => {
    const me = await caller(request, reply);
    if (!me) return reply;
    const page = pageOf(request.query.page);
    const limit = Number(textOf(request.query.limit));
    if (!page || !Number.isInteger(limit) || limit < 1) {
      return refuse(reply, 400, 'page and limit are whole numbers from 1');
    }
    const search = textOf(request.query.search).trim().toLowerCase();
    const found =
      me.societyId === amenityFixture.society
        ? store().amenities.filter((a) => !search || a.name.toLowerCase().includes(search))
        : [];
    const items = found.slice((page - 1) * limit, page * limit);
    return answer({
      items: items.map((a) => amenityView(request, a)),
      page,
      limit,
      total: found.length,
    });
  });

  type AmenityRoute = { Params: { societyId: string; amenityId: string }; Querystring: Json };
  type BookingRoute = { Params: { societyId: string; bookingId: string } };

  const amenityOf = (societyId: string, amenityId: string) =>
    societyId === amenityFixture.society
      ? store().amenities.find((a) => a._id === amenityId)
      : undefined;

  /** Seats of a slot still free, for a partial booking; 0 or 1 for a full one. */
  function freeSeats(amenity: AmenitySeed, start: number): number {
    const taken = store()
      .bookings.filter(
        (b) =>
          b.amenityId === amenity._id &&
          b.status.text === 'CONFIRMED' &&
          Date.parse(b.startTime.text) === start,
      )
      .reduce((sum, b) => sum + b.seats, 0);
    return Math.max(0, amenity.seats - taken);
  }

  function timeSlotsOf(amenity: AmenitySeed, dayAt: number): Json {
    const periods: Json = {};
    for (const [period, hours] of Object.entries(SLOT_HOURS)) {
      if (hours.length === 0) {
        periods[period] = null;
        continue;
      }
      const slots: Json = {};
      for (const [index, hour] of hours.entries()) {
        const start = dayAt + hour * HOUR_MS;
        const seats = freeSeats(amenity, start);
        // The second morning slot is kept for maintenance.
        const unavailable =
          (period === 'morning' && index === 1) || seats === 0 || start < Date.now();
        slots[slotLabel(hour)] = { unavailable, seats: unavailable ? 0 : seats };
      }
      periods[period] = slots;
    }
    return periods;
  }

  app.get<AmenityRoute>(`${AMENITY}/amenities/:amenityId`, session, async (request, reply) => {
    const me = await caller(request, reply);
    if (!me) return reply;
    const amenity = amenityOf(me.societyId, request.params.amenityId);
    if (!amenity) return refuse(reply, 404, 'Amenity not found');
    if (textOf(request.query.requestType) !== 'USER') return refuse(reply, 400, 'requestType');
    const record = { ...amenityView(request, amenity), bookingLeft: amenity.bookingLeft };
    if (textOf(request.query.slot) === 'true') {
      return answer({ items: { ...record, slots: slotsOf(amenity) } });
    }
    const dayAt = dayStart(textOf(request.query.date));
    if (dayAt === undefined) return refuse(reply, 400, 'date is a day "YYYY-MM-DD"');
    return answer({ items: { ...record, timeSlot: timeSlotsOf(amenity, dayAt) } });
  });

  app.post<SocietyRoute>(`${AMENITY}/booking`, session, async (request, reply) => {
    const me = await caller(request, reply);
    if (!me) return reply;
    const body = recordOf(request.body);
    if (body.createdBy !== me.user) return refuse(reply, 400, 'A booking for another user');
    if (body.societyId !== me.societyId) return refuse(reply, 400, 'societyId');
    const homes = bookedHomesOf(state, me.user).map((home) => home.unitId);
    if (body.unitId !== undefined && !homes.includes(String(body.unitId))) {
      return refuse(reply, 400, "The unit is not the resident's");
    }
    const amenity = amenityOf(me.societyId, textOf(body.amenityId));
    if (!amenity) return refuse(reply, 404, 'Amenity not found');
    const start = Date.parse(textOf(body.startTime));
    if (!Number.isFinite(start) || new Date(start).toISOString() !== body.startTime) {
      return refuse(reply, 400, 'startTime is an ISO instant');
    }
    if (typeof body.seats !== 'string' || !/^[1-9]\d*$/.test(body.seats)) {
      return refuse(reply, 400, 'seats is a text of digits');
    }
    const seats = Number(body.seats);
    const free = freeSeats(amenity, start);
    if (amenity.isCurrentMonthExhausted || amenity.bookingLeft < 1) {
      return { success: false, code: '409', message: 'No bookings left this month', data: null };
    }
    if (
      start < Date.now() ||
      seats > free ||
      (amenity.bookingType === 'FULL_BOOKING' && seats !== 1)
    ) {
      return {
        success: false,
        code: '409',
        message: 'This slot is no longer available',
        data: null,
      };
    }
    const resident = residentByHash(state, me.user);
    const booking = bookingRecord({
      bookingId: `BK${store().nextBooking++}`,
      amenity,
      start,
      status: 'CONFIRMED',
      seats,
      owner: me.user,
      ownerName: resident ? `${resident.firstName} ${resident.lastName}` : '',
      societyId: me.societyId,
      createdAt: Date.now(),
    });
    store().bookings.push(booking);
    amenity.bookingLeft -= 1;
    return answer({
      items: {
        title: 'Booking confirmed',
        subtext: 'See you there! The booking is in My bookings.',
        amenityName: booking.amenityName,
        bookingDate: booking.bookingDate,
        startTime: booking.startTime,
        endTime: booking.endTime,
        createdAt: booking.createdAt,
        bookingId: booking.bookingId,
      },
    });
  });

  app.post<SocietyRoute>(`${AMENITY}/booking/cancel`, session, async (request, reply) => {
    const me = await caller(request, reply);
    if (!me) return reply;
    const body = recordOf(request.body);
    if (body.cancelledBy !== me.user) return refuse(reply, 400, 'Cancelled by another user');
    const booking = store().bookings.find(
      (b) =>
        b.bookingId === body.bookingId && b.createdBy === me.user && b.societyId === me.societyId,
    );
    if (!booking) return refuse(reply, 404, 'Booking not found');
    if (booking.status.text !== 'CONFIRMED' || Date.parse(booking.startTime.text) < Date.now()) {
      return { success: false, code: '409', message: 'This booking can no longer be cancelled' };
    }
    const resident = residentByHash(state, me.user);
    booking.status = { text: 'CANCELLED', displayValue: STATUS_WORDS.CANCELLED! };
    booking.cancelledBy = me.user;
    booking.cancelledByName = resident ? `${resident.firstName} ${resident.lastName}` : '';
    booking.cancelledReason = 'Cancelled by the resident';
    booking.isActive = false;
    return answer(null, 'Booking cancelled');
  });

  app.get<BookingRoute>(`${AMENITY}/booking/:bookingId`, session, async (request, reply) => {
    const me = await caller(request, reply);
    if (!me) return reply;
    const booking = store().bookings.find(
      (b) =>
        b.bookingId === request.params.bookingId &&
        b.createdBy === me.user &&
        b.societyId === me.societyId,
    );
    if (!booking) return refuse(reply, 404, 'Booking not found');
    return answer(bookingView(request, booking));
  });

  app.get<SocietyRoute>(`${AMENITY}/booking`, session, async (request, reply) => {
    const me = await caller(request, reply);
    if (!me) return reply;
    const { query } = request;
    if (textOf(query.createdBy) !== me.user) return refuse(reply, 400, 'Bookings of another user');
    const page = pageOf(query.page);
    if (!page) return refuse(reply, 400, 'page starts at 1');
    const status = textOf(query.status);
    const from = textOf(query.startDate);
    const to = textOf(query.endDate);
    const search = textOf(query.searchText).trim().toLowerCase();
    const found = store()
      .bookings.filter((b) => {
        const day = istDay(Date.parse(b.startTime.text));
        return (
          b.createdBy === me.user &&
          b.societyId === me.societyId &&
          (!status || b.status.text === status) &&
          (!from || day >= from) &&
          (!to || day <= to) &&
          (!search || b.amenityName.toLowerCase().includes(search))
        );
      })
      .sort((a, b) => b.startTime.text.localeCompare(a.startTime.text));
    const items = found.slice((page - 1) * BOOKING_PAGE, page * BOOKING_PAGE);
    return {
      ...answer({
        items: items.map((b) => bookingView(request, b)),
        page,
        total: found.length,
        limit: BOOKING_PAGE,
      }),
      message: '',
    };
  });
}
