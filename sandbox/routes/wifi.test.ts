/*
 * Tests the Wi-Fi routes over HTTP against a running sandbox. Each test signs in by phone number,
 * and that number decides what the sandbox knows: 9000000001 has an active account, 9000000003 a
 * deactivated one, and 9876543210 none. The first group covers reading accounts, plan and devices
 * and resending the password; the second covers creating an account and its effect on the booking.
 */
import { signIn, withSandbox } from '../testing';

const sandbox = withSandbox();
const WIFI = '/api/tovira-backend/v1/wifi';
const call = sandbox.call;

describe('Wi-Fi accounts', () => {
  it.each([
    ['9000000001', [{ status: 'Active', mobile: '9000000001' }]],
    ['9000000003', [{ status: 'Deactive', mobile: '9000000003' }]],
    ['9876543210', []],
  ])("answers %s's own accounts", async (phone, accounts) => {
    const { accessToken } = await signIn(sandbox.url, phone);
    const { status, body } = await call('GET', `${WIFI}/user?mobile=${phone}`, accessToken);
    expect(status).toBe(200);
    expect(body).toMatchObject({ data: { items: accounts }, success: true });
  });

  // The text "undefined" is what a URL template produces when the number is missing, so it has to
  // be refused like a wrong number.
  it.each([
    ['another number', 'mobile=9090909090'],
    ['no number', 'mobile=undefined'],
    ['no query', ''],
  ])('refuses %s without renewing tokens (400)', async (_case, query) => {
    const { accessToken } = await signIn(sandbox.url, '9000000001');
    const { status, body } = await call('GET', `${WIFI}/user?${query}`, accessToken);
    expect(status).toBe(400);
    expect(body).toMatchObject({ message: 'mobile does not match the signed-in resident' });
  });

  it('refuses a missing token and missing session headers', async () => {
    expect((await call('GET', `${WIFI}/user?mobile=9000000001`)).status).toBe(401);
    // A bare fetch sends neither the session headers nor a token and gets 400, not 401, so the
    // header check has to answer first.
    const res = await fetch(`${sandbox.url}${WIFI}/macAddress`);
    expect(res.status).toBe(400);
  });

  it("gives the billing cycle around today and the resident's devices", async () => {
    const { accessToken } = await signIn(sandbox.url, '9000000001');
    const plan = (await call('GET', `${WIFI}/usageByBillCycle`, accessToken)).body.data.items;
    expect(plan).toMatchObject({ TotalRemainingDataMB: 64512, TotalDataMB: 102400 });
    // Both dates are compared with the current time, so the sandbox has to work the cycle out from
    // today; fixed dates would fail once they had passed.
    expect(Date.parse(plan.StartDateOfPlan)).toBeLessThan(Date.now());
    expect(Date.parse(plan.EndDateOfPlan)).toBeGreaterThan(Date.now());

    const devices = await call('GET', `${WIFI}/macAddress`, accessToken);
    expect(devices.body.data.items).toHaveLength(2);
  });

  // The two reads differ on purpose in what they expect: a missing plan is a 404, while missing
  // devices are an empty list with success.
  it('has no plan and no devices for a resident without an account', async () => {
    const { accessToken } = await signIn(sandbox.url, '9876543210');
    const plan = await call('GET', `${WIFI}/usageByBillCycle`, accessToken);
    expect(plan.status).toBe(404);
    expect(plan.body.message).toBe('No Wi-Fi account for this resident');
    expect((await call('GET', `${WIFI}/macAddress`, accessToken)).body.data.items).toEqual([]);
  });

  // A number that is missing or belongs to someone else gives 400, and the resident's own number
  // without an account gives 404.
  it.each([
    ['9000000001', { mobile: '9000000001' }, 200],
    ['9000000001', { mobile: '9090909090' }, 400],
    ['9000000001', {}, 400],
    ['9876543210', { mobile: '9876543210' }, 404],
  ])('resends the password for %s with %p: %i', async (phone, body, status) => {
    const { accessToken } = await signIn(sandbox.url, phone);
    expect((await call('POST', `${WIFI}/resendPassword`, accessToken, body)).status).toBe(status);
  });
});

describe('Wi-Fi activation', () => {
  const person = { firstName: 'Ravi', lastName: 'Menon', email: 'ravi@example.test' };
  // Reads the booking back through its own route, so the test sees the flag as a client would.
  // Here items is one booking, not a list.
  const booking = async (token: string) => {
    const { body } = await call(
      'GET',
      '/api/tovira-backend/v1/society/soc_green_01/booking/user?withCouponDetalis=true',
      token,
    );
    return body.data.items as { wifiUserCreated?: boolean };
  };

  it('creates the account once, marks the booking and hands out the network password', async () => {
    const phone = '9000000025';
    const { accessToken } = await signIn(sandbox.url, phone);
    expect((await booking(accessToken)).wifiUserCreated).toBe(false);

    const first = await call('POST', `${WIFI}/user`, accessToken, { ...person, mobile: phone });
    const again = await call('POST', `${WIFI}/user`, accessToken, { ...person, mobile: phone });

    expect([first.status, again.status]).toEqual([200, 200]);
    const { body } = await call('GET', `${WIFI}/user?mobile=${phone}`, accessToken);
    // The list must hold exactly one account after two identical requests, which is what shows
    // that the second created nothing. Other fields of the account may vary, but data may have no
    // further keys.
    expect(body.data).toEqual({
      items: [expect.objectContaining({ mobile: phone, status: 'Active', lastName: 'Menon' })],
      networkPassword: 'linkrahomes',
    });
    expect((await booking(accessToken)).wifiUserCreated).toBe(true);
  });

  // The override follows the spread, so the bad value replaces the one from person.
  it.each([
    ['another number', { ...person, mobile: '9090909090' }, 'WIFI_MOBILE'],
    ['an e-mail that is not a text', { ...person, email: 1, mobile: '9000000025' }, 'WIFI_FIELDS'],
  ])('refuses %s with 400 and creates nothing', async (_case, body, code) => {
    const { accessToken } = await signIn(sandbox.url, '9000000025');
    const answer = await call('POST', `${WIFI}/user`, accessToken, body);
    expect(answer).toMatchObject({ status: 400, body: { code } });
    // Reading the list back shows that the refusal stored nothing. The test above activates this
    // same number, so this one also depends on state not carrying over between tests.
    const { body: list } = await call('GET', `${WIFI}/user?mobile=9000000025`, accessToken);
    expect(list.data.items).toEqual([]);
  });
});
