import { pathSegment, queryValue as query } from '@/app/store/requests/paths';
import { APPLICATION, REQUEST_BY, TICKETING_VARNEX_ORG_ID } from './constants';
import { ITicketModule, ITicketStatus } from './enums';
import { BucketStatuses } from './statusTables';
import { ticketQuery, ticketSegment } from './ticketIds';
import type { TicketBucket } from './types';

export const TICKETING_SERVICE = '/api/ticketing/v1';

const organisation = (orgId: string = TICKETING_VARNEX_ORG_ID) =>
  `${TICKETING_SERVICE}/organisations/${pathSegment(orgId)}`;

const HELPDESK_CATEGORIES = `application=${APPLICATION}&module=${ITicketModule.HELPDESK}`;

export interface ListQuery {
  page: number;
  appliedfilters?: TicketBucket | string;
  searchText?: string;
  userId: string;
}

function statusQuery(bucket: string | undefined): string {
  if (
    !bucket ||
    bucket === 'ALL' ||
    !Object.prototype.hasOwnProperty.call(BucketStatuses, bucket)
  ) {
    return '';
  }
  return BucketStatuses[bucket as TicketBucket].map((status) => `&status[]=${status}`).join('');
}

/**
 * Paths of the ticketing service. Ticket ids must have the service's shape and are encoded as one path segment and every variable
 * query value as a query value, so a search text with "&" or "#" stays one value.
 */
export const ticketingPaths = {
  statusCount: (userId: string, societyId: string) =>
    `${organisation()}/tickets/status/count?requestType=${REQUEST_BY}` +
    `&ticketRaisedFor=${query(userId)}&societyId=${query(societyId)}`,
  list: ({ page, appliedfilters, searchText, userId }: ListQuery) =>
    `${organisation()}/tickets/rdmHelpdesk?application[]=${APPLICATION}&page=${query(page)}` +
    statusQuery(appliedfilters) +
    `&requestType=${REQUEST_BY}` +
    (searchText ? `&searchText=${query(searchText)}` : '') +
    `&ticketRaisedFor=${query(userId)}`,
  timeline: (organisationId: string, ticketId: string, requestType: string) =>
    `${organisation(organisationId)}/tickets/timeline?ticketId=${ticketQuery(ticketId)}` +
    `&requestType=${query(requestType)}`,
  comments: (ticketId: string) =>
    `${organisation()}/tickets/comments/byTickeyId?ticketId=${ticketQuery(ticketId)}`,
  postComment: (ticketId: string) =>
    `${organisation()}/tickets/${ticketSegment(ticketId)}/comments`,
  details: (ticketId: string) => `${organisation()}/tickets?ticketId=${ticketQuery(ticketId)}`,
  ticket: (ticketId: string) =>
    `${organisation()}/tickets/${ticketSegment(ticketId)}?application=${APPLICATION}`,
  reopenReasons: () =>
    `${organisation()}/tickets/status/reasons?status=${ITicketStatus.REOPENED}&${HELPDESK_CATEGORIES}`,
  requestTypes: () => `${TICKETING_SERVICE}/categories?type=type&${HELPDESK_CATEGORIES}`,
  options: (apiType: string, parentId: string) =>
    `${TICKETING_SERVICE}/categories?type=${query(apiType)}&${HELPDESK_CATEGORIES}` +
    `&id=${query(parentId)}`,
  create: (orgId: string) => `${organisation(orgId)}/tickets?application=${APPLICATION}`,
};
