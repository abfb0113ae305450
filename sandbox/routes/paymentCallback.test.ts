import { issuePayment } from '../gatewayPayments';
import { findOrder } from '../paymentPlatform';
import { paymentsOf } from '../payments';
import { CONTROL_PREFIX } from '../controlPrefix';
import { signIn, withSandbox } from '../testing';

const sandbox = withSandbox();
const T = '/api/tovira-backend/v1';
const SOCIETY = 'soc_green_01';
const PAY = `${T}/society/${SOCIETY}/booking/1005/pay`;
const MOVED_IN = 'usr_movedin_005';
const ADHOC_PAY = `${PAY}?sendLink=false&paymentLinkType=AdhocPayment&paymentRequestId=req_adhoc_maint&readonly=true`;

const callbackPath = (paymentId: string, outcome: string, booking = '1005') =>
  `${T}/payment-history/society/${SOCIETY}/booking/${booking}/pay/${paymentId}/callback/${outcome}`;

async function startDuePayment(token: string) {
  const answer = await sandbox.call('POST', `${PAY}?sendLink=false`, token);
  expect(answer.status).toBe(200);
  return answer.body.data.items as { normalOrderId: string; paymentId: string };
}

function paidBody(orderId: string) {
  const state = sandbox.sandbox.state();
  const order = findOrder(state, orderId)!;
  const paid = issuePayment(state, order.gatewayOrderId);
  return {
    gatewayPaymentId: paid.razorpay_payment_id,
    gatewayOrderId: paid.razorpay_order_id,
    gatewaySignature: paid.razorpay_signature,
    orderId,
  };
}

describe('the pay request and the payment callback', () => {
  it('opens a real order for the due, and a verified success pays it', async () => {
    const { accessToken } = await signIn(sandbox.url, '9000000001');
    const { normalOrderId, paymentId } = await startDuePayment(accessToken);
    expect(findOrder(sandbox.sandbox.state(), normalOrderId)).toMatchObject({
      userId: MOVED_IN,
      amount: 15000 * 100,
    });

    const answer = await sandbox.call(
      'POST',
      callbackPath(paymentId, 'success'),
      accessToken,
      paidBody(normalOrderId),
    );
    expect(answer.status).toBe(200);
    expect(paymentsOf(sandbox.sandbox.state(), MOVED_IN)).toEqual([
      expect.objectContaining({ paymentId, status: 'SUCCESS', requestName: 'Rent', amount: 15000 }),
    ]);
    // The due is gone, and it can no longer be paid.
    const due = await sandbox.call('POST', `${PAY}?sendLink=false&readonly=true`, accessToken);
    expect(due.body.data.items).toEqual({});
    expect((await sandbox.call('POST', `${PAY}?sendLink=false`, accessToken)).status).toBe(404);
  });

  it('pays an ad-hoc entry, which then leaves the list', async () => {
    const { accessToken } = await signIn(sandbox.url, '9000000001');
    const { normalOrderId, paymentId } = (await sandbox.call('POST', ADHOC_PAY, accessToken)).body
      .data.items;
    expect(findOrder(sandbox.sandbox.state(), normalOrderId)?.amount).toBe(1200 * 100);
    await sandbox.call(
      'POST',
      callbackPath(paymentId, 'success'),
      accessToken,
      paidBody(normalOrderId),
    );
    const list = await sandbox.call(
      'GET',
      `${T}/society/${SOCIETY}/adhoc-payments/1005/payment-details`,
      accessToken,
    );
    expect(list.body.data.items.map((a: { requestId: string }) => a.requestId)).not.toContain(
      'req_adhoc_maint',
    );
    expect(paymentsOf(sandbox.sandbox.state(), MOVED_IN)[0]).toMatchObject({
      requestName: 'adhoc_payment',
    });
  });

  it('records a failure, nothing for a cancel, and a later success as its own entry', async () => {
    const { accessToken } = await signIn(sandbox.url, '9000000001');
    const { normalOrderId, paymentId } = await startDuePayment(accessToken);
    const body = { orderId: normalOrderId, description: 'Card declined' };
    expect(
      (await sandbox.call('POST', callbackPath(paymentId, 'failure'), accessToken, body)).status,
    ).toBe(200);
    expect(
      (await sandbox.call('POST', callbackPath(paymentId, 'cancel'), accessToken, body)).status,
    ).toBe(200);
    await sandbox.call(
      'POST',
      callbackPath(paymentId, 'success'),
      accessToken,
      paidBody(normalOrderId),
    );
    expect(paymentsOf(sandbox.sandbox.state(), MOVED_IN).map((p) => p.status)).toEqual([
      'SUCCESS',
      'FAILED',
    ]);
  });

  it('refuses a signature made for another order and a forged one', async () => {
    const { accessToken } = await signIn(sandbox.url, '9000000001');
    const first = await startDuePayment(accessToken);
    // Another order of the same resident: the ad-hoc entry's (the due has only one open order).
    const second = (await sandbox.call('POST', ADHOC_PAY, accessToken)).body.data.items;
    const otherOrders = { ...paidBody(second.normalOrderId), orderId: first.normalOrderId };
    const forged = { ...paidBody(first.normalOrderId), gatewaySignature: 'f'.repeat(64) };
    for (const body of [otherOrders, forged]) {
      const answer = await sandbox.call(
        'POST',
        callbackPath(first.paymentId, 'success'),
        accessToken,
        body,
      );
      expect(answer.status).toBe(400);
    }
    expect(paymentsOf(sandbox.sandbox.state(), MOVED_IN)).toEqual([]);
  });

  it.each([
    ['another booking', (id: string) => callbackPath(id, 'failure', '1001')],
    ['an unknown outcome', (id: string) => callbackPath(id, 'refund')],
    ['an unknown payment', () => callbackPath('pay_unknown', 'failure')],
  ])('answers 404 for %s', async (_case, path) => {
    const { accessToken } = await signIn(sandbox.url, '9000000001');
    const { normalOrderId, paymentId } = await startDuePayment(accessToken);
    const answer = await sandbox.call('POST', path(paymentId), accessToken, {
      orderId: normalOrderId,
      description: 'x',
    });
    expect(answer.status).toBe(404);
  });

  it("refuses another resident's report on a payment", async () => {
    const owner = await signIn(sandbox.url, '9000000001');
    const { normalOrderId, paymentId } = await startDuePayment(owner.accessToken);
    const stranger = await signIn(sandbox.url, '9876543210');
    const answer = await sandbox.call(
      'POST',
      callbackPath(paymentId, 'failure'),
      stranger.accessToken,
      {
        orderId: normalOrderId,
        description: 'x',
      },
    );
    expect(answer.status).toBe(404);
    expect(paymentsOf(sandbox.sandbox.state(), MOVED_IN)).toEqual([]);
  });

  it('lists the started payments, paid or not, to the test controls', async () => {
    const { accessToken } = await signIn(sandbox.url, '9000000001');
    const { normalOrderId, paymentId } = await startDuePayment(accessToken);
    const before = await (await fetch(`${sandbox.url}${CONTROL_PREFIX}/payments`)).json();
    expect(before).toEqual([expect.objectContaining({ paymentId, paid: false })]);
    await sandbox.call(
      'POST',
      callbackPath(paymentId, 'success'),
      accessToken,
      paidBody(normalOrderId),
    );
    const after = await (await fetch(`${sandbox.url}${CONTROL_PREFIX}/payments`)).json();
    expect(after).toEqual([
      expect.objectContaining({
        paymentId,
        bookingId: '1005',
        requestId: 'req_rent_2027_01',
        paid: true,
      }),
    ]);
  });
});
