import gatewayFixture from '../../../../sandbox/fixtures/gateway.json';
import platformFixture from '../../../../sandbox/fixtures/paymentPlatform.json';
import { DEFAULT_GATEWAY_KEY_ID, DEFAULT_PAYMENT_SERVICE_ID } from '../../../../sandbox/settings';
import { signIn, withSandbox } from '../../../../sandbox/testing';
import { gatewayHook } from '@/platform/gateway';
import { OS } from '@/platform/os';
import { secureStore } from '@/platform/secureStore';
import { installNodeFetch } from '@/testing/installNodeFetch';
import { residents } from '@/testing/residents';
import { quietFor, until } from '@/testing/wait';
import { revokeAuthorization } from './client';
import { reset, setAllNetbankingOptions } from './paymentSlice';
import { initPaymentService, type PaymentServiceArgs } from './requests';
import { newPaymentStore, type PaymentStore } from './store';

installNodeFetch();
const sandbox = withSandbox();

const PG = '/api/pg-tovira/v1';
const METHODS = '/gateway/v1/methods';
const HOST_HEADERS = { client_id: 'VARNEX-TOVIRA-APP', 'x-service-id': DEFAULT_PAYMENT_SERVICE_ID };
/** Every bank of the gateway's answer, in its order, but those it draws no logo for. */
const BANKS_WITH_LOGO = Object.entries(gatewayFixture.netbanking).filter(
  ([code]) => !gatewayFixture.banksWithoutLogo.includes(code),
);
const FEATURED = platformFixture.layouts.full.find((entry) => entry.component === 'netbanking')!
  .options as { bankCode: string; label: string }[];

let token: string;
let store: PaymentStore;

const payment = () => store.getState().payment;
const paths = () => sandbox.sandbox.log.all().map((entry) => entry.path);

function start(overrides: Partial<PaymentServiceArgs> = {}) {
  return store.dispatch(
    initPaymentService({
      order_id: 'ord_1005',
      env: 'dev',
      version: 'v1',
      auth_token: token,
      headers: HOST_HEADERS,
      base_url: `${sandbox.url}${PG}/`,
      ...overrides,
    }),
  );
}

const banksListed = () =>
  until(() => payment().featuredNetbankingOptions.length > 0, {
    what: 'the featured banks',
    timeout: 5000,
  });

beforeEach(async () => {
  ({ accessToken: token } = await signIn(sandbox.url, residents.movedIn.phone));
  sandbox.sandbox.log.clear();
  await secureStore.removeItem('@auth');
  revokeAuthorization();
  gatewayHook.reset();
  gatewayHook.setPublicApiBase(`${sandbox.url}/gateway/`);
  store = newPaymentStore();
});

afterAll(() => gatewayHook.reset());

it('loads the order, its layout, the UPI apps and the banks with their logos', async () => {
  await start();
  expect(payment().options).toMatchObject({
    key_id: DEFAULT_GATEWAY_KEY_ID,
    order_id: 'order_SbxTvr1005',
    amount: 1_500_000,
    notes: { order_id: 'ord_1005', booking_code: 'TVR-1005', platform: OS },
  });
  expect(payment().fetchedUnifiedPaymentDetails?.layout.map((entry) => entry.component)).toEqual([
    'preferred',
    'upi',
    'card',
    'netbanking',
  ]);
  await banksListed();

  expect(payment().allFetchedNetbankingOptions).toEqual(
    BANKS_WITH_LOGO.map(([bankCode, name]) => ({
      bankCode,
      name,
      logo: `${sandbox.url}/gateway/banks/${bankCode}.svg`,
    })),
  );
  expect(payment().featuredNetbankingOptions.map(({ bankCode, name }) => [bankCode, name])).toEqual(
    FEATURED.map((bank) => [bank.bankCode, bank.label]),
  );
  // The platform's supported apps only: the device's fourth app is not offered.
  expect(payment().installedUPIApps.map((app) => app.name)).toEqual([
    'Google Pay',
    'PhonePe',
    'Paytm',
  ]);

  const calls = gatewayHook.calls();
  expect(calls.inits).toEqual([DEFAULT_GATEWAY_KEY_ID]);
  // One at a time: every bank of the answer first, then the featured ones.
  expect(calls.bankLogos).toEqual([
    ...Object.keys(gatewayFixture.netbanking),
    ...FEATURED.map((bank) => bank.bankCode),
  ]);
  const order = paths().indexOf(`${PG}/orders/ord_1005`);
  expect(paths().indexOf(`${PG}/unified-payment/`)).toBeGreaterThan(order);
  expect(paths()).toContain(`${PG}/upi/supported-apps/`);
  expect(paths()).toContain(METHODS);
});

it('takes either form of device app, by its package name', async () => {
  const supported = platformFixture.supportedUpiApps[OS];
  gatewayHook.setDeviceApps([
    {
      appName: { appName: 'A', appPackageName: supported[0]!, appLogo: 'a', appIconBase64: 'A64' },
    },
    { appName: 'B', packageName: 'not.supported', appLogo: 'b', iconBase64: '' },
    { appName: 'C', packageName: supported[1]!, appLogo: 'c', iconBase64: 'C64' },
  ]);
  await start({ order_id: 'ord_missing' });
  await until(() => payment().isInstalledUPIAppsFetchSuccessful, { what: 'the UPI apps' });
  expect(payment().installedUPIApps).toEqual([
    { icon: 'a', icon_base_64: 'A64', name: 'A', package_name: supported[0] },
    { icon: 'c', icon_base_64: 'C64', name: 'C', package_name: supported[1] },
  ]);
});

describe('a failing step ends the sequence there', () => {
  it('the order: no layout is asked for; the UPI apps still load', async () => {
    await start({ order_id: 'ord_1001' });
    await until(() => payment().isInstalledUPIAppsFetchSuccessful, { what: 'the UPI apps' });
    expect(payment()).toMatchObject({
      isOrderDetailsFetchLoading: false,
      fetchedOrderDetailsRejectedReason: { status: 404 },
    });
    expect(paths()).not.toContain(`${PG}/unified-payment/`);
  });

  it('the layout: the gateway is not set up and no methods are asked for', async () => {
    sandbox.fault({ path: `${PG}/unified-payment/`, status: 500, body: { message: 'down' } });
    await start();
    expect(payment().fetchedUnifiedPaymentDetailsRejectedReason).toEqual({
      status: 500,
      message: 'down',
      code: 'ERR_BAD_RESPONSE',
    });
    await quietFor(50);
    expect(gatewayHook.calls().inits).toEqual([]);
    expect(paths()).not.toContain(METHODS);
  });

  it('the payment methods: no bank list is built', async () => {
    sandbox.fault({ path: METHODS, status: 500, body: {} });
    await start();
    await until(() => payment().fetchedPaymentMethodsRejectedReason !== undefined, {
      what: 'the methods failure',
    });
    await quietFor(50);
    expect(gatewayHook.calls().bankLogos).toEqual([]);
    expect(payment().allFetchedNetbankingOptions).toEqual([]);
  });

  const entry = { component: 'upi', order: 1, title: 'UPI' };
  const gatewayData = { keyId: DEFAULT_GATEWAY_KEY_ID };
  it.each([
    ['a layout that is no list', { layout: 'x', gatewayData }],
    [
      'a section title that is no text',
      { layout: [{ ...entry, title: { text: 'UPI' } }], gatewayData },
    ],
    ['a section without its order', { layout: [{ component: 'upi', title: 'UPI' }], gatewayData }],
    ['no gateway key', { layout: [entry], gatewayData: {} }],
    [
      'a logo address that is no text',
      { layout: [entry], gatewayData, logoImageUrls: { visaLogo: 1 } },
    ],
  ])('a layout answer with %s counts as a failure; nothing of it is kept', async (_case, data) => {
    sandbox.fault({ path: `${PG}/unified-payment/`, status: 200, body: { data } });
    await start();
    expect(payment()).toMatchObject({
      fetchedUnifiedPaymentDetails: undefined,
      fetchedUnifiedPaymentDetailsRejectedReason: { code: 'MALFORMED' },
    });
    expect(payment().options.key_id).toBe('');
  });
});

it('an empty layout still sets up the gateway and asks for its methods', async () => {
  await start({ order_id: 'ord_1005_empty_layout' });
  await until(() => payment().allFetchedNetbankingOptions.length > 0, { what: 'all banks' });
  expect(payment().fetchedUnifiedPaymentDetails).toBeUndefined();
  expect(payment().isUnifiedPaymentDetailsFetchSuccessful).toBe(true);
  expect(gatewayHook.calls().inits).toEqual([DEFAULT_GATEWAY_KEY_ID]);
  expect(payment().featuredNetbankingOptions).toEqual([]);
});

it('skips featured banks without a code or a logo; an answer without banks keeps the list', async () => {
  const kept = [{ bankCode: 'OLD', name: 'Kept', logo: 'l' }];
  store.dispatch(setAllNetbankingOptions(kept));
  gatewayHook.failBankLogos(['ICIC']);
  sandbox.fault({ path: METHODS, status: 200, body: { entity: 'methods', card: true } });
  sandbox.fault({
    path: `${PG}/unified-payment/`,
    status: 200,
    body: {
      data: {
        layout: [
          {
            component: 'netbanking',
            order: 1,
            title: 'Netbanking',
            options: [
              { label: 'No code' },
              { bankCode: 'ICIC', label: 'ICICI' },
              { bankCode: 'HDFC', label: 'HDFC' },
            ],
          },
        ],
        gatewayData: { keyId: DEFAULT_GATEWAY_KEY_ID },
      },
    },
  });
  await start();
  await banksListed();
  expect(payment().featuredNetbankingOptions).toEqual([
    { bankCode: 'HDFC', name: 'HDFC', logo: `${sandbox.url}/gateway/banks/HDFC.svg` },
  ]);
  expect(gatewayHook.calls().bankLogos).toEqual(['ICIC', 'HDFC']);
  expect(payment().allFetchedNetbankingOptions).toEqual(kept);
});

it('goes on when the gateway cannot be set up, saying only why', async () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  gatewayHook.failInit(true);
  await start();
  await banksListed();
  expect(errors).toHaveBeenCalledWith(
    'The payment gateway could not be set up: The gateway could not be initialised',
  );
  expect(JSON.stringify(errors.mock.calls)).not.toContain(token);
  errors.mockRestore();
});

it('refuses an unknown environment without a base: nothing is sent, the order fails', async () => {
  await start({ env: 'staging', base_url: '' });
  await until(() => payment().isInstalledUPIAppsFetchRejected, { what: 'the UPI apps failure' });
  expect(payment().fetchedOrderDetailsRejectedReason).toMatchObject({ code: 'NOT_CONFIGURED' });
  expect(paths()).toEqual([]);
});

it('uses the stored token when the host passes none', async () => {
  await secureStore.setItem('@auth', token);
  await start({ auth_token: '' });
  expect(payment().isUnifiedPaymentDetailsFetchSuccessful).toBe(true);
  const [order] = sandbox.sandbox.log
    .all()
    .filter((entry) => entry.path === `${PG}/orders/ord_1005`);
  expect(order?.headers.authorization).toBe(`Bearer ${token}`);
});

describe('a newer start of the sequence', () => {
  it("drops an earlier order's late answer, and the earlier sequence goes no further", async () => {
    sandbox.fault({ path: `${PG}/orders/ord_1005`, delayMs: 300 });
    const earlier = start({ order_id: 'ord_1005' });
    // The first order request waits at the sandbox.
    await until(() => sandbox.sandbox.faults.list().length === 0, {
      what: 'the first order request',
    });
    store.dispatch(reset());
    const later = start({ order_id: 'ord_1005_no_email' });
    await Promise.all([earlier, later]);

    expect(payment().options.order_id).toBe('order_SbxTvr1005NoMail');
    expect(payment().fetchedOrderDetails?.order.id).toBe('ord_1005_no_email');
    const layouts = sandbox.sandbox.log
      .all()
      .filter((entry) => entry.path === `${PG}/unified-payment/`);
    expect(layouts.map((entry) => entry.query.orderId)).toEqual(['ord_1005_no_email']);
  });

  it('drops the bank lists of a sequence that was let go', async () => {
    sandbox.fault({ path: METHODS, delayMs: 200 });
    await start();
    store.dispatch(reset());
    await until(() => paths().includes(METHODS), { what: 'the methods answer' });
    await quietFor(100);
    expect(payment().fetchedPaymentMethods).toBeUndefined();
    expect(payment().allFetchedNetbankingOptions).toEqual([]);
    expect(gatewayHook.calls().bankLogos).toEqual([]);
  });
});
