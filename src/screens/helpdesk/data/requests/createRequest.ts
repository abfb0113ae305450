import { api } from '@/app/http/api';
import { answerOf } from '@/app/http/checked';
import type { Infer } from '@/app/http/shape';
import { strapiApi } from '@/app/http/strapiApi';
import { toBodyFailure } from '@/app/store/requests/failure';
import { signedInUser } from '@/app/store/requests/signedInUser';
import {
  CREATE_REQUEST_API,
  GET_REQUEST_DETAILS_OPTIONS,
  GET_REQUEST_TYPE,
  HELPDESK_MEDIA_UPLOAD,
  TICKETING_VARNEX_ORG_ID,
} from '../constants';
import { getPayload } from '../createRequestForm';
import { createHelpdeskThunk, residentName } from '../helpdeskThunk';
import { CategoryListAnswer, CreatedTicketAnswer, MediaUploadShape } from '../ticketingAnswers';
import { ticketingPaths } from '../ticketingPaths';
import type { CreateRequestForm } from '../types';
import { helpdeskUploadForm, type HelpdeskUploadArg } from './uploadForm';

export type CategoryAnswer = Infer<typeof CategoryListAnswer>;
export type CreatedTicket = Infer<typeof CreatedTicketAnswer>;

/** The request types residents may raise. */
export const getRequestType = createHelpdeskThunk<CategoryAnswer, void>(
  GET_REQUEST_TYPE,
  () => answerOf(api.get(ticketingPaths.requestTypes()), CategoryListAnswer),
  { toFailure: toBodyFailure },
);

export interface DetailsOptionsArg {
  api_type: 'category' | 'subcategory';
  /** The parent option's `_id`. */
  id: string;
}

export type DetailsOptionsAnswer = CategoryAnswer & { params: DetailsOptionsArg };

/** The categories of a type, or the sub-categories of a category. */
export const getRequestDetailsOptions = createHelpdeskThunk<
  DetailsOptionsAnswer,
  DetailsOptionsArg
>(
  GET_REQUEST_DETAILS_OPTIONS,
  async (params) => {
    const path = ticketingPaths.options(params.api_type, params.id ?? '');
    return { ...(await answerOf(api.get(path), CategoryListAnswer)), params };
  },
  { toFailure: toBodyFailure },
);

export interface CreateRequestArg {
  formData: CreateRequestForm;
  orgId?: string;
}

/** What a creation asked while another is on its way rejects with; nothing is sent. */
export const CREATION_IN_FLIGHT = {
  message: 'A request is already being raised',
  inFlight: true,
} as const;

export function isCreationInFlight(failure: unknown): boolean {
  return (
    typeof failure === 'object' &&
    failure !== null &&
    (failure as { inFlight?: unknown }).inFlight === true
  );
}

let creating = false;

/**
 * Raises a ticket. It is raised for the signed-in resident: the hash comes from the stored
 * token and the name from the signed-in profile, whatever the form holds. A second creation
 * asked while one is on its way is refused, so a double tap raises one ticket.
 */
export const createRequestAPI = createHelpdeskThunk<CreatedTicket, CreateRequestArg>(
  CREATE_REQUEST_API,
  async ({ formData, orgId = TICKETING_VARNEX_ORG_ID }, { getState }) => {
    if (creating) throw CREATION_IN_FLIGHT;
    creating = true;
    try {
      const body = getPayload({
        ...formData,
        requestFrom: await signedInUser(),
        requestFromName: residentName(getState()),
      });
      return await answerOf(api.post(ticketingPaths.create(orgId), body), CreatedTicketAnswer);
    } finally {
      creating = false;
    }
  },
  {
    toFailure: (error) => (isCreationInFlight(error) ? CREATION_IN_FLIGHT : toBodyFailure(error)),
  },
);

/** Uploads one photo of a new request. */
export const postHelpdeskMediaUpload = createHelpdeskThunk<
  Infer<typeof MediaUploadShape>,
  HelpdeskUploadArg
>(
  HELPDESK_MEDIA_UPLOAD,
  async (arg, { getState }) =>
    answerOf(strapiApi.post('', await helpdeskUploadForm(arg, getState())), MediaUploadShape),
  { toFailure: toBodyFailure },
);
