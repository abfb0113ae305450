import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { config } from '@/app/config';
import { paymentFailureCountKey } from '@/app/constants/storageKeys';
import type { PaymentOptionsParams } from '@/app/stack/paramLists';
import { storage } from '@/app/storage';
import { gatewayHook } from '@/platform/gateway';
import { appRequestsLanded } from '@/testing/appRequests';
import { renderWithProviders } from '@/testing/render';
import { residents } from '@/testing/residents';
import { residentSandbox, T } from '@/testing/residentSandbox';
import { newStore } from '@/testing/store';
import { expectConsole } from '@/testing/quietConsole';
import { startedPayments } from '../../../../sandbox/payments';
import { CANCELLED_BEFORE_PAYMENT, OUTCOME_NOT_RECORDED } from '../payments/checkoutHandlers';
import { forgetConfirmations } from '../payments/confirmationsTestKit';
import { unconfirmedOf } from '../payments/unconfirmedPayments';
import { onPay, type PayNavigation } from '../payments/onPay';
import { PaymentOptions } from './PaymentOptions';

const env = residentSandbox();
const BOOKING = 1005;
const ME = residents.movedIn.userHash;
const COUNT_KEY = paymentFailureCountKey(String(BOOKING));

beforeAll(() => {
  jest.replaceProperty(config, 'PAYMENT_PLATFORM_URL', env.sandbox.url);
});
beforeEach(async () => {
  gatewayHook.setPublicApiBase(`${env.sandbox.url}/gateway/`);
  await storage.multiRemove([COUNT_KEY, paymentFailureCountKey('1001')]);
});
afterEach(async () => {
  gatewayHook.reset();
  await forgetConfirmations();
});

/** A real order for the seeded resident's due, as the payments screen opens it. */
async function openedOrder(): Promise<PaymentOptionsParams> {
  await env.signedIn();
  const navigate = jest.fn<void, Parameters<PayNavigation['navigate']>>();
  await onPay({ dispatch: newStore().dispatch, id: BOOKING, navigation: { navigate } });
  return navigate.mock.calls[0]![1].params;
}

/** A real order for the booking's seeded ad-hoc entry (₹1,200), for the same resident. */
async function openedAdhocOrder(): Promise<PaymentOptionsParams> {
  const navigate = jest.fn<void, Parameters<PayNavigation['navigate']>>();
  await onPay({
    dispatch: newStore().dispatch,
    id: BOOKING,
    navigation: { navigate },
    paymentType: 'AdhocPayment',
    paymentRequestId: 'req_adhoc_maint',
    readonly: true,
  });
  return navigate.mock.calls[0]![1].params;
}

function fakeNavigation({ canGoBack = true } = {}) {
  return {
    replace: jest.fn(),
    navigate: jest.fn(),
    popTo: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => canGoBack),
  };
}

type Navigation = ReturnType<typeof fakeNavigation>;

function hostStore() {
  return newStore({
    state: {
      auth: { inventoryId: 'inv_a102_b1' },
      terms: { checkDetails: { id: BOOKING, bookingId: 'TVR-1005' }, id: String(BOOKING) },
    },
  });
}

async function showHost(
  params: PaymentOptionsParams,
  navigation: Navigation = fakeNavigation(),
  total = 'Total ₹15,000',
) {
  const store = hostStore();
  const view = renderWithProviders(
    <PaymentOptions
      navigation={navigation as never}
      route={{ key: 'PaymentOptions-1', name: 'PaymentOptions', params: { params } }}
    />,
    { store },
  );
  await screen.findByText(total, {}, { timeout: 5000 });
  await screen.findByTestId('netbanking-section');
  // The banks' logos and the device's apps land before the test goes on.
  await appRequestsLanded();
  return { ...view, navigation, store };
}

/** Pays with a netbanking tile; the gateway then ends the way `outcome` says. */
function payWithBank(outcome?: Parameters<typeof gatewayHook.next>[0]) {
  const section = screen.getByTestId('netbanking-section');
  fireEvent.press(within(section).getByRole('button', { name: 'SBI' }));
  if (outcome) gatewayHook.next(outcome);
}

const callbacks = (outcome?: string) =>
  env.sandbox.sandbox.log
    .all()
    .filter((e) => e.path.includes('/payment-history/') && e.path.endsWith(outcome ?? ''));

const callbackPath = (params: PaymentOptionsParams, outcome: string) =>
  `${T}/payment-history/society/soc_green_01/booking/${BOOKING}/pay/${params.paymentId}/callback/${outcome}`;

describe('the checkout host', () => {
  it('reports a gateway success, opens the success screen in its place and clears the count', async () => {
    const params = await openedOrder();
    await storage.setItem(COUNT_KEY, '2');
    const { navigation, store } = await showHost(params);

    payWithBank({ outcome: 'success' });
    await waitFor(() => expect(navigation.replace).toHaveBeenCalled());

    expect(navigation.replace).toHaveBeenCalledWith('PaymentSuccess', {
      params: { paymentType: undefined, category: undefined, subCategory: undefined },
    });
    const [report] = callbacks('success');
    expect(report?.path).toBe(callbackPath(params, 'success'));
    expect(report?.body).toEqual({
      gatewayPaymentId: expect.stringMatching(/^pay_/),
      gatewayOrderId: expect.stringMatching(/^order_/),
      gatewaySignature: expect.any(String),
      orderId: params.orderId,
    });
    expect(startedPayments(env.sandbox.sandbox.state())).toEqual([
      expect.objectContaining({ paymentId: params.paymentId, paid: true }),
    ]);
    expect(store.getState().terms.paymentOrderIdAfterSuccess).toBe(
      (report?.body as { gatewayPaymentId: string }).gatewayPaymentId,
    );
    await waitFor(async () => expect(await storage.getItem(COUNT_KEY)).toBeNull());
    // Taken: nothing is left to send again.
    await waitFor(async () => expect(await unconfirmedOf(ME)).toEqual([]));
  });

  it('counts failures per booking (1, 2, 3), and a success starts the count again', async () => {
    const params = await openedOrder();
    const otherKey = paymentFailureCountKey('1001');
    await storage.setItem(otherKey, '5');

    const fail = async (order = params, total?: string) => {
      const view = await showHost(order, undefined, total);
      payWithBank({ outcome: 'failure', description: 'Card declined' });
      await waitFor(() => expect(view.navigation.replace).toHaveBeenCalled());
      expect(view.navigation.replace).toHaveBeenCalledWith('PaymentFailed', {
        params: { description: 'Card declined', retryPaymentOptionsRouteParams: order },
      });
      const counts = view.events().filter((e) => e.key === 'PAYMENT_FAILED');
      view.unmount();
      return counts.map((e) => e.properties);
    };

    const sent = [...(await fail()), ...(await fail()), ...(await fail())];
    expect(sent).toEqual([1, 2, 3].map((count) => ({ count, inventoryId: 'inv_a102_b1' })));
    expect(await storage.getItem(COUNT_KEY)).toBe('3');
    expect(await storage.getItem(otherKey)).toBe('5');
    expect(callbacks('failure')[0]?.body).toEqual({
      orderId: params.orderId,
      description: 'Card declined',
    });

    const paid = await showHost(params);
    payWithBank({ outcome: 'success' });
    await waitFor(() => expect(paid.navigation.replace).toHaveBeenCalled());
    await waitFor(async () => expect(await storage.getItem(COUNT_KEY)).toBeNull());
    paid.unmount();

    // The next failure of the booking counts from the start. The due is paid now, so that
    // failure is another payment's: the booking's ad-hoc entry.
    expect(await fail(await openedAdhocOrder(), 'Total ₹1,200')).toEqual([
      { count: 1, inventoryId: 'inv_a102_b1' },
    ]);
  });

  it('goes back after a cancel confirmed before the gateway opened', async () => {
    const params = await openedOrder();
    await storage.setItem(COUNT_KEY, '1');
    const { navigation, events } = await showHost(params);

    fireEvent.press(screen.getByLabelText('Back'));
    fireEvent.press(await screen.findByText('Yes, Cancel Payment'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));

    expect(navigation.replace).not.toHaveBeenCalled();
    expect(callbacks('cancel')[0]?.body).toEqual({
      orderId: params.orderId,
      description: CANCELLED_BEFORE_PAYMENT,
    });
    expect(await storage.getItem(COUNT_KEY)).toBe('1');
    expect(events().filter((e) => e.key === 'PAYMENT_FAILED')).toEqual([]);
  });

  it('opens the failure screen for a cancel with no screen to go back to', async () => {
    const params = await openedOrder();
    const { navigation } = await showHost(params, fakeNavigation({ canGoBack: false }));
    fireEvent.press(screen.getByLabelText('Back'));
    fireEvent.press(await screen.findByText('Yes, Cancel Payment'));
    await waitFor(() =>
      expect(navigation.replace).toHaveBeenCalledWith('PaymentFailed', {
        params: { description: CANCELLED_BEFORE_PAYMENT, retryPaymentOptionsRouteParams: params },
      }),
    );
  });

  it('opens the failure screen for a gateway cancel without counting it', async () => {
    const params = await openedOrder();
    const { navigation, events } = await showHost(params);

    payWithBank({ outcome: 'cancel', description: 'Payment closed by the customer' });
    await waitFor(() => expect(navigation.replace).toHaveBeenCalled());

    expect(navigation.replace).toHaveBeenCalledWith('PaymentFailed', {
      params: {
        description: 'Payment closed by the customer',
        retryPaymentOptionsRouteParams: params,
      },
    });
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(callbacks('cancel')[0]?.body).toEqual({
      orderId: params.orderId,
      description: 'Payment closed by the customer',
    });
    expect(await storage.getItem(COUNT_KEY)).toBeNull();
    expect(events().filter((e) => e.key === 'PAYMENT_FAILED')).toEqual([]);
  });

  it('opens one checkout and records one outcome when the same payment is pressed twice', async () => {
    const params = await openedOrder();
    const { navigation } = await showHost(params);
    const section = screen.getByTestId('netbanking-section');
    const tile = within(section).getByRole('button', { name: 'SBI' });
    fireEvent.press(tile);
    fireEvent.press(tile);
    await waitFor(() => expect(gatewayHook.waiting()).toBe(1));
    gatewayHook.next({ outcome: 'success' });
    await waitFor(() => expect(navigation.replace).toHaveBeenCalled());
    // Every report has landed: a second outcome would have sent its own.
    await appRequestsLanded();

    expect(gatewayHook.calls().opens).toHaveLength(1);
    expect(callbacks().map((e) => e.path)).toEqual([callbackPath(params, 'success')]);
    expect(navigation.replace).toHaveBeenCalledTimes(1);
  });
});

describe('when the back end cannot be told the outcome', () => {
  it('tries three times, then lets a paid resident go home with a word on it', async () => {
    expectConsole('warn', /^The payment callback failed \(500\)/);
    const params = await openedOrder();
    env.sandbox.fault({
      method: 'POST',
      path: callbackPath(params, 'success'),
      status: 500,
      times: 3,
    });
    const { navigation, showToast, store } = await showHost(params);

    payWithBank({ outcome: 'success' });
    await waitFor(() => expect(navigation.popTo).toHaveBeenCalledWith('HomeScreen'), {
      timeout: 5000,
    });

    expect(callbacks('success')).toHaveLength(3);
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({
        message:
          "We received your payment but couldn't confirm it yet. It will show up in your payments shortly.",
        type: 'error',
      }),
    );
    // Kept for this resident, with what its confirmation needs, to be sent again.
    const [report] = callbacks('success');
    expect(await unconfirmedOf(ME)).toEqual([
      {
        societyId: 'soc_green_01',
        bookingId: String(BOOKING),
        paymentId: params.paymentId,
        paymentRequestId: '',
        body: report?.body,
      },
    ]);
    expect(navigation.replace).not.toHaveBeenCalled();
    // The checkout would not load an order again while this is set.
    expect(store.getState().terms.paymentOrderIdAfterSuccess).toBe('');
  });

  it('goes back after a failure it could not report, the count untouched', async () => {
    expectConsole('warn', /^The payment callback failed \(500\)/);
    const params = await openedOrder();
    env.sandbox.fault({
      method: 'POST',
      path: callbackPath(params, 'failure'),
      status: 500,
      times: 3,
    });
    const { navigation, showToast, events } = await showHost(params);

    payWithBank({ outcome: 'failure', description: 'Card declined' });
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled(), { timeout: 5000 });

    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ message: OUTCOME_NOT_RECORDED, type: 'error' }),
    );
    expect(await storage.getItem(COUNT_KEY)).toBeNull();
    expect(events().filter((e) => e.key === 'PAYMENT_FAILED')).toEqual([]);
  });

  it('goes on as usual when a retry gets through', async () => {
    const params = await openedOrder();
    env.sandbox.fault({
      method: 'POST',
      path: callbackPath(params, 'success'),
      status: 500,
      times: 1,
    });
    const { navigation } = await showHost(params);
    payWithBank({ outcome: 'success' });
    await waitFor(() => expect(navigation.replace).toHaveBeenCalled(), { timeout: 5000 });
    expect(navigation.replace.mock.calls[0][0]).toBe('PaymentSuccess');
  });
});

describe('what the host hands the checkout', () => {
  it('shows nothing without a stored token, or while the booking has no code', async () => {
    const params = await openedOrder();
    await env.session.clearStorage();
    const withoutToken = renderWithProviders(
      <PaymentOptions
        navigation={fakeNavigation() as never}
        route={{ key: 'k', name: 'PaymentOptions', params: { params } }}
      />,
      { store: hostStore() },
    );
    await appRequestsLanded();
    expect(withoutToken.toJSON()).toBeNull();
    withoutToken.unmount();

    await env.signedIn();
    const withoutCode = renderWithProviders(
      <PaymentOptions
        navigation={fakeNavigation() as never}
        route={{ key: 'k', name: 'PaymentOptions', params: { params } }}
      />,
      { store: newStore({ state: { terms: { checkDetails: { id: BOOKING } } } }) },
    );
    await appRequestsLanded();
    expect(withoutCode.toJSON()).toBeNull();
  });

  it('loads the order with the service id and the client id, and empties the failed order id on leaving', async () => {
    const params = await openedOrder();
    const { store, unmount } = await showHost(params);
    const orderRequest = env.sandbox.sandbox.log
      .all()
      .find((e) => e.path.startsWith('/api/pg-tovira/v1/') && e.headers['x-service-id']);
    expect(orderRequest?.headers).toMatchObject({
      'x-service-id': config.PAYMENT_SERVICE_ID,
      client_id: 'VARNEX-TOVIRA-APP',
    });
    payWithBank({ outcome: 'failure', description: 'x' });
    await waitFor(() => expect(store.getState().terms.orderIdAfterPaymentFailed).not.toBe(''));
    unmount();
    expect(store.getState().terms.orderIdAfterPaymentFailed).toBe('');
  });
});
