/*
 * Renders the two pages that end a payment over a store seeded with a unit, a booking code and one
 * kept id for each outcome, then checks the texts drawn, the navigation calls and what is left in
 * the store. The show helpers return the rendered view together with its fake navigation, so a
 * test can press something and look at both. The last suite calls the date formatter directly with
 * fixed moments, because the success page stamps itself with the current time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { PaymentOptionsParams } from '@/app/stack/paramLists';
import { testHook } from '@/platform/testHooks';
import { renderWithProviders } from '@/testing/render';
import { residentSandbox } from '@/testing/residentSandbox';
import { newStore } from '@/testing/store';
import { paidAt } from '../payments/resultLines';
import { PaymentFailed } from './PaymentFailed';
import { PaymentSuccess } from './PaymentSuccess';

const env = residentSandbox();

const UNIT = { unit: 'A-102', room: 'R1', bed: 'B1' };

function fakeNavigation() {
  // New mocks on every call, so one test's calls never count in another.
  return {
    replace: jest.fn(),
    navigate: jest.fn(),
    popTo: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
  };
}

/**
 * Both ids start filled, so an empty one at the end of a test shows that the page wrote to the
 * store.
 */
function resultStore() {
  return newStore({
    state: {
      auth: { inventoryId: 'inv_a102_b1' },
      terms: {
        inventoryDetails: UNIT,
        bookingId: 'TVR-1005',
        paymentOrderIdAfterSuccess: 'pay_1',
        orderIdAfterPaymentFailed: 'order_1',
      },
    },
  });
}

/**
 * The route nests its params twice. Called without an argument, the inner object is undefined and
 * the page takes its due-payment form.
 */
function showSuccess(params?: { paymentType?: string; category?: string; subCategory?: string }) {
  const navigation = fakeNavigation();
  const view = renderWithProviders(
    <PaymentSuccess
      navigation={navigation as never}
      route={{ key: 'k', name: 'PaymentSuccess', params: { params } }}
    />,
    { store: resultStore() },
  );
  return { ...view, navigation };
}

/**
 * Kept as one shared object, so the retry test can check identity as well as content.
 */
const RETRY: PaymentOptionsParams = {
  orderId: 'ord_1',
  bookingId: 1005,
  societyId: 'soc_green_01',
  xServiceId: '3f6c1b2e-8d4a-4e7b-9c15-2a7d9e0f4b61',
  pgAPIVersion: 'v1',
  paymentId: 'pay_9',
};

function showFailed(description = 'Card declined by the bank') {
  const navigation = fakeNavigation();
  const view = renderWithProviders(
    <PaymentFailed
      navigation={navigation as never}
      route={{
        key: 'k',
        name: 'PaymentFailed',
        params: { params: { description, retryPaymentOptionsRouteParams: RETRY } },
      }}
    />,
    { store: resultStore() },
  );
  return { ...view, navigation };
}

/**
 * Presses through the registered test hook inside act, so that the updates it causes are flushed
 * before the test goes on. A missing hook makes the press throw.
 */
const pressBack = () => act(() => void testHook<{ press(): boolean }>('hardwareBack')!.press());

// The promise is returned to Jest, which finishes the sign-in before a test renders.
beforeEach(() => env.signedIn());

describe('the success screen', () => {
  it('shows a due payment as a stay: the unit, "Booked on" and the booking code', async () => {
    showSuccess();
    expect(await screen.findByText('Payment Successful')).toBeOnTheScreen();
    expect(screen.getByText('Enjoy your stay at Tovira')).toBeOnTheScreen();
    expect(screen.getByText('Unit A-102 | Room R1 | Bed B1')).toBeOnTheScreen();
    expect(screen.getByText('Booked on')).toBeOnTheScreen();
    expect(screen.getByText('Booking ID')).toBeOnTheScreen();
    expect(screen.getByText('TVR-1005')).toBeOnTheScreen();
  });

  // A guest payment has an empty sub-category, so its line has no " | " separator.
  it.each([
    ['with a sub-category', 'Repairs', 'Plumbing', 'Repairs | Plumbing'],
    ['of a guest', 'Guest Payment', '', 'Guest Payment '],
  ])(
    'shows an ad-hoc payment %s by what it was for',
    async (_case, category, subCategory, line) => {
      showSuccess({ paymentType: 'AdhocPayment', category, subCategory });
      expect(await screen.findByText('Paid on')).toBeOnTheScreen();
      expect(screen.getByText(line)).toBeOnTheScreen();
      expect(screen.queryByText('Enjoy your stay at Tovira')).toBeNull();
      expect(screen.queryByText('Booking ID')).toBeNull();
      // Matches on the prefix, so a unit line would be caught whatever unit it named.
      expect(screen.queryByText(/^Unit /)).toBeNull();
    },
  );

  it.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('payment-result-close'))],
    ['the hardware back button', pressBack],
  ])('goes home with the paid id emptied on %s', async (_case, close) => {
    const { navigation, store } = showSuccess();
    await screen.findByText('Payment Successful');
    // One way out is a plain event and the other goes through act; awaiting covers both.
    await close();
    expect(navigation.popTo).toHaveBeenCalledWith('HomeScreen');
    // The way out is home, not one step back to whatever lay beneath.
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(store.getState().terms.paymentOrderIdAfterSuccess).toBe('');
  });
});

describe('the failure screen', () => {
  it('shows the fixed description whatever the gateway said, with the unit', async () => {
    // This text differs from the fixed one, so its absence below proves that the route's
    // description is not drawn.
    showFailed('Something only the gateway says');
    expect(await screen.findByText('Payment failed')).toBeOnTheScreen();
    expect(screen.getByText('Unit A-102 | Room R1 | Bed B1')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'The payment did not go through. Please check with your bank if your account has been debited',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Something only the gateway says')).toBeNull();
  });

  it('tries the same order again in place of itself, with the failed id emptied', async () => {
    const { navigation, store } = showFailed();
    fireEvent.press(await screen.findByText('Try again'));
    expect(navigation.replace).toHaveBeenCalledWith('PaymentOptions', { params: RETRY });
    // The check above compares by value only. This one makes sure the next page gets a copy and
    // not the object held by this route.
    expect(navigation.replace.mock.calls[0][1].params).not.toBe(RETRY);
    expect(store.getState().terms.orderIdAfterPaymentFailed).toBe('');
  });

  it('opens the contact page for help, and closes home on the back button', async () => {
    const { navigation, store } = showFailed();
    fireEvent.press(await screen.findByText('Need help?'));
    expect(navigation.navigate).toHaveBeenCalledWith('ContactUs');
    // The fake navigation leaves the failure page mounted after the help press, so the back button
    // still reaches it.
    await pressBack();
    expect(navigation.popTo).toHaveBeenCalledWith('HomeScreen');
    expect(store.getState().terms.orderIdAfterPaymentFailed).toBe('');
  });
});

describe('the paid-on texts', () => {
  // Months count from 0, so 2 is March. The rows cover a padded day beside an unpadded hour, the
  // first hour of the day (0:05 is 12:05 AM) and noon (12:00 is PM). The moments are built in
  // local time, so the results hold in any time zone.
  it.each([
    [new Date(2025, 2, 5, 15, 7), '05 Mar 2025', '3:07 PM'],
    [new Date(2026, 11, 31, 0, 5), '31 Dec 2026', '12:05 AM'],
    [new Date(2027, 0, 1, 12, 0), '01 Jan 2027', '12:00 PM'],
  ])('gives %s as "%s" at "%s"', (moment, date, time) => {
    expect(paidAt(moment)).toEqual({ date, time });
  });
});
