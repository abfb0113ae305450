import { signIn, withSandbox } from '../testing';

const sandbox = withSandbox();
const T = '/api/tovira-backend/v1';
const RECORD = `${T}/referrals/user`;

const MOVED_IN = '9000000001';
const NO_CODE = '9000000024';

describe('the referral record', () => {
  it("answers the caller's own code, whoever the token belongs to", async () => {
    const dev = await signIn(sandbox.url, MOVED_IN);
    const asha = await signIn(sandbox.url, '9876543210');
    expect((await sandbox.call('GET', RECORD, dev.accessToken)).body.data.items).toMatchObject({
      code: 'DEVR1005',
    });
    expect((await sandbox.call('GET', RECORD, asha.accessToken)).body.data.items).toMatchObject({
      code: 'ASHA1001',
    });
  });

  it('has no code for a resident without one until it is created, and creates it once', async () => {
    const { accessToken } = await signIn(sandbox.url, NO_CODE);
    expect((await sandbox.call('GET', RECORD, accessToken)).body.data.items).toEqual({});

    const created = await sandbox.call('POST', RECORD, accessToken);
    const again = await sandbox.call('POST', RECORD, accessToken);

    expect(created.body.data.items.code).toMatch(/^[A-Z]{4}\d{4}$/);
    expect(again.body.data.items.code).toBe(created.body.data.items.code);
    expect((await sandbox.call('GET', RECORD, accessToken)).body.data.items.code).toBe(
      created.body.data.items.code,
    );
  });

  it.each([
    ['GET', RECORD],
    ['POST', RECORD],
    ['GET', `${RECORD}/track`],
  ])('refuses %s %s without a valid token', async (method, path) => {
    expect((await sandbox.call(method, path, 'not-a-token')).status).toBe(401);
  });
});

describe('tracked referrals', () => {
  it('adds up the rewards of the rewarded referrals and lists every referral', async () => {
    const { accessToken } = await signIn(sandbox.url, MOVED_IN);
    const { body } = await sandbox.call('GET', `${RECORD}/track`, accessToken);
    expect(body.data.items).toMatchObject({
      totalRewards: 7500,
      rewardedReferrals: 2,
      rewardCap: 10,
    });
    expect(body.data.items.referrals.map((r: { status: string }) => r.status)).toEqual([
      '',
      '',
      'Pending',
    ]);
  });

  it('answers an empty list for a resident who referred nobody', async () => {
    const { accessToken } = await signIn(sandbox.url, NO_CODE);
    const { body } = await sandbox.call('GET', `${RECORD}/track`, accessToken);
    expect(body.data.items).toMatchObject({ totalRewards: 0, rewardedReferrals: 0, referrals: [] });
  });
});

describe('referral content', () => {
  it('serves the page with absolute media addresses', async () => {
    const { accessToken } = await signIn(sandbox.url, MOVED_IN);
    const { body } = await sandbox.call(
      'GET',
      `${T}/discovery/member-referral-app?populate=deep`,
      accessToken,
    );
    const url = body.data.attributes.cards[0].cardIcon.data.attributes.url as string;
    expect(url.startsWith(sandbox.url)).toBe(true);
    expect(body.data.attributes.Widget).toEqual(expect.any(Array));
  });

  it.each([
    ['raw brackets', 'filters[slug][$eq]=term-condition', 1],
    ['encoded brackets', 'filters%5Bslug%5D%5B%24eq%5D=term-condition', 1],
    ['another slug', 'filters[slug][$eq]=privacy', 0],
  ])('finds the terms page by slug with %s', async (_case, query, count) => {
    const { accessToken } = await signIn(sandbox.url, MOVED_IN);
    const { body } = await sandbox.call(
      'GET',
      `${T}/discovery/static-pages?populate=deep&${query}`,
      accessToken,
    );
    expect(body.data).toHaveLength(count);
    if (count) expect(body.data[0].attributes.html).toContain(`href="${sandbox.url}/website/`);
  });
});
