import { api } from '@/app/http/api';
import { answerOf, checked } from '@/app/http/checked';
import type { Infer } from '@/app/http/shape';
import { toBodyFailure } from '@/app/store/requests/failure';
import { signedInUser } from '@/app/store/requests/signedInUser';
import { GET_REQUEST_LIST_HELPDESK, GET_STATUS_COUNT } from '../constants';
import { createHelpdeskThunk } from '../helpdeskThunk';
import { StatusCountAnswer, TicketListAnswer } from '../ticketingAnswers';
import { ticketingPaths } from '../ticketingPaths';
import type { TicketBucket } from '../types';

export interface StatusCountArg {
  /** The resident's society (`residentSocietyId`). */
  societyId: string;
}

/** The signed-in resident's tickets per status; whose tickets is read from the token. */
export const getStatusCount = createHelpdeskThunk<Infer<typeof StatusCountAnswer>, StatusCountArg>(
  GET_STATUS_COUNT,
  async ({ societyId }) =>
    answerOf(
      api.get(ticketingPaths.statusCount(await signedInUser(), societyId)),
      StatusCountAnswer,
    ),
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

export type RequestListAnswer = Infer<typeof TicketListAnswer> & { append?: boolean };

/** What a list answer rejects with when a newer list request was asked before it came. */
export const LIST_SUPERSEDED = {
  message: 'A newer list request replaced this one',
  superseded: true,
} as const;

export function isListSuperseded(failure: unknown): boolean {
  return (
    typeof failure === 'object' &&
    failure !== null &&
    (failure as { superseded?: unknown }).superseded === true
  );
}

let latestList = 0;

/**
 * One page of the signed-in resident's tickets. Only the latest list request's answer
 * counts: an older one that arrives later is dropped, so the list always matches the
 * filter and search text last asked for.
 */
export const getAvailableRequests = createHelpdeskThunk<RequestListAnswer, RequestListArg>(
  GET_REQUEST_LIST_HELPDESK,
  async ({ page, appliedfilters, searchText, append }) => {
    const asked = ++latestList;
    const path = ticketingPaths.list({
      page,
      appliedfilters,
      searchText,
      userId: await signedInUser(),
    });
    const outcome = await api.get(path).then(
      (response) => ({ ok: true as const, response }),
      (error: unknown) => ({ ok: false as const, error }),
    );
    // A newer request's outcome decides, whether this one answered or failed.
    if (asked !== latestList) throw LIST_SUPERSEDED;
    if (!outcome.ok) throw outcome.error;
    const { data, status } = outcome.response;
    return { ...checked(TicketListAnswer, data, status), append };
  },
  { toFailure: (error) => (isListSuperseded(error) ? LIST_SUPERSEDED : toBodyFailure(error)) },
);
