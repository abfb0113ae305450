import RazorpayCheckout from 'react-native-razorpay';

import { gateway } from './index.native';
import type { GatewayFailureRecord, GatewaySuccessRecord } from './types';

jest.mock('react-native-razorpay', () => ({
  __esModule: true,
  // The SDK's promise never settles when callbacks are given.
  default: { open: jest.fn(() => new Promise(() => undefined)) },
}));

const open = jest.mocked(RazorpayCheckout.open);
const OPTIONS = { key_id: 'rzp_test_1', order_id: 'order_1', amount: 150_000, method: 'upi' };
const PAID: GatewaySuccessRecord = {
  razorpay_order_id: 'order_1',
  razorpay_payment_id: 'pay_1',
  razorpay_signature: 'sig',
};

async function checkout(options: Record<string, unknown> = OPTIONS) {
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
  await opened;
  events.push('open resolved');
  const sdk = open.mock.calls.at(-1)!;
  return {
    events,
    successes,
    failures,
    sentOptions: sdk[0],
    succeed: (data: unknown) => sdk[1]!(data),
    fail: (error: unknown) => sdk[2]!(error),
    // Reports wait for the next turn of the clock, after the open has resolved.
    settled: () => jest.runAllTimers(),
  };
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

it('opens the checkout with the options whole, its key named as the SDK takes it', async () => {
  const run = await checkout();
  expect(run.sentOptions).toEqual({ ...OPTIONS, key: 'rzp_test_1' });
  const withKey = await checkout({ ...OPTIONS, key: 'rzp_live_2' });
  expect(withKey.sentOptions.key).toBe('rzp_live_2');
});

it('reports a paid order once, after the open resolved, with the three ids only', async () => {
  const run = await checkout();
  run.succeed({ ...PAID, extra: 'dropped' });
  run.succeed(PAID);
  run.fail({ code: 0 });
  run.settled();
  expect(run.events).toEqual(['open resolved', 'success']);
  expect(run.successes).toEqual([PAID]);
});

it('answers after the open even when the SDK answers inside it', async () => {
  open.mockImplementationOnce((_options, _onSuccess, onError) => {
    onError!({ code: 0, description: 'Payment cancelled by user' });
    return new Promise(() => undefined);
  });
  const run = await checkout();
  run.settled();
  expect(run.events).toEqual(['open resolved', 'failure']);
  expect(run.failures).toEqual([{ code: 0, description: 'Payment cancelled by user' }]);
});

it.each<[string, (run: Run) => void, GatewayFailureRecord]>([
  [
    'a success without a signature',
    (run: Run) => run.succeed({ razorpay_payment_id: 'pay_1' }),
    { code: 2, description: 'Payment failed' },
  ],
  [
    'an error record',
    (run: Run) => run.fail({ code: 4, description: 'Network error', source: 'bank' }),
    { code: 4, description: 'Network error', source: 'bank' },
  ],
  [
    'an error without a code',
    (run: Run) => run.fail({ description: 'Declined' }),
    { code: 2, description: 'Declined' },
  ],
  [
    'an error given as text',
    (run: Run) => run.fail('Declined'),
    { code: 2, description: 'Declined' },
  ],
  ['an empty error', (run: Run) => run.fail(undefined), { code: 2, description: 'Payment failed' }],
  [
    'an error of empty text',
    (run: Run) => run.fail(''),
    { code: 2, description: 'Payment failed' },
  ],
  [
    'an error given as a list',
    (run: Run) => run.fail(['x']),
    { code: 2, description: 'Payment failed' },
  ],
  ...(['razorpay_order_id', 'razorpay_payment_id', 'razorpay_signature'] as const).map(
    (field) =>
      [
        `a success whose ${field} is no text`,
        (run: Run) => run.succeed({ ...PAID, [field]: 12345 }),
        { code: 2, description: 'Payment failed' },
      ] as [string, (run: Run) => void, GatewayFailureRecord],
  ),
  [
    'a success of null',
    (run: Run) => run.succeed(null),
    { code: 2, description: 'Payment failed' },
  ],
])('reports %s as a failure', async (_case, answer, record) => {
  const run = await checkout();
  answer(run);
  run.settled();
  expect(run.successes).toEqual([]);
  expect(run.failures).toEqual([record]);
});

type Run = Awaited<ReturnType<typeof checkout>>;

it('sends options without any key as they are', async () => {
  const { key_id: _k, ...keyless } = OPTIONS;
  const run = await checkout(keyless);
  expect(run.sentOptions).toEqual(keyless);
  expect('key' in run.sentOptions).toBe(false);
});

it.each([
  [
    'an SDK whose open promise fails',
    () => Promise.reject(new Error('No activity')),
    'No activity',
  ],
  [
    'an SDK whose open promise fails without words',
    () => Promise.reject(new Error('')),
    'Payment failed',
  ],
  [
    'an SDK that throws text',
    () => {
      throw 'Checkout missing';
    },
    'Checkout missing',
  ],
])('reports %s as one failure in its words', async (_case, sdkOpen, description) => {
  open.mockImplementationOnce(sdkOpen as never);
  const failures: GatewayFailureRecord[] = [];
  const successes = jest.fn();
  await gateway.open(OPTIONS, successes, (r) => void failures.push(r));
  await Promise.resolve();
  jest.runAllTimers();
  expect(failures).toEqual([expect.objectContaining({ code: 2, description })]);
  expect(successes).not.toHaveBeenCalled();
});

it('reports a checkout that cannot open as a failure, never a thrown open', async () => {
  open.mockImplementationOnce(() => {
    throw new Error('RNRazorpayCheckout is null');
  });
  const failures: GatewayFailureRecord[] = [];
  await expect(gateway.open(OPTIONS, jest.fn(), (r) => void failures.push(r))).resolves.toBe(
    undefined,
  );
  jest.runAllTimers();
  expect(failures).toEqual([{ code: 2, description: 'RNRazorpayCheckout is null' }]);
});

it('gives bank logo addresses only for plain bank codes, and lists no device UPI apps', async () => {
  await expect(gateway.getBankLogoUrl('hdfc')).resolves.toEqual({
    data: 'https://cdn.razorpay.com/bank/HDFC.gif',
  });
  await expect(gateway.getBankLogoUrl(' icic_2 ')).resolves.toEqual({
    data: 'https://cdn.razorpay.com/bank/ICIC_2.gif',
  });
  for (const [code, named] of [
    ['', ''],
    ['../x', '../x'],
    ['HDFC?x=1', 'HDFC?x=1'],
    [undefined, ''],
    [null, ''],
  ] as const) {
    await expect(gateway.getBankLogoUrl(code as string)).rejects.toThrow(
      new Error(`No logo for the bank ${named}`),
    );
  }
  await expect(gateway.getAppsWhichSupportUPI()).resolves.toEqual({ data: [] });
  await expect(gateway.initRazorpay('rzp_test_1')).resolves.toBeUndefined();
});

it("finds the gateway's public API at its own address unless the build names another", () => {
  expect(gateway.publicApiBase).toBe('https://api.razorpay.com/');
  process.env.EXPO_PUBLIC_GATEWAY_API_URL = 'https://gateway.example.test/api';
  try {
    expect(gateway.publicApiBase).toBe('https://gateway.example.test/api/');
    process.env.EXPO_PUBLIC_GATEWAY_API_URL = 'https://gateway.example.test/v2/';
    expect(gateway.publicApiBase).toBe('https://gateway.example.test/v2/');
  } finally {
    delete process.env.EXPO_PUBLIC_GATEWAY_API_URL;
  }
});
