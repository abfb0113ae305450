/*
 * Serves a helpdesk API over a store seeded from a JSON fixture: residents raise, list, count,
 * comment on, cancel and reopen tickets. Each organisation route first runs caller, which turns
 * the token into a user hash, then works on tickets that hash owns. Writing routes finish all
 * their checks before they touch the store, so a refused request leaves it as it was. Changes are
 * made in place on the stored objects, and later reads pick them up. Tickets and comments leave
 * through ticketView and commentView, wrapped by answer, while refusals take the same envelope
 * through refuse.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import ticketingFixture from '../fixtures/ticketing.json';
import { hasOwn, isRecord, recordOf } from '../body';
import { serviceState } from '../serviceState';
import { requireUser } from '../session';
import { clone, randomId, residentByHash, societiesOf, type SandboxState } from '../state';
import { bookedHomesOf } from './booking';

const TICKETING = '/api/ticketing/v1';
const session = { config: { session: true } };
const PAGE_SIZE = 10;
const APPLICATION = 'TOVIRA';
const MODULE = 'HELPDESK';

/**
 * A ticket can be cancelled only from one of these statuses. The order matters: PENDING is cut
 * from this list by position, so a new status that is not a pending one has to go before the
 * fourth entry.
 */
const ACTIVE = [
  'OPEN',
  'ASSIGNED',
  'REOPENED',
  'PENDING_PARTS_SUPPLIES',
  'PENDING_PERMISSION_FROM_AUTHORITY',
  'PENDING_WITH_VENDOR',
];
/**
 * Drops OPEN, ASSIGNED and REOPENED and keeps the three PENDING_ statuses, which share one
 * timeline.
 */
const PENDING = ACTIVE.slice(3);
/**
 * The count route answers one number per entry here, zero included, so a status missing from this
 * list would show up only in the total.
 */
const STATUSES = [...ACTIVE, 'RESOLVED', 'CLOSED', 'CANCELLED'];
/** The ticket priorities; the empty text is the default. */
const PRIORITIES = ['LOW', 'MEDIUM', 'HIGH', ''];

type Json = Record<string, unknown>;
interface Category {
  _id: string;
  name: string;
  type: string;
  /**
   * Holds the _id of the level above: a subcategory points to its category, and a category to its
   * type. Entries of type "type" are the roots, and their parent is not looked at.
   */
  parent_id: string;
  application: string;
  module: string;
  /**
   * When true, a new ticket may keep the resident's own wording as subCategoryCustom; otherwise
   * that text is dropped.
   */
  customTextrequired: boolean;
}

interface Attachment {
  cmsDocId: string;
  name: string;
  url: string;
  size: number;
  type: string;
}

/** Who wrote a comment, from this service's own records. */
export type AuthorType = 'ADMIN' | 'USER';

export interface StoredComment {
  authorType: AuthorType;
  userId: string;
  userName: string;
  userImageUrl: string;
  body: string;
  createdAt: string;
  attachments: Attachment[];
}

export interface StoredTicket {
  _id: string;
  /**
   * The user hash compared with the token's subject on each ticket route. ticketView strips it
   * from answers.
   */
  owner: string;
  societyId: string;
  buildingId: string;
  unitId: string;
  requestFromName: string;
  requestType: string;
  rdm: { requestId: string; typeName: string; categoryName: string };
  title: string;
  subCategoryCustom?: string;
  description: string;
  categoryDetails: { type: string; category: string; subcategory: string };
  typeId: string;
  categoryId: string;
  subCategoryId: string;
  status: string;
  priority: string;
  /**
   * Set on reopening, and shown as the description of the timeline's reopened step.
   */
  statusChangeReason?: string;
  /**
   * Plain addresses, unlike the attachments of a comment, which are records with a name, size and
   * type.
   */
  attachments: string[];
  comments: StoredComment[];
  createdAt: string;
}

interface TicketingStore {
  orgId: string;
  categories: Category[];
  reopenReasons: { _id: string; title: string }[];
  tickets: StoredTicket[];
  /**
   * The number the next raised ticket takes; it goes up only once a request has passed its checks.
   */
  nextRequestNo: number;
}

/** A local date and time `days` before today, at hh:mm; what the comments' day headings test. */
function localAt(days: number, hours: number, minutes: number, now = new Date()): string {
  // The Date constructor normalises a day of zero or less into the month before, so subtracting
  // days works across month and year ends. The parts are read as local time, while the result is
  // UTC text.
  const at = new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, hours, minutes);
  return at.toISOString();
}

/**
 * A seeded ticket's time today, never later than the moment of seeding: early in the day a
 * ticket "at 09:30" would sit in the future, ahead of every ticket raised since.
 */
function seededAt(days: number, hours: number, minutes: number, now = new Date()): string {
  const at = localAt(days, hours, minutes, now);
  // The limit depends on the minutes so that tickets moved back keep their order. Seeding at
  // 08:00, a ticket meant for 09:30 lands on 07:30 and one meant for 09:29 on 07:29, instead of
  // both sharing one moment.
  const latest = new Date(now.getTime() - (60 - minutes) * 60_000);
  return new Date(at) > latest ? latest.toISOString() : at;
}

function attachment(name: string, type: string, size: number): Attachment {
  const folder = type === 'application/pdf' ? '/files/' : '/media/';
  // Characters outside letters, digits and underscore become underscores in the id:
  // light-own-1.png gives doc_light_own_1_png. The address stays relative here and gets its host
  // when a comment is answered.
  return { cmsDocId: `doc_${name.replace(/\W/g, '_')}`, name, url: `${folder}${name}`, size, type };
}

/**
 * Numbers the files from 1, so a count of 2 with light-admin gives light-admin-1.png and
 * light-admin-2.png.
 */
const images = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) =>
    attachment(`${prefix}-${i + 1}.png`, 'image/png', 48_000),
  );

/**
 * The seeded conversation: own and admin comments on either side of midnight, with 1, 2, 4
 * and 6 images and a PDF.
 */
function seededConversation(owner: string, ownName: string): StoredComment[] {
  const admin = { authorType: 'ADMIN' as const, ...ticketingFixture.admin };
  const own = { authorType: 'USER' as const, userId: owner, userName: ownName, userImageUrl: '' };
  // Listed oldest first, which is the order the comments route answers in, as nothing sorts them
  // later. The last two share the time 00:01, so only their place in this list orders them.
  return [
    {
      ...own,
      body: 'The light went out again tonight.',
      createdAt: localAt(2, 10, 0),
      attachments: images('light-own', 1),
    },
    {
      ...admin,
      body: 'An electrician will visit tomorrow.',
      createdAt: localAt(1, 18, 30),
      attachments: images('light-admin', 2),
    },
    { ...own, body: '', createdAt: localAt(1, 23, 59), attachments: images('light-switch', 4) },
    {
      ...admin,
      body: 'These are the parts we will fit.',
      createdAt: localAt(0, 0, 1),
      attachments: images('light-parts', 6),
    },
    {
      ...own,
      body: 'The flat inventory, for reference.',
      createdAt: localAt(0, 0, 1),
      attachments: [attachment('FlatInventory.pdf', 'application/pdf', 120_000)],
    },
  ];
}

function seedTicketing(): TicketingStore {
  const fixture = clone(ticketingFixture);
  // The defaults come before the spread, so a value given in the fixture wins over them.
  const categories = fixture.categories.map((c) => ({
    application: APPLICATION,
    module: MODULE,
    customTextrequired: false,
    ...c,
  })) as Category[];
  const byId = new Map(categories.map((c) => [c._id, c]));
  // Only the sub-category is named in a seed; its category and type are found by climbing
  // parent_id twice. Each id must exist in the fixture, or reading a property of the missing entry
  // throws while seeding. The index does two jobs: it numbers the requests from HD-1001 and sets
  // each ticket a minute earlier than the one before it, from 09:30 down.
  const tickets = fixture.tickets.map((seed, index): StoredTicket => {
    const sub = byId.get(seed.subCategoryId)!;
    const category = byId.get(sub.parent_id)!;
    const type = byId.get(category.parent_id)!;
    return {
      _id: seed._id,
      owner: seed.owner,
      societyId: 'soc_green_01',
      buildingId: 'bld_green_a',
      unitId: 'unit_ref_A-102',
      requestFromName: 'Dev Rao',
      requestType: 'USER',
      rdm: {
        requestId: `HD-${String(1001 + index)}`,
        typeName: type.name,
        categoryName: category.name,
      },
      title: sub.name,
      ...('subCategoryCustom' in seed ? { subCategoryCustom: seed.subCategoryCustom } : {}),
      description: seed.description,
      categoryDetails: { type: type.name, category: category.name, subcategory: sub.name },
      typeId: type._id,
      categoryId: category._id,
      subCategoryId: sub._id,
      status: seed.status,
      priority: '',
      attachments: seed.attachments,
      comments: seed.comments === 'conversation' ? seededConversation(seed.owner, 'Dev Rao') : [],
      createdAt: seededAt(seed.daysAgo, 9, 30 - index),
    };
  });
  // Numbering goes on where the seeds stop: with three seeded tickets, HD-1001 to HD-1003 are
  // taken and the next one raised is HD-1004.
  return {
    orgId: fixture.orgId,
    categories,
    reopenReasons: fixture.reopenReasons,
    tickets,
    nextRequestNo: 1001 + tickets.length,
  };
}

/**
 * The handlers call this again for each access and change what it returns, so they rely on getting
 * the same store back for the same sandbox state.
 */
export const ticketingStore = serviceState<TicketingStore>('ticketing', seedTicketing);

/**
 * The code is the text "200" in the body, also for a created ticket.
 */
function answer(data: unknown, message = 'Success') {
  return { success: true, code: '200', message, data };
}

/**
 * Sends at once and returns the reply, so a handler can return the result directly. The status
 * appears twice: as the HTTP status and as text in the body.
 */
function refuse(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send({ success: false, code: String(status), message, data: null });
}

/** The values of a query key, raw (`status[]`) or percent-encoded alike, as a list. */
function queryList(query: Json, key: string): string[] {
  // For status[] the second lookup tries status%5B%5D, which is how the key looks if it reaches
  // this point still encoded.
  const value = query[key] ?? query[encodeURIComponent(key)];
  if (value === undefined) return [];
  // A key given once arrives as a single value and a repeated one as an array; both end up as a
  // list of strings.
  return (Array.isArray(value) ? value : [value]).map(String);
}

/**
 * Takes the first value of a repeated key. A missing key and an empty one both give the empty
 * text, so callers can't tell them apart.
 */
const queryText = (query: Json, key: string) => queryList(query, key)[0] ?? '';

function absolute(request: FastifyRequest, url: string): string {
  // Seeded files are stored as paths and get the host the request came in on, so they open from
  // whichever host name the client used. Uploads are stored with their full address and pass
  // unchanged.
  return url.startsWith('/') ? `${request.protocol}://${request.host}${url}` : url;
}

/** A ticket as the service answers it: addresses made absolute, the owner's record kept back. */
function ticketView(request: FastifyRequest, ticket: StoredTicket): Json {
  // Pulling owner out here is what keeps it out of rest, and so out of the answer. A new private
  // field on StoredTicket needs the same treatment, because rest carries over whatever is not
  // named.
  const { owner: _owner, comments, attachments, ...rest } = ticket;
  return {
    ...rest,
    attachments: attachments.map((url) => absolute(request, url)),
    comments: comments.map((comment) => commentView(request, comment)),
    commentCount: comments.length,
  };
}

function commentView(request: FastifyRequest, comment: StoredComment): Json {
  return {
    ...comment,
    userImageUrl: comment.userImageUrl ? absolute(request, comment.userImageUrl) : '',
    attachments: comment.attachments.map((file) => ({ ...file, url: absolute(request, file.url) })),
  };
}

/**
 * A case-insensitive substring search, where a blank text matches every ticket: "hd-1002" finds
 * the ticket numbered HD-1002. The sub-category counts only through the title, which takes its
 * name unless the request sent a title.
 */
function matchesSearch(ticket: StoredTicket, text: string): boolean {
  const needle = text.trim().toLowerCase();
  if (!needle) return true;
  return [
    ticket.rdm.requestId,
    ticket.title,
    ticket.subCategoryCustom ?? '',
    ticket.description,
    ticket.categoryDetails.type,
    ticket.categoryDetails.category,
  ].some((field) => field.toLowerCase().includes(needle));
}

/**
 * Comparing text is enough because the stored times come from toISOString, which puts the largest
 * unit first in UTC. Tickets with equal times keep their store order.
 */
const newestFirst = (a: StoredTicket, b: StoredTicket) => b.createdAt.localeCompare(a.createdAt);

interface TimelineStep {
  status: string;
  displayStatus: string;
  description: string;
  isActive: boolean;
}

const step = (status: string, displayStatus: string, isActive: boolean, description = '') => ({
  status,
  displayStatus,
  description,
  isActive,
});

/** The steps a ticket in this status has passed, and the one ahead of it. */
function timelineOf(ticket: StoredTicket) {
  const raised = step('OPEN', 'Request raised', true, 'We have your request.');
  const assigned = (active: boolean) =>
    step('ASSIGNED', 'Request assigned', active, active ? 'A technician has your request.' : '');
  const resolved = (active: boolean) =>
    step('RESOLVED', 'Request resolved', active, active ? 'The work is done.' : '');
  // Built anew for each ticket, since the reopened step carries that ticket's own reason.
  const steps: Record<string, TimelineStep[]> = {
    OPEN: [raised, assigned(false), resolved(false)],
    ASSIGNED: [raised, assigned(true), resolved(false)],
    RESOLVED: [raised, assigned(true), resolved(true)],
    CLOSED: [raised, assigned(true), resolved(true), step('CLOSED', 'Request closed', true)],
    CANCELLED: [raised, step('CANCELLED', 'Request cancelled', true, 'You cancelled it.')],
    REOPENED: [
      raised,
      assigned(true),
      resolved(true),
      step('REOPENED', 'Request reopened', true, ticket.statusChangeReason ?? ''),
    ],
  };
  // Shared by the three pending statuses. Its step has the status "Request Pending", not the
  // ticket's own status, and that is also what the timeline then reports as its status.
  const pending = [
    raised,
    assigned(true),
    step('Request Pending', 'Request pending', true, 'Waiting on a third party.'),
    resolved(false),
  ];
  // A status with its own entry is taken first, then the pending group. The last branch lets any
  // other status show under its raw name rather than fail.
  const items =
    steps[ticket.status] ??
    (PENDING.includes(ticket.status)
      ? pending
      : [raised, step(ticket.status, ticket.status, true)]);
  // The last active step is where the ticket stands: ASSIGNED gives active, active, inactive, so
  // the header reads "Request assigned". The list is copied because reverse works in place and
  // would turn round the items answered below. A match is certain, as each list starts with the
  // active raised step.
  const current = [...items].reverse().find((s) => s.isActive)!;
  return {
    header: current.displayStatus,
    subtext: current.description,
    status: current.status,
    items,
  };
}

/** Files this server stores that the user uploaded: only those may be attached. */
function isOwnUpload(state: SandboxState, url: unknown, userHash: string): boolean {
  if (typeof url !== 'string') return false;
  // The pattern is anchored at both ends, so a longer path, a query string or a relative address
  // does not match. The captured id is then looked up among the uploads, and an unknown id fails
  // the owner comparison.
  const match = /^https?:\/\/[^/]+\/media\/uploads\/([\w-]+)$/.exec(url);
  return match !== null && state.uploads.get(match[1]!)?.owner === userHash;
}

function residentName(state: SandboxState, userHash: string): string {
  const resident = residentByHash(state, userHash);
  return resident ? `${resident.firstName} ${resident.lastName}` : '';
}

/**
 * A text over the limit gives undefined rather than being cut short, the same as a value that is
 * not text. The caller chooses what that means: a fallback with ?? or a refusal. The empty text
 * passes.
 */
const ownText = (value: unknown, max = 2000) =>
  typeof value === 'string' && value.length <= max ? value : undefined;

/**
 * Stand-in of the shared ticketing service's helpdesk part. Whose tickets are asked for,
 * raised, changed or commented on is checked against the bearer token: a query or body
 * naming another user is refused with 400 (a 403 would send the app's client renewing its
 * token), and another user's ticket is not found.
 */
export function ticketingRoutes(app: FastifyInstance, state: SandboxState): void {
  const store = () => ticketingStore(state);
  const org = `${TICKETING}/organisations/:orgId`;
  type OrgRoute = { Params: { orgId: string }; Querystring: Json };
  type TicketRoute = { Params: { orgId: string; ticketId: string }; Querystring: Json };

  /** The caller, when the organisation is known; else an answer is already sent. */
  async function caller(request: FastifyRequest, reply: FastifyReply) {
    const claims = await requireUser(state, request, reply);
    if (!claims) return undefined;
    if ((request.params as { orgId?: string }).orgId !== store().orgId) {
      await refuse(reply, 404, 'Organisation not found');
      return undefined;
    }
    return claims.sub;
  }

  /** The caller's own ticket by id; another user's answers as not found. */
  function ownTicket(userHash: string, ticketId: string): StoredTicket | undefined {
    // Returns the stored ticket itself, which is what lets the comment and update routes change it
    // directly.
    return store().tickets.find((t) => t._id === ticketId && t.owner === userHash);
  }

  app.get<OrgRoute>(`${org}/tickets/status/count`, session, async (request, reply) => {
    const user = await caller(request, reply);
    if (!user) return reply;
    const { query } = request;
    if (queryText(query, 'ticketRaisedFor') !== user) {
      return refuse(reply, 400, 'Tickets of another user');
    }
    const societyId = queryText(query, 'societyId');
    // The request type is compared even when the query leaves it out, and tickets are stored with
    // USER, so a call without it counts nothing. The society narrows the count only when given.
    const mine = store().tickets.filter(
      (t) =>
        t.owner === user &&
        t.requestType === queryText(query, 'requestType') &&
        (!societyId || t.societyId === societyId),
    );
    // With two open tickets and one closed, this gives total 3, OPEN 2, CLOSED 1 and 0 for the
    // rest.
    const counts: Json = { total: mine.length };
    for (const status of STATUSES) counts[status] = mine.filter((t) => t.status === status).length;
    return answer(counts);
  });

  app.get<OrgRoute>(`${org}/tickets/rdmHelpdesk`, session, async (request, reply) => {
    const user = await caller(request, reply);
    if (!user) return reply;
    const { query } = request;
    if (queryText(query, 'ticketRaisedFor') !== user) {
      return refuse(reply, 400, 'Tickets of another user');
    }
    // A missing page means the first. Texts such as "0", "1.5" or "abc" are refused, the last
    // because it becomes NaN.
    const page = Number(queryText(query, 'page') || '1');
    if (!Number.isInteger(page) || page < 1) return refuse(reply, 400, 'page starts at 1');
    const applications = queryList(query, 'application[]');
    const statuses = queryList(query, 'status[]');
    const requestType = queryText(query, 'requestType');
    const searchText = queryText(query, 'searchText');
    // Each filter left out lets everything through. Tickets carry no application of their own, so
    // a given application list either includes TOVIRA and changes nothing, or empties the result.
    // The sort works on the array made by filter, so the store keeps its order.
    const found = store()
      .tickets.filter(
        (t) =>
          t.owner === user &&
          (applications.length === 0 || applications.includes(APPLICATION)) &&
          (statuses.length === 0 || statuses.includes(t.status)) &&
          (!requestType || t.requestType === requestType) &&
          matchesSearch(t, searchText),
      )
      .sort(newestFirst);
    // With 23 matches, page 3 takes positions 20 to 22. A page past the end is an empty list, not
    // an error, and total still tells 23.
    const items = found.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
    return answer({
      items: items.map((t) => ticketView(request, t)),
      page,
      limit: PAGE_SIZE,
      total: found.length,
    });
  });

  app.get<OrgRoute>(`${org}/tickets/timeline`, session, async (request, reply) => {
    const user = await caller(request, reply);
    if (!user) return reply;
    const ticket = ownTicket(user, queryText(request.query, 'ticketId'));
    if (!ticket) return refuse(reply, 404, 'Ticket not found');
    return answer(timelineOf(ticket));
  });

  app.get<OrgRoute>(`${org}/tickets/comments/byTickeyId`, session, async (request, reply) => {
    const user = await caller(request, reply);
    if (!user) return reply;
    const ticket = ownTicket(user, queryText(request.query, 'ticketId'));
    if (!ticket) return refuse(reply, 404, 'Ticket not found');
    return answer(ticket.comments.map((comment) => commentView(request, comment)));
  });

  app.post<TicketRoute>(`${org}/tickets/:ticketId/comments`, session, async (request, reply) => {
    const user = await caller(request, reply);
    if (!user) return reply;
    const ticket = ownTicket(user, request.params.ticketId);
    if (!ticket) return refuse(reply, 404, 'Ticket not found');
    const body = recordOf(request.body);
    if (body.userId !== user) return refuse(reply, 400, 'A comment in the name of another user');
    // A body that is not text or is too long counts as empty here, so without files it ends at the
    // empty-comment refusal.
    const text = ownText(body.body) ?? '';
    const files = Array.isArray(body.attachments) ? body.attachments : [];
    // An empty list passes, since every is true for it. Checking each entry here is what allows
    // the mapping below to read url as a proven text.
    if (!files.every((file) => isRecord(file) && isOwnUpload(state, file.url, user))) {
      return refuse(reply, 400, 'Attachments must be files uploaded to this service');
    }
    if (text.trim() === '' && files.length === 0) return refuse(reply, 400, 'An empty comment');
    // The author is the caller, named from this service's records: a commenter cannot pass
    // as someone else, nor as the support side.
    const comment: StoredComment = {
      authorType: 'USER',
      userId: user,
      userName: residentName(state, user),
      userImageUrl: isOwnUpload(state, body.userImageUrl, user) ? String(body.userImageUrl) : '',
      body: text,
      createdAt: new Date().toISOString(),
      attachments: files.map((file) => {
        const f = recordOf(file);
        return {
          cmsDocId: randomId(8),
          name: ownText(f.name, 255) ?? 'file',
          url: String(f.url),
          size: typeof f.size === 'number' ? f.size : 0,
          type: ownText(f.type, 100) ?? '',
        };
      }),
    };
    ticket.comments.push(comment);
    return answer(commentView(request, comment), 'Comment added');
  });

  app.get<OrgRoute>(`${org}/tickets`, session, async (request, reply) => {
    const user = await caller(request, reply);
    if (!user) return reply;
    const ticket = ownTicket(user, queryText(request.query, 'ticketId'));
    if (!ticket) return refuse(reply, 404, 'Ticket not found');
    // Here items is a single ticket, not a list, as it also is after raising or updating one.
    return answer({ items: ticketView(request, ticket) });
  });

  app.patch<TicketRoute>(`${org}/tickets/:ticketId`, session, async (request, reply) => {
    const user = await caller(request, reply);
    if (!user) return reply;
    const body = recordOf(request.body);
    if (body.requestFrom !== user)
      return refuse(reply, 400, 'A change in the name of another user');
    const ticket = ownTicket(user, request.params.ticketId);
    if (!ticket) return refuse(reply, 404, 'Ticket not found');
    if (body.status === 'CANCELLED') {
      // REOPENED is among the active statuses, so a reopened ticket can still be cancelled, while
      // a resolved one cannot.
      if (!ACTIVE.includes(ticket.status))
        return refuse(reply, 400, 'Only an open request can be cancelled');
      ticket.status = 'CANCELLED';
    } else if (body.status === 'REOPENED') {
      // Blank, missing, non-text and over 500 characters all leave no reason, and all meet the
      // same refusal below.
      const reason = ownText(body.statusChangeReason, 500)?.trim();
      if (ticket.status !== 'RESOLVED')
        return refuse(reply, 400, 'Only a resolved request can be reopened');
      if (!reason) return refuse(reply, 400, 'A reason is required');
      if (hasOwn(body, 'priority') && !PRIORITIES.includes(body.priority as string)) {
        return refuse(reply, 400, 'priority is LOW, MEDIUM, HIGH or empty');
      }
      ticket.status = 'REOPENED';
      ticket.statusChangeReason = reason;
      // A priority that was sent replaces the old one, even the empty text, which puts it back to
      // the default. One left out keeps the old value.
      ticket.priority = hasOwn(body, 'priority') ? String(body.priority) : ticket.priority;
    } else {
      return refuse(reply, 400, 'Unknown status change');
    }
    return answer({ items: ticketView(request, ticket) }, 'Ticket updated');
  });

  app.get<OrgRoute>(`${org}/tickets/status/reasons`, session, async (request, reply) => {
    const user = await caller(request, reply);
    if (!user) return reply;
    const { query } = request;
    const reasons =
      queryText(query, 'status') === 'REOPENED' && queryText(query, 'module') === MODULE;
    // Any other status or module gets an empty list with a success answer.
    return answer(reasons ? store().reopenReasons : []);
  });

  app.get<{ Querystring: Json }>(`${TICKETING}/categories`, session, async (request, reply) => {
    // This path names no organisation, so caller, which compares one, can't be used here.
    const claims = await requireUser(state, request, reply);
    if (!claims) return reply;
    const { query } = request;
    const type = queryText(query, 'type');
    if (!['type', 'category', 'subcategory'].includes(type)) {
      return refuse(reply, 400, 'type is one of type, category and subcategory');
    }
    const parent = queryText(query, 'id');
    // Clients walk down the tree: first type, then category with a type's _id as id, then
    // subcategory with a category's _id. The id is ignored for the roots.
    const items = store().categories.filter(
      (c) =>
        c.type === type &&
        c.application === queryText(query, 'application') &&
        c.module === queryText(query, 'module') &&
        (type === 'type' || c.parent_id === parent),
    );
    return answer({ items });
  });

  app.post<OrgRoute>(`${org}/tickets`, session, async (request, reply) => {
    const user = await caller(request, reply);
    if (!user) return reply;
    const body = recordOf(request.body);
    if (body.requestFrom !== user)
      return refuse(reply, 400, 'A request in the name of another user');
    const byId = new Map(store().categories.map((c) => [c._id, c]));
    const type = byId.get(String(body.typeId));
    const category = byId.get(String(body.categoryId));
    const sub = byId.get(String(body.subCategoryId));
    // Each id must exist at its own level and hang under the one above, so a real sub-category
    // sent with the wrong category is refused. Missing ids become the text "undefined" and match
    // no such chain.
    if (
      type?.type !== 'type' ||
      category?.type !== 'category' ||
      category.parent_id !== type._id ||
      sub?.type !== 'subcategory' ||
      sub.parent_id !== category._id
    ) {
      return refuse(reply, 400, 'Unknown type, category or sub-category');
    }
    const description = ownText(body.description);
    // Only the check trims; the description is stored as it was typed.
    if (!description?.trim()) return refuse(reply, 400, 'A description is required');
    const attachments = Array.isArray(body.attachments) ? body.attachments : [];
    if (!attachments.every((url) => isOwnUpload(state, url, user))) {
      return refuse(reply, 400, 'Attachments must be files uploaded to this service');
    }
    // A request is raised for one of the caller's own homes: its society, and the building
    // and unit of a booking there, each when named.
    const named = (key: string) => (hasOwn(body, key) ? body[key] : '');
    const societyId = named('societyId');
    const buildingId = named('buildingId');
    const unitId = named('unitId');
    const homes = bookedHomesOf(state, user).filter((h) => h.societyId === societyId);
    // The typeof tests also narrow the three values to strings for the ticket built below, so they
    // have to stay part of this condition. A building or unit is looked for only in bookings of
    // the named society.
    const ownHome =
      typeof societyId === 'string' &&
      typeof buildingId === 'string' &&
      typeof unitId === 'string' &&
      (societyId === '' || societiesOf(state, user).has(societyId)) &&
      (buildingId === '' || homes.some((h) => h.buildingId === buildingId)) &&
      (unitId === '' || homes.some((h) => h.unitId === unitId));
    if (!ownHome) return refuse(reply, 400, 'The society, building or unit is not yours');
    const custom = ownText(body.subCategoryCustom, 500);
    // Built after the last refusal, so a refused request uses up no request number. The custom
    // wording is kept only if the sub-category asks for it.
    const ticket: StoredTicket = {
      _id: randomId(12),
      owner: user,
      societyId,
      buildingId,
      unitId,
      requestFromName: ownText(body.requestFromName, 200) ?? residentName(state, user),
      requestType: 'USER',
      rdm: {
        requestId: `HD-${store().nextRequestNo++}`,
        typeName: type.name,
        categoryName: category.name,
      },
      title: ownText(body.title, 200) ?? sub.name,
      ...(sub.customTextrequired && custom ? { subCategoryCustom: custom } : {}),
      description,
      categoryDetails: { type: type.name, category: category.name, subcategory: sub.name },
      typeId: type._id,
      categoryId: category._id,
      subCategoryId: sub._id,
      status: 'OPEN',
      priority: '',
      attachments: attachments as string[],
      comments: [],
      createdAt: new Date().toISOString(),
    };
    store().tickets.push(ticket);
    return answer({ items: ticketView(request, ticket) }, 'Ticket created');
  });
}
