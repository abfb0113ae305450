import { combineReducers, createSlice, type UnknownAction } from '@reduxjs/toolkit';

import { isSessionEnd } from '@/app/auth/sessionSignals';
import { errorOf, NO_ERROR, type SliceError } from '@/app/store/requests/failure';
import { isSessionRefusal } from '@/app/store/requests/sessionThunk';
import { addRequestCases } from '@/app/store/requests/requestCases';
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
  TicketComment,
  RequestListingState,
  TicketStatusState,
} from './types';
import { installSlice } from '@/app/store/lazySlices';

/** An outcome of guest mode or of an ended session: nothing of it is applied. */
const refused = (action: { meta: unknown }) => isSessionRefusal(action.meta);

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
export function bucketCounts(counts: Readonly<Record<string, unknown>>): CountByStatus {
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
      (answer) => ({
        items: answer.success === true ? (answer.data.items as HelpdeskTicket[]) : undefined,
        hasMore: answer.data.items.length >= LIST_LIMIT,
      }),
    );
    addRequestCases(
      builder,
      getStatusCount,
      {},
      {
        fulfilled: (state, action) => {
          // Counts that cannot be read are not shown as zeros over a list that has tickets.
          if (action.payload.success !== true) return;
          state.countByStatus = bucketCounts(action.payload.data);
          state.countsKnown = true;
        },
      },
    );
    builder.addMatcher(isSessionEnd, () => initialRequestListing);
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
    addRequestCases(
      builder,
      getStatusMap,
      {},
      {
        pending: (state, action) => {
          state.latestRequest = action.meta.requestId;
        },
        fulfilled: (state, action) => {
          // Only the newest timeline asked for is shown; an older answer arriving late is not.
          const answer = action.payload;
          if (answer.success !== true || action.meta.requestId !== state.latestRequest) return;
          state.ticketId = action.meta.arg.ticketId;
          state.header = answer.data.header ?? '';
          state.subtext = answer.data.subtext ?? '';
          state.status = answer.data.status ?? '';
          state.statusMap = timelineSteps(answer.data.items ?? []);
        },
      },
    );
    builder.addMatcher(isSessionEnd, () => initialTicketStatus);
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
    addRequestCases(
      builder,
      getHelpdeskComments,
      { loading: 'isLoading', success: 'isSuccess' },
      {
        pending: (state, action) => {
          // Another ticket's comments never stand in this ticket's conversation.
          if (state.ticketId !== action.meta.arg.ticketId) {
            state.ticketId = action.meta.arg.ticketId;
            state.conversation = [];
          }
        },
        fulfilled: (state, action) => {
          if (state.ticketId === action.meta.arg.ticketId) {
            state.conversation = action.payload.data as TicketComment[];
          }
        },
        rejected: (state, action) => {
          state.error = failureError(action.payload);
        },
      },
    );
    addRequestCases(
      builder,
      postHelpdeskComment,
      { loading: 'isPostCommentLoading', success: 'isPostCommentSuccess' },
      {
        rejected: (state, action) => {
          state.error = failureError(action.payload);
        },
      },
    );
    builder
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
    addRequestCases(
      builder,
      getTicketdetails,
      { loading: 'isLoading' },
      {
        pending: (state, action) => {
          // Another ticket's details never stand under this ticket's id, even if its load fails.
          if (state.ticketInfo._id !== action.meta.arg.id) state.ticketInfo = EMPTY_TICKET;
        },
        fulfilled: (state, action) => {
          const ticket = action.payload.data.items as HelpdeskTicket;
          // A late answer for a ticket opened before never takes the place of this one.
          const forThisTicket = ticket._id === undefined || ticket._id === action.meta.arg.id;
          if (action.payload.code === '200' && forThisTicket) state.ticketInfo = ticket;
        },
      },
    );
    addRequestCases(
      builder,
      cancelTicket,
      { loading: 'isLoading' },
      {
        fulfilled: (state, action) => {
          if (action.payload.code === '200') {
            state.cancelledTicketInfo = action.payload.data.items as HelpdeskTicket;
          }
        },
      },
    );
    addRequestCases(
      builder,
      getReopenReason,
      { loading: 'isLoading' },
      {
        fulfilled: (state, action) => {
          if (action.payload.code === '200') state.reopenReasons = action.payload.data;
        },
      },
    );
    addRequestCases(
      builder,
      reopenTicket,
      { loading: 'reOpenTicketLoading' },
      {
        fulfilled: (state, action) => {
          if (action.payload.code === '200') {
            state.reopenedTicketInfo = action.payload.data.items as HelpdeskTicket;
          }
        },
      },
    );
    builder.addMatcher(isSessionEnd, () => initialRequestDetails);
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
    // A creation refused because another is on its way leaves the first one's flag alone.
    const applies = (_state: unknown, action: { meta: unknown; payload?: unknown }) =>
      !refused(action) && !isCreationInFlight(action.payload);
    addRequestCases(
      builder,
      getRequestType,
      { loading: 'isLoading' },
      {
        fulfilled: (state, action) => {
          if (action.payload.code === '200') state.types = action.payload.data.items;
        },
      },
    );
    addRequestCases(
      builder,
      getRequestDetailsOptions,
      { loading: 'isLoading' },
      {
        fulfilled: (state, action) => {
          if (action.payload.code !== '200') return;
          const items = action.payload.data.items;
          const kind = action.payload.params.api_type;
          if (kind === 'category') state.category = items;
          if (kind === 'subcategory') state.subCategory = items;
        },
      },
    );
    addRequestCases(
      builder,
      createRequestAPI,
      { loading: 'isLoading' },
      {
        applies,
        fulfilled: (state, action) => {
          state.createRequestResponse = action.payload.data.items;
        },
      },
    );
    builder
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
