import type { BookingSummary } from '@/app/booking/types';

/** What the sign-in gate reads of the store. */
export interface GateState {
  accessToken: string;
  role: string;
  showInitialError: boolean;
  isReferralDone: boolean;
  isGuest: boolean;
  bookingData: BookingSummary;
  /** The booking summary request is in flight. */
  isBookingLoading: boolean;
  /** The home page request is in flight. */
  isLoading: boolean;
}

export type GateOutcome = 'loader' | 'home' | 'signIn';

const PENDING_STATUSES: readonly unknown[] = ['MOVE_IN_PENDING', 'VERIFICATION_PENDING'];

/**
 * Whether a user with a role may see the home stack: the booking is past its pending
 * steps, or a coupon is applied, the referral step is done, or there are other bookings.
 */
export function homePageCondiiton(state: GateState): boolean {
  if (!state.role || state.showInitialError) return false;
  const summary = state.bookingData;
  return (
    !PENDING_STATUSES.includes(summary.bookingStatus) ||
    Boolean(summary.coupon) ||
    state.isReferralDone ||
    Boolean(summary.hasBookings)
  );
}

/** What the stack screens draw; the first match wins. */
export function chooseStack(state: GateState): GateOutcome {
  if (
    state.accessToken &&
    !state.bookingData.bookingStatus &&
    state.isBookingLoading &&
    !state.isGuest &&
    state.isLoading
  ) {
    return 'loader';
  }
  if (homePageCondiiton(state) || state.isGuest) return 'home';
  return 'signIn';
}
