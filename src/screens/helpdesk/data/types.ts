import type { SliceError } from '@/app/store/requests/failure';
import type { BackendEnvelope } from '@/app/store/requests/envelopes';
import type { form_constants } from './constants';

export type { BackendEnvelope };

/** A quick filter of the request list, and the status group behind it. */
export type TicketBucket = 'ALL' | 'ACTIVE' | 'CLOSED';

/** One ticket as the ticketing service answers it; every field may be absent. */
export interface HelpdeskTicket {
  _id?: string;
  rdm?: { requestId?: string; typeName?: string; categoryName?: string };
  title?: string;
  subCategoryCustom?: string;
  description?: string;
  categoryDetails?: { type?: string; category?: string; subcategory?: string };
  /** One of `ITicketStatus`, or a status of the service's own the app does not know. */
  status?: string;
  attachments?: string[];
  comments?: TicketComment[];
  commentCount?: number;
  createdAt?: string;
}

/** One file of a comment. */
export interface TicketAttachment {
  cmsDocId?: string;
  name?: string;
  url?: string;
  size?: number;
  type?: string;
}

/** One message of a ticket's conversation. */
export interface TicketComment {
  /**
   * Who wrote it, as the service knows from its own records: "ADMIN" for the support side,
   * "USER" for a resident. The app trusts this, never the author fields a commenter sent.
   */
  authorType?: string;
  userId?: string;
  userName?: string;
  userImageUrl?: string;
  body?: string;
  createdAt?: string;
  attachments?: TicketAttachment[];
}

/** The body of a new comment; `attachments` only when files were uploaded. */
export interface TicketCommentInput {
  body: string;
  userId: string;
  userName: string;
  userImageUrl: string;
  attachments?: { type?: string; url?: string; name?: string; size?: number }[];
}

/** One option of the request type, category and sub-category choices. */
export interface TicketCategory {
  _id?: string;
  name?: string;
  type?: string;
  parent_id?: string;
  application?: string;
  module?: string;
  /** The sub-category asks the resident for own wording. */
  customTextrequired?: boolean;
}

export interface ReopenReason {
  _id?: string;
  title?: string;
}

export interface TicketTimelineEntry {
  status?: string;
  displayStatus?: string;
  description?: string;
  isActive?: boolean;
}

export interface TicketTimeline {
  header?: string;
  subtext?: string;
  status?: string;
  items?: TicketTimelineEntry[];
}

/** The name of a status icon (see `components/statusIcons`); state holds names, not drawings. */
export type TicketStepIcon = 'AssignedBackground' | 'CancelledBackground' | 'ClockIcon';

/** One step of the status timeline, as the kit's stepper draws it. */
export interface TicketTimelineStep {
  customType?: 'default' | 'custom';
  primaryString?: string;
  subSection?: string;
  isSelected?: boolean;
  showTail: boolean;
  backgroundColor?: string;
  tailColor?: string;
  backgroundImage?: TicketStepIcon;
}

/** The status-count answer's data: `total` and one count per ticket status. */
export type TicketStatusCounts = { total?: number } & Partial<Record<string, number>>;

type FormKey = (typeof form_constants)[keyof typeof form_constants];

/** What the create-request screen collects, keyed by `form_constants`, plus what submit adds. */
export interface CreateRequestForm extends Partial<Record<Exclude<FormKey, 'types'>, string>> {
  types?: TicketCategory;
  imageUrl?: string[];
  requestFrom?: string;
  requestFromName?: string;
  societyId?: string;
  buildingId?: string;
  unitId?: string;
  requestType?: string;
}

/** The body of the creation request, fields in the order the service documents. */
export interface TicketCreateBody {
  requestFrom?: string;
  requestFromName?: string;
  societyId?: string;
  buildingId?: string;
  unitId?: string;
  description?: string;
  subCategoryCustom?: string;
  title?: string;
  typeId?: string;
  categoryId?: string;
  subCategoryId?: string;
  attachments?: string[];
  requestType?: string;
}

/** The stored file's record the file-upload service answers with. */
export interface MediaUploadAnswer {
  url?: string;
  name?: string;
  type?: string;
}

/** The ticketing service's answer: {`success`, `code`, `message`, `data`}. */
export interface TicketingAnswer<Data> {
  success?: boolean;
  code?: string;
  message?: string;
  data?: Data;
}

/** An answer whose `data` holds `items` (and the service's paging fields). */
export type TicketingItemsAnswer<Items> = TicketingAnswer<{
  items?: Items;
  [paging: string]: unknown;
}>;

export type CountByStatus = Record<TicketBucket, number>;

export interface RequestListingState {
  countByStatus: CountByStatus;
  /** Whether `countByStatus` holds counts the service gave; until then none are shown. */
  countsKnown: boolean;
  isLoading: boolean;
  canCallPegination: boolean;
  availableRequests: HelpdeskTicket[];
}

export interface TicketStatusState {
  /** The newest timeline request; only its answer is taken. */
  latestRequest: string;
  /** The ticket the timeline belongs to. */
  ticketId: string;
  header: string;
  subtext: string;
  status: string;
  statusMap: TicketTimelineStep[];
}

export interface ConversationDetailsState {
  isLoading: boolean;
  isSuccess: boolean;
  isMediaUploadLoading: boolean;
  /** The ticket the comments belong to. */
  ticketId: string;
  conversation: TicketComment[];
  error: SliceError;
  isPostCommentLoading: boolean;
  isPostCommentSuccess: boolean;
}

export interface RequestDetailsState {
  isLoading: boolean;
  ticketInfo: HelpdeskTicket;
  cancelledTicketInfo: HelpdeskTicket;
  reopenReasons: ReopenReason[];
  reOpenTicketLoading: boolean;
  reopenedTicketInfo: HelpdeskTicket;
}

export interface CreateRequestState {
  isLoading: boolean;
  isMediaUploadLoading: boolean;
  types: TicketCategory[];
  category: TicketCategory[];
  subCategory: TicketCategory[];
  createRequestResponse: HelpdeskTicket;
}

export interface HelpdeskState {
  requestListing: RequestListingState;
  ticketStatusReducer: TicketStatusState;
  conversationDetails: ConversationDetailsState;
  requestDetails: RequestDetailsState;
  createRequest: CreateRequestState;
}
