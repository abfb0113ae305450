import { CONTROL_PREFIX } from '../controlPrefix';
import { issuePayment } from '../gatewayPayments';
import { findOrder, paymentPlatform } from '../paymentPlatform';
import { paymentsOf } from '../payments';
import { sessionHeaders, signIn, withSandbox } from '../testing';

const sandbox = withSandbox();
const call = sandbox.call;
const T = '/api/tovira-backend/v1';
const SOCIETY = 'soc_green_01';
const MOVED_IN = { phone: '9000000001', userHash: 'usr_movedin_005' };
const FIRST = { phone: '9000000024', userHash: 'usr_firstdues_024' };
const DUE_PAY = `${T}/society/${SOCIETY}/booking/1005/pay?sendLink=false`;
const CODE_BOOKING = `${T}/society/${SOCIETY}/booking/1024`;
const withCode = (code: string) =>
  `${CODE_BOOKING}/pay?sendLink=false&referralCode=${code}&userHash=${FIRST.userHash}`;

type Order = { normalOrderId: string; paymentId: string };

const callbackPath = (paymentId: string, outcome: string, booking = '1005') =>
  `${T}/payment-history/society/${SOCIETY}/booking/${booking}/pay/${paymentId}/callback/${outcome}`;

/** What the checkout reports after the gateway took the money for the order. */
function paidBody(orderId: string) {
  const state = sandbox.sandbox.state();
  const paid = issuePayment(state, findOrder(state, orderId)!.gatewayOrderId);
  return {
    gatewayPaymentId: paid.razorpay_payment_id,
    gatewayOrderId: paid.razorpay_order_id,
    gatewaySignature: paid.razorpay_signature,
    orderId,
  };
}

/** The platform orders opened for a due. */
const ordersFor = (requestId: string) =>
  [...paymentPlatform(sandbox.sandbox.state()).orders.values()].filter(
    (o) => o.notes.requestId === requestId,
  );

const pgHeaders = (token: string) => ({
  ...sessionHeaders(token),
  'x-service-id': sandbox.sandbox.state().settings.paymentServiceId,
});

function checkCode(token: string, code: string, bookingId?: number) {
  return call('POST', `${T}/referrals/validate-code/public`, token, {
    code,
    userHash: FIRST.userHash,
    referralPage: bookingId === undefined ? 'LOGIN_SCREEN' : 'FINAL_PAYMENT',
    ...(bookingId === undefined ? {} : { bookingId }),
  });
}

describe('one order per due', () => {
  it('hands a second pay the same open order, and twenty at once make one', async () => {
    const { accessToken } = await signIn(sandbox.url, MOVED_IN.phone);
    const first = (await call('POST', DUE_PAY, accessToken)).body.data.items as Order;
    const again = (await call('POST', DUE_PAY, accessToken)).body.data.items as Order;
    expect(again).toEqual(first);
    const many = await Promise.all(
      Array.from({ length: 20 }, () => call('POST', DUE_PAY, accessToken)),
    );
    expect(new Set(many.map((r) => r.body.data.items.normalOrderId))).toEqual(
      new Set([first.normalOrderId]),
    );
    expect(ordersFor('req_rent_2027_01')).toHaveLength(1);
  });

  it('completes the move-in once its last due is paid, and then asks nothing more', async () => {
    const { accessToken } = await signIn(sandbox.url, '9000000023');
    const base = `${T}/society/${SOCIETY}/booking`;
    const status = async () =>
      (await call('GET', `${base}/user`, accessToken)).body.data.items
        .moveinDetailsCompletionStatus;
    const look = async () =>
      (await call('POST', `${base}/1023/pay?sendLink=false&readonly=true`, accessToken)).body.data
        .items;
    expect(await status()).toBe('TENANT_IN_PROGRESS');
    const { normalOrderId, paymentId } = (
      await call('POST', `${base}/1023/pay?sendLink=false`, accessToken)
    ).body.data.items as Order;
    // A failed try leaves the move-in where it was.
    const failed = { orderId: normalOrderId, description: 'Card declined' };
    await call('POST', callbackPath(paymentId, 'failure', '1023'), accessToken, failed);
    expect(await status()).toBe('TENANT_IN_PROGRESS');

    const paid = await call(
      'POST',
      callbackPath(paymentId, 'success', '1023'),
      accessToken,
      paidBody(normalOrderId),
    );
    expect(paid.status).toBe(200);
    expect(await status()).toBe('TENANT_COMPLETED');
    expect(await look()).toEqual({});
  });

  it('takes one success for a paid due: a replay or a failure after it changes nothing', async () => {
    const { accessToken } = await signIn(sandbox.url, MOVED_IN.phone);
    const { normalOrderId, paymentId } = (await call('POST', DUE_PAY, accessToken)).body.data
      .items as Order;
    const success = paidBody(normalOrderId);
    expect(
      (await call('POST', callbackPath(paymentId, 'success'), accessToken, success)).status,
    ).toBe(200);

    const failure = { orderId: normalOrderId, description: 'Card declined' };
    for (const [outcome, body] of [
      ['success', success],
      ['success', paidBody(normalOrderId)],
      ['failure', failure],
      ['cancel', failure],
    ] as const) {
      const replay = await call('POST', callbackPath(paymentId, outcome), accessToken, body);
      expect(replay.status).toBe(400);
      expect(replay.body).toMatchObject({ success: false, code: 'ALREADY_PAID' });
    }
    expect(paymentsOf(sandbox.sandbox.state(), MOVED_IN.userHash).map((p) => p.status)).toEqual([
      'SUCCESS',
    ]);
  });

  it('refuses to mark a paid order failed, and marks an unpaid one', async () => {
    const { accessToken } = await signIn(sandbox.url, MOVED_IN.phone);
    const markFailed = (orderId: string) =>
      fetch(`${sandbox.url}/api/pg-tovira/v1/orders/mark-as-failed/`, {
        method: 'POST',
        headers: pgHeaders(accessToken),
        body: JSON.stringify({ orderId }),
      });
    const due = (await call('POST', DUE_PAY, accessToken)).body.data.items as Order;
    await call(
      'POST',
      callbackPath(due.paymentId, 'success'),
      accessToken,
      paidBody(due.normalOrderId),
    );
    const refused = await markFailed(due.normalOrderId);
    expect(refused.status).toBe(400);
    expect(findOrder(sandbox.sandbox.state(), due.normalOrderId)?.status).toBe('created');

    const adhoc = (
      await call(
        'POST',
        `${DUE_PAY}&paymentLinkType=AdhocPayment&paymentRequestId=req_adhoc_maint&readonly=true`,
        accessToken,
      )
    ).body.data.items as Order;
    expect((await markFailed(adhoc.normalOrderId)).status).toBe(200);
    expect(findOrder(sandbox.sandbox.state(), adhoc.normalOrderId)?.status).toBe('failed');
  });
});

describe('a checked code', () => {
  it('lowers one paid order only: the next order needs a new check', async () => {
    const { accessToken } = await signIn(sandbox.url, FIRST.phone);
    await checkCode(accessToken, 'TOVIRA10', 1024);
    const order = (await call('POST', withCode('TOVIRA10'), accessToken)).body.data.items as Order;
    expect(findOrder(sandbox.sandbox.state(), order.normalOrderId)?.amount).toBe(14000 * 100);
    await call(
      'POST',
      callbackPath(order.paymentId, 'success', '1024'),
      accessToken,
      paidBody(order.normalOrderId),
    );
    // The due is paid now; the used-up check lowers nothing, even for a look at the price.
    expect((await call('POST', `${withCode('TOVIRA10')}&readonly=true`, accessToken)).status).toBe(
      400,
    );
    const again = await checkCode(accessToken, 'TOVIRA10', 1024);
    expect(again.body.data.items.isValid).toBe(true);
    expect((await call('POST', `${withCode('TOVIRA10')}&readonly=true`, accessToken)).status).toBe(
      200,
    );
  });

  it('is made once however often the code is checked, and is bound to its booking', async () => {
    const { accessToken } = await signIn(sandbox.url, FIRST.phone);
    const checks = await Promise.all(
      Array.from({ length: 20 }, () => checkCode(accessToken, 'TOVIRA10', 1024)),
    );
    expect(new Set(checks.map((c) => c.body.data.items.couponRedemptionId)).size).toBe(1);

    // A check that names no booking (the sign-in step's) lowers no due.
    await checkCode(accessToken, 'WELCOME5');
    for (const readonly of ['&readonly=true', '']) {
      expect((await call('POST', `${withCode('WELCOME5')}${readonly}`, accessToken)).status).toBe(
        400,
      );
    }
  });

  it('shows no saving for a code never checked, in the price or in its breakdown', async () => {
    const { accessToken } = await signIn(sandbox.url, FIRST.phone);
    const look = await call('POST', `${withCode('TOVIRA10')}&readonly=true`, accessToken);
    expect(look.status).toBe(400);
    expect(look.body).toMatchObject({ success: false });
    const breakdown = () =>
      call(
        'GET',
        `${CODE_BOOKING}/payment/req_initial_1024/breakdown?next=true&prev=true&referralCode=TOVIRA10&userHash=${FIRST.userHash}`,
        accessToken,
      );
    expect((await breakdown()).body.data.items.current).not.toHaveProperty('Coupon Discount');
    await checkCode(accessToken, 'TOVIRA10', 1024);
    expect((await breakdown()).body.data.items.current).toMatchObject({ 'Coupon Discount': -1000 });
  });

  it('breaks the due down into lines that add up to the total it asks, with or without a code', async () => {
    const { accessToken } = await signIn(sandbox.url, FIRST.phone);
    const sum = (lines: Record<string, number>) =>
      Object.entries(lines)
        .filter(([name]) => !name.startsWith('_'))
        .reduce((total, [, amount]) => total + amount, 0);
    const totals = async (query: string) => ({
      lines: sum(
        (
          await call(
            'GET',
            `${CODE_BOOKING}/payment/req_initial_1024/breakdown?next=true&prev=true${query}`,
            accessToken,
          )
        ).body.data.items.current,
      ),
      due: (
        await call('POST', `${CODE_BOOKING}/pay?sendLink=false&readonly=true${query}`, accessToken)
      ).body.data.items.amount,
    });

    const plain = await totals('');
    expect(plain.lines).toBe(plain.due);
    expect(plain.due).toBeGreaterThan(0);
    await checkCode(accessToken, 'TOVIRA10', 1024);
    const coded = await totals(`&referralCode=TOVIRA10&userHash=${FIRST.userHash}`);
    expect(coded).toEqual({ lines: plain.due - 1000, due: plain.due - 1000 });
  });

  it('changed before paying closes the open order and opens one at the new price', async () => {
    const { accessToken } = await signIn(sandbox.url, FIRST.phone);
    await checkCode(accessToken, 'TOVIRA10', 1024);
    const plain = (await call('POST', `${CODE_BOOKING}/pay?sendLink=false`, accessToken)).body.data
      .items as Order;
    const lowered = (await call('POST', withCode('TOVIRA10'), accessToken)).body.data
      .items as Order;
    expect(lowered.normalOrderId).not.toBe(plain.normalOrderId);
    const state = sandbox.sandbox.state();
    expect(findOrder(state, plain.normalOrderId)?.status).toBe('failed');
    expect(ordersFor('req_initial_1024').filter((o) => o.status === 'created')).toEqual([
      expect.objectContaining({ id: lowered.normalOrderId, amount: 14000 * 100 }),
    ]);
    const payments = await (await fetch(`${sandbox.url}${CONTROL_PREFIX}/payments`)).json();
    expect(payments).toHaveLength(2);
  });

  it('given twice in the query is no code: refused, not a crash', async () => {
    const { accessToken } = await signIn(sandbox.url, FIRST.phone);
    await checkCode(accessToken, 'TOVIRA10', 1024);
    const twice = `${withCode('TOVIRA10')}&referralCode=TOVIRA10`;
    for (const readonly of ['', '&readonly=true']) {
      expect((await call('POST', `${twice}${readonly}`, accessToken)).status).toBe(400);
    }
    const breakdown = await call(
      'GET',
      `${CODE_BOOKING}/payment/req_initial_1024/breakdown?referralCode=TOVIRA10&referralCode=TOVIRA10&userHash=${FIRST.userHash}`,
      accessToken,
    );
    expect(breakdown.status).toBe(200);
    expect(breakdown.body.data.items.current).not.toHaveProperty('Coupon Discount');
  });

  it('withdrawn, closes the unpaid order that carried its saving', async () => {
    const { accessToken } = await signIn(sandbox.url, FIRST.phone);
    const check = await checkCode(accessToken, 'TOVIRA10', 1024);
    const lowered = (await call('POST', withCode('TOVIRA10'), accessToken)).body.data
      .items as Order;
    await call('DELETE', `${T}/referrals/delete-redemption/public`, accessToken, {
      userHash: FIRST.userHash,
      bookingId: '1024',
      couponRedemptionId: check.body.data.items.couponRedemptionId,
    });
    expect(findOrder(sandbox.sandbox.state(), lowered.normalOrderId)?.status).toBe('failed');
    expect((await call('POST', withCode('TOVIRA10'), accessToken)).status).toBe(400);
    const plain = (await call('POST', `${CODE_BOOKING}/pay?sendLink=false`, accessToken)).body.data
      .items as Order;
    expect(findOrder(sandbox.sandbox.state(), plain.normalOrderId)?.amount).toBe(15000 * 100);
  });
});
