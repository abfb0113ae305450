import { pathSegment } from '@/app/store/requests/paths';

// The ticketing service names tickets with short letter-and-digit ids (hex object ids, or
// URL-safe base64); anything else reached us from a link or a push, not from the service.
const TICKET_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** Whether `value` has the shape of a ticketing service id. */
export function isTicketId(value: unknown): value is string {
  return typeof value === 'string' && TICKET_ID.test(value);
}

/** A ticket id as one path segment; an id of another shape is refused before any request. */
export function ticketSegment(id: string): string {
  if (!isTicketId(id)) throw new TypeError('Not a ticket id');
  return pathSegment(id);
}

/** A ticket id as one query value, refused like `ticketSegment` when it has another shape. */
export function ticketQuery(id: string): string {
  if (!isTicketId(id)) throw new TypeError('Not a ticket id');
  return encodeURIComponent(id);
}
