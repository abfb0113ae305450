/*
 * Tests what the checkout's callbacks do for the resident, from messages and load errors to paid,
 * failed and cancelled payments. Most outcome tests sign a resident in, open a real order through
 * onPay, then call a handler built over a real store, with only navigation, toast, tracking and
 * the loader replaced by recorders. The sandbox back end logs each request and can be told to fail
 * or delay some, so the tests check what was posted as well as what was shown. Handlers are called
 * without awaiting them, so outcomes have to be waited for. The failure count and unconfirmed
 * payments live in device storage and are cleared around each test.
 */
import { waitFor } from '@testing-library/react-native';

import { paymentFailureCountKey } from '@/app/constants/storageKeys';
import type { PaymentOptionsParams } from '@/app/stack/paramLists';
import { storage } from '@/app/storage';
import { secureStore } from '@/platform/secureStore';
import { residentSandbox, T } from '@/testing/residentSandbox';
import { newStore } from '@/testing/store';
import { appRequestsLanded } from '@/testing/appRequests';
import { expectConsole } from '@/testing/quietConsole';
import { clearAuthState } from '@/app/auth';
import { residents } from '@/testing/residents';
import { issuePayment } from '../../../../sandbox/gatewayPayments';
import { findOrder } from '../../../../sandbox/paymentPlatform';
import { startedPayments } from '../../../../sandbox/payments';
import type { PaymentSuccessResult } from '@/screens/payment-options';
import { checkoutHandlers, type CheckoutHostDeps } from './checkoutHandlers';
import { CONFIRM_RETRY_DELAYS_MS } from './confirmPayments';
import { forgetConfirmations } from './confirmationsTestKit';
import { unconfirmedOf, unconfirmedPaymentsKey } from './unconfirmedPayments';
import { onPay, type PayNavigation } from './onPay';

const env = residentSandbox();
const BOOKING = 1005;
/**
 * Must be built as the handlers build it, with the booking id as text, or the count checks would
 * look at an entry nobody writes.
 */
const COUNT_KEY = paymentFailureCountKey(String(BOOKING));

// Tests that expect null or a count of 1 rely on starting without a stored count.
beforeEach(() => storage.removeItem(COUNT_KEY));
// A success that couldn't be recorded is kept for this resident and sent again later, so without
// this one test's leftovers could reach the next.
afterEach(() => forgetConfirmations(residents.movedIn.userHash));

/**
 * canGoBack decides between returning to the previous screen and a fallback, so it is the one
 * answer a test can choose.
 */
function fakeNavigation({ canGoBack = true } = {}) {
  return {
    replace: jest.fn(),
    navigate: jest.fn(),
    popTo: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => canGoBack),
  };
}

/** The handlers as the host makes them, over a real store, with what they were asked to do. */
function host(
  params: PaymentOptionsParams,
  // `bookingRecordId: null`: no booking is held.
  { canGoBack = true, bookingRecordId = BOOKING as number | null, store = newStore() } = {},
) {
  const navigation = fakeNavigation({ canGoBack });
  const toast = { error: jest.fn(), success: jest.fn() };
  const trackEvent = jest.fn();
  // Collects every loader change in order, so [true, false] proves that it was shown once and then
  // cleared, which a final value couldn't.
  const loading: boolean[] = [];
  const handlers = checkoutHandlers({
    params,
    inventoryId: 'inv_a102_b1',
    bookingRecordId: bookingRecordId ?? undefined,
    navigation: navigation as unknown as CheckoutHostDeps['navigation'],
    dispatch: store.dispatch,
    toast,
    trackEvent,
    setLoading: (on) => loading.push(on),
  });
  return { handlers, navigation, toast, loading, store, trackEvent };
}

/**
 * Enough for handlers that read no order in these tests, such as messages, load errors and the
 * checkout's go-ahead.
 */
const noParams = {} as PaymentOptionsParams;

/** A real order of the resident's due (or, with `adhoc`, of its seeded ad-hoc entry). */
async function opened(adhoc = false): Promise<PaymentOptionsParams> {
  // The order is made in the resident's name, so signing in has to come first.
  await env.signedIn();
  const navigate = jest.fn<void, Parameters<PayNavigation['navigate']>>();
  // Goes through the real payment start, so the params have the same shape the checkout screen
  // receives. The store is a throwaway one; host makes its own unless given one.
  await onPay({
    dispatch: newStore().dispatch,
    id: BOOKING,
    navigation: { navigate },
    ...(adhoc
      ? {
          paymentType: 'AdhocPayment',
          paymentRequestId: 'req_adhoc_maint',
          readonly: true,
          category: 'Repairs',
          subCategory: 'Plumbing',
        }
      : {}),
  });
  // Reads the params nested in the second argument of the first navigation. If onPay never
  // navigated, this throws here instead of failing later with a confusing result.
  return navigate.mock.calls[0]![1].params;
}

/**
 * Pays the order in the sandbox and reports it in the checkout's form. The app's orderId is first
 * looked up to find the gateway's own order id, and the issued ids and signature are then renamed
 * to payment_id, order_id and signature, so the back end can match the report to a payment that
 * exists.
 */
function paidAtGateway(params: PaymentOptionsParams): PaymentSuccessResult {
  const state = env.sandbox.sandbox.state();
  const issued = issuePayment(state, findOrder(state, params.orderId)!.gatewayOrderId);
  return {
    options: { order_id: issued.razorpay_order_id },
    response: {
      payment_id: issued.razorpay_payment_id,
      order_id: issued.razorpay_order_id,
      signature: issued.razorpay_signature,
    },
  } as unknown as PaymentSuccessResult;
}

/**
 * Reduces each outcome post to the last part of its path, such as 'success', 'failure' or
 * 'cancel', in the order sent. Repeated tries show up as repeated entries.
 */
const callbacks = () =>
  env.sandbox.sandbox.log
    .all()
    .filter((e) => e.path.startsWith(`${T}/payment-history/society/`))
    .map((e) => e.path.split('/').pop());

describe("the checkout's messages to the resident", () => {
  // A warning is shown as an error toast and an info message isn't shown at all. Both toasts are
  // compared in full, so a message sent to the wrong one, or to both, fails.
  it.each([
    ['error', 'Unable to validate the checkout for payment!', 'error'],
    ['warning', 'Your card expires soon', 'error'],
    ['success', 'Card saved successfully!', 'success'],
    ['info', 'Loading banks', undefined],
  ] as const)('a message of type %s is shown as it was written', (type, message, shownAs) => {
    const { handlers, toast } = host(noParams);
    handlers.on_message({ type, message } as never);
    expect(toast.error.mock.calls).toEqual(shownAs === 'error' ? [[message]] : []);
    expect(toast.success.mock.calls).toEqual(shownAs === 'success' ? [[message]] : []);
  });

  // An empty message gets a text of its own; others get a request to try again added. A string
  // passed to toMatch need only be contained in the toast, so these rows don't prove that nothing
  // else was added.
  it.each([
    [
      'There was an error fetching your order details',
      true,
      'There was an error fetching your order details. Please try again.',
    ],
    ['', true, "We couldn't open the payment. Please try again."],
    ['There was an error fetching available payment methods', false, /payment methods\. Please/],
  ])(
    'a checkout that could not load (%j) says so and goes back where it can',
    (message, canGoBack, shown) => {
      const { handlers, toast, navigation } = host(noParams, { canGoBack });
      handlers.on_load_error(message);
      expect(toast.error).toHaveBeenCalledTimes(1);
      expect(toast.error.mock.calls[0]![0]).toMatch(shown);
      expect(navigation.goBack).toHaveBeenCalledTimes(canGoBack ? 1 : 0);
    },
  );
});

describe('outcomes reported by the checkout', () => {
  // Each row gives the callback, the posts expected and the stored count afterwards. A failure
  // leaves '1', a cancel leaves no count.
  it.each([
    [
      'failed',
      (h: ReturnType<typeof host>['handlers']) =>
        h.on_payment_error_callback({
          options: { order_id: 'order_x' },
          response: { description: 'Card declined' },
        } as never),
      ['failure'],
      '1',
    ],
    [
      'cancelled',
      (h: ReturnType<typeof host>['handlers']) =>
        h.on_payment_cancel_callback({
          cancelled_before_payment: false,
          options: { order_id: 'order_x' },
        } as never),
      ['cancel'],
      null,
    ],
  ])(
    'a payment %s twice at once is reported once and counted at most once',
    async (_o, report, sent, count) => {
      const params = await opened();
      const { handlers, navigation, store } = host(params);
      // Both reports come without an await between them, so the second arrives while the first is
      // still being handled.
      report(handlers);
      report(handlers);
      await waitFor(() => expect(navigation.replace).toHaveBeenCalled());
      // Waiting for the requests under way gives a second post time to appear in the log; checking
      // right after navigation could miss it.
      await appRequestsLanded();
      expect(callbacks()).toEqual(sent);
      // This is the order id from the checkout's own options, not the orderId of the route params.
      expect(store.getState().terms.orderIdAfterPaymentFailed).toBe('order_x');
      expect(await storage.getItem(COUNT_KEY)).toBe(count);
      expect(navigation.replace).toHaveBeenCalledTimes(1);
      expect(navigation.replace.mock.calls[0]![0]).toBe('PaymentFailed');
    },
  );

  it('tells the gateway’s own words on a failure, and a plain text on a cancel without any', async () => {
    const params = await opened();
    const first = host(params);
    first.handlers.on_payment_cancel_callback({
      cancelled_before_payment: false,
      options: { order_id: 'order_x' },
    } as never);
    await waitFor(() => expect(first.navigation.replace).toHaveBeenCalled());
    expect(first.navigation.replace.mock.calls[0]![1].params.description).toBe(
      'Cancelled by user before payment',
    );
    const cancelBody = env.sandbox.sandbox.log.all().find((e) => e.path.endsWith('/cancel'));
    // The back end gets the app's order id from the params, although the checkout reported
    // 'order_x'.
    expect(cancelBody?.body).toEqual({
      orderId: params.orderId,
      description: 'Cancelled by user before payment',
    });

    // A fresh host for the same order has handlers of its own, so the cancel reported through the
    // first one doesn't hold back this failure.
    const second = host(params);
    second.handlers.on_payment_error_callback({
      options: { order_id: 'order_x' },
      response: {},
    } as never);
    await waitFor(() => expect(second.navigation.replace).toHaveBeenCalled());
    expect(second.navigation.replace.mock.calls[0]![1].params.description).toBe('');
  });

  it('shows the loader while the outcome is posted and tried again, and clears it after', async () => {
    const params = await opened();
    // Without times the fault hits a single request, so the first post fails and the next try gets
    // through.
    env.sandbox.fault({ method: 'POST', pathPrefix: `${T}/payment-history/`, status: 500 });
    const { handlers, navigation, loading } = host(params);
    handlers.on_payment_success_callback(paidAtGateway(params));
    // Once the first post is logged, the loader must still be on: it covers the wait between tries
    // as well, and goes off only when the outcome is settled.
    await waitFor(() => expect(callbacks()).toHaveLength(1));
    expect(loading).toEqual([true]);
    await waitFor(() => expect(navigation.replace).toHaveBeenCalled());
    expect(loading).toEqual([true, false]);
  });

  it('opens the success screen of an ad-hoc payment with its type and category, and loads the dues again', async () => {
    const params = await opened(true);
    const { handlers, navigation } = host(params);
    handlers.on_payment_success_callback(paidAtGateway(params));
    await waitFor(() => expect(navigation.replace).toHaveBeenCalled());
    expect(navigation.replace).toHaveBeenCalledWith('PaymentSuccess', {
      params: { paymentType: 'AdhocPayment', category: 'Repairs', subCategory: 'Plumbing' },
    });
    // Checks the sandbox's own record too, since opening the success screen alone wouldn't prove
    // that the ad-hoc entry was paid.
    expect(startedPayments(env.sandbox.sandbox.state())).toEqual([
      expect.objectContaining({ requestId: 'req_adhoc_maint', paid: true }),
    ]);
    const reads = env.sandbox.sandbox.log.all().map((e) => `${e.method} ${e.path}`);
    expect(reads).toContain(
      `GET ${T}/society/soc_green_01/adhoc-payments/${BOOKING}/payment-details`,
    );
  });

  it('sends a resident with nothing behind the checkout home when the outcome cannot be recorded', async () => {
    expectConsole('warn', /^The payment callback failed/);
    const params = await opened();
    // With times at 0 the fault stays in place, so no try gets through.
    env.sandbox.fault({
      method: 'POST',
      pathPrefix: `${T}/payment-history/`,
      status: 500,
      times: 0,
    });
    const { handlers, navigation, toast } = host(params, { canGoBack: false });
    handlers.on_payment_error_callback({
      options: { order_id: 'order_x' },
      response: { description: 'Card declined' },
    } as never);
    // The tries and the pauses between them can outlast waitFor's default limit, hence the longer
    // timeout.
    await waitFor(() => expect(navigation.popTo).toHaveBeenCalledWith('HomeScreen'), {
      timeout: 5000,
    });
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(toast.error).toHaveBeenCalledWith(
      "We couldn't record the result of your payment. Please try again.",
    );
  });

  it('keeps nothing and reloads no ad-hoc entries for a failure, and records a later outcome after one it could not', async () => {
    expectConsole('warn', /^The payment callback failed/);
    const params = await opened();
    env.sandbox.fault({
      method: 'POST',
      pathPrefix: `${T}/payment-history/`,
      status: 500,
      times: 3,
    });
    // Three faults use up all the tries of one report, so the first failure can't be recorded and
    // the resident is sent back.
    const { handlers, navigation, loading } = host(params);
    const failure = {
      options: { order_id: 'order_x' },
      response: { description: 'Card declined' },
    } as never;
    handlers.on_payment_error_callback(failure);
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled(), { timeout: 5000 });
    expect(loading).toEqual([true, false]);
    expect(await unconfirmedOf(residents.movedIn.userHash)).toEqual([]);
    // Nothing of a failure goes to the device's secure store at all.
    expect(
      await secureStore.getItem(unconfirmedPaymentsKey(residents.movedIn.userHash)),
    ).toBeNull();
    const adhocReads = env.sandbox.sandbox.log
      .all()
      .filter((e) => e.path.includes('/adhoc-payments/'));
    expect(adhocReads).toEqual([]);

    // The same handlers take a report again after one that couldn't be recorded, so the guard
    // against doubles must be released on failure. The four posts are three failed tries and this
    // one.
    handlers.on_payment_error_callback(failure);
    await waitFor(() => expect(navigation.replace).toHaveBeenCalled());
    expect(callbacks()).toEqual(['failure', 'failure', 'failure', 'failure']);
  });

  it('keeps a success for its resident and tells nobody when the session ends while it is reported', async () => {
    const params = await opened();
    const store = newStore();
    env.sandbox.fault({ method: 'POST', pathPrefix: `${T}/payment-history/`, delayMs: 300 });
    // The handlers must share the store on which the session ends, or they wouldn't see it end.
    const { handlers, navigation, toast, loading } = host(params, { store });
    handlers.on_payment_success_callback(paidAtGateway(params));
    // The fault leaves the list once a request has met it, which shows that the post is under way.
    // The session is then ended inside the 300 ms delay, before the answer arrives.
    await waitFor(() => expect(env.sandbox.sandbox.faults.list()).toEqual([]));
    await store.dispatch(clearAuthState({ toast: false }));
    await waitFor(() => expect(loading).toEqual([true, false]));
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(navigation.popTo).not.toHaveBeenCalled();
    expect(toast.error).not.toHaveBeenCalled();
    // The payment was made, so it stays stored under this resident's hash even though nobody is
    // told.
    expect(await unconfirmedOf(residents.movedIn.userHash)).toHaveLength(1);
  });

  it('sends a success it could not record again by itself a little later', async () => {
    expectConsole('warn', /^The payment callback failed/);
    // Shortens the first wait before a stored success is sent again to 30 ms, so the test needn't
    // sit through the real delay. It has to be set before the success is reported.
    jest.replaceProperty(CONFIRM_RETRY_DELAYS_MS, 0, 30);
    const params = await opened();
    env.sandbox.fault({
      method: 'POST',
      pathPrefix: `${T}/payment-history/`,
      status: 500,
      times: 3,
    });
    const { handlers, navigation } = host(params);
    handlers.on_payment_success_callback(paidAtGateway(params));
    await waitFor(() => expect(navigation.popTo).toHaveBeenCalledWith('HomeScreen'), {
      timeout: 5000,
    });
    // The three faults are spent on the first report, so the later try is the one that marks the
    // payment paid. The stored entry may be dropped only after that, hence the separate wait
    // below.
    await waitFor(() =>
      expect(startedPayments(env.sandbox.sandbox.state())).toEqual([
        expect.objectContaining({ paymentId: params.paymentId, paid: true }),
      ]),
    );
    await waitFor(async () => expect(await unconfirmedOf(residents.movedIn.userHash)).toEqual([]));
  });
  it('a recorded success keeps its gateway payment, clears the shown due and the failure count, and reads the unit again', async () => {
    const params = await opened();
    await storage.setItem(COUNT_KEY, '2');
    // Starts with a due on show, so that an empty paymentDetails afterwards proves it was cleared.
    const store = newStore({
      state: { terms: { paymentDetails: { requestId: 'req_rent_2027_01', amount: 15000 } } },
    });
    const { handlers, navigation } = host(params, { store });
    const paid = paidAtGateway(params);
    handlers.on_payment_success_callback(paid);
    await waitFor(() =>
      expect(navigation.replace).toHaveBeenCalledWith('PaymentSuccess', {
        params: { paymentType: undefined, category: undefined, subCategory: undefined },
      }),
    );
    // Despite the field's name, it holds the gateway's payment id, not an order id.
    expect(store.getState().terms.paymentOrderIdAfterSuccess).toBe(paid.response.payment_id);
    expect(store.getState().terms.paymentDetails).toEqual({});
    // Polled, because the count may be removed after the success screen has opened.
    await waitFor(async () => expect(await storage.getItem(COUNT_KEY)).toBeNull());
    const reads = env.sandbox.sandbox.log.all().map((e) => `${e.method} ${e.path}`);
    expect(reads).toContain(`GET ${T}/society/soc_green_01/inventory/inv_a102_b1`);
  });

  it('a success it could not record says so, lets the order go and goes home', async () => {
    expectConsole('warn', /^The payment callback failed/);
    const params = await opened();
    env.sandbox.fault({
      method: 'POST',
      pathPrefix: `${T}/payment-history/`,
      status: 500,
      times: 3,
    });
    const { handlers, navigation, toast, loading, store } = host(params);
    handlers.on_payment_success_callback(paidAtGateway(params));
    // The resident goes home even though a screen lies behind the checkout, unlike a failure that
    // couldn't be recorded, which goes back.
    await waitFor(() => expect(navigation.popTo).toHaveBeenCalledWith('HomeScreen'), {
      timeout: 5000,
    });
    expect(toast.error.mock.calls).toEqual([
      [
        "We received your payment but couldn't confirm it yet. It will show up in your payments shortly.",
      ],
    ]);
    // Stays empty, because the payment id is kept in the state only for a recorded success.
    expect(store.getState().terms.paymentOrderIdAfterSuccess).toBe('');
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(loading).toEqual([true, false]);
  });

  it('a failure adds to the failures counted before and reports the new count', async () => {
    const params = await opened();
    // The count is stored as text, so it has to be read as a number before one is added: '2'
    // becomes '3', not '21'.
    await storage.setItem(COUNT_KEY, '2');
    const { handlers, navigation, trackEvent } = host(params);
    handlers.on_payment_error_callback({
      options: { order_id: 'order_x' },
      response: { description: 'Card declined' },
    } as never);
    await waitFor(() => expect(navigation.replace).toHaveBeenCalled());
    expect(await storage.getItem(COUNT_KEY)).toBe('3');
    expect(trackEvent).toHaveBeenCalledWith('PAYMENT_FAILED', {
      count: 3,
      inventoryId: 'inv_a102_b1',
    });
    // The failure screen receives the original checkout params unchanged, which lets it open the
    // same payment again.
    expect(navigation.replace.mock.calls[0]![1].params).toEqual({
      description: 'Card declined',
      retryPaymentOptionsRouteParams: params,
    });
  });

  // The second column only fills the test's title; the body takes canGoBack alone.
  it.each([
    [true, 'goes back to where Pay was pressed'],
    [false, 'shows the failure screen'],
  ])('a cancel before any payment, with a screen behind: %s, %s', async (canGoBack) => {
    const params = await opened();
    const { handlers, navigation } = host(params, { canGoBack });
    handlers.on_payment_cancel_callback({
      cancelled_before_payment: true,
      options: { order_id: 'order_x' },
    } as never);
    // The sum of both calls must be exactly one, so the resident is moved once whichever way is
    // taken. The cancel is posted to the back end in both cases.
    await waitFor(() =>
      expect(navigation.goBack.mock.calls.length + navigation.replace.mock.calls.length).toBe(1),
    );
    expect(callbacks()).toEqual(['cancel']);
    expect(navigation.goBack).toHaveBeenCalledTimes(canGoBack ? 1 : 0);
    expect(navigation.replace.mock.calls.map(([screen]) => screen)).toEqual(
      canGoBack ? [] : ['PaymentFailed'],
    );
  });

  it('reads no ad-hoc entries after a success when no booking is held', async () => {
    const params = await opened();
    // null has to be passed here, because undefined would bring back the default booking. host
    // turns it into undefined for the handlers.
    const { handlers, navigation } = host(params, { bookingRecordId: null });
    handlers.on_payment_success_callback(paidAtGateway(params));
    await waitFor(() => expect(navigation.replace).toHaveBeenCalled());
    // An absent request can be proved only after the others have landed; a late read would
    // otherwise go unseen.
    await appRequestsLanded();
    const adhocReads = env.sandbox.sandbox.log
      .all()
      .filter((e) => e.path.includes('/adhoc-payments/'));
    expect(adhocReads).toEqual([]);
  });

  it('lets every checkout go on when it asks', async () => {
    const { handlers } = host(noParams);
    await expect(handlers.on_validate_checkout()).resolves.toBe(true);
  });
});

describe('a second report and a failing device store', () => {
  // The double-report rule for successes: one post and one screen, though both calls carry the
  // same payment and come without a pause.
  it('a success reported twice at once is recorded once and opens one success screen', async () => {
    const params = await opened();
    const { handlers, navigation } = host(params);
    const paid = paidAtGateway(params);
    handlers.on_payment_success_callback(paid);
    handlers.on_payment_success_callback(paid);
    await waitFor(() => expect(navigation.replace).toHaveBeenCalled());
    await appRequestsLanded();
    expect(callbacks()).toEqual(['success']);
    expect(navigation.replace).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['keep', 'setItem', /^Keeping an unconfirmed payment failed: Keychain locked$/],
    ['forget', 'removeItem', /^Forgetting a confirmed payment failed: Keychain locked$/],
  ] as const)(
    'a success the device store cannot %s is said so, and is still recorded and shown',
    async (_step, operation, warning) => {
      const seen = expectConsole('warn', warning);
      const params = await opened();
      const kept = unconfirmedPaymentsKey(residents.movedIn.userHash);
      // Taken and bound before the spy is set, since afterwards the property would be the mock and
      // calling it would never end.
      const original = secureStore[operation].bind(secureStore) as (...a: string[]) => unknown;
      const spy = jest
        .spyOn(secureStore, operation)
        .mockImplementation(async (key: string, ...rest: string[]) => {
          // Only the entry for unconfirmed payments fails. Other keys reach the real store, so the
          // rest of the app keeps working during the test.
          if (key === kept) throw new Error('Keychain locked');
          return original(key, ...rest) as never;
        });
      try {
        const { handlers, navigation } = host(params);
        handlers.on_payment_success_callback(paidAtGateway(params));
        // The warning must come exactly once, and the device error must not stop the post or the
        // success screen.
        await waitFor(() => expect(seen()).toBe(1));
        await waitFor(() =>
          expect(navigation.replace.mock.calls.map(([screen]) => screen)).toEqual([
            'PaymentSuccess',
          ]),
        );
        expect(callbacks()).toEqual(['success']);
      } finally {
        // Restored even when a check fails, so that the cleanup after the test and the tests that
        // follow get the working store back.
        spy.mockRestore();
      }
    },
  );

  it('a failure count the device cannot store is said so, and the failure screen still shows', async () => {
    const seen = expectConsole('warn', /^Storing the failure count failed: disk full$/);
    const params = await opened();
    const original = storage.setItem.bind(storage);
    const spy = jest.spyOn(storage, 'setItem').mockImplementation(async (key, value) => {
      // Only the count's key fails, so other values can still be stored during the test.
      if (key === COUNT_KEY) throw new Error('disk full');
      return original(key, value);
    });
    try {
      const { handlers, navigation } = host(params);
      handlers.on_payment_error_callback({
        options: { order_id: 'order_x' },
        response: { description: 'Card declined' },
      } as never);
      await waitFor(() => expect(navigation.replace).toHaveBeenCalled());
      expect(seen()).toBe(1);
      expect(navigation.replace.mock.calls[0]![0]).toBe('PaymentFailed');
      // Nothing was written, and the count was cleared before the test, so null shows that the
      // failed write left no partial value.
      expect(await storage.getItem(COUNT_KEY)).toBeNull();
    } finally {
      spy.mockRestore();
    }
  });
});
