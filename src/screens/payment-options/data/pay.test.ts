import {
  createCheckoutClaims,
  type GatewayFailureRecord,
  type GatewaySuccessRecord,
  type PaymentGateway,
} from '@/platform/gateway';
import { until } from '@/testing/wait';
import { isGatewayCancel, pay, type PayArgs } from './pay';
import type { GatewayOptions } from './types';

const BASE: GatewayOptions = {
  key_id: 'rzp_key',
  amount: 150000,
  currency: 'INR',
  order_id: 'order_G1',
  customer_id: 'cust_1',
  contact: '9000000001',
  email: "dev.o'rao@example.test",
  notes: { order_id: 'ord_1' },
};

const NEW_CARD: GatewayOptions = {
  ...BASE,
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

const SUCCESS: GatewaySuccessRecord = {
  razorpay_order_id: 'order_G1',
  razorpay_payment_id: 'pay_1',
  razorpay_signature: 'sig',
};

type Outcome = { success: GatewaySuccessRecord } | { failure: GatewayFailureRecord };

/** A gateway that answers `outcome` after its open has resolved, and keeps what it was given. */
function fakeGateway(outcome: Outcome = { success: SUCCESS }) {
  const opened: Record<string, unknown>[] = [];
  const impl: PaymentGateway = {
    publicApiBase: '',
    initRazorpay: async () => undefined,
    getAppsWhichSupportUPI: async () => ({ data: [] }),
    getBankLogoUrl: async () => ({ data: '' }),
    claimCheckout: createCheckoutClaims().claim,
    async open(options, onSuccess, onFailure) {
      opened.push(structuredClone(options));
      setTimeout(() => {
        if ('success' in outcome) onSuccess(outcome.success);
        else onFailure(outcome.failure);
      }, 0);
    },
  };
  return { impl, opened };
}

/** A host that passes every callback, recording each call in order. */
function host(overrides: Partial<PayArgs> = {}) {
  const calls: [string, unknown][] = [];
  const record =
    (name: string) =>
    (arg?: unknown): void =>
      void calls.push([name, arg]);
  const args: PayArgs = {
    options: BASE,
    on_validate_checkout: jest.fn(async () => true),
    on_message: record('message'),
    on_payment_success_callback: record('success'),
    on_payment_error_callback: record('error'),
    on_payment_cancel_callback: record('cancel'),
    ...overrides,
  };
  const reported = () => calls.length > 0 && calls.at(-1)?.[0] !== 'message';
  return { args, calls, reported };
}

const settled = (reported: () => boolean) => until(reported, { what: 'an outcome' });

describe('refusals', () => {
  it.each<[string, Partial<PayArgs>, string]>([
    [
      'no options',
      { options: undefined },
      'Unable to fetch payment details to proceed with the payment!',
    ],
    ['no success callback', { on_payment_success_callback: undefined }, 'Something went wrong!'],
    ['no error callback', { on_payment_error_callback: undefined }, 'Something went wrong!'],
    ['no cancel callback', { on_payment_cancel_callback: undefined }, 'Something went wrong!'],
    [
      'no validator',
      { on_validate_checkout: undefined },
      'Unable to validate the checkout for payment!',
    ],
    [
      'a validator saying no',
      { on_validate_checkout: async () => false },
      'Unable to validate the checkout for payment!',
    ],
    [
      'a validator that fails',
      { on_validate_checkout: () => Promise.reject(new Error('down')) },
      'Unable to validate the checkout for payment!',
    ],
    [
      'no options and no success callback (the later check wins)',
      { options: undefined, on_payment_success_callback: undefined },
      'Something went wrong!',
    ],
    [
      'no options and a validator saying no',
      { options: undefined, on_validate_checkout: async () => false },
      'Unable to validate the checkout for payment!',
    ],
  ])('%s', async (_case, overrides, message) => {
    const gateway = fakeGateway();
    const { args, calls } = host(overrides);
    await expect(pay(args, gateway.impl)).resolves.toBeUndefined();
    expect(calls).toEqual([['message', { type: 'error', message }]]);
    expect(gateway.opened).toEqual([]);
  });

  it('asks the validator once per attempt, even when an earlier check already failed', async () => {
    const { args } = host({ on_payment_error_callback: undefined });
    await pay(args, fakeGateway().impl);
    expect(args.on_validate_checkout).toHaveBeenCalledTimes(1);
  });

  it('ends without any effect when the host has no message callback either', async () => {
    const gateway = fakeGateway();
    const { args } = host({ options: undefined, on_message: undefined });
    await expect(pay(args, gateway.impl)).resolves.toBeUndefined();
    expect(gateway.opened).toEqual([]);
  });
});

describe('gateway failures', () => {
  it.each<[GatewayFailureRecord, 'cancel' | 'error']>([
    [{ code: 5, description: 'Payment failed' }, 'cancel'],
    [{ code: '1' }, 'cancel'],
    [{ code: 2, description: 'Payment Cancelled by user' }, 'cancel'],
    [{ code: 'BAD', description: 'CANCELLED' }, 'cancel'],
    [{ code: 2, description: 'Payment failed' }, 'error'],
    [{ code: 15 }, 'error'],
    [{ description: 'Bank declined' }, 'error'],
  ])('%p is reported as %s, with the record whole', async (record, expected) => {
    expect(isGatewayCancel(record)).toBe(expected === 'cancel');
    const { args, calls, reported } = host();
    await pay(args, fakeGateway({ failure: record }).impl);
    await settled(reported);
    const email = 'dev.orao@example.test';
    expect(calls).toEqual([
      [
        expected,
        expected === 'cancel'
          ? { cancelled_before_payment: false, options: { ...BASE, email }, response: record }
          : { options: { ...BASE, email }, response: record },
      ],
    ]);
  });

  it('reports a checkout that never opened as one error', async () => {
    const gateway = fakeGateway();
    gateway.impl.open = () => Promise.reject(new Error('The checkout is not available'));
    const { args, calls, reported } = host();
    await expect(pay(args, gateway.impl)).resolves.toBeUndefined();
    await settled(reported);
    expect(calls).toEqual([
      [
        'error',
        expect.objectContaining({ response: { description: 'The checkout is not available' } }),
      ],
    ]);
  });
});

describe('success', () => {
  it.each<[string, GatewayOptions, string[]]>([
    ['a new card saved', NEW_CARD, ['Card saved successfully!']],
    [
      'a new UPI ID saved',
      { ...BASE, method: 'upi', '_[flow]': 'collect', vpa: 'dev@okhdfc', save: 1 },
      ['UPI saved successfully!'],
    ],
    ['a saved card', { ...BASE, method: 'card', token: 'token_1', card: { cvv: '123' } }, []],
    ['a new card not saved', { ...NEW_CARD, save: undefined }, []],
  ])(
    '%s: saved messages, then the success with the gateway ids',
    async (_case, options, messages) => {
      const { args, calls, reported } = host({ options });
      await pay(args, fakeGateway().impl);
      await settled(reported);
      expect(calls.slice(0, -1)).toEqual(
        messages.map((message) => ['message', { type: 'success', message }]),
      );
      expect(calls.at(-1)).toEqual([
        'success',
        {
          options: expect.objectContaining({ method: options.method }),
          response: { order_id: 'order_G1', payment_id: 'pay_1', signature: 'sig' },
        },
      ]);
    },
  );

  it('gives the gateway the whole card and the host a copy without its secrets', async () => {
    const gateway = fakeGateway();
    const { args, calls, reported } = host({ options: NEW_CARD });
    await pay(args, gateway.impl);
    await settled(reported);
    const email = 'dev.orao@example.test';
    expect(gateway.opened).toEqual([{ ...NEW_CARD, email }]);
    const [, result] = calls.at(-1) as [string, { options: GatewayOptions }];
    expect(result.options).toEqual({
      ...NEW_CARD,
      email,
      card: { name: 'Dev Rao', last4: '1111' },
    });
    expect(JSON.stringify(calls)).not.toMatch(/4111111111111111|"cvv"|expiry/);
    // The caller's record is left as it was.
    expect(NEW_CARD.email).toBe("dev.o'rao@example.test");
  });

  it('leaves out a card that keeps nothing once its secrets are gone', async () => {
    const { args, calls, reported } = host({
      options: { ...BASE, method: 'card', token: 'token_1', card: { cvv: '123' } },
    });
    await pay(args, fakeGateway().impl);
    await settled(reported);
    const [, result] = calls.at(-1) as [string, { options: GatewayOptions }];
    expect(result.options).not.toHaveProperty('card');
    expect(result.options.token).toBe('token_1');
  });
});

/** A gateway whose checkouts wait until the test answers them, through the SDK's two functions. */
function heldGateway() {
  const checkouts: {
    options: Record<string, unknown>;
    succeed: (record: GatewaySuccessRecord) => void;
    fail: (record: GatewayFailureRecord) => void;
  }[] = [];
  const impl: PaymentGateway = {
    ...fakeGateway().impl,
    async open(options, onSuccess, onFailure) {
      checkouts.push({ options, succeed: onSuccess, fail: onFailure });
    },
  };
  return { impl, checkouts };
}

const names = (calls: [string, unknown][]) => calls.map(([name]) => name);

describe('one checkout per order at a time', () => {
  it('a second press while the checkout is open starts nothing; once it ends, a press opens again', async () => {
    const gateway = heldGateway();
    const { args, calls } = host();
    await pay(args, gateway.impl);
    await pay(args, gateway.impl);
    await pay({ ...args, options: { ...BASE, method: 'upi' } }, gateway.impl);
    expect(gateway.checkouts).toHaveLength(1);
    expect(args.on_validate_checkout).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([]);

    gateway.checkouts[0]!.fail({ code: 2, description: 'Payment failed' });
    expect(names(calls)).toEqual(['error']);
    await pay(args, gateway.impl);
    expect(gateway.checkouts).toHaveLength(2);
    gateway.checkouts[1]!.succeed(SUCCESS);
    expect(names(calls)).toEqual(['error', 'success']);
  });

  it('a press while the checkout is still being validated starts nothing', async () => {
    const gateway = heldGateway();
    let approve: (yes: boolean) => void = () => undefined;
    const validator = jest.fn(() => new Promise<boolean>((resolve) => (approve = resolve)));
    const { args } = host({ on_validate_checkout: validator });
    const first = pay(args, gateway.impl);
    await pay(args, gateway.impl);
    approve(true);
    await first;
    expect(validator).toHaveBeenCalledTimes(1);
    expect(gateway.checkouts).toHaveLength(1);
    gateway.checkouts[0]!.succeed(SUCCESS);
  });

  it('another order opens while one is open', async () => {
    const gateway = heldGateway();
    const { args } = host();
    await pay(args, gateway.impl);
    await pay({ ...args, options: { ...BASE, order_id: 'order_G2' } }, gateway.impl);
    expect(gateway.checkouts.map((c) => c.options.order_id)).toEqual(['order_G1', 'order_G2']);
    gateway.checkouts.forEach((checkout) => checkout.succeed(SUCCESS));
  });

  it.each<[string, Partial<PayArgs>]>([
    ['refused by the validator', { on_validate_checkout: async () => false }],
    ['refused for a missing callback', { on_payment_cancel_callback: undefined }],
  ])('an attempt %s lets the next press open the checkout', async (_case, overrides) => {
    const gateway = heldGateway();
    const refused = host(overrides);
    await pay(refused.args, gateway.impl);
    expect(gateway.checkouts).toHaveLength(0);
    await pay(host().args, gateway.impl);
    expect(gateway.checkouts).toHaveLength(1);
    gateway.checkouts[0]!.succeed(SUCCESS);
  });

  it('a checkout that never opened lets the next press try again', async () => {
    const gateway = heldGateway();
    const broken = { ...gateway.impl, open: () => Promise.reject(new Error('No checkout')) };
    const { args, calls } = host();
    await pay(args, broken);
    expect(names(calls)).toEqual(['error']);
    await pay(args, gateway.impl);
    expect(gateway.checkouts).toHaveLength(1);
    gateway.checkouts[0]!.succeed(SUCCESS);
  });
});

describe('a gateway that reports more than once', () => {
  it.each<
    [string, (checkout: ReturnType<typeof heldGateway>['checkouts'][number]) => void, string]
  >([
    [
      'two successes',
      (c) => {
        c.succeed(SUCCESS);
        c.succeed({ ...SUCCESS, razorpay_payment_id: 'pay_2' });
      },
      'success',
    ],
    [
      'two failures',
      (c) => {
        c.fail({ code: 2, description: 'Payment failed' });
        c.fail({ code: 2, description: 'Payment failed' });
      },
      'error',
    ],
    [
      'two cancels',
      (c) => {
        c.fail({ code: 5 });
        c.fail({ code: 5 });
      },
      'cancel',
    ],
    [
      'a success, then a failure',
      (c) => {
        c.succeed(SUCCESS);
        c.fail({ code: 2 });
      },
      'success',
    ],
    [
      'a failure, then a success',
      (c) => {
        c.fail({ code: 2 });
        c.succeed(SUCCESS);
      },
      'error',
    ],
  ])('%s: the host hears the first only', async (_case, answer, heard) => {
    const gateway = heldGateway();
    const { args, calls } = host({ options: NEW_CARD });
    await pay(args, gateway.impl);
    answer(gateway.checkouts[0]!);
    expect(calls.filter(([name]) => name !== 'message').map(([name]) => name)).toEqual([heard]);
    expect(calls.filter(([name]) => name === 'message')).toHaveLength(heard === 'success' ? 1 : 0);
    if (heard === 'success') {
      expect(calls.at(-1)?.[1]).toMatchObject({ response: { payment_id: 'pay_1' } });
    }
  });
});

describe('what the host is told', () => {
  it('a saved netbanking attempt pays with no saved message', async () => {
    const { args, calls, reported } = host({
      options: { ...BASE, method: 'netbanking', bank: 'HDFC', save: 1 },
    });
    await pay(args, fakeGateway().impl);
    await settled(reported);
    expect(names(calls)).toEqual(['success']);
  });

  it('a failure with no record reaches the host as an error with an empty response', async () => {
    const gateway = heldGateway();
    const { args, calls } = host();
    await pay(args, gateway.impl);
    gateway.checkouts[0]!.fail(undefined as unknown as GatewayFailureRecord);
    expect(calls).toEqual([
      ['error', { options: { ...BASE, email: 'dev.orao@example.test' }, response: {} }],
    ]);
  });

  it('a checkout that fails to open without a reason is told in words', async () => {
    const broken = { ...fakeGateway().impl, open: () => Promise.reject('down') };
    const { args, calls } = host();
    await pay(args, broken);
    expect(calls).toEqual([
      [
        'error',
        expect.objectContaining({ response: { description: 'The payment could not start' } }),
      ],
    ]);
  });
});
