import { api } from '@/app/http/api';
import { toBodyFailure } from '@/app/store/requests/failure';
import { signedInUser } from '@/app/store/requests/signedInUser';
import { CANCEL_TICKET, GET_TICKET_DETAILS, REOPEN_REASON, REOPEN_TICKET } from '../constants';
import { ITicketPriority, ITicketStatus } from '../enums';
import { answerOf, createHelpdeskThunk, residentName } from '../helpdeskThunk';
import { ticketingPaths } from '../ticketingPaths';
import type { HelpdeskTicket, ReopenReason, TicketingAnswer, TicketingItemsAnswer } from '../types';

export type TicketAnswer = TicketingItemsAnswer<HelpdeskTicket>;

const read = async <T extends object>(request: Promise<{ data: unknown }>) =>
  answerOf<T>((await request).data);

/** One ticket's details. */
export const getTicketdetails = createHelpdeskThunk<TicketAnswer, { id: string }>(
  GET_TICKET_DETAILS,
  ({ id }) => read(api.get(ticketingPaths.details(id))),
  { toFailure: toBodyFailure },
);

/**
 * Cancels a ticket in the signed-in resident's name: the hash comes from the stored token,
 * the name from the signed-in profile.
 */
export const cancelTicket = createHelpdeskThunk<TicketAnswer, { ticketId: string }>(
  CANCEL_TICKET,
  async ({ ticketId }, { getState }) =>
    read(
      api.patch(ticketingPaths.ticket(ticketId), {
        requestFrom: await signedInUser(),
        requestFromName: residentName(getState()),
        status: ITicketStatus.CANCELLED,
      }),
    ),
  { toFailure: toBodyFailure },
);

/** The reasons a resolved ticket may be reopened for. */
export const getReopenReason = createHelpdeskThunk<TicketingAnswer<ReopenReason[]>, void>(
  REOPEN_REASON,
  () => read(api.get(ticketingPaths.reopenReasons())),
  { toFailure: toBodyFailure },
);

export interface ReopenArg {
  ticketId: string;
  /** The reason as the resident chose or wrote it. */
  reason: string;
}

/** Reopens a ticket, at high priority, in the signed-in resident's name. */
export const reopenTicket = createHelpdeskThunk<TicketAnswer, ReopenArg>(
  REOPEN_TICKET,
  async ({ ticketId, reason }, { getState }) =>
    read(
      api.patch(ticketingPaths.ticket(ticketId), {
        requestFrom: await signedInUser(),
        requestFromName: residentName(getState()),
        statusChangeReason: reason,
        status: ITicketStatus.REOPENED,
        priority: ITicketPriority.HIGH,
      }),
    ),
  { toFailure: toBodyFailure },
);
