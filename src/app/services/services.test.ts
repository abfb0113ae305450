import {
  API_URL,
  CMS_POLUN_SERVICE,
  generateUrl,
  getUserRoleFromPermissions,
  HTTP_STATUS_CODE,
  pathSegment,
  TOVIRA_SERVICE,
  USER_ROLE,
} from '.';

describe('getUserRoleFromPermissions', () => {
  it.each<[string, readonly string[] | null | undefined, string]>([
    ['both permissions: tenant wins', ['TOVIRA_SUPER_ADMIN', 'TOVIRA_TENENT'], 'tenant'],
    ['tenant alone', ['TOVIRA_TENENT'], 'tenant'],
    ['super admin alone', ['TOVIRA_SUPER_ADMIN'], 'superAdmin'],
    ['tenant among unknown ones', ['OTHER', 'TOVIRA_TENENT', 'TOVIRA_TENENT'], 'tenant'],
    ['an empty list: no role', [], ''],
    ['unknown permissions only: no role', ['LEAD_MANAGER', 'ADMIN'], ''],
    ['ids differing in case: no role', ['tovira_tenent', 'Tovira_Super_Admin'], ''],
    ['the role texts instead of ids: no role', ['tenant', 'superAdmin'], ''],
    ['claims without permission ids: no role', undefined, ''],
    ['permission ids of null: no role', null, ''],
  ])('%s', (_case, ids, role) => {
    expect(getUserRoleFromPermissions(ids)).toBe(role);
  });

  it.each<[unknown]>([['TOVIRA_TENENT'], [{ 0: 'TOVIRA_TENENT' }], [42]])(
    'gives no role, without throwing, for a malformed list %p',
    (value) => {
      const decodedClaim = value as unknown as readonly string[];
      expect(getUserRoleFromPermissions(decodedClaim)).toBe('');
    },
  );

  it('gives the texts that the stored role is compared with', () => {
    expect(USER_ROLE).toEqual({ TOVIRA_TENENT: 'tenant', TOVIRA_SUPER_ADMIN: 'superAdmin' });
  });
});

describe('generateUrl', () => {
  const slug = '/organisations/42';

  it.each([
    ['/api/x/{slug}/homes', slug, '/api/x/organisations/42/homes'],
    ['/api/x/homes', slug, '/api/x/homes'],
    ['/api/x/{slug}/homes', '', '/api/x/homes'],
    ['/{slug}/a/{slug}/b', slug, '/organisations/42/a/{slug}/b'],
    ['/api/{slug}', '/organisations/$&', '/api/organisations/$&'],
  ])('%s with slug "%s" gives %s', (path, s, expected) => {
    expect(generateUrl(path, s)).toBe(expected);
  });

  it('gives the empty text for no path', () => {
    expect(generateUrl()).toBe('');
  });
});

describe('pathSegment', () => {
  it.each([
    ['BK-1023_a', 'BK-1023_a'],
    ['a/b', 'a%2Fb'],
    ['7?status=OPEN', '7%3Fstatus%3DOPEN'],
    ['7#frag', '7%23frag'],
    ['../../admin', '..%2F..%2Fadmin'],
    ['%2e%2e', '%252e%252e'],
    ['a b', 'a%20b'],
    ['...', '...'],
  ])('encodes %p as %p', (id, encoded) => {
    expect(pathSegment(id)).toBe(encoded);
  });

  it.each(['', '.', '..'])('refuses %p, which would address another resource', (id) => {
    expect(() => pathSegment(id)).toThrow(TypeError);
  });

  it('keeps an encoded id inside its segment once the URL is resolved', () => {
    const url = new URL(`${TOVIRA_SERVICE}/booking/${pathSegment('../../x?y#z')}/pay`, 'http://h');
    expect(url.pathname).toBe('/api/tovira-backend/v1/booking/..%2F..%2Fx%3Fy%23z/pay');
    expect(url.search + url.hash).toBe('');
  });
});

it('maps 401 to UNAUTHORIZED both ways', () => {
  expect(HTTP_STATUS_CODE.UNAUTHORIZED).toBe(401);
  expect(HTTP_STATUS_CODE[401]).toBe('UNAUTHORIZED');
});

it('joins the paths without an "/api" segment as they stand', () => {
  expect(`http://base${API_URL.REQUEST_OTP_V2}`).toBe(
    'http://base/authentication-service/v2/get-otp',
  );
  expect(`http://base${CMS_POLUN_SERVICE}`).toBe('http://base/klv-homepage/api/polun-account/cms');
});
