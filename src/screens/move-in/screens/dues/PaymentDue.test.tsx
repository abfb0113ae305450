import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { config } from '@/app/config';
import { appRequestsLanded } from '@/testing/appRequests';
import { residentSandbox } from '@/testing/residentSandbox';
import { residents } from '@/testing/residents';
import { expectConsole } from '@/testing/quietConsole';
import { REFER_MODAL_MS } from '../../components/referral/ReferralValidateModal';
import { forgetConfirmations } from '../../payments/confirmationsTestKit';
import { keepUnconfirmed, unconfirmedOf } from '../../payments/unconfirmedPayments';
import PaymentDue, { DUES_ERROR_TEXT } from './PaymentDue';
import {
  drawSignedIn,
  FIRST,
  FIRST_ID,
  FIRST_USER,
  navigation,
  paths,
  SOCIETY,
  T,
} from './testing';

const env = residentSandbox();
const { sandbox } = env;

afterEach(() => forgetConfirmations(FIRST_USER));

async function open(options: Parameters<typeof drawSignedIn>[2] = {}) {
  const nav = navigation();
  const drawn = await drawSignedIn(env, <PaymentDue navigation={nav} />, options);
  return { ...drawn, nav };
}

const readOnlyPays = () => env.requests(paths.pay()).filter((r) => r.query.readonly === 'true');
const orderPays = () => env.requests(paths.pay()).filter((r) => r.query.readonly === undefined);
const field = () => screen.getByPlaceholderText('Enter referral/coupon code here');
const apply = () => screen.getByRole('button', { name: 'APPLY' });
const pay = () => screen.getByRole('button', { name: 'Pay' });
// The breakdown's rows stand once the pricing has answered.
const priced = () => screen.findByText('Maintenance');

async function applyCode(code: string) {
  fireEvent.changeText(field(), code);
  await waitFor(() => expect(apply()).toBeEnabled());
  fireEvent.press(apply());
}

describe('PaymentDue', () => {
  it('shows the booking, prices it without a code and offers the code cards for a first booking', async () => {
    await open();
    await priced();
    expect(screen.getByText('Payments Due')).toBeTruthy();
    expect(screen.getByText('01/12/2026')).toBeTruthy();
    expect(screen.getByText('30/11/2027')).toBeTruthy();
    expect(screen.getByText('₹30,000')).toBeTruthy();
    // The breakdown's rows, without the label that holds "_", and the due total.
    await waitFor(() => expect(screen.getByText('Maintenance')).toBeTruthy());
    expect(screen.queryByText('_internalRef')).toBeNull();
    expect(screen.getAllByText('₹15,000').length).toBeGreaterThan(0);
    expect(screen.getByText('Have a Referral/Coupon Code?')).toBeTruthy();
    expect(screen.getByText('Available Coupons')).toBeTruthy();
    expect(readOnlyPays()).toHaveLength(1);
    expect(readOnlyPays()[0]?.query).toEqual({ sendLink: 'false', readonly: 'true' });
  });

  it('offers no Pay and no stale price card once nothing is due', async () => {
    // The due was paid: the read-only price names no payment.
    sandbox.fault({ path: paths.pay(), status: 200, body: { data: { items: {} } }, times: 0 });
    await open({
      terms: { breakdown: { current: { Rent: 15000 } }, paymentDetails: { amount: 15000 } },
    });
    await waitFor(() => expect(readOnlyPays()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Pay' })).toBeNull());
    expect(screen.queryByTestId('price-card')).toBeNull();
    expect(screen.getByText('Payments Due')).toBeTruthy();
  });

  it('hides the code cards for a resident with earlier bookings, and still prices', async () => {
    sandbox.fault({
      path: paths.summary,
      status: 200,
      body: { data: { items: { hasBookings: true, coupon: '' } } },
    });
    await open();
    await waitFor(() => expect(readOnlyPays()).toHaveLength(1));
    expect(screen.queryByText('Have a Referral/Coupon Code?')).toBeNull();
    expect(screen.queryByText('Available Coupons')).toBeNull();
  });

  it.each([
    ['PENDING', 'PENDING'],
    ['empty', ''],
  ])('a move-in status %s sends no pricing request', async (_name, status) => {
    await open({ terms: { checkDetails: { ...FIRST, moveinDetailsCompletionStatus: status } } });
    await waitFor(() => expect(env.requests(paths.summary)).toHaveLength(1));
    await appRequestsLanded();
    expect(readOnlyPays()).toHaveLength(0);
    expect(screen.getByText('-')).toBeTruthy();
  });

  describe('a code typed in the card', () => {
    it('stores the text trimmed in capitals, without marks, and APPLY needs three characters', async () => {
      await open();
      await priced();
      fireEvent.changeText(field(), ' ab-12 x! ');
      expect(field().props.value).toBe('AB12 X');
      expect(field().props.maxLength).toBe(20);
      fireEvent.changeText(field(), 'ab');
      expect(apply()).toBeDisabled();
      fireEvent.changeText(field(), 'abc');
      expect(apply()).toBeEnabled();
    });

    it('a valid coupon shows the modal and the applied line, and reprices with the code', async () => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      try {
        const { store } = await open();
        await priced();
        await applyCode('tovira10');
        await waitFor(() => expect(screen.getByText('Woohoo!!')).toBeTruthy());
        expect(screen.getByText("You've saved ₹1,000")).toBeTruthy();
        expect(screen.getByText('‘TOVIRA10’ applied successfully! ✅')).toBeTruthy();
        await waitFor(() => expect(readOnlyPays()).toHaveLength(2));
        expect(readOnlyPays()[1]?.query).toEqual({
          sendLink: 'false',
          referralCode: 'TOVIRA10',
          userHash: FIRST_USER,
          readonly: 'true',
        });
        await waitFor(() => expect(screen.getByText('Coupon Discount')).toBeTruthy());
        expect(screen.getByText('😊 Yayyyy, You saved ₹1,000 with TOVIRA10')).toBeTruthy();
        // A coupon is not written to the booking.
        expect(env.requests(paths.booking()).filter((r) => r.method === 'PATCH')).toHaveLength(0);
        act(() => jest.advanceTimersByTime(REFER_MODAL_MS));
        expect(store.getState().terms.showReferModal).toBe(false);
      } finally {
        jest.useRealTimers();
      }
    });

    it('a valid referral code is written to the booking', async () => {
      await open();
      await priced();
      await applyCode('ASHA1001');
      await waitFor(() =>
        expect(env.requests(paths.booking()).filter((r) => r.method === 'PATCH')).toHaveLength(1),
      );
      expect(env.requests(paths.booking())[0]?.body).toEqual({ referralCode: 'ASHA1001' });
    });

    it.each([
      ['EXPIRED1', 'This discount code has expired, please enter valid code'],
      ['ODDRULE1', 'Invalid code, please enter valid code'],
      // Unknown to the back end: a 404.
      ['NOSUCH99', 'Invalid code, please enter valid code'],
    ])('a refused code %s shows its message and never shows as applied', async (code, text) => {
      const { store } = await open();
      await priced();
      await applyCode(code);
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.queryByText(/applied successfully/)).toBeNull();
      expect(screen.queryByText('Woohoo!!')).toBeNull();
      expect(readOnlyPays()).toHaveLength(1);
      // The next change of the field takes the message away.
      fireEvent.changeText(field(), `${code}X`);
      expect(screen.queryByText(text)).toBeNull();
      expect(store.getState().terms.referralError).toBe(false);
    });

    it('an answer that tells nothing of the code says something went wrong', async () => {
      sandbox.fault({ path: paths.validate, status: 200, body: { data: {} } });
      const { showToast } = await open();
      await priced();
      await applyCode('TOVIRA10');
      await waitFor(() =>
        expect(showToast).toHaveBeenCalledWith(
          expect.objectContaining({ message: 'Something went wrong, try again please!' }),
        ),
      );
      expect(screen.queryByText(/applied successfully/)).toBeNull();
    });

    it('Remove withdraws the redemption and prices without a code', async () => {
      const { store } = await open();
      await priced();
      await applyCode('TOVIRA10');
      await screen.findByText('‘TOVIRA10’ applied successfully! ✅');
      await waitFor(() => expect(store.getState().terms.isReferralLoading).toBe(false));
      const redemption = store.getState().terms.codeValidateData.couponRedemptionId;
      fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
      await waitFor(() => expect(readOnlyPays()).toHaveLength(3));
      expect(env.requests(paths.redemption)[0]?.body).toEqual({
        userHash: FIRST_USER,
        bookingId: String(FIRST_ID),
        couponRedemptionId: redemption,
      });
      expect(readOnlyPays()[2]?.query).toEqual({ sendLink: 'false', readonly: 'true' });
      expect(field()).toBeTruthy();
      expect(screen.queryByText(/applied successfully/)).toBeNull();
    });

    it('a failed removal keeps the code applied', async () => {
      const { store } = await open();
      await priced();
      await applyCode('TOVIRA10');
      await screen.findByText('Coupon Discount');
      await waitFor(() => expect(store.getState().terms.isReferralLoading).toBe(false));
      sandbox.fault({ path: paths.redemption, status: 500, body: { message: 'Down' } });
      fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
      await waitFor(() => expect(env.requests(paths.redemption)).toHaveLength(1));
      expect(screen.getByText('‘TOVIRA10’ applied successfully! ✅')).toBeTruthy();
      expect(readOnlyPays()).toHaveLength(2);
    });
  });

  describe('the booking coupon of the summary', () => {
    it('is checked, stored in capitals and priced with when valid', async () => {
      sandbox.fault({
        path: paths.summary,
        status: 200,
        body: { data: { items: { hasBookings: false, coupon: 'TOVIRA10' } } },
      });
      const { store } = await open();
      await waitFor(() => expect(readOnlyPays()).toHaveLength(1));
      expect(env.requests(paths.validate)[0]?.body).toEqual({
        code: 'TOVIRA10',
        userHash: FIRST_USER,
        referralPage: 'FINAL_PAYMENT',
        bookingId: FIRST_ID,
      });
      expect(readOnlyPays()[0]?.query).toMatchObject({ referralCode: 'TOVIRA10' });
      expect(store.getState().terms.referralCode).toBe('TOVIRA10');
    });

    it('refused, still leaves the booking priced without a code', async () => {
      sandbox.fault({
        path: paths.summary,
        status: 200,
        body: { data: { items: { hasBookings: false, coupon: 'EXPIRED1' } } },
      });
      await open();
      await waitFor(() => expect(readOnlyPays()).toHaveLength(1));
      expect(readOnlyPays()[0]?.query).toEqual({ sendLink: 'false', readonly: 'true' });
      await priced();
      expect(
        screen.getByText('This discount code has expired, please enter valid code'),
      ).toBeTruthy();
    });
  });

  describe('Pay', () => {
    it('two quick taps open one order, handed on with the applied code', async () => {
      const { nav, events } = await open();
      await priced();
      await applyCode('TOVIRA10');
      await screen.findByText('‘TOVIRA10’ applied successfully! ✅');
      await waitFor(() => expect(pay()).toBeEnabled());
      sandbox.fault({ path: paths.pay(), delayMs: 200 });
      fireEvent.press(pay());
      fireEvent.press(pay());
      await waitFor(() => expect(nav.navigate).toHaveBeenCalledTimes(1));
      expect(orderPays()).toHaveLength(1);
      expect(Object.keys(orderPays()[0]?.query ?? {})).toEqual([
        'sendLink',
        'referralCode',
        'userHash',
      ]);
      expect(orderPays()[0]?.query).toEqual({
        sendLink: 'false',
        referralCode: 'TOVIRA10',
        userHash: FIRST_USER,
      });
      expect(nav.navigate).toHaveBeenCalledWith('PaymentOptions', {
        params: {
          orderId: expect.any(String),
          bookingId: FIRST_ID,
          societyId: SOCIETY,
          xServiceId: config.PAYMENT_SERVICE_ID,
          pgAPIVersion: 'v1',
          paymentId: expect.any(String),
          referralCode: 'TOVIRA10',
        },
      });
      expect(events().filter((e) => e.key === 'BUTTON_CLICK')).toEqual([
        {
          key: 'BUTTON_CLICK',
          properties: {
            'Page Category': 'Homepage ',
            'Page Sub Category': 'Homepage ',
            'Login Status': 'Logged In',
            'Button Name': 'Pay Buttton',
          },
        },
      ]);
    });

    it('without an applied code sends none of the code values', async () => {
      const { nav } = await open();
      await priced();
      fireEvent.press(pay());
      await waitFor(() => expect(nav.navigate).toHaveBeenCalledTimes(1));
      expect(orderPays()[0]?.query).toEqual({ sendLink: 'false' });
      const [, { params }] = nav.navigate.mock.calls[0];
      expect(params).not.toHaveProperty('referralCode');
    });

    it('a failed pay request tells the resident and leaves Pay usable', async () => {
      expectConsole('warn', /^The pay request failed \(500\)/);
      const { nav, showToast } = await open();
      await priced();
      sandbox.fault({ path: paths.pay(), method: 'POST', status: 500, body: { message: 'Down' } });
      fireEvent.press(pay());
      await waitFor(() =>
        expect(showToast).toHaveBeenCalledWith(
          expect.objectContaining({
            type: 'error',
            message: 'Something went wrong, try again please!',
          }),
        ),
      );
      expect(nav.navigate).not.toHaveBeenCalled();
      await waitFor(() => expect(pay()).toBeEnabled());
    });
  });

  it('a failed breakdown shows the long error toast, hides the card, and withdraws it once cleared', async () => {
    sandbox.fault({ path: paths.breakdown(), status: 500, body: { message: 'Down' } });
    const { showToast, hideToast } = await open();
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        type: 'error',
        message: DUES_ERROR_TEXT,
        autoHideDuration: 100000,
      }),
    );
    expect(screen.queryByText('Total payment due')).toBeNull();
    expect(pay()).toBeDisabled();
    // A code applied afterwards prices again and brings the card back.
    await applyCode('TOVIRA10');
    await screen.findByText('Coupon Discount');
    expect(hideToast).toHaveBeenCalled();
    expect(pay()).toBeEnabled();
  });

  it('header back goes back with its event', async () => {
    const { nav, events } = await open({ phone: residents.firstDues.phone });
    fireEvent.press(screen.getByRole('button', { name: /back/i }));
    expect(nav.goBack).toHaveBeenCalled();
    expect(events()[0]).toEqual({
      key: 'BUTTON_CLICK',
      properties: {
        'Page Category': 'Payments ',
        'Page Sub Category': 'Payments ',
        'Login Status': 'Logged In',
        'Button Name': 'Back Button',
      },
    });
  });

  describe('a payment of this due taken at the gateway but not yet confirmed', () => {
    const kept = {
      societyId: SOCIETY,
      bookingId: String(FIRST_ID),
      paymentId: 'pay_kept',
      paymentRequestId: '',
      body: {
        gatewayPaymentId: 'pay_gw_1',
        gatewayOrderId: 'order_gw_1',
        gatewaySignature: 'sig',
        orderId: 'ord_kept',
      },
    };
    const confirming = 'Your payment is being confirmed. It will show up in your payments shortly.';

    it.each([
      ['the back end still refuses it', { status: 500 }, true],
      [
        'the back end has it already',
        { status: 400, body: { code: 'ALREADY_PAID', message: 'paid', success: false } },
        false,
      ],
    ])(
      'when %s, the due says so and offers no Pay until it is confirmed',
      async (_c, answer, waits) => {
        await keepUnconfirmed(FIRST_USER, kept);
        sandbox.fault({ method: 'POST', pathPrefix: `${T}/payment-history/`, ...answer });
        await open();
        await priced();
        await waitFor(() =>
          expect(env.requests().filter((r) => r.path.endsWith('/callback/success'))).toHaveLength(
            1,
          ),
        );
        if (waits) {
          await screen.findByText(confirming);
          expect(screen.queryByRole('button', { name: 'Pay' })).toBeNull();
          expect(await unconfirmedOf(FIRST_USER)).toEqual([kept]);
        } else {
          await waitFor(() => expect(pay()).toBeEnabled());
          expect(screen.queryByText(confirming)).toBeNull();
          expect(await unconfirmedOf(FIRST_USER)).toEqual([]);
        }
        expect(orderPays()).toEqual([]);
      },
    );
  });

  it('Pay on a due paid elsewhere says it is no longer due and prices it again', async () => {
    expectConsole('warn', /^The pay request failed/);
    const { nav, showToast } = await open();
    await priced();
    await waitFor(() => expect(pay()).toBeEnabled());
    sandbox.fault({
      path: paths.pay(),
      status: 404,
      body: { message: 'Payment request not found', code: '404', success: false },
    });
    fireEvent.press(pay());
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'error',
          message: 'This payment is no longer due. Your payments have been updated.',
        }),
      ),
    );
    await waitFor(() => expect(readOnlyPays()).toHaveLength(2));
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});
