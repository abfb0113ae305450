import { CONTROL_PREFIX } from '../controlPrefix';
import { sessionHeaders, signIn, withSandbox } from '../testing';

const sandbox = withSandbox();
const call = sandbox.call;
const T = '/api/tovira-backend/v1';
const ACCOUNT = '/api/klv-homepage/api/polun-account';
const GREEN = 'soc_green_01';
const BLUE = 'soc_blue_02';
const PHOTOS = `${T}/uploads/bulk`;

const photos = (key: number | string, url = 'https://files.test/a.png') => ({
  type: 'TENANT_CHECKIN_UPLOADS',
  key,
  files: [{ url, fileType: 'IMAGE' }],
});

describe('check-in photos', () => {
  it.each([
    ['a stranger', '9111111111'],
    ['another resident', '9876543210'],
  ])("are neither read nor added to by %s, only by the booking's resident", async (_who, phone) => {
    const owner = (await signIn(sandbox.url, '9000000001')).accessToken;
    await call('POST', PHOTOS, owner, photos(1005, 'https://files.test/own.png'));
    const other = (await signIn(sandbox.url, phone)).accessToken;

    const read = await call('GET', `${PHOTOS}?key=1005&type=TENANT_CHECKIN_UPLOADS`, other);
    expect(read.status).toBe(404);
    expect(read.body.data).toBeUndefined();
    expect(
      (await call('POST', PHOTOS, other, photos(1005, 'https://evil.test/x.png'))).status,
    ).toBe(404);

    const mine = await call('GET', `${PHOTOS}?key=1005&type=TENANT_CHECKIN_UPLOADS`, owner);
    expect(mine.body.data.items).toEqual([{ url: 'https://files.test/own.png' }]);
  });
});

describe('a deleted account', () => {
  it('has every token refused, renews none, and a later sign-in is refused as deleted', async () => {
    const { accessToken, refreshToken } = await signIn(sandbox.url, '9000000001');
    const other = await signIn(sandbox.url, '9000000001');
    expect((await call('DELETE', `${ACCOUNT}/profile`, accessToken)).status).toBe(200);

    const routes = [
      `${T}/society/${GREEN}/booking/userBooking`,
      `${T}/payment-history/user/usr_movedin_005`,
      `/api/ticketing/v1/organisations/org-tovira/tickets/status/count?requestType=USER&ticketRaisedFor=usr_movedin_005`,
      `${ACCOUNT}/profile`,
    ];
    for (const token of [accessToken, other.accessToken]) {
      for (const path of routes) expect((await call('GET', path, token)).status).toBe(401);
    }
    expect(
      (await call('POST', `${T}/society/${GREEN}/booking/1005/pay?sendLink=false`, accessToken))
        .status,
    ).toBe(401);

    const renew = await fetch(`${sandbox.url}/api/authorization-service/v1/refresh-token`, {
      method: 'POST',
      headers: { ...sessionHeaders(accessToken), refreshToken },
    });
    expect(renew.status).toBe(401);

    // Signing in again succeeds, as sign-in never refuses with 401, but the profile answers
    // 401: the app then ends the session saying that the account was deleted.
    const again = await signIn(sandbox.url, '9000000001');
    expect((await call('GET', `${ACCOUNT}/profile`, again.accessToken)).status).toBe(401);
  });
});

describe('homes', () => {
  it('answers a booking call in a space the resident switched to, and 404 in a society not theirs', async () => {
    const { accessToken } = await signIn(sandbox.url, '9876543210');
    const switched = await call(
      'PATCH',
      `${ACCOUNT}/profile/resident-address/flat_b202`,
      accessToken,
      {
        societyId: BLUE,
        flatId: 'flat_b202',
        towerId: 'tower_b',
        isDefault: true,
      },
    );
    expect(switched.status).toBe(200);
    // No booking in that home: the empty summary, not a refusal.
    const summary = await call('GET', `${T}/society/${BLUE}/booking/userBooking`, accessToken);
    expect(summary.status).toBe(200);
    expect(summary.body.data.items).toEqual({});
    expect(
      (await call('GET', `${T}/society/soc_other_99/booking/userBooking`, accessToken)).status,
    ).toBe(404);
  });

  it.each([
    [GREEN, 1031, 'req_rent_1031', 15000],
    [BLUE, 1032, 'req_rent_1032', 18000],
  ])(
    'of the resident with two homes: in %s booking %i with its own due',
    async (sid, id, requestId, amount) => {
      const { accessToken } = await signIn(sandbox.url, '9000000031');
      const record = await call(
        'GET',
        `${T}/society/${sid}/booking/user?withCouponDetalis=true`,
        accessToken,
      );
      expect(record.body.data.items).toMatchObject({ id, societyId: sid, tenantType: 'PRIMARY' });
      const due = await call(
        'POST',
        `${T}/society/${sid}/booking/${id}/pay?sendLink=false&readonly=true`,
        accessToken,
      );
      expect(due.body.data.items).toMatchObject({ requestId, amount });
      const order = await call(
        'POST',
        `${T}/society/${sid}/booking/${id}/pay?sendLink=false`,
        accessToken,
      );
      expect(order.body.data.items).toMatchObject({ normalOrderId: expect.any(String) });
      // The other home's booking is not found under this society.
      const otherId = id === 1031 ? 1032 : 1031;
      expect(
        (
          await call(
            'POST',
            `${T}/society/${sid}/booking/${otherId}/pay?sendLink=false`,
            accessToken,
          )
        ).status,
      ).toBe(404);
    },
  );

  it("gives the secondary tenant the primary's record and payment history, no one else's", async () => {
    const { accessToken } = await signIn(sandbox.url, '9000000032');
    const record = await call(
      'GET',
      `${T}/society/${GREEN}/booking/user?primaryUser=true&withCouponDetalis=true`,
      accessToken,
    );
    expect(record.body.data.items).toMatchObject({
      tenantType: 'SECONDARY',
      primaryTenantId: 'usr_movedin_005',
      primaryUser: {
        userId: 'usr_movedin_005',
        saAttachment: [expect.objectContaining({ name: 'ServiceAgreement.pdf' })],
      },
    });
    expect(
      (await call('GET', `${T}/payment-history/user/usr_movedin_005`, accessToken)).status,
    ).toBe(200);
    expect(
      (await call('GET', `${T}/payment-history/user/usr_resident_001`, accessToken)).status,
    ).toBe(404);
  });
});

describe('a booking change', () => {
  it.each([
    ['9000000001', 1005, 'TENANT_COMPLETED', 'TENANT_STARTED', 400],
    ['9000000023', 1023, 'TENANT_IN_PROGRESS', 'TENANT_STARTED', 400],
    ['9000000021', 1021, 'ADMIN_COMPLETED', 'TENANT_STARTED', 200],
    ['9000000022', 1022, 'TENANT_STARTED', 'TENANT_IN_PROGRESS', 200],
    ['9000000022', 1022, 'TENANT_STARTED', 'TENANT_STARTED', 200],
  ])('of %s (booking %i) from %s to %s answers %i', async (phone, id, from, to, status) => {
    const { accessToken } = await signIn(sandbox.url, phone);
    const path = `${T}/society/${GREEN}/booking/${id}`;
    expect(
      (await call('PATCH', path, accessToken, { moveinDetailsCompletionStatus: to })).status,
    ).toBe(status);
    const record = await call('GET', `${T}/society/${GREEN}/booking/user`, accessToken);
    expect(record.body.data.items.moveinDetailsCompletionStatus).toBe(status === 200 ? to : from);
  });

  it("refuses the resident's own referral code, as the code check does", async () => {
    const { accessToken } = await signIn(sandbox.url, '9000000001');
    const path = `${T}/society/${GREEN}/booking/1005`;
    expect((await call('PATCH', path, accessToken, { referralCode: 'DEVR1005' })).status).toBe(400);
    expect((await call('PATCH', path, accessToken, { referralCode: 'ASHA1001' })).status).toBe(200);
  });
});

describe('refusals of another user’s request', () => {
  // The app's client takes any 403 for an expired token and renews it for nothing.
  it.each([
    [
      'the code check',
      'POST',
      `${T}/referrals/validate-code/public`,
      { code: 'TOVIRA10', userHash: 'usr_resident_001' },
    ],
    [
      'the coupons',
      'GET',
      `${T}/coupons/public?userHash=usr_resident_001&bookingId=1001`,
      undefined,
    ],
    [
      'the pay request',
      'POST',
      `${T}/society/${GREEN}/booking/1005/pay?sendLink=false&referralCode=TOVIRA10&userHash=usr_resident_001`,
      undefined,
    ],
    [
      'the device registration',
      'PUT',
      `/api/polun-profile-service/polun-profile/v1/usr_resident_001/register-device`,
      { deviceToken: 'x' },
    ],
  ])('%s answers 400, never 403, and renews no token', async (_route, method, path, body) => {
    const { accessToken } = await signIn(sandbox.url, '9000000001');
    expect((await call(method, path, accessToken, body)).status).toBe(400);
    const counters = await (await fetch(`${sandbox.url}${CONTROL_PREFIX}/counters`)).json();
    expect(counters.refreshCalls).toBe(0);
  });
});
