import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { verifyPayment } from '../../../sandbox/gatewayPayments';
import platformFixture from '../../../sandbox/fixtures/paymentPlatform.json';
import { DEFAULT_GATEWAY_KEY_ID } from '../../../sandbox/settings';
import { withSandbox } from '../../../sandbox/testing';
import { until } from '../../testing/wait';
import { OS } from '../os';
import { testHook } from '../testHooks';
import { GatewaySheetHost } from './GatewaySheetHost';
import { gateway, gatewayHook, type GatewayTestHook } from './index';
import type { GatewayFailureRecord, GatewaySuccessRecord } from './types';

const sandbox = withSandbox();

const OPTIONS = {
  key_id: DEFAULT_GATEWAY_KEY_ID,
  amount: 1_500_000,
  currency: 'INR',
  order_id: 'order_SbxTvr1005',
  customer_id: 'cust_usrmovedin005',
  contact: '9000000001',
  email: 'dev.rao@example.test',
  notes: { app_version: '1.0.0', order_id: 'ord_1005' },
  method: 'card',
  card: {
    number: '4111111111111111',
    expiry_month: '12',
    expiry_year: '30',
    cvv: '123',
    name: 'Dev Rao',
  },
  save: 1,
};

/** Opens the gateway and collects what it reports, and when. */
async function openCheckout(options: Record<string, unknown> = OPTIONS) {
  const events: string[] = [];
  const successes: GatewaySuccessRecord[] = [];
  const failures: GatewayFailureRecord[] = [];
  const opened = gateway.open(
    options,
    (record) => {
      events.push('success');
      successes.push(record);
    },
    (record) => {
      events.push('failure');
      failures.push(record);
    },
  );
  events.push('open returned');
  await opened;
  events.push('open resolved');
  const answered = () =>
    until(() => successes.length + failures.length > 0, { what: 'an outcome' });
  return { events, successes, failures, answered };
}

beforeEach(() => gatewayHook.setPublicApiBase(`${sandbox.url}/gateway/`));
afterEach(() => gatewayHook.reset());

it('is driven from Jest through the registered test hook', () => {
  expect(testHook<GatewayTestHook>('gateway')).toBe(gatewayHook);
});

describe('open', () => {
  it('reports one success, after the open has resolved, signed so the sandbox accepts it', async () => {
    gatewayHook.next({ outcome: 'success' });
    const checkout = await openCheckout();
    await checkout.answered();

    expect(checkout.events).toEqual(['open returned', 'open resolved', 'success']);
    expect(checkout.failures).toEqual([]);
    const [record] = checkout.successes;
    expect(record?.razorpay_order_id).toBe('order_SbxTvr1005');
    expect(record?.razorpay_payment_id).toMatch(/^pay_/);
    const state = sandbox.sandbox.state();
    expect(
      verifyPayment(
        state,
        record!.razorpay_order_id,
        record!.razorpay_payment_id,
        record!.razorpay_signature,
      ),
    ).toBe(true);
    expect(gatewayHook.calls().opens[0]?.result).toEqual({
      outcome: 'success',
      reported: 'success',
      record,
    });
  });

  it.each([
    [{ outcome: 'failure' as const }, { code: 2, description: 'Payment failed' }],
    [{ outcome: 'cancel' as const }, { code: 5, description: 'Payment cancelled by user' }],
    [
      { outcome: 'cancel' as const, code: 1 },
      { code: 1, description: 'Payment cancelled by user' },
    ],
    [
      { outcome: 'failure' as const, code: 'BAD_REQUEST_ERROR', description: 'Card declined' },
      { code: 'BAD_REQUEST_ERROR', description: 'Card declined' },
    ],
  ])('reports the queued %p as the failure record %p', async (outcome, record) => {
    gatewayHook.next(outcome);
    const checkout = await openCheckout();
    await checkout.answered();
    expect(checkout.events).toEqual(['open returned', 'open resolved', 'failure']);
    expect(checkout.failures).toEqual([record]);
    expect(checkout.successes).toEqual([]);
  });

  it.each<[string, () => void, Record<string, unknown>?]>([
    [
      'the sandbox refuses the payment',
      () => sandbox.fault({ path: '/gateway/v1/standin/payments', status: 500 }),
    ],
    [
      'the sandbox answers no payment',
      () => sandbox.fault({ path: '/gateway/v1/standin/payments', status: 200, body: {} }),
    ],
    [
      'the order is unknown to the gateway',
      () => undefined,
      { ...OPTIONS, order_id: 'order_Nothing' },
    ],
    ['no gateway address is known', () => gatewayHook.setPublicApiBase('')],
  ])('reports a failure, not a success, when %s', async (_case, arrange, options = OPTIONS) => {
    arrange();
    gatewayHook.next({ outcome: 'success' });
    const checkout = await openCheckout(options);
    await checkout.answered();
    expect(checkout.failures).toEqual([{ code: 2, description: 'Payment failed' }]);
    expect(checkout.successes).toEqual([]);
  });

  it('waits with nothing queued, and takes the first outcome given after the open', async () => {
    const checkout = await openCheckout();
    await until(() => gatewayHook.waiting() === 1, { what: 'the checkout waiting' });
    expect(checkout.events).toEqual(['open returned', 'open resolved']);

    gatewayHook.next({ outcome: 'cancel' });
    gatewayHook.next({ outcome: 'failure' });
    await checkout.answered();
    expect(checkout.failures).toEqual([{ code: 5, description: 'Payment cancelled by user' }]);
    // The second outcome waits for the next checkout instead of reaching this one.
    const second = await openCheckout();
    await second.answered();
    expect(second.failures).toEqual([{ code: 2, description: 'Payment failed' }]);
    expect(checkout.failures).toHaveLength(1);
  });

  it('records the options exactly as handed over, card fields included', async () => {
    const options = JSON.parse(JSON.stringify(OPTIONS)) as typeof OPTIONS;
    gatewayHook.next({ outcome: 'failure' });
    const checkout = await openCheckout(options);
    options.card.cvv = '999';
    await checkout.answered();
    expect(gatewayHook.calls().opens.map((call) => call.options)).toEqual([OPTIONS]);
  });

  it('refuses an outcome it does not know', () => {
    expect(() => gatewayHook.next({ outcome: 'maybe' as 'success' })).toThrow(
      /success, failure or cancel/,
    );
  });
});

describe('sheet', () => {
  it('shows the waiting checkout with its amount in rupees and ends it as the person chooses', async () => {
    render(<GatewaySheetHost />);
    const checkout = await openCheckout();
    expect(await screen.findByTestId('gateway-sheet')).toBeTruthy();
    expect(screen.getByText('₹15,000.00')).toBeTruthy();
    expect(screen.getByText('Order order_SbxTvr1005')).toBeTruthy();

    // A second press on the closing sheet adds nothing.
    const succeed = screen.getByTestId('gateway-succeed');
    fireEvent.press(succeed);
    fireEvent.press(succeed);
    expect(screen.queryByTestId('gateway-sheet')).toBeNull();
    await waitFor(() => expect(checkout.successes).toHaveLength(1));
    const [record] = checkout.successes;
    expect(
      verifyPayment(
        sandbox.sandbox.state(),
        'order_SbxTvr1005',
        record!.razorpay_payment_id,
        record!.razorpay_signature,
      ),
    ).toBe(true);
    expect(checkout.failures).toEqual([]);
  });

  it.each([
    ['gateway-fail', { code: 2, description: 'Payment failed' }],
    ['gateway-cancel', { code: 5, description: 'Payment cancelled by user' }],
  ])('%s reports %p', async (testID, record) => {
    render(<GatewaySheetHost />);
    const checkout = await openCheckout();
    fireEvent.press(await screen.findByTestId(testID));
    await waitFor(() => expect(checkout.failures).toEqual([record]));
    expect(checkout.successes).toEqual([]);
  });

  it('shows two checkouts one after the other', async () => {
    render(<GatewaySheetHost />);
    const first = await openCheckout();
    const second = await openCheckout({
      ...OPTIONS,
      order_id: 'order_SbxTvr1001',
      amount: 4_500_000,
    });
    await screen.findByText('Order order_SbxTvr1005');
    fireEvent.press(screen.getByTestId('gateway-cancel'));
    expect(await screen.findByText('₹45,000.00')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gateway-fail'));
    await waitFor(() => expect(second.failures).toHaveLength(1));
    expect(first.failures).toEqual([{ code: 5, description: 'Payment cancelled by user' }]);
  });
});

describe('device and bank data', () => {
  const supported = platformFixture.supportedUpiApps[OS];

  it("lists a few UPI apps in the phone OS's form, some the platform supports and one it does not", async () => {
    const { data } = await gateway.getAppsWhichSupportUPI();
    const packages = data.map((app) =>
      typeof app.appName === 'object'
        ? app.appName.appPackageName
        : (app as { packageName: string }).packageName,
    );
    expect(data.every((app) => (typeof app.appName === 'object') === (OS === 'ios'))).toBe(true);
    expect(packages.filter((name) => supported.includes(name)).length).toBeGreaterThan(1);
    expect(packages.filter((name) => !supported.includes(name))).toHaveLength(1);
  });

  it.each([
    [
      'Android',
      [{ appName: 'BHIM', packageName: 'in.org.npci.upiapp', appLogo: '', iconBase64: 'AAAA' }],
    ],
    [
      'iOS',
      [
        {
          appName: {
            appName: 'BHIM',
            appPackageName: 'bhim',
            appLogo: 'https://x.test/b.png',
            appIconBase64: '',
          },
        },
      ],
    ],
    ['no', []],
  ])('gives the %s apps it was set to', async (_form, apps) => {
    gatewayHook.setDeviceApps(apps);
    expect(await gateway.getAppsWhichSupportUPI()).toEqual({ data: apps });
  });

  it('gives logo addresses the sandbox serves, and fails for banks without a logo', async () => {
    const { data } = await gateway.getBankLogoUrl('HDFC');
    expect(data).toBe(`${sandbox.url}/gateway/banks/HDFC.svg`);
    const logo = await fetch(data);
    expect(logo.headers.get('content-type')).toBe('image/svg+xml');
    await expect(gateway.getBankLogoUrl('JAKA')).rejects.toThrow();
    await expect(gateway.getBankLogoUrl('')).rejects.toThrow();

    gatewayHook.failBankLogos(['HDFC']);
    await expect(gateway.getBankLogoUrl('HDFC')).rejects.toThrow();
    await expect(gateway.getBankLogoUrl('JAKA')).resolves.toEqual({
      data: expect.stringContaining('JAKA.svg'),
    });
    expect(gatewayHook.calls().bankLogos).toEqual(['HDFC', 'JAKA', '', 'HDFC', 'JAKA']);
  });

  it('records the keys it is initialised with, and rejects when told to', async () => {
    await gateway.initRazorpay('rzp_test_one');
    gatewayHook.failInit(true);
    await expect(gateway.initRazorpay('rzp_test_two')).rejects.toThrow();
    expect(gatewayHook.calls().inits).toEqual(['rzp_test_one', 'rzp_test_two']);
  });

  it('finds its public API where it was told, ending in a slash', () => {
    gatewayHook.setPublicApiBase('http://127.0.0.1:9/gw');
    expect(gateway.publicApiBase).toBe('http://127.0.0.1:9/gw/');
    gatewayHook.reset();
    expect(gateway.publicApiBase).toBe(process.env.EXPO_PUBLIC_GATEWAY_API_URL ?? '');
  });
});
