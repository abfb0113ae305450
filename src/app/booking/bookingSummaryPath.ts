import { societyPath } from '@/app/store/requests/paths';

/** The resident's booking summary under the active society. */
export const bookingSummaryPath = (societyId: string | null) =>
  `${societyPath(societyId)}/booking/userBooking`;
