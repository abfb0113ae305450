/*
 * Supports tests of the payment-due step with a seeded booking, the request paths a test can look
 * up, and a helper that signs the resident in before it builds the store and renders the screen.
 * The path builders and the store share `FIRST_ID`, so a test that keeps the defaults draws and
 * checks the same booking.
 */
import bookings from '../../../../../sandbox/fixtures/bookings.json';
import { renderWithProviders } from '@/testing/render';
import { residentSandbox, SOCIETY, T } from '@/testing/residentSandbox';
import { residents } from '@/testing/residents';
import { newStore, type StatePatch } from '@/testing/store';
import type { ReactElement } from 'react';
import type { ResidentBooking } from '../../data/types';

export { SOCIETY, T };

/** The seeded first booking at the payment-due step. */
export const FIRST = bookings.bookings.usr_firstdues_024.booking as ResidentBooking;
export const FIRST_ID = 1024;
export const FIRST_USER = residents.firstDues.userHash;

export const paths = {
  pay: (id: number | string = FIRST_ID) => `${T}/society/${SOCIETY}/booking/${id}/pay`,
  // The id lands in the path twice: 1024 gives `booking/1024/payment/req_initial_1024/breakdown`.
  breakdown: (id: number | string = FIRST_ID) =>
    `${T}/society/${SOCIETY}/booking/${id}/payment/req_initial_${id}/breakdown`,
  summary: `${T}/society/${SOCIETY}/booking/userBooking`,
  validate: `${T}/referrals/validate-code/public`,
  redemption: `${T}/referrals/delete-redemption/public`,
  coupons: `${T}/coupons/public`,
  booking: (id: number | string = FIRST_ID) => `${T}/society/${SOCIETY}/booking/${id}`,
};

export function navigation() {
  return { navigate: jest.fn(), goBack: jest.fn() };
}

/** Signs the resident in and draws `screen` over a store holding their booking. */
export async function drawSignedIn(
  env: ReturnType<typeof residentSandbox>,
  screen: ReactElement,
  { phone = residents.firstDues.phone, terms = {}, state = {} } = {} as {
    phone?: string;
    terms?: StatePatch['terms'];
    state?: StatePatch;
  },
) {
  await env.signedIn(phone);
  // `terms` is built afresh here, so one passed inside `state` is dropped; booking fields belong
  // in the `terms` option, whose values win over the three defaults.
  const store = newStore({
    state: {
      ...state,
      auth: { ...state.auth, profile: { _id: FIRST_USER } as never },
      terms: { checkDetails: FIRST, id: FIRST_ID, bookingId: 'TVR-1024', ...terms },
    },
  });
  return renderWithProviders(screen, { store });
}
