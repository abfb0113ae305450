import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { DEFAULT_PAYMENT_SERVICE_ID } from '../../../../sandbox/settings';
import { signIn, withSandbox } from '../../../../sandbox/testing';
import { gatewayHook } from '@/platform/gateway';
import { testHook } from '@/platform/testHooks';
import { appRequestsLanded, trackAppRequests } from '@/testing/appRequests';
import { installNodeFetch } from '@/testing/installNodeFetch';
import { residents } from '@/testing/residents';

import { CustomCheckout } from '../CustomCheckout';
import { instance, publicApi } from '../data/client';
import { showCardModal } from '../data/paymentSlice';
import { store } from '../data/store';
import type { CheckoutComponentProps } from '../data/types';

installNodeFetch();
const sandbox = withSandbox();
// The checkout's own client, and the default one behind the logos' and device apps' fetches.
trackAppRequests([instance, publicApi]);

const PG = '/api/pg-tovira/v1';
const ORDER = 'ord_1005';
const ORDER_MESSAGE = 'There was an error fetching your order details';
const DETAILS_MESSAGE = 'There was an error fetching your payment details';
const METHODS_MESSAGE = 'There was an error fetching available payment methods';

let token = '';

beforeAll(async () => {
  ({ accessToken: token } = await signIn(sandbox.url, residents.movedIn.phone));
});
beforeEach(() => gatewayHook.setPublicApiBase(`${sandbox.url}/gateway/`));
afterEach(() => gatewayHook.reset());

/** Presses the back button; whether something took the press. */
function pressBack(): boolean {
  let consumed = false;
  act(() => {
    consumed = testHook<{ press(): boolean }>('hardwareBack')!.press();
  });
  return consumed;
}

function checkout(overrides: Partial<CheckoutComponentProps> = {}) {
  const callbacks = {
    on_load_success: jest.fn(),
    on_load_error: jest.fn(),
    on_payment_cancel_callback: jest.fn(),
  };
  const props: CheckoutComponentProps = {
    type: 'payment-options-component',
    order_id: ORDER,
    auth_token: token,
    env: 'dev',
    base_url: `${sandbox.url}${PG}/`,
    headers: { client_id: 'VARNEX-TOVIRA-APP', 'x-service-id': DEFAULT_PAYMENT_SERVICE_ID },
    ...callbacks,
    ...overrides,
  };
  return { props, callbacks };
}

const requests = (path: string) => sandbox.sandbox.log.all().filter((entry) => entry.path === path);

/** Lets the late answers (device apps, banks and their logos) arrive and redraw. */
const settle = () => appRequestsLanded();

async function loaded(total = 'Total ₹15,000') {
  await screen.findByText(total, {}, { timeout: 5000 });
}

describe('PaymentOptionsScreen', () => {
  it('shows the loading view, then the header with the order total, and reports one load', async () => {
    const { props, callbacks } = checkout();
    render(<CustomCheckout {...props} />);
    expect(screen.getByText('Loading your payment')).toBeTruthy();
    expect(callbacks.on_load_success).not.toHaveBeenCalled();

    await loaded();
    expect(screen.getByText('Payment options')).toBeTruthy();
    await settle();
    expect(callbacks.on_load_success).toHaveBeenCalledTimes(1);
    expect(callbacks.on_load_error).not.toHaveBeenCalled();
  });

  it.each([
    ['the order', `${PG}/orders/${ORDER}`, ORDER_MESSAGE],
    ['the payment layout', `${PG}/unified-payment/`, DETAILS_MESSAGE],
    ['the payment methods', '/gateway/v1/methods', METHODS_MESSAGE],
  ])('a failure to load %s is shown and reported once', async (_what, path, message) => {
    sandbox.fault({ path, status: 500, body: { message: 'down' } });
    const { props, callbacks } = checkout();
    const view = render(<CustomCheckout {...props} />);

    await screen.findByText(message, {}, { timeout: 5000 });
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
    await settle();
    // A host redraw with new callbacks in the same state reports nothing new.
    view.rerender(<CustomCheckout {...props} on_load_error={callbacks.on_load_error} />);
    await settle();
    expect(callbacks.on_load_error.mock.calls).toEqual([[message]]);
  });

  it('clears the load state and the open sheet when it goes away', async () => {
    const { props } = checkout();
    const view = render(<CustomCheckout {...props} />);
    await loaded();
    // The hidden sheets first slide shut and say so; a back press lands after that.
    await settle();
    fireEvent.press(screen.getByLabelText('Back'));
    await screen.findByText('Are you sure you want to cancel the payment?');
    expect(instance.defaults.headers.common.Authorization).toBe(`Bearer ${token}`);

    view.unmount();
    const state = store.getState().payment;
    expect(state).toMatchObject({
      isCancelModalVisible: false,
      isOrderDetailsFetchSuccessful: false,
      fetchedOrderDetails: undefined,
      fetchedUnifiedPaymentDetails: undefined,
    });
    expect(instance.defaults.headers.common.Authorization).toBeUndefined();
  });

  it('keeps its load for equal headers and starts over for another order', async () => {
    const { props, callbacks } = checkout();
    const view = render(<CustomCheckout {...props} />);
    await loaded();
    await settle();

    // An equal record written anew, keys in another order.
    view.rerender(
      <CustomCheckout
        {...props}
        headers={{ 'x-service-id': DEFAULT_PAYMENT_SERVICE_ID, client_id: 'VARNEX-TOVIRA-APP' }}
      />,
    );
    await settle();
    expect(requests(`${PG}/orders/${ORDER}`)).toHaveLength(1);
    expect(screen.getByText('Total ₹15,000')).toBeTruthy();

    view.rerender(<CustomCheckout {...props} order_id="ord_1005_no_email" />);
    await loaded('Total ₹1,200');
    expect(requests(`${PG}/orders/ord_1005_no_email`)).toHaveLength(1);
    expect(requests(`${PG}/orders/${ORDER}`)).toHaveLength(1);
    await settle();
    expect(callbacks.on_load_success).toHaveBeenCalledTimes(2);
  });

  it('loads nothing once the host knows the outcome, and shows only loading while it says so', async () => {
    const { props, callbacks } = checkout({ paymentOrderIdAfterSuccess: ORDER, isLoading: true });
    const view = render(<CustomCheckout {...props} />);
    await settle();
    expect(screen.getByText('Loading your payment')).toBeTruthy();

    view.rerender(<CustomCheckout {...props} isLoading={false} />);
    await settle();
    expect(screen.getByText('Payment options')).toBeTruthy();
    expect(sandbox.sandbox.log.all().filter((entry) => entry.path.startsWith(PG))).toEqual([]);
    expect(callbacks.on_load_success).not.toHaveBeenCalled();
  });

  it('gives the back button to an open sheet first, then opens the cancel sheet', async () => {
    const { props, callbacks } = checkout();
    render(<CustomCheckout {...props} />);
    // Pressed while loading: the cancel sheet is there once the list is drawn.
    expect(pressBack()).toBe(true);
    await loaded();
    await screen.findByText('Are you sure you want to cancel the payment?');

    expect(pressBack()).toBe(true);
    await waitFor(() => expect(store.getState().payment.isCancelModalVisible).toBe(false));
    expect(screen.queryByText('Are you sure you want to cancel the payment?')).toBeNull();

    act(() => void store.dispatch(showCardModal()));
    await screen.findByRole('heading', { name: 'Add new card' });
    expect(pressBack()).toBe(true);
    await waitFor(() => expect(store.getState().payment.isNewCardModalVisible).toBe(false));
    expect(store.getState().payment.isCancelModalVisible).toBe(false);

    expect(pressBack()).toBe(true);
    fireEvent.press(await screen.findByText('Yes, Cancel Payment'));
    await waitFor(() => expect(callbacks.on_payment_cancel_callback).toHaveBeenCalledTimes(1));
    expect(callbacks.on_payment_cancel_callback.mock.calls[0][0]).toMatchObject({
      cancelled_before_payment: true,
      options: { order_id: 'order_SbxTvr1005', amount: 1_500_000 },
    });
  });
});
