import { createHmac } from 'node:crypto';

import { issuePayment, verifyPayment } from '../gatewayPayments';
import { DEFAULT_GATEWAY_KEY_ID, DEFAULT_GATEWAY_SECRET } from '../settings';
import { withSandbox } from '../testing';

const sandbox = withSandbox();
const KEY = DEFAULT_GATEWAY_KEY_ID;

async function get(path: string) {
  const res = await fetch(`${sandbox.url}/gateway/${path}`);
  return { status: res.status, type: res.headers.get('content-type'), text: await res.text() };
}

async function pay(body: unknown) {
  const res = await fetch(`${sandbox.url}/gateway/v1/standin/payments`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

describe('payment methods', () => {
  it("lists the key's netbanking banks by code, in a stable order", async () => {
    const { status, text } = await get(`v1/methods?key_id=${KEY}`);
    expect(status).toBe(200);
    const netbanking = JSON.parse(text).netbanking as Record<string, string>;
    expect(Object.keys(netbanking).slice(0, 3)).toEqual(['HDFC', 'ICIC', 'SBIN']);
    expect(netbanking.PUNB_R).toBe('Punjab National Bank - Retail Banking');
  });

  it.each([
    ['an unknown key', 'key_id=rzp_test_other', 401],
    ['no key', '', 400],
  ])('refuses %s', async (_case, query, status) => {
    const { status: answered, text } = await get(`v1/methods?${query}`);
    expect(answered).toBe(status);
    expect(JSON.parse(text).error.code).toBe('BAD_REQUEST_ERROR');
  });

  it('can be failed like any other call', async () => {
    sandbox.fault({ path: '/gateway/v1/methods', status: 503, body: { error: 'busy' } });
    expect((await get(`v1/methods?key_id=${KEY}`)).status).toBe(503);
    expect((await get(`v1/methods?key_id=${KEY}`)).status).toBe(200);
  });
});

describe('bank logos', () => {
  it.each([
    ['HDFC.svg', 200, 'image/svg+xml'],
    ['PUNB_R.png', 200, 'image/png'],
    ['JAKA.svg', 404, undefined],
    ['NOPE.svg', 404, undefined],
    ['HDFC.gif', 404, undefined],
    ['..%2Fsettings.svg', 404, undefined],
  ])('%s answers %i', async (file, status, type) => {
    const logo = await get(`banks/${file}`);
    expect(logo.status).toBe(status);
    if (type) expect(logo.type).toBe(type);
  });

  it.each([
    ['apps/paytm.png', 200],
    ['apps/gpay.svg', 200],
    ['apps/unknown.png', 404],
  ])('serves the UPI app logo %s: %i', async (path, status) => {
    expect((await get(path)).status).toBe(status);
  });

  it('draws a badge that runs no script', async () => {
    const { text } = await get('banks/HDFC.svg');
    expect(text).toMatch(/^<svg [^>]*xmlns="http:\/\/www.w3.org\/2000\/svg"/);
    expect(text).toContain('>HDFC<');
    expect(text).not.toMatch(/script|on\w+=/i);
  });
});

describe('issued payments', () => {
  it('signs order_id|payment_id under the secret and records the pairing', async () => {
    const { status, body } = await pay({ key_id: KEY, order_id: 'order_SbxTvr1005' });
    expect(status).toBe(200);
    expect(body.razorpay_order_id).toBe('order_SbxTvr1005');
    expect(body.razorpay_payment_id).toMatch(/^pay_[A-Za-z0-9]{14}$/);
    const expected = createHmac('sha256', DEFAULT_GATEWAY_SECRET)
      .update(`order_SbxTvr1005|${body.razorpay_payment_id}`)
      .digest('hex');
    expect(body.razorpay_signature).toBe(expected);

    const state = sandbox.sandbox.state();
    const { razorpay_payment_id: paymentId, razorpay_signature: signature } = body;
    expect(verifyPayment(state, 'order_SbxTvr1005', paymentId, signature)).toBe(true);
    // The same payment claimed for another order, a changed signature, a payment never issued.
    expect(verifyPayment(state, 'order_SbxTvr1001', paymentId, signature)).toBe(false);
    const changed = `${signature.slice(0, -1)}${signature.endsWith('0') ? '1' : '0'}`;
    expect(verifyPayment(state, 'order_SbxTvr1005', paymentId, changed)).toBe(false);
    expect(verifyPayment(state, 'order_SbxTvr1005', paymentId, '')).toBe(false);
    expect(verifyPayment(state, 'order_SbxTvr1005', 'pay_NeverIssued0000', signature)).toBe(false);
  });

  it('forgets its payments on reset', () => {
    const state = sandbox.sandbox.state();
    const payment = issuePayment(state, 'order_SbxTvr1005');
    sandbox.sandbox.reset();
    expect(
      verifyPayment(
        state,
        'order_SbxTvr1005',
        payment.razorpay_payment_id,
        payment.razorpay_signature,
      ),
    ).toBe(false);
  });

  it.each([
    ['an unknown key', { key_id: 'rzp_test_other', order_id: 'order_SbxTvr1005' }, 401],
    ['an unknown order', { key_id: KEY, order_id: 'order_Nothing' }, 400],
    ["the platform's own order id", { key_id: KEY, order_id: 'ord_1005' }, 400],
    ['no body', undefined, 401],
  ])('refuses %s', async (_case, body, status) => {
    expect((await pay(body)).status).toBe(status);
  });
});
