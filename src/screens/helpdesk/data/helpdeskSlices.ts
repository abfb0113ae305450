import { combineReducers, createSlice, type UnknownAction } from '@reduxjs/toolkit';

import { isSessionEnd } from '@/app/auth/sessionSignals';
import { errorOf, NO_ERROR, type SliceError } from '@/app/store/requests/failure';
import { isSessionRefusal } from '@/app/store/requests/sessionThunk';
import { isRecord } from '@/app/utils/isRecord';
import { addPagedListCases } from '@/app/lists/pagedListCases';
import { LIST_LIMIT } from './constants';
import {
  getHelpdeskComments,
  postConversationMediaUpload,
  postHelpdeskComment,
} from './requests/conversation';
import {
  createRequestAPI,
  getRequestDetailsOptions,
  getRequestType,
  isCreationInFlight,
} from './requests/createRequest';
import { cancelTicket, getReopenReason, getTicketdetails, reopenTicket } from './requests/details';
import { getAvailableRequests, getStatusCount } from './requests/listing';
import { getStatusMap } from './requests/timeline';
import { BucketStatuses } from './statusTables';
import { timelineSteps } from './timelineSteps';
import type {
  ConversationDetailsState,
  CountByStatus,
  CreateRequestState,
  HelpdeskTicket,
  RequestDetailsState,
  RequestListingState,
  TicketStatusState,
} from './types';
import { installSlice } from '@/app/store/lazySlices';

/** An outcome of guest mode or of an ended session: nothing of it is applied. */
const refused = (action: { meta: unknown }) => isSessionRefusal(action.meta);

const dataOf = (answer: unknown) => (isRecord(answer) ? answer.data : undefined);

/** `items` of an answer's data, when there is any. */
function itemsOf(answer: unknown): unknown {
  const data = dataOf(answer);
  return isRecord(data) ? data.items : undefined;
}

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const recordOf = <T>(value: unknown): T => ({ ...(isRecord(value) ? value : {}) }) as T;
const succeeded = (answer: unknown) => isRecord(answer) && answer.success === true;
const answered200 = (answer: unknown) => isRecord(answer) && answer.code === '200';
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The error field of a failure; a failure given as text is its own message. */
const failureError = (failure: unknown): SliceError =>
  typeof failure === 'string' && failure !== ''
    ? { isError: true, errorMessage: failure }
    : errorOf(failure);

export const EMPTY_TICKET: HelpdeskTicket = {
  rdm: { requestId: '' },
  description: '',
  title: '',
  status: '',
  categoryDetails: { type: '', category: '' },
  attachments: [],
  comments: [],
};

export const initialRequestListing: RequestListingState = {
  countByStatus: { ALL: 0, ACTIVE: 0, CLOSED: 0 },
  countsKnown: false,
  isLoading: true,
  canCallPegination: false,
  availableRequests: [],
};

/** Tickets per quick filter; ALL is the service's total, the others sums of their statuses. */
export function bucketCounts(data: unknown): CountByStatus {
  const counts = isRecord(data) ? data : {};
  const count = (status: string) => {
    const value = counts[status];
    return typeof value === 'number' && Number.isFinite(value) ? value : 0;
  };
  const sum = (statuses: readonly string[]) => statuses.reduce((total, s) => total + count(s), 0);
  return {
    ALL: count('total'),
    ACTIVE: sum(BucketStatuses.ACTIVE),
    CLOSED: sum(BucketStatuses.CLOSED),
  };
}

export const requestListingSlice = createSlice({
  name: 'requestListing',
  initialState: initialRequestListing,
  reducers: {},
  extraReducers: (builder) => {
    addPagedListCases(
      builder,
      getAvailableRequests,
      { items: 'availableRequests', hasMore: 'canCallPegination', loading: 'isLoading' },
      (answer) => {
        const items = listOf<HelpdeskTicket>(itemsOf(answer));
        return {
          items: succeeded(answer) ? items : undefined,
          hasMore: items.length >= LIST_LIMIT,
        };
      },
    );
    builder
      .addCase(getStatusCount.fulfilled, (state, action) => {
        const data = dataOf(action.payload);
        // Counts that cannot be read are not shown as zeros over a list that has tickets.
        if (succeeded(action.payload) && isRecord(data) && typeof data.total === 'number') {
          state.countByStatus = bucketCounts(data);
          state.countsKnown = true;
        }
      })
      .addMatcher(isSessionEnd, () => initialRequestListing);
  },
});

export const initialTicketStatus: TicketStatusState = {
  latestRequest: '',
  ticketId: '',
  header: '',
  subtext: '',
  status: '',
  statusMap: [],
};

export const ticketStatusSlice = createSlice({
  name: 'ticketStatusReducer',
  initialState: initialTicketStatus,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getStatusMap.pending, (state, action) => {
        if (!refused(action)) state.latestRequest = action.meta.requestId;
      })
      .addCase(getStatusMap.fulfilled, (state, action) => {
        // Only the newest timeline asked for is shown; an older answer arriving late is not.
        if (!succeeded(action.payload) || action.meta.requestId !== state.latestRequest) return;
        const data = recordOf<Record<string, unknown>>(dataOf(action.payload));
        state.ticketId = action.meta.arg.ticketId;
        state.header = textOf(data.header);
        state.subtext = textOf(data.subtext);
        state.status = textOf(data.status);
        state.statusMap = timelineSteps(listOf(data.items));
      })
      .addMatcher(isSessionEnd, () => initialTicketStatus);
  },
});

export const initialConversationDetails: ConversationDetailsState = {
  isLoading: false,
  isSuccess: false,
  isMediaUploadLoading: false,
  ticketId: '',
  conversation: [],
  error: NO_ERROR,
  isPostCommentLoading: false,
  isPostCommentSuccess: false,
};

// Both upload actions carry one type, so these matchers see an upload of either screen.
const isUploadPending = (action: UnknownAction) =>
  postConversationMediaUpload.pending.match(action) && !refused(action);
const isUploadSettled = (action: UnknownAction) =>
  (postConversationMediaUpload.fulfilled.match(action) ||
    postConversationMediaUpload.rejected.match(action)) &&
  !refused(action);

export const conversationSlice = createSlice({
  name: 'helpDeskConversation',
  initialState: initialConversationDetails,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getHelpdeskComments.pending, (state, action) => {
        if (refused(action)) return;
        state.isLoading = true;
        // Another ticket's comments never stand in this ticket's conversation.
        if (state.ticketId !== action.meta.arg.ticketId) {
          state.ticketId = action.meta.arg.ticketId;
          state.conversation = [];
        }
      })
      .addCase(getHelpdeskComments.fulfilled, (state, action) => {
        state.isLoading = false;
        state.isSuccess = true;
        if (state.ticketId === action.meta.arg.ticketId) {
          state.conversation = listOf(dataOf(action.payload));
        }
      })
      .addCase(getHelpdeskComments.rejected, (state, action) => {
        if (refused(action)) return;
        state.isLoading = false;
        state.isSuccess = false;
        state.error = failureError(action.payload);
      })
      .addCase(postHelpdeskComment.pending, (state, action) => {
        if (!refused(action)) state.isPostCommentLoading = true;
      })
      .addCase(postHelpdeskComment.fulfilled, (state) => {
        state.isPostCommentLoading = false;
        state.isPostCommentSuccess = true;
      })
      .addCase(postHelpdeskComment.rejected, (state, action) => {
        if (refused(action)) return;
        state.isPostCommentLoading = false;
        state.isPostCommentSuccess = false;
        state.error = failureError(action.payload);
      })
      .addMatcher(isUploadPending, (state) => {
        state.isMediaUploadLoading = true;
      })
      .addMatcher(isUploadSettled, (state) => {
        state.isMediaUploadLoading = false;
      })
      .addMatcher(isSessionEnd, () => initialConversationDetails);
  },
});

export const initialRequestDetails: RequestDetailsState = {
  isLoading: false,
  ticketInfo: EMPTY_TICKET,
  cancelledTicketInfo: {},
  reopenReasons: [],
  reOpenTicketLoading: false,
  reopenedTicketInfo: EMPTY_TICKET,
};

export const requestDetailsSlice = createSlice({
  name: 'requestDetails',
  initialState: initialRequestDetails,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getTicketdetails.pending, (state, action) => {
        // Another ticket's details never stand under this ticket's id, even if its load fails.
        if (!refused(action) && state.ticketInfo._id !== action.meta.arg.id) {
          state.ticketInfo = EMPTY_TICKET;
        }
      })
      .addCase(getTicketdetails.fulfilled, (state, action) => {
        state.isLoading = false;
        const ticket = recordOf<HelpdeskTicket>(itemsOf(action.payload));
        // A late answer for a ticket opened before never takes the place of this one.
        const forThisTicket = ticket._id === undefined || ticket._id === action.meta.arg.id;
        if (answered200(action.payload) && forThisTicket) state.ticketInfo = ticket;
      })
      .addCase(cancelTicket.fulfilled, (state, action) => {
        state.isLoading = false;
        if (answered200(action.payload)) {
          state.cancelledTicketInfo = recordOf(itemsOf(action.payload));
        }
      })
      .addCase(getReopenReason.fulfilled, (state, action) => {
        state.isLoading = false;
        if (answered200(action.payload)) state.reopenReasons = listOf(dataOf(action.payload));
      })
      .addCase(reopenTicket.pending, (state, action) => {
        if (!refused(action)) state.reOpenTicketLoading = true;
      })
      .addCase(reopenTicket.fulfilled, (state, action) => {
        state.reOpenTicketLoading = false;
        if (answered200(action.payload)) {
          state.reopenedTicketInfo = recordOf(itemsOf(action.payload));
        }
      })
      .addCase(reopenTicket.rejected, (state, action) => {
        if (!refused(action)) state.reOpenTicketLoading = false;
      })
      .addMatcher(
        (action) =>
          (getTicketdetails.pending.match(action) ||
            cancelTicket.pending.match(action) ||
            getReopenReason.pending.match(action)) &&
          !refused(action),
        (state) => {
          state.isLoading = true;
        },
      )
      .addMatcher(
        (action) =>
          (getTicketdetails.rejected.match(action) ||
            cancelTicket.rejected.match(action) ||
            getReopenReason.rejected.match(action)) &&
          !refused(action),
        (state) => {
          state.isLoading = false;
        },
      )
      .addMatcher(isSessionEnd, () => initialRequestDetails);
  },
});

export const initialCreateRequest: CreateRequestState = {
  isLoading: false,
  isMediaUploadLoading: false,
  types: [],
  category: [],
  subCategory: [],
  createRequestResponse: {},
};

export const createRequestSlice = createSlice({
  name: 'createRequest',
  initialState: initialCreateRequest,
  reducers: {
    /** Back to the initial value, the option lists included. */
    resetDetails: () => initialCreateRequest,
  },
  extraReducers: (builder) => {
    builder
      .addCase(getRequestType.fulfilled, (state, action) => {
        state.isLoading = false;
        if (answered200(action.payload)) state.types = listOf(itemsOf(action.payload));
      })
      .addCase(getRequestDetailsOptions.fulfilled, (state, action) => {
        state.isLoading = false;
        if (!answered200(action.payload)) return;
        const items = listOf<never>(itemsOf(action.payload));
        const kind = action.payload.params?.api_type;
        if (kind === 'category') state.category = items;
        if (kind === 'subcategory') state.subCategory = items;
      })
      .addCase(createRequestAPI.fulfilled, (state, action) => {
        state.isLoading = false;
        state.createRequestResponse = recordOf(itemsOf(action.payload));
      })
      .addMatcher(
        (action) =>
          (getRequestType.pending.match(action) ||
            getRequestDetailsOptions.pending.match(action) ||
            createRequestAPI.pending.match(action)) &&
          !refused(action),
        (state) => {
          state.isLoading = true;
        },
      )
      .addMatcher(
        (action) =>
          (getRequestType.rejected.match(action) ||
            getRequestDetailsOptions.rejected.match(action) ||
            createRequestAPI.rejected.match(action)) &&
          !refused(action) &&
          !isCreationInFlight(action.payload),
        (state) => {
          state.isLoading = false;
        },
      )
      .addMatcher(isUploadPending, (state) => {
        state.isMediaUploadLoading = true;
      })
      .addMatcher(isUploadSettled, (state) => {
        state.isMediaUploadLoading = false;
      })
      .addMatcher(isSessionEnd, () => initialCreateRequest);
  },
});

export const { resetDetails } = createRequestSlice.actions;

/** The helpdesk's state, store key `helpdesk`. */
const helpdeskReducer = combineReducers({
  requestListing: requestListingSlice.reducer,
  ticketStatusReducer: ticketStatusSlice.reducer,
  conversationDetails: conversationSlice.reducer,
  requestDetails: requestDetailsSlice.reducer,
  createRequest: createRequestSlice.reducer,
});

// The root reducer holds the `helpdesk` key open until this module loads with the screens.
installSlice('helpdesk', helpdeskReducer);

export default helpdeskReducer;
