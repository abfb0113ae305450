import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import amenityFixture from '../fixtures/amenity.json';
import { serviceState } from '../serviceState';
import { requireUser } from '../session';
import { clone, residentByHash, societiesOf, type SandboxState } from '../state';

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
