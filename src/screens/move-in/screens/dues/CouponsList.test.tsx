import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { residentSandbox } from '@/testing/residentSandbox';
import type { CouponOffer } from '../../data/types';
import CouponsList from './CouponsList';
import { drawSignedIn, FIRST_ID, FIRST_USER, navigation, paths } from './testing';

const env = residentSandbox();
const { sandbox } = env;

async function open(options: Parameters<typeof drawSignedIn>[2] = {}) {
  const nav = navigation();
  const drawn = await drawSignedIn(env, <CouponsList navigation={nav} />, options);
  return { ...drawn, nav };
}

const readOnlyPays = () => env.requests(paths.pay()).filter((r) => r.query.readonly === 'true');
const field = () => screen.getByPlaceholderText('Enter referral/coupon code here');
const applyNow = (code: string) => screen.getByRole('button', { name: `Apply Now ${code}` });
const loaded = () => screen.findByTestId('coupon-TOVIRA10');

const held: CouponOffer[] = [
  {
    coupon: { code: 'HELD500', tnc: ['Once per booking.'] },
    rule: { discountType: 'FIXED', discountValue: 500, applyMonthsAfter: 0, endDate: '2027-03-05' },
  },
];

describe('CouponsList', () => {
  it('loads the coupons once and shows each offer with its terms on demand', async () => {
    await open();
    await loaded();
    expect(env.requests(paths.coupons)[0]?.query).toEqual({
      userHash: FIRST_USER,
      bookingId: String(FIRST_ID),
    });
    expect(screen.getByText('5% off upto 1500 on 1st month')).toBeTruthy();
    expect(screen.getByText('Valid Till: 30/06/2027')).toBeTruthy();
    expect(screen.queryByText('One use per resident.')).toBeNull();
    fireEvent.press(screen.getAllByRole('button', { name: 'View Details' })[0]!);
    expect(screen.getByText('One use per resident.')).toBeTruthy();
    expect(screen.getByText('Hide Details')).toBeTruthy();
  });

  it('with coupons already held asks for none, and pulling reloads them', async () => {
    await open({ terms: { coupons: held } });
    expect(screen.getByText('500 off on 1st month')).toBeTruthy();
    expect(env.requests(paths.coupons)).toHaveLength(0);
    fireEvent(screen.getByTestId('coupons-list'), 'refresh');
    await loaded();
    expect(env.requests(paths.coupons)).toHaveLength(1);
  });

  it('a failed load tells the resident, and pulling again loads the coupons', async () => {
    sandbox.fault({ path: paths.coupons, status: 500, body: { message: 'Down' } });
    const { showToast } = await open();
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'Something went wrong, try again please!' }),
      ),
    );
    expect(screen.queryByTestId('coupon-TOVIRA10')).toBeNull();
    fireEvent(screen.getByTestId('coupons-list'), 'refresh');
    await loaded();
  });

  it('marks the coupon standing applied, offers no second apply of it, and still the others', async () => {
    await open({
      terms: {
        referralCode: 'TOVIRA10',
        codeValidateData: { isValid: true },
        codeValidatedFor: { code: 'tovira10', bookingId: String(FIRST_ID) },
      },
    });
    await loaded();
    const applied = screen.getByRole('button', { name: 'Applied TOVIRA10' });
    expect(applied).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Apply Now TOVIRA10' })).toBeNull();
    expect(applyNow('WELCOME5')).toBeEnabled();
  });

  it('a coupon applied from the list goes back and prices the booking with it', async () => {
    const { nav, store } = await open();
    await loaded();
    fireEvent.press(applyNow('TOVIRA10'));
    await waitFor(() => expect(nav.goBack).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(readOnlyPays()).toHaveLength(1));
    expect(readOnlyPays()[0]?.query).toMatchObject({ referralCode: 'TOVIRA10' });
    expect(store.getState().terms.referralCode).toBe('TOVIRA10');
    // Nothing was applied before, so nothing was withdrawn.
    expect(env.requests(paths.redemption)).toHaveLength(0);
  });

  it('after a refused code the next coupon applies, with no removal sent for the refusal', async () => {
    const { nav, store } = await open();
    await loaded();
    fireEvent.changeText(field(), 'expired1');
    fireEvent.press(screen.getByRole('button', { name: 'APPLY' }));
    await waitFor(() => expect(nav.goBack).toHaveBeenCalledTimes(1));
    expect(store.getState().terms.codeValidateData.isValid).toBe(false);
    expect(readOnlyPays()).toHaveLength(0);

    fireEvent.press(applyNow('WELCOME5'));
    await waitFor(() => expect(nav.goBack).toHaveBeenCalledTimes(2));
    expect(env.requests(paths.redemption)).toHaveLength(0);
    expect(store.getState().terms.referralError).toBe(false);
  });

  it('replacing an applied coupon withdraws its redemption before the next check', async () => {
    const { nav, store } = await open();
    await loaded();
    fireEvent.press(applyNow('TOVIRA10'));
    await waitFor(() => expect(readOnlyPays()).toHaveLength(1));
    await waitFor(() => expect(store.getState().terms.isReferralLoading).toBe(false));
    const first = store.getState().terms.codeValidateData.couponRedemptionId;

    fireEvent.press(applyNow('WELCOME5'));
    await waitFor(() => expect(nav.goBack).toHaveBeenCalledTimes(2));
    expect(env.requests(paths.redemption).map((r) => r.body)).toEqual([
      { userHash: FIRST_USER, bookingId: String(FIRST_ID), couponRedemptionId: first },
    ]);
    // Priced without a code once the old one went.
    expect(readOnlyPays()[1]?.query).toEqual({ sendLink: 'false', readonly: 'true' });
  });

  it('the first field change after a check withdraws that redemption; later changes send nothing', async () => {
    const { store } = await open();
    await loaded();
    fireEvent.press(applyNow('TOVIRA10'));
    await waitFor(() => expect(store.getState().terms.isReferralLoading).toBe(false));
    await waitFor(() => expect(readOnlyPays()).toHaveLength(1));

    fireEvent.changeText(field(), 'W');
    fireEvent.changeText(field(), 'WE');
    await waitFor(() => expect(readOnlyPays()).toHaveLength(2));
    expect(env.requests(paths.redemption)).toHaveLength(1);
    expect(readOnlyPays()[1]?.query).toEqual({ sendLink: 'false', readonly: 'true' });
  });

  it('a code the back end does not know goes back to show its refusal', async () => {
    const { nav, store } = await open();
    await loaded();
    fireEvent.changeText(field(), 'nosuch99');
    fireEvent.press(screen.getByRole('button', { name: 'APPLY' }));
    await waitFor(() => expect(nav.goBack).toHaveBeenCalledTimes(1));
    expect(store.getState().terms.codeValidateData).toEqual({ isValid: false, discountAmount: 0 });
  });

  it('a check that fails stays on the list', async () => {
    const { nav } = await open();
    await loaded();
    sandbox.fault({ path: paths.validate, status: 500, body: { message: 'Down' } });
    fireEvent.press(applyNow('TOVIRA10'));
    await waitFor(() => expect(env.requests(paths.validate)).toHaveLength(1));
    await waitFor(() => expect(applyNow('TOVIRA10')).toBeEnabled());
    expect(nav.goBack).not.toHaveBeenCalled();
  });
});
