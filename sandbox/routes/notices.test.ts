import { signIn, withSandbox } from '../testing';

const sandbox = withSandbox();
const SOCIETY = '/api/society/v1/society';
const call = sandbox.call;
const MOVED_IN = '9000000001';
const TWO_HOMES = '9000000031';

async function get(path: string, phone = MOVED_IN) {
  const { accessToken } = await signIn(sandbox.url, phone);
  return call('GET', path, accessToken);
}

describe('the society service’s notices', () => {
  it('pages the published notices of the caller’s society, newest first, with the total', async () => {
    const first = await get(`${SOCIETY}/soc_green_01/notices?status=PUBLISHED&page=3&limit=5`);
    expect(first.status).toBe(200);
    expect(first.body).toMatchObject({ pageNumber: 3, totalNumItems: 12 });
    expect(first.body.data.map((n: { _id: string }) => n._id)).toEqual([
      'ntc_green_11',
      'ntc_green_12',
    ]);
    const all = await get(`${SOCIETY}/soc_green_01/notices?status=PUBLISHED&limit=20`);
    const days = all.body.data.map((n: { createdAt: string }) => n.createdAt);
    expect(days).toEqual([...days].sort().reverse());
    expect(all.body.data.some((n: { status: string }) => n.status !== 'PUBLISHED')).toBe(false);
  });

  it.each([
    ['a society of someone else', MOVED_IN, 'soc_blue_02', 404],
    ['the unfilled placeholder', MOVED_IN, 'society_id', 404],
    ['a second home of the caller', TWO_HOMES, 'soc_blue_02', 200],
  ])('the notices of %s, asked by %s, answer %s', async (_case, phone, society, status) => {
    expect((await get(`${SOCIETY}/${society}/notices?status=PUBLISHED`, phone)).status).toBe(
      status,
    );
    expect((await get(`${SOCIETY}/${society}/notices/ntc_blue_01`, phone)).status).toBe(status);
  });

  it.each([
    ['no status', 'page=1'],
    ['a page of 0', 'status=PUBLISHED&page=0'],
    ['types that are no list', 'status=PUBLISHED&types=cat_events'],
    ['a day that is no timestamp', 'status=PUBLISHED&startDate=2024-3-5'],
  ])('refuses %s with 400', async (_case, query) => {
    expect((await get(`${SOCIETY}/soc_green_01/notices?${query}`)).status).toBe(400);
  });

  it('matches a text on the title or the category, and the day bounds inclusively', async () => {
    const byCategory = await get(`${SOCIETY}/soc_green_01/notices?status=PUBLISHED&text=SECUR`);
    expect(byCategory.body.totalNumItems).toBe(3);
    const one = (await get(`${SOCIETY}/soc_green_01/notices/ntc_green_05`)).body.data;
    const bounds = `startDate=${one.createdAt}&endDate=${one.createdAt}`;
    const exact = await get(`${SOCIETY}/soc_green_01/notices?status=PUBLISHED&${bounds}`);
    expect(exact.body.data.map((n: { _id: string }) => n._id)).toEqual(['ntc_green_05']);
  });

  it('keeps drafts and other societies’ notices out of one notice, and gives the categories', async () => {
    expect((await get(`${SOCIETY}/soc_green_01/notices/ntc_green_13`)).status).toBe(404);
    const labels = await get('/api/society/v1/entity-labels?entityName=noticetype');
    expect(labels.body.data.map((c: { labelName: string }) => c.labelName)).toEqual([
      'All',
      'Maintenance',
      'Events',
      'Security',
      'Amenities',
    ]);
    expect((await call('GET', '/api/society/v1/entity-labels?entityName=noticetype')).status).toBe(
      401,
    );
  });
});
