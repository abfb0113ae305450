import { OS } from '@/platform/os';
import { default_colors } from '../theme/palette';
import { init, instance, invokeAuthorization } from './client';
import {
  FALLBACK_EMAIL_DOMAIN,
  initialPaymentState,
  paymentReducer,
  reset,
  setSDKProps,
  showCancelModal,
  showCardModal,
  type PaymentState,
} from './paymentSlice';
import {
  fetchInstalledUPIApps,
  fetchOrderDetails,
  fetchPaymentMethods,
  fetchUnifiedPaymentDetails,
  setAllNetbankingOptions,
} from './requests';
import { newPaymentStore } from './store';
import type { OrderDetails, UnifiedPaymentDetails } from './types';

const ORDER: OrderDetails = {
  order: {
    id: 'ord_1',
    gateway: 'razorpay',
    gatewayData: {
      id: 'order_G1',
      amount: 150000,
      currency: 'INR',
      notes: { booking_code: 'TVR-1', app_version: 'from-order', order_id: 'from-order' },
    },
    service: { id: 'svc_1' },
    serviceTransactionId: 'stx_1',
  },
  customer: {
    id: 'cus_1',
    gatewayCustomerId: 'cust_G1',
    profile: { email: 'dev@example.test', phone: '9000000001' },
  },
  transaction: { id: 'txn_1' },
};

const LAYOUT: UnifiedPaymentDetails = {
  layout: [
    { component: 'card', order: 3, title: 'Cards' },
    { component: 'upi', order: 1, title: 'UPI' },
    { component: 'netbanking', order: 3, title: 'Banks' },
  ],
  gatewayData: { keyId: 'rzp_key_1' },
};

const failure = { message: 'Order not found', status: 404 };

function reduce(...actions: Parameters<typeof paymentReducer>[1][]): PaymentState {
  return actions.reduce(paymentReducer, initialPaymentState);
}

const orderLoaded = (details: OrderDetails = ORDER) =>
  fetchOrderDetails.fulfilled(details, 'r1', { database_order_id: 'ord_1' });
const layoutLoaded = (details: UnifiedPaymentDetails = LAYOUT) =>
  fetchUnifiedPaymentDetails.fulfilled(details, 'r2', {
    database_order_id: 'ord_1',
    gateway: 'razorpay',
  });

describe('setSDKProps', () => {
  it('puts each host group in whole, over a fresh copy of the defaults on every call', () => {
    const defaults = structuredClone(default_colors);
    const state = reduce(
      setSDKProps({ colors: { light: { error: { 500: '#ff0000' } } } }),
      setSDKProps({
        theme: 'dark',
        colors: {
          dark: { accent: { 500: '#123456', 900: '#654321' } },
          // A theme or group the palette does not know is ignored.
          sepia: { accent: { 500: '#000000' } },
        } as never,
      }),
    );
    expect(state.theme).toBe('dark');
    expect(state.color_palette.dark.accent).toEqual({ 500: '#123456', 900: '#654321' });
    expect(state.color_palette.dark.accent[50]).toBeUndefined();
    // Only the one group changed; the earlier call's colours are gone.
    expect({ ...state.color_palette.dark, accent: default_colors.dark.accent }).toEqual(
      default_colors.dark,
    );
    expect(state.color_palette.light).toEqual(default_colors.light);
    expect(Object.keys(state.color_palette)).toEqual(['light', 'dark']);
    expect(default_colors).toEqual(defaults);
  });

  it('keeps the theme and palette it is not given, and replaces the notes whole', () => {
    const custom = reduce(
      setSDKProps({ theme: 'dark', colors: { light: { primary: { 500: '#000000' } } } }),
    );
    const state = [setSDKProps({ notes_data: { app_version: '2.0.0' } })].reduce(
      paymentReducer,
      custom,
    );
    expect(state.theme).toBe('dark');
    expect(state.color_palette).toBe(custom.color_palette);
    expect(state.options.notes).toEqual({ app_version: '2.0.0' });
    expect(reduce(setSDKProps({})).options.notes).toEqual({});
  });
});

describe('order details outcome', () => {
  it("fills options: order notes win over the host's, the seven fixed keys over both", () => {
    const state = reduce(
      setSDKProps({ notes_data: { app_version: '1.0.0', userHash: 'usr_1', order_id: 'host' } }),
      orderLoaded(),
    );
    expect(state.options).toEqual({
      key_id: '',
      amount: 150000,
      currency: 'INR',
      order_id: 'order_G1',
      customer_id: 'cust_G1',
      contact: '9000000001',
      email: 'dev@example.test',
      notes: {
        app_version: 'from-order',
        userHash: 'usr_1',
        booking_code: 'TVR-1',
        platform: OS,
        sdk_version: '0.1.1',
        customer_id: 'cus_1',
        order_id: 'ord_1',
        service_id: 'svc_1',
        service_transaction_id: 'stx_1',
        transaction_id: 'txn_1',
      },
    });
    expect(state).toMatchObject({
      isOrderDetailsFetchLoading: false,
      isOrderDetailsFetchSuccessful: true,
      fetchedOrderDetails: ORDER,
    });
  });

  it.each([undefined, null, ''])('gives a customer with e-mail %p a no-mail address', (email) => {
    const details = {
      ...ORDER,
      customer: { ...ORDER.customer, profile: { phone: '9000000001', email } },
    };
    expect(reduce(orderLoaded(details)).options.email).toBe(`9000000001@${FALLBACK_EMAIL_DOMAIN}`);
  });

  it('records a failure and clears it on the next start', () => {
    const rejected = fetchOrderDetails.rejected(null, 'r1', { database_order_id: 'x' }, failure);
    const failed = reduce(orderLoaded(), rejected);
    expect(failed).toMatchObject({
      isOrderDetailsFetchRejected: true,
      fetchedOrderDetails: undefined,
      fetchedOrderDetailsRejectedReason: failure,
    });
    const again = paymentReducer(
      failed,
      fetchOrderDetails.pending('r2', { database_order_id: 'x' }),
    );
    expect(again).toMatchObject({
      isOrderDetailsFetchLoading: true,
      isOrderDetailsFetchRejected: false,
      fetchedOrderDetailsRejectedReason: undefined,
    });
  });
});

describe('payment layout outcome', () => {
  it('sorts the layout (equal orders keep theirs) and takes the gateway key', () => {
    const state = reduce(layoutLoaded());
    expect(state.fetchedUnifiedPaymentDetails?.layout.map((entry) => entry.component)).toEqual([
      'upi',
      'card',
      'netbanking',
    ]);
    expect(state.options.key_id).toBe('rzp_key_1');
  });

  it('an empty layout loads fine but sets nothing: every section stays hidden', () => {
    const before = reduce(layoutLoaded());
    const state = [
      fetchUnifiedPaymentDetails.pending('r3', { database_order_id: 'o', gateway: 'g' }),
      layoutLoaded({ layout: [], gatewayData: { keyId: 'rzp_other' } }),
    ].reduce(paymentReducer, before);
    expect(state.isUnifiedPaymentDetailsFetchSuccessful).toBe(true);
    expect(state.fetchedUnifiedPaymentDetails).toBeUndefined();
    expect(state.options.key_id).toBe('rzp_key_1');
  });
});

describe('request flags', () => {
  const METHODS = { netbanking: { HDFC: 'HDFC Bank' } };
  const arg = { database_order_id: 'ord_1', gateway: 'razorpay', key_id: 'k' };
  // Each request with its three flags, its answer and failure fields and an answer to give it.
  const requests = [
    [
      'order details',
      fetchOrderDetails,
      [
        'isOrderDetailsFetchLoading',
        'isOrderDetailsFetchSuccessful',
        'isOrderDetailsFetchRejected',
      ],
      'fetchedOrderDetails',
      'fetchedOrderDetailsRejectedReason',
      ORDER,
    ],
    [
      'payment layout',
      fetchUnifiedPaymentDetails,
      [
        'isUnifiedPaymentDetailsFetchLoading',
        'isUnifiedPaymentDetailsFetchSuccessful',
        'isUnifiedPaymentDetailsFetchRejected',
      ],
      'fetchedUnifiedPaymentDetails',
      'fetchedUnifiedPaymentDetailsRejectedReason',
      LAYOUT,
    ],
    [
      'payment methods',
      fetchPaymentMethods,
      [
        'isPaymentMethodsFetchLoading',
        'isPaymentMethodsFetchSuccessful',
        'isPaymentMethodsFetchRejected',
      ],
      'fetchedPaymentMethods',
      'fetchedPaymentMethodsRejectedReason',
      METHODS,
    ],
  ] as const;

  it.each(requests)(
    '%s: loading, then succeeded or failed',
    (_name, thunk, flags, field, reason, answer) => {
      // The three request actions share a shape; one cast lets the table hold them all.
      const request = thunk as unknown as typeof fetchPaymentMethods;
      const [loading, success, rejected] = flags;
      const flagsOf = (state: PaymentState) => [state[loading], state[success], state[rejected]];

      const failed = reduce(request.rejected(null, 'r', arg, failure));
      expect(flagsOf(failed)).toEqual([false, false, true]);
      expect(failed[field]).toBeUndefined();
      expect(failed[reason]).toEqual(failure);

      const started = paymentReducer(failed, request.pending('r', arg));
      expect(flagsOf(started)).toEqual([true, false, false]);
      expect(started[reason]).toBeUndefined();

      const done = paymentReducer(started, request.fulfilled(answer as never, 'r', arg));
      expect(flagsOf(done)).toEqual([false, true, false]);
      expect(done[field]).toBeDefined();
      expect(done[reason]).toBeUndefined();
      expect(flagsOf(paymentReducer(done, request.rejected(null, 'r', arg, failure)))).toEqual([
        false,
        false,
        true,
      ]);
    },
  );

  it.each(requests)(
    '%s: no outcome of an earlier loading sequence counts',
    (_name, thunk, _flags, _field, _reason, answer) => {
      const request = thunk as unknown as typeof fetchPaymentMethods;
      const started = reduce(reset(), reset());
      const late = { ...arg, sequence: started.loadSequence - 1 };
      for (const outcome of [
        request.pending('r', late),
        request.fulfilled(answer as never, 'r', late),
        request.rejected(null, 'r', late, failure),
      ]) {
        expect(paymentReducer(started, outcome)).toBe(started);
      }
    },
  );
});

describe('outcomes of an earlier start of the loading sequence', () => {
  it('are dropped; untagged requests always count', () => {
    const started = reduce(reset(), reset());
    const late = fetchOrderDetails.fulfilled(ORDER, 'r1', {
      database_order_id: 'ord_1',
      sequence: started.loadSequence - 1,
    });
    expect(paymentReducer(started, late)).toBe(started);
    const current = fetchOrderDetails.fulfilled(ORDER, 'r1', {
      database_order_id: 'ord_1',
      sequence: started.loadSequence,
    });
    expect(paymentReducer(started, current).options.order_id).toBe('order_G1');
    expect(paymentReducer(started, orderLoaded()).options.order_id).toBe('order_G1');
  });
});

it('empties the installed UPI apps when asking for them starts or fails', () => {
  const app = { icon: 'i', icon_base_64: 'b', name: 'PhonePe', package_name: 'com.phonepe.app' };
  const loaded = reduce(fetchInstalledUPIApps.fulfilled([app], 'r', undefined));
  expect(loaded.installedUPIApps).toEqual([app]);
  expect(
    paymentReducer(loaded, fetchInstalledUPIApps.rejected(null, 'r', undefined, failure)),
  ).toMatchObject({ installedUPIApps: [], isInstalledUPIAppsFetchRejected: true });
  expect(
    paymentReducer(loaded, fetchInstalledUPIApps.pending('r', undefined)).installedUPIApps,
  ).toEqual([]);
});

describe('reset', () => {
  it('clears the load state and the sheets, keeping options, palette, apps and banks', () => {
    const bank = { bankCode: 'HDFC', name: 'HDFC Bank', logo: 'l' };
    const loaded = reduce(
      setSDKProps({ theme: 'dark', colors: { dark: { accent: { 500: '#123456' } } } }),
      orderLoaded(),
      layoutLoaded(),
      fetchUnifiedPaymentDetails.rejected(
        null,
        'r',
        { database_order_id: 'o', gateway: 'g' },
        failure,
      ),
      fetchOrderDetails.rejected(null, 'r', { database_order_id: 'o' }, failure),
      fetchPaymentMethods.rejected(null, 'r', { key_id: 'k' }, failure),
      setAllNetbankingOptions([bank]),
      showCardModal(),
      showCancelModal(),
    );
    const state = paymentReducer(loaded, reset());
    expect(state).toMatchObject({
      theme: 'light',
      fetchedOrderDetailsRejectedReason: undefined,
      fetchedUnifiedPaymentDetailsRejectedReason: undefined,
      fetchedPaymentMethodsRejectedReason: undefined,
      isOrderDetailsFetchRejected: false,
      isUnifiedPaymentDetailsFetchRejected: false,
      isPaymentMethodsFetchRejected: false,
      isNewCardModalVisible: false,
      isCancelModalVisible: false,
    });
    expect(state.options).toBe(loaded.options);
    expect(state.color_palette).toBe(loaded.color_palette);
    expect(state.allFetchedNetbankingOptions).toEqual([bank]);
  });

  it("also takes the bearer header off the checkout's client", async () => {
    init({ headers: {}, baseUrl: 'http://127.0.0.1:9/' });
    await invokeAuthorization('token-1');
    const store = newPaymentStore();
    store.dispatch(reset());
    expect(instance.defaults.headers.common.Authorization).toBeUndefined();
  });
});
