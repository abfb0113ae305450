import { idSegment, queryValue, SOCIETY_PLACEHOLDER } from '@/app/store/requests/paths';
import { API_VERSION, SOCIETY_MANAGEMENT_SERVICE } from '@/app/services/servicePaths';
import { NOTICE_STATUS } from '@/app/constants/appConstants';
import { dayBound } from './noticeDates';
import type { NoticeListArg } from './types';

const SOCIETY = `${SOCIETY_MANAGEMENT_SERVICE}${API_VERSION}`;
// The JSON client fills the active society into the path part only, so a search text that
// happens to read "society_id" goes out as typed.
const NOTICES = `${SOCIETY}/society/${SOCIETY_PLACEHOLDER}/notices`;

/** The list query, always in the order status, text, types, endDate, startDate, page, limit. */
function listQuery({ page, limit, searchText, startDate, endDate, noticeType }: NoticeListArg) {
  const parts: [string, string | number][] = [['status', NOTICE_STATUS]];
  if (searchText !== '') parts.push(['text', searchText]);
  if (noticeType.length > 0) parts.push(['types', JSON.stringify(noticeType)]);
  const end = dayBound(endDate, 'end');
  if (end) parts.push(['endDate', end]);
  const start = dayBound(startDate, 'start');
  if (start) parts.push(['startDate', start]);
  if (page !== 0) parts.push(['page', page]);
  if (limit !== 0) parts.push(['limit', limit]);
  return parts.map(([name, value]) => `${name}=${queryValue(value)}`).join('&');
}

export const noticePaths = {
  list: (arg: NoticeListArg) => `${NOTICES}?${listQuery(arg)}`,
  /** Throws for an empty id, so a push without one asks for nothing. */
  one: (noticeId: string) => `${NOTICES}/${idSegment(noticeId)}`,
  categories: () => `${SOCIETY}/entity-labels?entityName=noticetype`,
};
