import { signIn, withSandbox } from '../testing';
import amenityFixture from '../fixtures/amenity.json';
import pagesFixture from '../fixtures/pages.json';

const sandbox = withSandbox();
const call = sandbox.call;
const SOC = '/api/amenity/v1/society/soc_green_01';
const MOVED_IN = '9000000001';
const OTHER = '9090909090';

const future = () => {
  const start = new Date(Date.now() + 3 * 86_400_000);
  start.setUTCHours(0, 30, 0, 0);
  return start.toISOString();
};

describe('the amenity stand-in', () => {
  it.each([
    [
      'lists bookings of another user',
      'GET',
      `${SOC}/booking?page=1&requestType=USER&createdBy=usr_both_004`,
      undefined,
    ],
    [
      'books for another user',
      'POST',
      `${SOC}/booking`,
      {
        societyId: 'soc_green_01',
        amenityId: 'amn_gym',
        startTime: future(),
        createdBy: 'usr_both_004',
        seats: '1',
      },
    ],
    [
      'cancels for another user',
      'POST',
      `${SOC}/booking/cancel`,
      { bookingId: 'BK1001', cancelledBy: 'usr_both_004', requestType: 'USER' },
    ],
  ])('refuses a caller who %s (400)', async (_case, method, path, body) => {
    const { accessToken } = await signIn(sandbox.url, MOVED_IN);
    expect((await call(method, path, accessToken, body)).status).toBe(400);
  });

  it("does not find another resident's booking, nor a society that is not theirs", async () => {
    const { accessToken } = await signIn(sandbox.url, OTHER);
    expect((await call('GET', `${SOC}/booking/BK1001`, accessToken)).status).toBe(404);
    const cancel = { bookingId: 'BK1001', cancelledBy: 'usr_both_004', requestType: 'USER' };
    expect((await call('POST', `${SOC}/booking/cancel`, accessToken, cancel)).status).toBe(404);
    const foreign = '/api/amenity/v1/society/soc_blue_02/amenities?page=1&limit=15';
    expect((await call('GET', foreign, accessToken)).status).toBe(404);
  });

  it.each([
    ['seats as a number', { seats: 1 }],
    ['no seats', { seats: '0' }],
    ['a start that is no ISO instant', { startTime: 'tomorrow' }],
  ])('refuses a booking with %s', async (_case, change) => {
    const { accessToken } = await signIn(sandbox.url, MOVED_IN);
    const body = {
      societyId: 'soc_green_01',
      amenityId: 'amn_gym',
      startTime: future(),
      createdBy: 'usr_movedin_005',
      seats: '1',
      ...change,
    };
    expect((await call('POST', `${SOC}/booking`, accessToken, body)).status).toBe(400);
  });

  it('books a slot once its seats allow, then no more', async () => {
    const { accessToken } = await signIn(sandbox.url, MOVED_IN);
    const body = {
      societyId: 'soc_green_01',
      amenityId: 'amn_party_hall',
      startTime: future(),
      createdBy: 'usr_movedin_005',
      seats: '1',
    };
    const first = await call('POST', `${SOC}/booking`, accessToken, body);
    expect(first.body).toMatchObject({
      code: '200',
      data: { items: { bookingId: 'BK5001', amenityName: 'Party Hall' } },
    });
    const again = await call('POST', `${SOC}/booking`, accessToken, body);
    expect(again.body).toMatchObject({ code: '409' });
  });
});

describe("the home page's amenity tiles", () => {
  /** The seeded home page's amenity tiles that open an amenity. */
  const tiles = () => {
    const found: { title: string; slug: string }[] = [];
    const walk = (value: unknown): void => {
      if (Array.isArray(value)) return value.forEach(walk);
      if (typeof value !== 'object' || value === null) return;
      const record = value as Record<string, unknown>;
      if (record.__component === 'mobile-home-page.amenities-widget') {
        for (const tile of (record.logoCardDetails ?? []) as Record<string, unknown>[]) {
          if (tile.screenName && !tile.deeplink && typeof tile.slug === 'string')
            found.push({ title: String(tile.title), slug: tile.slug });
        }
      }
      Object.values(record).forEach(walk);
    };
    walk(pagesFixture);
    return found;
  };

  it('name the amenity service’s own id for every amenity it offers', async () => {
    const { accessToken } = await signIn(sandbox.url, MOVED_IN);
    const offered = tiles().filter((tile) =>
      amenityFixture.amenities.some((amenity) => amenity.name === tile.title),
    );
    expect(offered.map((tile) => tile.title)).toEqual(['Gym', 'Games & Lounge']);
    for (const { slug, title } of offered) {
      const opened = await call(
        'GET',
        `${SOC}/amenities/${slug}?requestType=USER&slot=true`,
        accessToken,
      );
      expect({ title, status: opened.status, name: opened.body?.data?.items?.name }).toEqual({
        title,
        status: 200,
        name: title,
      });
    }
  });
});
