import { issuePayment } from '../gatewayPayments';
import { findOrder } from '../paymentPlatform';
import { signIn, withSandbox } from '../testing';
import { bookingStore } from './booking';

const sandbox = withSandbox();
const T = '/api/tovira-backend/v1';
const SOCIETY = 'soc_green_01';
const history = (userId: string) => `${T}/payment-history/user/${userId}`;

type Entry = { request: { name: string }; status: string; receiptUrl?: string; amount: number };
const items = (body: { data: { items: Entry[] } }) => body.data.items;

describe('the payment history', () => {
  it('lists the resident own seeded payments in each status, receipts as absolute addresses', async () => {
    const { accessToken } = await signIn(sandbox.url, '9000000001');
    const answer = await sandbox.call('GET', history('usr_movedin_005'), accessToken);
    expect(answer.status).toBe(200);
    const list = items(answer.body);
    expect(new Set(list.map((e) => e.status))).toEqual(new Set(['SUCCESS', 'FAILED', 'PENDING']));
    const receipts = list.filter((e) => e.receiptUrl).map((e) => e.receiptUrl!);
    expect(receipts.length).toBeGreaterThan(0);
    expect(list.some((e) => !e.receiptUrl)).toBe(true);
    for (const url of receipts) {
      expect(url.startsWith(sandbox.url)).toBe(true);
      const pdf = await fetch(url);
      expect(pdf.headers.get('content-type')).toContain('application/pdf');
    }
  });

  it.each(['usr_both_004', 'nobody', '..%2Fusr_both_004'])(
    'refuses another user history (%s)',
    async (userId) => {
      const { accessToken } = await signIn(sandbox.url, '9000000001');
      const answer = await sandbox.call('GET', history(userId), accessToken);
      expect(answer.status).toBe(404);
    },
  );

  it('refuses a request without a session', async () => {
    expect((await sandbox.call('GET', history('usr_movedin_005'))).status).toBe(401);
  });

  it('lets a secondary tenant read the primary tenant history', async () => {
    const { accessToken } = await signIn(sandbox.url, '9090909090');
    const booking = bookingStore(sandbox.sandbox.state()).byUser.get('usr_both_004')!.booking!;
    Object.assign(booking, {
      tenantType: 'SECONDARY',
      primaryUser: { userId: 'usr_movedin_005' },
    });
    expect((await sandbox.call('GET', history('usr_movedin_005'), accessToken)).status).toBe(200);
  });

  it('lists a payment made through the app first, with a receipt once paid', async () => {
    const { accessToken } = await signIn(sandbox.url, '9000000001');
    const pay = await sandbox.call(
      'POST',
      `${T}/society/${SOCIETY}/booking/1005/pay?sendLink=false`,
      accessToken,
    );
    const { normalOrderId, paymentId } = pay.body.data.items;
    const state = sandbox.sandbox.state();
    const paid = issuePayment(state, findOrder(state, normalOrderId)!.gatewayOrderId);
    const callback = await sandbox.call(
      'POST',
      `${T}/payment-history/society/${SOCIETY}/booking/1005/pay/${paymentId}/callback/success`,
      accessToken,
      {
        gatewayPaymentId: paid.razorpay_payment_id,
        gatewayOrderId: paid.razorpay_order_id,
        gatewaySignature: paid.razorpay_signature,
        orderId: normalOrderId,
      },
    );
    expect(callback.status).toBe(200);
    const [first] = items(
      (await sandbox.call('GET', history('usr_movedin_005'), accessToken)).body,
    );
    expect(first).toMatchObject({ request: { name: 'Rent' }, status: 'SUCCESS', amount: 15000 });
    expect(first?.receiptUrl).toMatch(/\/files\/PaymentReceipt-.+\.pdf$/);
  });
});
