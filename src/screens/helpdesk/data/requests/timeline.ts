import { api } from '@/app/http/api';
import { toBodyFailure } from '@/app/store/requests/failure';
import { GET_TICKET_STATUS_MAP } from '../constants';
import { answerOf, createHelpdeskThunk } from '../helpdeskThunk';
import { ticketingPaths } from '../ticketingPaths';
import type { TicketingAnswer, TicketTimeline } from '../types';

export interface StatusMapArg {
  organisationId: string;
  requestType: string;
  ticketId: string;
}

/** The status timeline of one ticket. */
export const getStatusMap = createHelpdeskThunk<TicketingAnswer<TicketTimeline>, StatusMapArg>(
  GET_TICKET_STATUS_MAP,
  async ({ organisationId, requestType, ticketId }) => {
    const path = ticketingPaths.timeline(organisationId, ticketId, requestType);
    return answerOf((await api.get<TicketingAnswer<TicketTimeline>>(path)).data);
  },
  { toFailure: toBodyFailure },
);
