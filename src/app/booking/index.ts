// The resident's booking summary: the home screen, the sign-in's referral step and the dues
// screen all load it, and the home state keeps it.
export { getBookingInfo } from './getBookingInfo';
export { bookingSummaryPath } from './bookingSummaryPath';
export { homeSessionOf } from './homeSession';
export type { BookingStatus, BookingSummary, BookingSummaryAnswer } from './types';
