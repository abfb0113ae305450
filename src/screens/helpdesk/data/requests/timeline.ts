import { api } from '@/app/http/api';
import { answerOf } from '@/app/http/checked';
import type { Infer } from '@/app/http/shape';
import { toBodyFailure } from '@/app/store/requests/failure';
import { GET_TICKET_STATUS_MAP } from '../constants';
import { createHelpdeskThunk } from '../helpdeskThunk';
import { TimelineAnswer } from '../ticketingAnswers';
import { ticketingPaths } from '../ticketingPaths';

export interface StatusMapArg {
  organisationId: string;
  requestType: string;
  ticketId: string;
}

/** The status timeline of one ticket. */
export const getStatusMap = createHelpdeskThunk<Infer<typeof TimelineAnswer>, StatusMapArg>(
  GET_TICKET_STATUS_MAP,
  ({ organisationId, requestType, ticketId }) =>
    answerOf(
      api.get(ticketingPaths.timeline(organisationId, ticketId, requestType)),
      TimelineAnswer,
    ),
  { toFailure: toBodyFailure },
);
