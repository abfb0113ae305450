import bookings from '../../../../sandbox/fixtures/bookings.json';
import { residentSandbox, SOCIETY, T } from '@/testing/residentSandbox';
import { residents } from '@/testing/residents';
import { newStore } from '@/testing/store';
import { isContinuedBooking, priceBooking, userHashIn } from './pricing';
import { getChecklist } from './requests/getChecklist';
import { resetBookingIds } from './termsSlice';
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

  it('without a valid code sends none, and the breakdown asks for the due the pay request named', async () => {
    const store = await storeFor();
    await store.dispatch(priceBooking({ isValid: false, code: 'TOVIRA10' }));
    expect(env.requests(`${SOC}/pay`)[0]?.query).toEqual({ sendLink: 'false', readonly: 'true' });
    expect(env.requests(BREAKDOWN)).toHaveLength(1);
    expect(env.requests(BREAKDOWN)[0]?.query).toEqual({ next: 'true', prev: 'true' });
    expect(store.getState().terms.paymentDetails.amount).toBe(15000);
  });

  it.each([
    ['no move-in status', { ...BOOKING, moveinDetailsCompletionStatus: undefined }],
    ['a pending move-in', { ...BOOKING, moveinDetailsCompletionStatus: 'PENDING' }],
  ])('with %s asks nothing', async (_name, checkDetails) => {
    const store = await storeFor(checkDetails as ResidentBooking);
    await store.dispatch(priceBooking({}));
    expect(env.requests(`${SOC}/pay`)).toEqual([]);
  });

  it('a due without a payment request is priced without a breakdown', async () => {
    const store = await storeFor();
    sandbox.fault({ path: `${SOC}/pay`, status: 200, body: { data: { items: {} } } });
    await store.dispatch(priceBooking({}));
    expect(env.requests(BREAKDOWN)).toEqual([]);
    expect(store.getState().terms.referralError).toBe(false);
  });

  it('a booking left while its pay request is out asks no breakdown and keeps none', async () => {
    const store = await storeFor();
    const pricing = store.dispatch(priceBooking({ isValid: true, code: 'TOVIRA10' }));
    // The pay request is on its way.
    store.dispatch(resetBookingIds());
    await pricing;
    expect(env.requests(`${SOC}/pay`)).toHaveLength(1);
    expect(env.requests(BREAKDOWN)).toEqual([]);
    expect(store.getState().terms.breakdown).toEqual({});
    expect(store.getState().terms.referralError).toBe(false);
  });
});

/** The resident moves on to another booking, as the account menu does: ids reset, then read. */
function moveToBooking(store: Awaited<ReturnType<typeof storeFor>>, id: number) {
  store.dispatch(resetBookingIds());
  const booking = { ...BOOKING, id, bookingId: `BK${id}` };
  store.dispatch(
    getChecklist.fulfilled({ data: { items: booking } }, 'next-booking', undefined, {
      session: store.getState().terms.session,
    }),
  );
}

describe('a failure of a booking the resident has left', () => {
  it.each([
    ['the read-only pay request', `${SOC}/pay`, 'isPPLoading'],
    ['the breakdown', BREAKDOWN, 'isBreakdownLoading'],
  ] as const)('of %s flags no error on the booking held now', async (_name, path, loading) => {
    const store = await storeFor();
    sandbox.fault({ path, status: 500, body: { message: 'Down' } });
    // The resident leaves while the failing request is on its way.
    const unsubscribe = store.subscribe(() => {
      if (!store.getState().terms[loading]) return;
      unsubscribe();
      moveToBooking(store, 2048);
    });
    await store.dispatch(priceBooking({}));
    expect(env.requests(path)).toHaveLength(1);
    expect(store.getState().terms).toMatchObject({
      id: 2048,
      referralError: false,
      isReferralLoading: false,
    });
  });

  it('a failure of the booking still held is flagged after the resident came back to it', async () => {
    const store = await storeFor();
    sandbox.fault({ path: `${SOC}/pay`, status: 500, body: { message: 'Down' } });
    const unsubscribe = store.subscribe(() => {
      if (!store.getState().terms.isPPLoading) return;
      unsubscribe();
      moveToBooking(store, 1024);
    });
    await store.dispatch(priceBooking({}));
    expect(store.getState().terms.referralError).toBe(true);
  });
});

describe('an answer of another shape', () => {
  it('a pay answer without data prices no breakdown and is no error', async () => {
    const store = await storeFor();
    sandbox.fault({ path: `${SOC}/pay`, status: 200, body: {} });
    await store.dispatch(priceBooking({}));
    expect(env.requests(BREAKDOWN)).toEqual([]);
    expect(store.getState().terms.referralError).toBe(false);
  });

  it.each([{ data: null }, { data: {} }, { data: { items: null } }])(
    'a pay answer %j prices no breakdown and is no error',
    async (body) => {
      const store = await storeFor();
      sandbox.fault({ path: `${SOC}/pay`, status: 200, body });
      await store.dispatch(priceBooking({}));
      expect(env.requests(`${SOC}/pay`)).toHaveLength(1);
      expect(env.requests(BREAKDOWN)).toEqual([]);
      expect(store.getState().terms.referralError).toBe(false);
    },
  );
});

describe('what pricing reads from the state', () => {
  it.each([
    [{ auth: { profile: { _id: 'usr_1' } } }, 'usr_1'],
    [{ auth: { profile: { _id: 7 } } }, ''],
    [{ auth: { profile: null } }, ''],
    [{}, ''],
    [undefined, ''],
  ])('the user hash of %j is %j', (state, hash) => {
    expect(userHashIn(state)).toBe(hash);
  });

  it.each([
    [1, true],
    ['1', false],
    [true, false],
    [undefined, false],
  ])('a contract marked %j is a continued booking: %s', (mark, continued) => {
    expect(
      isContinuedBooking({
        checkDetails: { bookingContract: { _continuedBooking: mark } } as never,
      }),
    ).toBe(continued);
  });

  it('a booking without a contract is not a continued booking', () => {
    expect(isContinuedBooking({ checkDetails: {} })).toBe(false);
  });
});
