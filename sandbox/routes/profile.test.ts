import { sessionHeaders, signIn, withSandbox } from '../testing';

const sandbox = withSandbox();
const ACCOUNT = '/api/klv-homepage/api/polun-account';

const call = sandbox.call;

describe('profile platform', () => {
  it('answers the profile record itself, with homes and the first product entry', async () => {
    const { accessToken } = await signIn(sandbox.url, '9876543210');
    const { status, body } = await call('GET', `${ACCOUNT}/profile`, accessToken);
    expect(status).toBe(200);
    expect(body).toMatchObject({
      userHash: 'usr_resident_001',
      profile: { firstName: 'Asha', notificationPreferences: { promotion: { sms: false } } },
      application: { tovira: [{ societyId: 'soc_green_01', inventoryId: 'inv_a101_b1' }] },
    });
    expect(body.resident_addresses.data.addressData).toHaveLength(2);
  });

  it('gives a person without a home empty lists, and refuses a missing or expired token', async () => {
    const { accessToken } = await signIn(sandbox.url, '9123456780');
    const mine = await call('GET', `${ACCOUNT}/profile`, accessToken);
    expect(mine.body.application.tovira).toEqual([]);
    expect(mine.body.resident_addresses.data.addressData).toEqual([]);

    expect((await call('GET', `${ACCOUNT}/profile`, '')).status).toBe(401);
    await fetch(`${sandbox.url}/__sandbox/expire-token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ token: accessToken }),
    });
    expect((await call('GET', `${ACCOUNT}/profile`, accessToken)).status).toBe(401);
  });

  it('merges one changed preference, promotion flags included', async () => {
    const { accessToken } = await signIn(sandbox.url, '9876543210');
    await call('PATCH', `${ACCOUNT}/notification-preferences`, accessToken, {
      promotion: { email: false },
    });
    const changed = await call('PATCH', `${ACCOUNT}/notification-preferences`, accessToken, {
      noticeUpdates: false,
    });
    expect(changed.status).toBe(200);
    expect(changed.body.data).toMatchObject({
      noticeUpdates: false,
      helpDeskUpdates: true,
      promotion: { email: false, whatsApp: true },
    });
  });

  it('moves the default home and lists only the caller’s own flats', async () => {
    const { accessToken } = await signIn(sandbox.url, '9876543210');
    const moved = await call(
      'PATCH',
      `${ACCOUNT}/profile/resident-address/flat_b202`,
      accessToken,
      {
        societyId: 'soc_blue_02',
        flatId: 'flat_b202',
        towerId: 'tower_b',
        isDefault: true,
      },
    );
    expect(moved.status).toBe(200);
    const profile = await call('GET', `${ACCOUNT}/profile`, accessToken);
    const defaults = profile.body.resident_addresses.data.addressData.filter(
      (a: { isDefault: boolean }) => a.isDefault,
    );
    expect(defaults.map((a: { unit: { flatId: string } }) => a.unit.flatId)).toEqual(['flat_b202']);

    const family = await call(
      'GET',
      `${ACCOUNT}/profile/family-member/list/flat_a101`,
      accessToken,
    );
    expect(family.body.data[0].profile.firstName).toBe('Kiran');
    const other = await signIn(sandbox.url, '9090909090');
    expect(
      (await call('GET', `${ACCOUNT}/profile/family-member/list/flat_a101`, other.accessToken))
        .status,
    ).toBe(404);
  });

  it('registers a device only for the token’s own user', async () => {
    const { accessToken } = await signIn(sandbox.url, '9876543210');
    const device = {
      deviceToken: 'fcm:abc',
      platform: 'android',
      deviceAgent: 'Pixel 8',
      clientId: 'VARNEX-TOVIRA-APP',
    };
    const path = '/api/polun-profile-service/polun-profile/v1';
    expect(
      (await call('PUT', `${path}/usr_resident_001/register-device`, accessToken, device)).status,
    ).toBe(200);
    expect(
      (await call('PUT', `${path}/usr_both_004/register-device`, accessToken, device)).status,
    ).toBe(400);
    expect(sandbox.sandbox.state().devices).toEqual([{ userHash: 'usr_resident_001', ...device }]);
  });

  it('takes a profile picture as multipart and answers 201 with its address', async () => {
    const { accessToken } = await signIn(sandbox.url, '9876543210');
    const form = new FormData();
    form.append(
      'file',
      new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }),
      'me.png',
    );
    const { 'Content-Type': _json, ...headers } = sessionHeaders(accessToken);
    const res = await fetch(`${sandbox.url}${ACCOUNT}/profile/upload`, {
      method: 'PATCH',
      headers,
      body: form,
    });
    expect(res.status).toBe(201);
    const url = (await res.json()).data.profile.profilePicture as string;
    expect((await fetch(url)).headers.get('content-type')).toBe('image/png');
  });

  it('deletes the account: the token and the refresh token stop working', async () => {
    const { accessToken, refreshToken } = await signIn(sandbox.url, '9876543210');
    expect((await call('DELETE', `${ACCOUNT}/profile`, accessToken)).status).toBe(200);
    expect((await call('GET', `${ACCOUNT}/profile`, accessToken)).status).toBe(401);
    const refreshed = await fetch(`${sandbox.url}/api/authorization-service/v1/refresh-token`, {
      method: 'POST',
      headers: { ...sessionHeaders(), refreshToken },
      body: '{}',
    });
    expect(refreshed.status).toBe(401);
  });
});

describe('content pages', () => {
  it('filters app FAQs by page code, keeping the content service’s order', async () => {
    const { accessToken } = await signIn(sandbox.url, '9876543210');
    const base = '/api/tovira-backend/v1/discovery/app-faqs?populate=*';
    const helpdesk = await call(
      'GET',
      `${base}&filters[page][$eq]=HELPDESK&pagination[pageSize]=100`,
      accessToken,
    );
    expect(helpdesk.body.data.map((f: { id: number }) => f.id)).toEqual([1, 2]);
    const all = await call('GET', `${base}&pagination[pageSize]=100`, accessToken);
    expect(all.body.data.length).toBeGreaterThan(2);
  });

  it('serves the support contact and the data policy', async () => {
    const { accessToken } = await signIn(sandbox.url, '9876543210');
    const cms = '/klv-homepage/api/polun-account/cms';
    expect(
      (await call('GET', `${cms}/polun-contact-detail`, accessToken)).body.data.attributes.email_id,
    ).toBe('care@tovira.example');
    expect(
      (await call('GET', `${cms}/polun-data-policy`, accessToken)).body.data.attributes.content,
    ).toHaveLength(2);
  });
});
