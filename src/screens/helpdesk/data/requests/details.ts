import { api } from '@/app/http/api';
import { answerOf } from '@/app/http/checked';
import type { Infer } from '@/app/http/shape';
import { toBodyFailure } from '@/app/store/requests/failure';
import { signedInUser } from '@/app/store/requests/signedInUser';
import { CANCEL_TICKET, GET_TICKET_DETAILS, REOPEN_REASON, REOPEN_TICKET } from '../constants';
import { ITicketPriority, ITicketStatus } from '../enums';
import { createHelpdeskThunk, residentName } from '../helpdeskThunk';
import { ReopenReasonsAnswer, TicketAnswerShape } from '../ticketingAnswers';
import { ticketingPaths } from '../ticketingPaths';

export type TicketAnswer = Infer<typeof TicketAnswerShape>;

const read = (request: Parameters<typeof answerOf>[0]) => answerOf(request, TicketAnswerShape);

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
export const getReopenReason = createHelpdeskThunk<Infer<typeof ReopenReasonsAnswer>, void>(
  REOPEN_REASON,
  () => answerOf(api.get(ticketingPaths.reopenReasons()), ReopenReasonsAnswer),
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
