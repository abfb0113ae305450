// Action types, paths and limits of amenity booking.

/** The amenity service's prefix; every path below follows it directly ("v1/…"). */
export const AMENITY_API_SUFFIX = '/api/amenity/';

export const GET_AMENITY_LISTING = 'GET_AMENITY_LISTING';
export const GET_AMENITY_BOOKING_LISTING = 'GET_AMENITY_BOOKING_LISTING';

/** Amenities per listing page; a page this full may have a next one. */
export const LIST_LIMIT = 15;
/** How long a list reload waits, so quick typing sends one request. */
export const DEBOUNCE_TIMER = 500;
/** How near the end (a share of the visible length) a list asks for its next page. */
export const END_REACHED_THRESHOLED = 0.1;

/** The entry-type chip; a PAID amenity's chip has no colours of its own. */
export const EntryTypeBackground: Readonly<Record<string, string>> = { FREE: '#3CB697' };
export const EntryTypeText: Readonly<Record<string, string>> = { FREE: '#FFF' };

export const GET_AMENITY_DETAIL = 'GET_AMENITY_DETAIL';
export const CREATE_AMENITY_BOOKING = 'CREATE_AMENITY_BOOKING';
export const GET_INDIVIDUAL_BOOKING_DETAILS = 'GET_INDIVIDUAL_BOOKING_DETAILS';
export const CANCEL_BOOKING_FUNCTION = 'CANCEL_BOOKING_FUNCTION';

/** The key of the date card that opens the month calendars. */
export const VIEW_ALL = 'view_all';
