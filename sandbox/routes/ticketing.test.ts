import ticketingFixture from '../fixtures/ticketing.json';
import { sessionHeaders, signIn, withSandbox } from '../testing';

const sandbox = withSandbox();
const call = sandbox.call;

const ORG = `/api/ticketing/v1/organisations/${ticketingFixture.orgId}`;
const RESIDENT = { phone: '9000000001', userHash: 'usr_movedin_005' };
const OTHER = { phone: '9876543210', userHash: 'usr_resident_001' };
const ACTIVE =
  'status[]=OPEN&status[]=ASSIGNED&status[]=REOPENED&status[]=PENDING_PARTS_SUPPLIES' +
  '&status[]=PENDING_PERMISSION_FROM_AUTHORITY&status[]=PENDING_WITH_VENDOR';
const CLOSED = 'status[]=CLOSED&status[]=CANCELLED&status[]=RESOLVED';

const TIMERS = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

let token = '';
beforeEach(async () => {
  token = (await signIn(sandbox.url, RESIDENT.phone)).accessToken;
});

const list = (query: string, as = token) =>
  call('GET', `${ORG}/tickets/rdmHelpdesk?application[]=TOVIRA&${query}`, as);
const mine = `requestType=USER&ticketRaisedFor=${RESIDENT.userHash}`;

/** A file stored by the upload service, as the app uploads it (or with the file first). */
async function upload(
  as: string,
  userHash: string,
  fileFirst = false,
): Promise<{ status: number; body: any }> {
  const form = new FormData();
  const file = () =>
    form.append('file', new Blob([Buffer.from('png')], { type: 'image/png' }), 'tap.png');
  if (fileFirst) file();
  form.append('data', JSON.stringify({ societyId: 'soc_green_01', userHash }));
  form.append('attribute', 'helpDesk');
  if (!fileFirst) file();
  const headers: Record<string, string> = sessionHeaders(as);
  delete headers['Content-Type'];
  const res = await fetch(`${sandbox.url}/file-upload/v1/upload`, {
    method: 'POST',
    headers,
    body: form,
  });
  return { status: res.status, body: await res.json() };
}

describe('the ticket list', () => {
  it.each([
    ['every status, page 1', `page=1&${mine}`, 10, true],
    ['every status, page 2', `page=2&${mine}`, 9, true],
    ['every status, page 3', `page=3&${mine}`, 0, true],
    ['the active ones', `page=1&${ACTIVE}&${mine}`, 9, true],
    [
      'the closed ones, brackets encoded',
      `page=1&${CLOSED.replace(/\[\]/g, '%5B%5D')}&${mine}`,
      9,
      true,
    ],
  ])('pages %s', async (_case, query, count) => {
    const { status, body } = await list(query);
    expect(status).toBe(200);
    expect(body).toMatchObject({ success: true, code: '200' });
    expect(body.data.items).toHaveLength(count);
  });

  it('holds every status, one outside the known ones, and 0 and 3 attachments', async () => {
    const first = (await list(`page=1&${mine}`)).body.data.items;
    const second = (await list(`page=2&${mine}`)).body.data.items;
    const all = [...first, ...second];
    const statuses = new Set(all.map((t: { status: string }) => t.status));
    for (const s of [
      'OPEN',
      'ASSIGNED',
      'RESOLVED',
      'CLOSED',
      'CANCELLED',
      'REOPENED',
      'ON_HOLD',
    ]) {
      expect(statuses).toContain(s);
    }
    const counts = all.map((t: { attachments: string[] }) => t.attachments.length);
    expect(counts).toContain(0);
    expect(counts).toContain(3);
    const withFiles = all.find((t: { attachments: string[] }) => t.attachments.length === 3);
    expect(withFiles.attachments[0]).toMatch(new RegExp(`^${sandbox.url}/media/`));
    expect(new Set(all.map((t: { _id: string }) => t._id)).size).toBe(19);
  });

  it('finds by a search text holding "&" and "#" when sent as one value', async () => {
    const { body } = await list(`page=1&${mine}&searchText=${encodeURIComponent('tap & #1')}`);
    expect(body.data.items).toEqual([]);
    const found = (await list(`page=1&${mine}&searchText=drain`)).body.data.items;
    expect(found.map((t: { title: string }) => t.title)).toEqual(
      expect.arrayContaining(['Blocked drain']),
    );
  });

  it("refuses another resident's list, and shows a resident none of another's tickets", async () => {
    expect((await list(`page=1&requestType=USER&ticketRaisedFor=${OTHER.userHash}`)).status).toBe(
      400,
    );
    const other = (await signIn(sandbox.url, OTHER.phone)).accessToken;
    const { body } = await list(`page=1&requestType=USER&ticketRaisedFor=${OTHER.userHash}`, other);
    expect(body.data.items).toEqual([]);
    expect((await list(`page=1&${mine}`, other)).status).toBe(400);
  });

  it('answers an unknown organisation with 404 and no token with 401', async () => {
    const wrongOrg = '/api/ticketing/v1/organisations/not-ours/tickets/rdmHelpdesk?page=1';
    expect((await call('GET', wrongOrg, token)).status).toBe(404);
    expect((await list(`page=1&${mine}`, '')).status).toBe(401);
  });

  it('answers an injected fault instead', async () => {
    sandbox.fault({ path: `${ORG}/tickets/rdmHelpdesk`, status: 500, body: { message: 'down' } });
    expect((await list(`page=1&${mine}`)).status).toBe(500);
  });
});

describe('the counts', () => {
  const counts = (hash: string) =>
    call(
      'GET',
      `${ORG}/tickets/status/count?requestType=USER&ticketRaisedFor=${hash}&societyId=soc_green_01`,
      token,
    );

  it("count the resident's tickets per status, the unknown one in the total only", async () => {
    const { body } = await counts(RESIDENT.userHash);
    expect(body).toMatchObject({ success: true, code: '200' });
    expect(body.data).toMatchObject({ total: 19, OPEN: 3, ASSIGNED: 2, RESOLVED: 3, CLOSED: 3 });
  });

  it('refuse counting for another user', async () => {
    expect((await counts(OTHER.userHash)).status).toBe(400);
  });
});

describe('one ticket', () => {
  const ASSIGNED_ID = ticketingFixture.tickets[1]!._id;
  const RESOLVED_ID = ticketingFixture.tickets[2]!._id;

  it('has details, and a timeline of the steps it passed', async () => {
    const details = await call('GET', `${ORG}/tickets?ticketId=${ASSIGNED_ID}`, token);
    expect(details.body).toMatchObject({
      code: '200',
      data: { items: { _id: ASSIGNED_ID, status: 'ASSIGNED', commentCount: 5 } },
    });
    const timeline = await call(
      'GET',
      `${ORG}/tickets/timeline?ticketId=${ASSIGNED_ID}&requestType=USER`,
      token,
    );
    expect(
      timeline.body.data.items.map((s: { status: string; isActive: boolean }) => [
        s.status,
        s.isActive,
      ]),
    ).toEqual([
      ['OPEN', true],
      ['ASSIGNED', true],
      ['RESOLVED', false],
    ]);
    const done = await call('GET', `${ORG}/tickets/timeline?ticketId=${RESOLVED_ID}`, token);
    expect(done.body.data.items.every((s: { isActive: boolean }) => s.isActive)).toBe(true);
  });

  it('has comments on either side of midnight, own and the admin’s, with images and a PDF', async () => {
    const { body } = await call(
      'GET',
      `${ORG}/tickets/comments/byTickeyId?ticketId=${ASSIGNED_ID}`,
      token,
    );
    const comments = body.data as {
      userId: string;
      createdAt: string;
      attachments: { type: string }[];
    }[];
    expect(new Set(comments.map((c) => c.userId))).toEqual(
      new Set([RESIDENT.userHash, ticketingFixture.admin.userId]),
    );
    const times = comments.map((c) => {
      const at = new Date(c.createdAt);
      return `${at.getHours()}:${at.getMinutes()}`;
    });
    expect(times).toEqual(expect.arrayContaining(['23:59', '0:1']));
    const images = comments.map(
      (c) => c.attachments.filter((a) => a.type.includes('image')).length,
    );
    expect(images).toEqual(expect.arrayContaining([1, 2, 4, 6]));
    expect(comments.some((c) => c.attachments.some((a) => a.type === 'application/pdf'))).toBe(
      true,
    );
  });

  it('is not found for another resident', async () => {
    const other = (await signIn(sandbox.url, OTHER.phone)).accessToken;
    expect((await call('GET', `${ORG}/tickets?ticketId=${ASSIGNED_ID}`, other)).status).toBe(404);
    const patch = await call('PATCH', `${ORG}/tickets/${ASSIGNED_ID}?application=TOVIRA`, other, {
      requestFrom: OTHER.userHash,
      status: 'CANCELLED',
    });
    expect(patch.status).toBe(404);
  });

  it('is cancelled and reopened only in the caller’s own name and from the right status', async () => {
    const cancel = (id: string, requestFrom: string) =>
      call('PATCH', `${ORG}/tickets/${id}?application=TOVIRA`, token, {
        requestFrom,
        requestFromName: 'Dev Rao',
        status: 'CANCELLED',
      });
    expect((await cancel(ASSIGNED_ID, OTHER.userHash)).status).toBe(400);
    const done = await cancel(ASSIGNED_ID, RESIDENT.userHash);
    expect(done.body).toMatchObject({ code: '200', data: { items: { status: 'CANCELLED' } } });
    expect((await cancel(ASSIGNED_ID, RESIDENT.userHash)).status).toBe(400);

    const reopen = (statusChangeReason: string, priority: unknown = 'HIGH') =>
      call('PATCH', `${ORG}/tickets/${RESOLVED_ID}?application=TOVIRA`, token, {
        requestFrom: RESIDENT.userHash,
        requestFromName: 'Dev Rao',
        statusChangeReason,
        status: 'REOPENED',
        priority,
      });
    expect((await reopen('   ')).status).toBe(400);
    for (const priority of ['URGENT', '<b>now</b>', 3]) {
      expect((await reopen('The problem came back', priority)).status).toBe(400);
    }
    expect((await reopen('The problem came back')).body).toMatchObject({
      code: '200',
      data: { items: { status: 'REOPENED', priority: 'HIGH' } },
    });
  });

  it('takes a comment by its own author with files this service stored', async () => {
    const path = `${ORG}/tickets/${ASSIGNED_ID}/comments`;
    const comment = { body: 'Still dark', userName: 'Dev Rao', userImageUrl: '' };
    expect((await call('POST', path, token, { ...comment, userId: OTHER.userHash })).status).toBe(
      400,
    );
    const foreign = [
      { type: 'image/png', url: 'https://elsewhere.test/x.png', name: 'x.png', size: 1 },
    ];
    expect(
      (
        await call('POST', path, token, {
          ...comment,
          userId: RESIDENT.userHash,
          attachments: foreign,
        })
      ).status,
    ).toBe(400);
    expect(
      (await call('POST', path, token, { ...comment, body: ' ', userId: RESIDENT.userHash }))
        .status,
    ).toBe(400);
    const stored = await upload(token, RESIDENT.userHash);
    const files = [{ type: 'image/png', url: stored.body.url, name: 'tap.png', size: 3 }];
    const posted = await call('POST', path, token, {
      ...comment,
      userId: RESIDENT.userHash,
      attachments: files,
    });
    expect(posted.status).toBe(200);
    const { body } = await call(
      'GET',
      `${ORG}/tickets/comments/byTickeyId?ticketId=${ASSIGNED_ID}`,
      token,
    );
    expect(body.data.at(-1)).toMatchObject({
      body: 'Still dark',
      userId: RESIDENT.userHash,
      authorType: 'USER',
    });
  });

  it('names a comment’s author from its own records, whatever the commenter wrote', async () => {
    const path = `${ORG}/tickets/${ASSIGNED_ID}/comments`;
    const posted = await call('POST', path, token, {
      body: 'From the office',
      userId: RESIDENT.userHash,
      userName: 'Society Admin',
      userImageUrl: 'https://elsewhere.test/admin.png',
      authorType: 'ADMIN',
    });
    expect(posted.status).toBe(200);
    const { body } = await call(
      'GET',
      `${ORG}/tickets/comments/byTickeyId?ticketId=${ASSIGNED_ID}`,
      token,
    );
    const mineNow = body.data.at(-1);
    expect(mineNow).toMatchObject({ authorType: 'USER', userImageUrl: '' });
    expect(mineNow.userName).not.toBe('Society Admin');
    const authors = new Set(body.data.map((c: { authorType: string }) => c.authorType));
    expect(authors).toEqual(new Set(['ADMIN', 'USER']));
  });
});

describe('raising a request', () => {
  const T = ticketingFixture.categories;
  const byName = (name: string, parent: string) =>
    T.find((c) => c.name === name && c.parent_id === parent)!;
  const apartment = T.find((c) => c.name === 'My Apartment')!;
  const plumbing = byName('Plumbing', apartment._id);
  const other = byName('Other', plumbing._id);

  it('offers types, then categories and sub-categories of the chosen parent, one asking for own words', async () => {
    const q = 'application=TOVIRA&module=HELPDESK';
    const types = await call('GET', `/api/ticketing/v1/categories?type=type&${q}`, token);
    expect(types.body.code).toBe('200');
    expect(types.body.data.items.map((c: { name: string }) => c.name)).toEqual([
      'My Apartment',
      'Community Spaces',
    ]);
    const subs = await call(
      'GET',
      `/api/ticketing/v1/categories?type=subcategory&${q}&id=${plumbing._id}`,
      token,
    );
    expect(subs.body.data.items.find((c: { name: string }) => c.name === 'Other')).toMatchObject({
      customTextrequired: true,
    });
    const none = await call('GET', `/api/ticketing/v1/categories?type=category&${q}&id=`, token);
    expect(none.body.data.items).toEqual([]);
    const reasons = await call(
      'GET',
      `${ORG}/tickets/status/reasons?status=REOPENED&application=TOVIRA&module=HELPDESK`,
      token,
    );
    expect(reasons.body.data.map((r: { title: string }) => r.title)).toContain('Other');
  });

  const body = (extra: Record<string, unknown> = {}) => ({
    requestFrom: RESIDENT.userHash,
    requestFromName: 'Dev Rao',
    societyId: 'soc_green_01',
    buildingId: 'bld_green_a',
    unitId: 'unit_ref_A-102',
    description: 'Water under the sink',
    subCategoryCustom: 'Pipe joint drips',
    title: 'Other',
    typeId: apartment._id,
    categoryId: plumbing._id,
    subCategoryId: other._id,
    requestType: 'USER',
    ...extra,
  });

  it('creates an open ticket with its photos, first in the list and counted', async () => {
    const stored = await upload(token, RESIDENT.userHash);
    const created = await call(
      'POST',
      `${ORG}/tickets?application=TOVIRA`,
      token,
      body({ attachments: [stored.body.url] }),
    );
    expect(created.body).toMatchObject({
      code: '200',
      data: {
        items: {
          status: 'OPEN',
          subCategoryCustom: 'Pipe joint drips',
          attachments: [stored.body.url],
        },
      },
    });
    const first = (await list(`page=1&${mine}`)).body.data.items[0];
    expect(first._id).toBe(created.body.data.items._id);
  });

  it('lists a new ticket first even early in the day, before the seeded tickets’ hour', async () => {
    const midnight = new Date();
    midnight.setHours(0, 5, 0, 0);
    // Only the clock moves; the server's own timers keep running.
    jest.useFakeTimers({ now: midnight, doNotFake: [...TIMERS] });
    try {
      const created = await call('POST', `${ORG}/tickets?application=TOVIRA`, token, body());
      const items = (await list(`page=1&${mine}`)).body.data.items;
      expect(items[0]._id).toBe(created.body.data.items._id);
      for (const item of items) expect(Date.parse(item.createdAt)).toBeLessThanOrEqual(Date.now());
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['in the name of another user', { requestFrom: OTHER.userHash }, 400],
    [
      'with a sub-category of another category',
      { categoryId: T.find((c) => c.name === 'Electrical')!._id },
      400,
    ],
    ['without a description', { description: '  ' }, 400],
    ['with a photo from elsewhere', { attachments: ['https://elsewhere.test/a.png'] }, 400],
  ])('refuses a ticket %s', async (_case, extra, status) => {
    const created = await call('POST', `${ORG}/tickets?application=TOVIRA`, token, body(extra));
    expect(created.status).toBe(status);
  });

  it.each([false, true])(
    'stores a helpdesk file only for the caller (file part first: %s)',
    async (fileFirst) => {
      expect((await upload(token, OTHER.userHash, fileFirst)).status).toBe(403);
      expect(sandbox.sandbox.state().uploads.size).toBe(0);
      const own = await upload(token, RESIDENT.userHash, fileFirst);
      expect(own.status).toBe(200);
      expect(own.body).toMatchObject({ name: 'tap.png', type: 'image/png' });
    },
  );

  it.each([
    ['for a society not theirs', { societyId: 'soc_blue_02' }],
    ['for a building not theirs', { buildingId: 'bld_blue_b' }],
    ['for a unit not theirs', { unitId: 'unit_ref_A-101' }],
    ['for a society as a record', { societyId: { $ne: '' } }],
  ])('refuses a ticket %s', async (_case, extra) => {
    const created = await call('POST', `${ORG}/tickets?application=TOVIRA`, token, body(extra));
    expect(created.status).toBe(400);
    expect((await list(`page=1&${mine}`)).body.data.total).toBe(19);
  });

  it("refuses a ticket or a comment with another user's upload", async () => {
    const theirs = (
      await upload((await signIn(sandbox.url, OTHER.phone)).accessToken, OTHER.userHash)
    ).body.url as string;
    const created = await call(
      'POST',
      `${ORG}/tickets?application=TOVIRA`,
      token,
      body({ attachments: [theirs] }),
    );
    expect(created.status).toBe(400);
    const comment = await call(
      'POST',
      `${ORG}/tickets/${ticketingFixture.tickets[1]!._id}/comments`,
      token,
      {
        body: 'See this',
        userId: RESIDENT.userHash,
        attachments: [{ type: 'image/png', url: theirs, name: 'x.png', size: 3 }],
      },
    );
    expect(comment.status).toBe(400);
  });
});
