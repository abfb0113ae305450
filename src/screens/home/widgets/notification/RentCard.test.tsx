import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { residentSandbox, SOCIETY, T } from '@/testing/residentSandbox';
import { residents } from '@/testing/residents';
import { newStore } from '@/testing/store';
import { resumePaymentConfirmations } from '@/app/stack/paymentConfirmations';
import { secureStore } from '@/platform/secureStore';

import { currentRoute, drawWidget } from '../testing/drawWidget';
import { loadMoveInParts } from './moveInParts';

const env = residentSandbox();
const ME = residents.movedIn.userHash;
const BOOKING = 1005;
const PAY_PATH = `${T}/society/${SOCIETY}/booking/${BOOKING}/pay`;
const CALLBACKS = `${T}/payment-history/society/`;
const CONFIRMING = 'Your payment is being confirmed. It will show up in your payments shortly.';

beforeAll(() => loadMoveInParts(), 20_000);
// Where the device keeps the resident's gateway successes the back end has not taken.
const KEPT = `@unconfirmed-payments-${ME}`;

// Nothing left kept, and a round over nothing ends the resending's wait.
afterEach(async () => {
  await secureStore.removeItem(KEPT);
  await resumePaymentConfirmations(newStore().dispatch);
});

/** A success for the booking's own due (or one of its ad-hoc entries) not yet taken. */
const keepPaid = (paymentRequestId = '') =>
  secureStore.setItem(
    KEPT,
    JSON.stringify([
      {
        societyId: SOCIETY,
        bookingId: String(BOOKING),
        paymentId: 'pay_kept',
        paymentRequestId,
        body: {
          gatewayPaymentId: 'pay_gw_1',
          gatewayOrderId: 'order_gw_1',
          gatewaySignature: 'sig',
          orderId: 'ord_kept',
        },
      },
    ]),
  );

async function drawRentCard() {
  await env.signedIn();
  const store = newStore({
    state: {
      terms: {
        id: BOOKING,
        checkDetails: {
          id: BOOKING,
          moveinDetailsCompletionStatus: 'TENANT_COMPLETED',
          tenantType: 'PRIMARY',
        },
      } as never,
    },
  });
  drawWidget({ widgetName: 'PAYMENT_CARD_WIDGET' }, { routes: ['PaymentOptions'], store });
  await screen.findByTestId('rent-card');
  return store;
}

const payButton = () => screen.queryByRole('button', { name: 'Pay Accommodation Charges' });
const sentCallbacks = () =>
  env
    .requests()
    .filter((r) => r.path.startsWith(CALLBACKS))
    .map((r) => r.status);
const dueLoads = () => env.requests(PAY_PATH).filter((r) => r.query.readonly === 'true').length;

describe('the rent card while a payment of its due is being confirmed', () => {
  it('says so in place of Pay, and offers Pay again once the back end takes it', async () => {
    await keepPaid();
    // The send at opening fails; the card keeps the note.
    env.sandbox.fault({ method: 'POST', pathPrefix: CALLBACKS, status: 500 });
    const store = await drawRentCard();
    expect(await screen.findByText(CONFIRMING)).toBeTruthy();
    expect(payButton()).toBeNull();
    expect(dueLoads()).toBe(1);

    expect(sentCallbacks()).toEqual([500]);
    env.sandbox.fault({ method: 'POST', pathPrefix: CALLBACKS, status: 200, body: { data: {} } });
    await act(() => resumePaymentConfirmations(store.dispatch));
    await waitFor(() => expect(screen.queryByText(CONFIRMING)).toBeNull());
    // The taken confirmation loads the due again, so a paid due leaves the card.
    await waitFor(() => expect(dueLoads()).toBe(2));
    expect(sentCallbacks()).toEqual([500, 200]);
  });

  it('keeps Pay for the due when only an ad-hoc entry of the booking is being confirmed', async () => {
    await keepPaid('req_adhoc_maint');
    env.sandbox.fault({ method: 'POST', pathPrefix: CALLBACKS, status: 500, times: 0 });
    await drawRentCard();
    fireEvent.press((await screen.findByRole('button', { name: 'Pay Accommodation Charges' }))!);
    await waitFor(() => expect(currentRoute().name).toBe('PaymentOptions'));
    expect(screen.queryByText(CONFIRMING)).toBeNull();
  });
});
