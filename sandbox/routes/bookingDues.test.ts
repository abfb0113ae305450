import { signIn, withSandbox } from '../testing';

const sandbox = withSandbox();
const call = sandbox.call;
const T = '/api/tovira-backend/v1';
const BOOKING = `${T}/society/soc_green_01/booking/1024`;
const FIRST = { phone: '9000000024', userHash: 'usr_firstdues_024' };

async function validate(token: string, code: string, bookingId: number | string = 1024) {
  return call('POST', `${T}/referrals/validate-code/public`, token, {
    code,
    userHash: FIRST.userHash,
    referralPage: 'FINAL_PAYMENT',
    bookingId,
  });
}

const withCode = (code: string, userHash = FIRST.userHash) =>
  `${BOOKING}/pay?sendLink=false&referralCode=${code}&userHash=${userHash}`;

describe('an order with a code', () => {
  it('is made only for a code checked for this booking, and costs less by its saving', async () => {
    const { accessToken } = await signIn(sandbox.url, FIRST.phone);
    expect((await call('POST', withCode('TOVIRA10'), accessToken)).status).toBe(400);

    // Another resident's booking is not checked for, so no redemption is made.
    expect((await validate(accessToken, 'TOVIRA10', 1005)).status).toBe(400);
    expect((await call('POST', withCode('TOVIRA10'), accessToken)).status).toBe(400);

    await validate(accessToken, 'TOVIRA10');
    const order = await call('POST', withCode('TOVIRA10'), accessToken);
    expect(order.status).toBe(200);
    expect(order.body.data.items).toMatchObject({ normalOrderId: expect.any(String) });

    const due = await call('POST', `${withCode('TOVIRA10')}&readonly=true`, accessToken);
    expect(due.body.data.items.amount).toBe(14000);
  });

  it.each([
    ['a refused code', withCode('EXPIRED1'), 400],
    ["another user's hash", withCode('TOVIRA10', 'usr_movedin_005'), 400],
  ])('refuses %s', async (_name, path, status) => {
    const { accessToken } = await signIn(sandbox.url, FIRST.phone);
    expect((await call('POST', `${path}&readonly=true`, accessToken)).status).toBe(status);
  });
});

describe('checkout dates', () => {
  it.each([
    ['9000000025', 'soc_green_01', 1025, { temporaryCheckoutDate: '2027-01-31T00:00:00.000Z' }],
    [
      '9000000001',
      'soc_green_01',
      1005,
      { temporaryCheckoutDate: null, revisedCheckoutDate: null },
    ],
  ])('of %s', async (phone, society, booking, dates) => {
    const { accessToken } = await signIn(sandbox.url, phone);
    const answer = await call(
      'GET',
      `${T}/society/${society}/booking/${booking}/checkout-dates`,
      accessToken,
    );
    expect(answer.body.data.items).toMatchObject({
      orignalCheckoutDate: '2027-11-30T00:00:00.000Z',
      ...dates,
    });
  });

  it("are not given for another resident's booking", async () => {
    const { accessToken } = await signIn(sandbox.url, '9000000001');
    const path = `${T}/society/soc_green_01/booking/1025/checkout-dates`;
    expect((await call('GET', path, accessToken)).status).toBe(404);
  });
});
