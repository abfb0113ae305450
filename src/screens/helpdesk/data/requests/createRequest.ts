import { api } from '@/app/http/api';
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
import { answerOf, createHelpdeskThunk, residentName } from '../helpdeskThunk';
import { ticketingPaths } from '../ticketingPaths';
import type {
  CreateRequestForm,
  HelpdeskTicket,
  MediaUploadAnswer,
  TicketCategory,
  TicketingItemsAnswer,
} from '../types';
import { helpdeskUploadForm, type HelpdeskUploadArg } from './uploadForm';

export type CategoryAnswer = TicketingItemsAnswer<TicketCategory[]>;

/** The request types residents may raise. */
export const getRequestType = createHelpdeskThunk<CategoryAnswer, void>(
  GET_REQUEST_TYPE,
  async () => answerOf((await api.get(ticketingPaths.requestTypes())).data),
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
    const { data } = await api.get(ticketingPaths.options(params.api_type, params.id ?? ''));
    return { ...answerOf<CategoryAnswer>(data), params };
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
export const createRequestAPI = createHelpdeskThunk<
  TicketingItemsAnswer<HelpdeskTicket>,
  CreateRequestArg
>(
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
      return answerOf((await api.post(ticketingPaths.create(orgId), body)).data);
    } finally {
      creating = false;
    }
  },
  {
    toFailure: (error) => (isCreationInFlight(error) ? CREATION_IN_FLIGHT : toBodyFailure(error)),
  },
);

/** Uploads one photo of a new request. */
export const postHelpdeskMediaUpload = createHelpdeskThunk<MediaUploadAnswer, HelpdeskUploadArg>(
  HELPDESK_MEDIA_UPLOAD,
  async (arg, { getState }) => {
    const form = await helpdeskUploadForm(arg, getState());
    return answerOf((await strapiApi.post<MediaUploadAnswer>('', form)).data);
  },
  { toFailure: toBodyFailure },
);
