export {
  default as helpdeskReducer,
  bucketCounts,
  conversationSlice,
  createRequestSlice,
  EMPTY_TICKET,
  initialConversationDetails,
  initialCreateRequest,
  initialRequestDetails,
  initialRequestListing,
  initialTicketStatus,
  requestDetailsSlice,
  requestListingSlice,
  resetDetails,
  ticketStatusSlice,
} from './helpdeskSlices';
export * from './selectors';
export * from './constants';
export * from './enums';
export * from './statusTables';
export { timelineSteps } from './timelineSteps';
export { isTicketId } from './ticketIds';
export {
  getPayload,
  isCategoryDropDownDisabled,
  isSubCategoryDropDownDisabled,
  isSubmitBtnDisabled,
  parseDropDownData,
} from './createRequestForm';
export { ticketingPaths, TICKETING_SERVICE } from './ticketingPaths';
export {
  getAvailableRequests,
  getStatusCount,
  isListSuperseded,
  LIST_SUPERSEDED,
  type RequestListAnswer,
  type RequestListArg,
  type StatusCountArg,
} from './requests/listing';
export { getStatusMap, type StatusMapArg } from './requests/timeline';
export {
  getHelpdeskComments,
  postConversationMediaUpload,
  postHelpdeskComment,
  type PostCommentArg,
} from './requests/conversation';
export {
  cancelTicket,
  getReopenReason,
  getTicketdetails,
  reopenTicket,
  type ReopenArg,
  type TicketAnswer,
} from './requests/details';
export {
  CREATION_IN_FLIGHT,
  createRequestAPI,
  getRequestDetailsOptions,
  getRequestType,
  isCreationInFlight,
  postHelpdeskMediaUpload,
  type CategoryAnswer,
  type CreateRequestArg,
  type DetailsOptionsAnswer,
  type DetailsOptionsArg,
} from './requests/createRequest';
export {
  helpdeskUploadForm,
  type HelpdeskUploadArg,
  type HelpdeskUploadFile,
} from './requests/uploadForm';
export type * from './types';
