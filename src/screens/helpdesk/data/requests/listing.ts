import { api } from '@/app/http/api';
import { toBodyFailure } from '@/app/store/requests/failure';
import { signedInUser } from '@/app/store/requests/signedInUser';
import { GET_REQUEST_LIST_HELPDESK, GET_STATUS_COUNT } from '../constants';
import { answerOf, createHelpdeskThunk } from '../helpdeskThunk';
import { ticketingPaths } from '../ticketingPaths';
import type {
  HelpdeskTicket,
  TicketBucket,
  TicketingAnswer,
  TicketingItemsAnswer,
  TicketStatusCounts,
} from '../types';

export interface StatusCountArg {
  /** The resident's society (`residentSocietyId`). */
  societyId: string;
}

/** The signed-in resident's tickets per status; whose tickets is read from the token. */
export const getStatusCount = createHelpdeskThunk<
  TicketingAnswer<TicketStatusCounts>,
  StatusCountArg
>(
  GET_STATUS_COUNT,
  async ({ societyId }) => {
    const path = ticketingPaths.statusCount(await signedInUser(), societyId);
    return answerOf((await api.get<TicketingAnswer<TicketStatusCounts>>(path)).data);
  },
  { toFailure: toBodyFailure },
);

export interface RequestListArg {
  /** Pages start at 1. */
  page: number;
  /** A quick filter; "ALL" or none asks for every status. */
  appliedfilters?: TicketBucket | string;
  searchText?: string;
  /** The page follows the loaded list instead of replacing it. */
  append?: boolean;
}

export type RequestListAnswer = TicketingItemsAnswer<HelpdeskTicket[]> & { append?: boolean };

/** One page of the signed-in resident's tickets. */
export const getAvailableRequests = createHelpdeskThunk<RequestListAnswer, RequestListArg>(
  GET_REQUEST_LIST_HELPDESK,
  async ({ page, appliedfilters, searchText, append }) => {
    const path = ticketingPaths.list({
      page,
      appliedfilters,
      searchText,
      userId: await signedInUser(),
    });
    const { data } = await api.get<TicketingItemsAnswer<HelpdeskTicket[]>>(path);
    return { ...answerOf<RequestListAnswer>(data), append };
  },
  { toFailure: toBodyFailure },
);
