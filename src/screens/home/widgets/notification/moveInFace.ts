import { packupContent, type HeadingAndBody } from '@/app/constants/displayTables';
import { displayPaymentCard } from '@/app/utils/displayPaymentCard';
import type { PaymentStatus } from '@/screens/move-in/components';
import type { PaymentRequest, ResidentBooking } from '@/screens/move-in';

import { audienceShows } from '../visibility';
import { dueStatus, type StatusRule } from './dueStatus';

/** What the move-in card shows, decided from the record, the booking and the date. */
export type MoveInFace =
  | { kind: 'none' }
  | { kind: 'alert'; content: HeadingAndBody | undefined }
  | { kind: 'rent'; payment: PaymentRequest; status: PaymentStatus }
  | { kind: 'journey'; open: boolean; started: boolean };

export interface MoveInInputs {
  onlyMovedIn: unknown;
  isGuest: boolean;
  booking: ResidentBooking | undefined;
  /** The booking isn't read yet, or its read failed: not known is not a journey not started. */
  bookingUnread?: boolean;
  payment: PaymentRequest | undefined;
  now?: Date;
  /** The payments screen's status rule, for a payment without a readable due date. */
  getStatus: StatusRule;
}

const OPEN = new Set(['ADMIN_COMPLETED', 'TENANT_STARTED', 'TENANT_IN_PROGRESS']);
const STARTED = new Set(['TENANT_STARTED', 'TENANT_IN_PROGRESS']);
// Cards for these are drawn elsewhere (the checkout details), never as a payment.
const HIDDEN = new Set(['revise checkout date', 'checkout']);

export function moveInFace({
  onlyMovedIn,
  isGuest,
  booking,
  bookingUnread = false,
  payment,
  now = new Date(),
  getStatus,
}: MoveInInputs): MoveInFace {
  if (!audienceShows(onlyMovedIn, isGuest)) return { kind: 'none' };
  const packup = booking?.packup;
  if (packup?.showBanner === true) {
    const days = packup.daysToCheckout;
    return { kind: 'alert', content: typeof days === 'number' ? packupContent[days] : undefined };
  }
  const status =
    typeof booking?.moveinDetailsCompletionStatus === 'string'
      ? booking.moveinDetailsCompletionStatus
      : '';
  const primary = booking?.tenantType === 'PRIMARY';
  const movedIn = status === 'TENANT_COMPLETED';
  const name = typeof payment?.displayName === 'string' ? payment.displayName : '';
  const hasPayment = payment !== undefined && payment !== null && Object.keys(payment).length > 0;
  const rentStatus = hasPayment ? dueStatus(payment.dateOfValidity, name, now, getStatus) : null;
  if (
    displayPaymentCard(booking?.checkoutDate) &&
    hasPayment &&
    rentStatus !== null &&
    movedIn &&
    primary
  ) {
    const amount = typeof payment.amount === 'number' ? payment.amount : Number(payment.amount);
    if (!(amount > 0)) return { kind: 'none' };
    if (HIDDEN.has(name.toLowerCase())) return { kind: 'none' };
    return { kind: 'rent', payment, status: rentStatus };
  }
  if (movedIn || (bookingUnread && status === '')) return { kind: 'none' };
  return { kind: 'journey', open: OPEN.has(status) && primary, started: STARTED.has(status) };
}

/** Where the journey card's press leads, by move-in status; undefined while none applies. */
export function journeyTarget(
  status: unknown,
  bookingId: number | string,
): { route: string; params?: { params: { bookingId: number | string } } } | undefined {
  if (status === 'TENANT_IN_PROGRESS') return { route: 'PaymentDue' };
  if (status === 'TENANT_STARTED') {
    return { route: 'Handover Checklist Page', params: { params: { bookingId } } };
  }
  if (status === 'ADMIN_COMPLETED') {
    return { route: 'House Rules and Policies page', params: { params: { bookingId } } };
  }
  return undefined;
}
