// Action types, codes and limits of the helpdesk.

export const GET_STATUS_COUNT = 'GET/STATUS_COUNT';
export const GET_REQUEST_LIST_HELPDESK = 'GET/REQUEST_LIST_HELPDESK';
export const GET_TICKET_STATUS_MAP = 'GET_TICKET_STATUS_MAP';
export const GET_REQUEST_TYPE = 'GET/GET_REQUEST_TYPE';
export const GET_REQUEST_DETAILS_OPTIONS = 'GET/GET_REQUEST_DETAILS_OPTIONS';
export const CREATE_REQUEST_API = 'POST/CREATE_REQUEST_API';
export const HELPDESK_MEDIA_UPLOAD = 'HELPDESK_MEDIA_UPLOAD';
export const GET_HELPDESK_COMMENTS = 'GET_HELPDESK_COMMENTS';
export const POST_HELPDESK_COMMENT = 'POST_HELPDESK_COMMENT';
export const GET_TICKET_DETAILS = 'GET_TICKET_DETAILS';
export const CANCEL_TICKET = 'CANCEL_TICKET';
export const REOPEN_REASON = 'REOPEN_REASON';
export const REOPEN_TICKET = 'REOPEN_TICKET';

/** The application code this app's tickets carry. */
export const APPLICATION = 'TOVIRA';
/** Tickets raised by residents (counts, list, creation, timeline). */
export const REQUEST_BY = 'USER';
/** A list page of at least this many tickets may have a next page. */
export const LIST_LIMIT = 10;
/** Milliseconds a list fetch waits, so quick typing sends one request. */
export const DEBOUNCE_TIMER = 500;

/** The sandbox's organisation; a build for the operator's service sets its own. */
const SANDBOX_TICKETING_ORG_ID = '5b1f0c3e-7a2d-4c8e-9f41-3d6a2b8e0c17';

/**
 * The maker's organisation on the shared ticketing service, a deployment setting. It names
 * the organisation only: the service must not take it as a credential.
 */
export const TICKETING_VARNEX_ORG_ID =
  (process.env.EXPO_PUBLIC_TICKETING_ORG_ID ?? '').trim() || SANDBOX_TICKETING_ORG_ID;

/** Field names of the create-request form. */
export const form_constants = {
  type: 'types',
  typeId: 'typeId',
  category: 'category',
  categoryId: 'categoryId',
  sub_category: 'subCategory',
  sub_categoryId: 'subCategoryId',
  description: 'description',
  title: 'title',
  subCategoryCustom: 'subCategoryCustom',
} as const;
