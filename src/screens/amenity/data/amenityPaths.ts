import { idSegment, queryValue } from '@/app/store/requests/paths';
import { AMENITY_API_SUFFIX, LIST_LIMIT } from './constants';
import { RequestType } from './enums';

/** What the booking list asks the service for; empty filters are left out. */
export interface BookingQuery {
  page: number;
  createdBy: string;
  status?: string;
  from?: string;
  to?: string;
  searchText?: string;
}

const society = (societyId: string) => `${AMENITY_API_SUFFIX}v1/society/${idSegment(societyId)}`;
const optionalQuery = (name: string, value: string | undefined) =>
  value ? `&${name}=${queryValue(value)}` : '';

/**
 * Paths of the amenity service. Ids are one path segment each and every query value is
 * encoded, so a search text with "&", "?" or blanks arrives as one value.
 */
export const amenityPaths = {
  amenities: (societyId: string, page: number, searchText?: string) =>
    `${society(societyId)}/amenities?page=${queryValue(page)}&limit=${LIST_LIMIT}` +
    optionalQuery('search', searchText),
  bookings: (societyId: string, { page, createdBy, status, from, to, searchText }: BookingQuery) =>
    `${society(societyId)}/booking?page=${queryValue(page)}&requestType=${RequestType.USER}` +
    `&createdBy=${queryValue(createdBy)}` +
    optionalQuery('status', status) +
    optionalQuery('startDate', from) +
    optionalQuery('endDate', to) +
    optionalQuery('searchText', searchText),
  /** One amenity: its bookable days (`day` absent) or that day's slots ("YYYY-MM-DD"). */
  amenity: (societyId: string, amenityId: string, unitId: string, day?: string) =>
    `${society(societyId)}/amenities/${idSegment(amenityId)}?unitId=${queryValue(unitId)}` +
    `&requestType=${RequestType.USER}` +
    (day === undefined ? '&slot=true' : `&date=${queryValue(day)}`),
  create: (societyId: string) => `${society(societyId)}/booking`,
  booking: (societyId: string, bookingId: string) =>
    `${society(societyId)}/booking/${idSegment(bookingId)}`,
  cancel: (societyId: string) => `${society(societyId)}/booking/cancel`,
};
