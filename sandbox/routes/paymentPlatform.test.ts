import { createOrder, findOrder } from '../paymentPlatform';
import { DEFAULT_PAYMENT_SERVICE_ID } from '../settings';
import { signIn, withSandbox } from '../testing';

const sandbox = withSandbox();
const PG = '/api/pg-tovira/v1';
const MOVED_IN = '9000000001';

/** Exactly the headers the checkout's client sends. */
function pgHeaders(token: string, overrides: Record<string, string | undefined> = {}) {
  const headers: Record<string, string | undefined> = {
    client_id: 'VARNEX-TOVIRA-APP',
    'x-service-id': DEFAULT_PAYMENT_SERVICE_ID,
    Authorization: `Bearer ${token}`,
    'Content-Type': 'application/json',
    ...overrides,
  };
  return Object.fromEntries(Object.entries(headers).filter(([, v]) => v !== undefined)) as Record<
    string,
    string
  >;
}

async function pg(
  method: string,
  path: string,
  token: string,
  { body, headers }: { body?: unknown; headers?: Record<string, string | undefined> } = {},
) {
  const res = await fetch(`${sandbox.url}${PG}/${path}`, {
    method,
    headers: pgHeaders(token, headers),
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : undefined };
}

const tokenOf = async (phone = MOVED_IN) => (await signIn(sandbox.url, phone)).accessToken;

describe('orders', () => {
  it('gives the resident their order with the gateway order, the amount in paise and the customer', async () => {
    const { status, body } = await pg('GET', 'orders/ord_1005', await tokenOf());
    expect(status).toBe(200);
    expect(body.data).toEqual({
      order: {
        id: 'ord_1005',
        gateway: 'razorpay',
        status: 'created',
        gatewayData: {
          id: 'order_SbxTvr1005',
          amount: 1_500_000,
          currency: 'INR',
          notes: { booking_code: 'TVR-1005' },
        },
        service: { id: expect.any(String) },
        serviceTransactionId: expect.any(String),
      },
      customer: {
        id: expect.any(String),
        gatewayCustomerId: expect.any(String),
        profile: { email: 'dev.rao@example.test', phone: MOVED_IN },
      },
      transaction: { id: expect.any(String) },
    });
  });

  it.each([
    ['ord_1005_no_email', undefined],
    ['ord_1005_apostrophe', "dev.o'rao@example.test"],
  ])('seeds %s with the e-mail %p', async (id, email) => {
    const { body } = await pg('GET', `orders/${id}`, await tokenOf());
    expect(body.data.customer.profile.email).toBe(email);
    expect(Object.hasOwn(body.data.customer.profile, 'email')).toBe(email !== undefined);
  });

  it("refuses another resident's order as unknown, and an unknown one", async () => {
    const token = await tokenOf();
    for (const id of ['ord_1001', 'ord_none', "ord_1005'--"]) {
      const { status, body } = await pg('GET', `orders/${encodeURIComponent(id)}`, token);
      expect([id, status, body.message]).toEqual([id, 404, 'Order not found']);
    }
    expect((await pg('GET', 'orders/ord_1001', await tokenOf('9876543210'))).status).toBe(200);
  });

  it('opens orders for the booking pay request, owned by the resident it names', async () => {
    const state = sandbox.sandbox.state();
    const order = createOrder(state, { userId: 'usr_movedin_005', amount: 1234.5 });
    expect(order.id).toMatch(/^ord_[A-Za-z0-9]{14}$/);
    expect(findOrder(state, order.id)).toBe(order);
    const { body } = await pg('GET', `orders/${order.id}`, await tokenOf());
    expect(body.data.order.gatewayData).toMatchObject({ id: order.gatewayOrderId, amount: 123450 });
    expect((await pg('GET', `orders/${order.id}`, await tokenOf('9876543210'))).status).toBe(404);
    expect(() => createOrder(state, { userId: 'usr_movedin_005', amount: 0 })).toThrow();
  });

  it("marks the resident's own order as failed", async () => {
    const token = await tokenOf();
    const marked = await pg('POST', 'orders/mark-as-failed/', token, {
      body: { orderId: 'ord_1005' },
    });
    expect(marked).toEqual({
      status: 200,
      body: { data: { orderId: 'ord_1005', status: 'failed' } },
    });
    expect((await pg('GET', 'orders/ord_1005', token)).body.data.order.status).toBe('failed');
    const other = await pg('POST', 'orders/mark-as-failed/', token, {
      body: { orderId: 'ord_1001' },
    });
    expect(other.status).toBe(404);
    expect(findOrder(sandbox.sandbox.state(), 'ord_1001')?.status).toBe('created');
  });
});

describe('identity headers and token', () => {
  it.each([
    ['no client_id', { client_id: undefined }, 400],
    ['another client_id', { client_id: 'SOMEONE-ELSE' }, 400],
    ['no x-service-id', { 'x-service-id': undefined }, 400],
    ['another x-service-id', { 'x-service-id': '00000000-0000-0000-0000-000000000000' }, 400],
    ['no Authorization', { Authorization: undefined }, 401],
    ['a bare Bearer', { Authorization: 'Bearer ' }, 401],
    ['a token it never issued', { Authorization: 'Bearer abc.def.ghi' }, 401],
  ])('refuses a call with %s', async (_case, headers, status) => {
    const token = await tokenOf();
    for (const path of ['orders/ord_1005', 'upi/supported-apps/?platform=android']) {
      expect((await pg('GET', path, token, { headers })).status).toBe(status);
    }
  });

  it('refuses an expired token', async () => {
    const token = await tokenOf();
    await fetch(`${sandbox.url}/__sandbox/expire-token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ token }),
    });
    expect((await pg('GET', 'orders/ord_1005', token)).status).toBe(401);
  });
});

describe('payment layout', () => {
  it('offers all four sections with the gateway key and logo addresses served here', async () => {
    const token = await tokenOf();
    const { status, body } = await pg(
      'GET',
      'unified-payment/?gateway=razorpay&orderId=ord_1005',
      token,
    );
    expect(status).toBe(200);
    const { layout, gatewayData, logoImageUrls } = body.data;
    expect(layout.map((entry: { component: string }) => entry.component)).toEqual([
      'preferred',
      'upi',
      'card',
      'netbanking',
    ]);
    const [preferred, , , netbanking] = layout;
    expect(preferred.options).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          type: 'card',
          data: expect.objectContaining({ is_cvv_required: true }),
        }),
        expect.objectContaining({
          type: 'upi',
          data: expect.objectContaining({ vpa: expect.any(Object) }),
        }),
      ]),
    );
    expect(netbanking.options).toHaveLength(7);
    expect(gatewayData).toEqual({ keyId: 'rzp_test_SbxTovira0001' });

    for (const key of [
      'upiLogo',
      'visaLogo',
      'mastercardLogo',
      'rupayLogo',
      'americanexpressLogo',
      'netbankingLogo',
    ]) {
      const url = logoImageUrls[key] as string;
      expect(url.startsWith(sandbox.url)).toBe(true);
      const logo = await fetch(url);
      expect([key, logo.status, logo.headers.get('content-type')]).toEqual([
        key,
        200,
        url.endsWith('.svg') ? 'image/svg+xml' : 'image/png',
      ]);
    }
  });

  it('gives the empty layout with its key', async () => {
    const { body } = await pg(
      'GET',
      'unified-payment/?gateway=razorpay&orderId=ord_1005_empty_layout',
      await tokenOf(),
    );
    expect(body.data.layout).toEqual([]);
    expect(body.data.gatewayData.keyId).toBe('rzp_test_SbxTovira0001');
  });

  it.each([
    ['another gateway', '?gateway=payu&orderId=ord_1005', 400],
    ['no order id', '?gateway=razorpay', 400],
    ["another resident's order", '?gateway=razorpay&orderId=ord_1001', 404],
  ])('refuses %s', async (_case, query, status) => {
    expect((await pg('GET', `unified-payment/${query}`, await tokenOf())).status).toBe(status);
  });

  it('answers the gateway switches the app never sends', async () => {
    const token = await tokenOf();
    const enabled = await pg(
      'GET',
      'unified-payment/is-payment-gateway-enabled/?gateway=razorpay&orderId=ord_1005',
      token,
    );
    expect(enabled.body).toEqual({ data: { enabled: true }, success: true });
    const fallback = await pg('GET', 'unified-payment/default-payment/?gateway=razorpay', token);
    expect(fallback.body.data).toEqual({ gateway: 'razorpay', isDefault: true });
  });
});

describe('UPI and cards', () => {
  it.each([
    ['android', 'com.phonepe.app'],
    ['ios', 'phonepe'],
  ])('lists the UPI apps supported on %s', async (platform, phonePe) => {
    const { body } = await pg('GET', `upi/supported-apps/?platform=${platform}`, await tokenOf());
    expect(body.data).toContain(phonePe);
    expect(body.data.every((name: unknown) => typeof name === 'string')).toBe(true);
  });

  it('refuses an unknown platform', async () => {
    expect((await pg('GET', 'upi/supported-apps/?platform=web', await tokenOf())).status).toBe(400);
  });

  it.each([
    ['dev.rao@okhdfcbank', { success: true, customer_name: 'Dev Rao' }],
    ['Asha.Verma@oksbi', { success: true, customer_name: 'Asha Verma' }],
    ['imran_shaikh@ybl', { success: true, customer_name: 'Imran Shaikh' }],
    ['nobody@okaxis', { success: false }],
    ['toString', { success: false }],
  ])('checks the UPI ID %s', async (vpa, answer) => {
    const { body } = await pg(
      'GET',
      `upi/validate-vpa/?vpa=${encodeURIComponent(vpa)}`,
      await tokenOf(),
    );
    expect(body.data).toEqual({ ...answer, vpa });
  });

  it.each([
    ['411111', 'Visa'],
    ['555555', 'MasterCard'],
    ['6521 55', 'RuPay'],
    ['341111', 'American Express'],
    ['378282', 'American Express'],
    ['301234', 'Unknown'],
  ])('names the network of a card starting %s', async (digits, network) => {
    const query = `cardNum=${encodeURIComponent(digits)}`;
    const { body } = await pg('GET', `cards/network-details/?${query}`, await tokenOf());
    expect(body.data).toEqual({ network });
  });

  it('refuses a card prefix that is not digits', async () => {
    const { status } = await pg('GET', 'cards/network-details/?cardNum=abc', await tokenOf());
    expect(status).toBe(400);
  });
});

describe('fault injection', () => {
  it.each([
    [{ status: 500, body: { message: 'down' } }, '{"message":"down"}'],
    [{ status: 200, raw: '{"data":' }, '{"data":'],
  ])('stands in for the order answer: %p', async (fault, text) => {
    sandbox.fault({ method: 'GET', path: `${PG}/orders/ord_1005`, ...fault });
    const res = await fetch(`${sandbox.url}${PG}/orders/ord_1005`, {
      headers: pgHeaders(await tokenOf()),
    });
    expect(res.status).toBe(fault.status);
    expect(await res.text()).toBe(text);
  });

  it('drops the layout call', async () => {
    sandbox.fault({ path: `${PG}/unified-payment/`, drop: true });
    const call = pg('GET', 'unified-payment/?gateway=razorpay&orderId=ord_1005', await tokenOf());
    await expect(call).rejects.toThrow();
  });
});
