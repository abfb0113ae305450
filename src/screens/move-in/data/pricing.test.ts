import bookings from '../../../../sandbox/fixtures/bookings.json';
import { residentSandbox, SOCIETY, T } from '@/testing/residentSandbox';
import { residents } from '@/testing/residents';
import { newStore } from '@/testing/store';
import { priceBooking } from './pricing';
import type { ResidentBooking } from './types';

const env = residentSandbox();
const { sandbox } = env;
const BOOKING = bookings.bookings.usr_firstdues_024.booking as ResidentBooking;
const SOC = `${T}/society/${SOCIETY}/booking/1024`;
const CONTINUED = `${SOC}/continue-booking-breakdown`;
const BREAKDOWN = `${SOC}/payment/req_initial_1024/breakdown`;

async function storeFor(checkDetails: ResidentBooking = BOOKING) {
  const { accessToken } = await env.signedIn(residents.firstDues.phone);
  // The sandbox prices a code only once it has been checked for the booking.
  await sandbox.call('POST', `${T}/referrals/validate-code/public`, accessToken, {
    code: 'TOVIRA10',
    userHash: residents.firstDues.userHash,
    referralPage: 'FINAL_PAYMENT',
    bookingId: 1024,
  });
  return newStore({
    state: {
      auth: { profile: { _id: residents.firstDues.userHash } as never },
      terms: { checkDetails, id: 1024 },
    },
  });
}

describe('pricing the booking', () => {
  it('with a valid code sends it on both requests', async () => {
    const store = await storeFor();
    await store.dispatch(priceBooking({ isValid: true, code: 'TOVIRA10' }));
    const code = { referralCode: 'TOVIRA10', userHash: residents.firstDues.userHash };
    expect(env.requests(`${SOC}/pay`)[0]?.query).toMatchObject(code);
    expect(env.requests(BREAKDOWN)[0]?.query).toMatchObject(code);
    expect(store.getState().terms.paymentDetails.amount).toBe(14000);
    expect(store.getState().terms.breakdown.current).toMatchObject({ 'Coupon Discount': -1000 });
  });

  it('of a continued booking refreshes only the continued breakdown', async () => {
    const store = await storeFor({ ...BOOKING, bookingContract: { _continuedBooking: 1 } });
    await store.dispatch(priceBooking({ isValid: true, code: 'TOVIRA10' }));
    expect(env.requests(CONTINUED)).toHaveLength(1);
    expect(env.requests(BREAKDOWN)).toHaveLength(0);
    expect(store.getState().terms.continuedBookingBreakdown).toEqual({
      paymentRequest: { breakdown: { 'Monthly Rent': 14000, Maintenance: 1000 } },
    });
  });

  it.each([
    ['the read-only pay request', true, `${SOC}/pay`],
    ['the breakdown', true, BREAKDOWN],
    ['the continued breakdown', false, CONTINUED],
  ])('a failure of %s sets the referral error: %s', async (_name, reported, path) => {
    const continued = path === CONTINUED;
    const store = await storeFor(
      continued ? { ...BOOKING, bookingContract: { _continuedBooking: 1 } } : BOOKING,
    );
    sandbox.fault({ path, status: 500, body: { message: 'Down' } });
    await store.dispatch(priceBooking({}));
    expect(store.getState().terms.referralError).toBe(reported);
    expect(store.getState().terms.isReferralLoading).toBe(false);
  });
});
