import type { IncomingMessage } from 'node:http';
import type { Socket } from 'node:net';

import { startSandbox } from './server';
import { sessionHeaders, signIn, withSandbox } from './testing';

const sandbox = withSandbox();

const ACCOUNT = '/api/klv-homepage/api/polun-account';
const PROFILE = `${ACCOUNT}/profile`;
const GET_OTP = '/api/authentication-service/v1/get-otp';
const JSON_TYPE = 'application/json; charset=utf-8';

/** Posts a rule to the control route, as a test of the app does from outside. */
async function addFault(rule: unknown) {
  const res = await fetch(`${sandbox.url}/__sandbox/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(rule),
  });
  return { status: res.status, body: await res.json() };
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Asks again every few ms until `check` holds. */
async function until(check: () => boolean | Promise<boolean>, what: string) {
  const deadline = Date.now() + 5000;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`never: ${what}`);
    await pause(10);
  }
}

/** Lets `ms` pass: only where the point is that nothing happens meanwhile. */
const quietFor = pause;

describe('answers standing in for the route', () => {
  it.each([
    [
      'an HTML error page',
      { status: 500, raw: '<html><body>Bad gateway</body></html>', contentType: 'text/html' },
      500,
      'text/html',
      '<html><body>Bad gateway</body></html>',
    ],
    [
      'text that is not JSON, typed as JSON',
      { status: 200, raw: 'OK then' },
      200,
      JSON_TYPE,
      'OK then',
    ],
    ['null', { status: 200, body: null }, 200, JSON_TYPE, 'null'],
    ['an empty list', { status: 200, body: [] }, 200, JSON_TYPE, '[]'],
  ])('serves %s with its content type', async (_case, rule, status, type, text) => {
    const { accessToken } = await signIn(sandbox.url, '9876543210');
    expect(
      (await addFault({ method: 'get', pathPrefix: '/api/klv-homepage/', ...rule })).status,
    ).toBe(200);
    const res = await fetch(`${sandbox.url}${PROFILE}`, { headers: sessionHeaders(accessToken) });
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toBe(type);
    expect(await res.text()).toBe(text);
  });

  it('applies to the matching method and path prefix for its count, then the route answers', async () => {
    const { accessToken } = await signIn(sandbox.url, '9876543210');
    await addFault({ method: 'PATCH', pathPrefix: ACCOUNT, status: 503, raw: 'busy', times: 2 });
    expect((await sandbox.call('GET', PROFILE, accessToken)).status).toBe(200);
    const change = () =>
      fetch(`${sandbox.url}${ACCOUNT}/notification-preferences`, {
        method: 'PATCH',
        headers: sessionHeaders(accessToken),
        body: JSON.stringify({ noticeUpdates: false }),
      });
    const statuses = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await change()).status);
    expect(statuses).toEqual([503, 503, 200]);
  });
});

describe('requests that get no answer', () => {
  it('holds a hung request open until the client gives up', async () => {
    await addFault({ path: GET_OTP, hang: true });
    let serverSide: Socket | undefined;
    const spot = (request: IncomingMessage) => {
      if (request.url === GET_OTP) serverSide = request.socket;
    };
    sandbox.sandbox.app.server.on('request', spot);
    const controller = new AbortController();
    const pending = fetch(`${sandbox.url}${GET_OTP}`, {
      method: 'POST',
      headers: sessionHeaders(),
      body: JSON.stringify({ phone: '9876543210', countryCode: '91' }),
      signal: controller.signal,
    });
    const settled = jest.fn();
    pending.then(settled, settled);
    try {
      await until(() => sandbox.sandbox.faults.list().length === 0, 'the rule was taken');
      await quietFor(200);
      expect(settled).not.toHaveBeenCalled();
      expect(serverSide?.destroyed).toBe(false);

      controller.abort();
      await expect(pending).rejects.toThrow(/abort/i);
      await until(() => serverSide?.destroyed === true, 'the server let the connection go');
    } finally {
      sandbox.sandbox.app.server.off('request', spot);
    }
    const next = await sandbox.call('POST', GET_OTP, '', {
      phone: '9876543210',
      countryCode: '91',
    });
    expect(next.status).toBe(200);
  });

  it('drops the connection without an answer', async () => {
    await addFault({ path: GET_OTP, drop: true });
    const dropped = fetch(`${sandbox.url}${GET_OTP}`, {
      method: 'POST',
      headers: sessionHeaders(),
      body: '{}',
    });
    await expect(dropped).rejects.toThrow('fetch failed');
    expect(
      (await sandbox.call('POST', GET_OTP, '', { phone: '9876543210', countryCode: '91' })).status,
    ).toBe(200);
  });

  // close() would otherwise wait for the client: the test's own time-out is the check.
  it.each([
    ['a hung request', { hang: true }],
    ['a request delayed for a minute', { delayMs: 60_000 }],
  ])(
    'lets the server close with %s open',
    async (_case, rule) => {
      const own = await startSandbox({ port: 0 });
      own.faults.add({ path: GET_OTP, ...rule });
      const pending = fetch(`${own.url}${GET_OTP}`, {
        method: 'POST',
        headers: sessionHeaders(),
        body: '{}',
      });
      pending.catch(() => undefined);
      await until(() => own.faults.list().length === 0, 'the rule was taken');
      await own.close();
      await expect(pending).rejects.toThrow('fetch failed');
    },
    5000,
  );
});

describe('the fault control route', () => {
  it.each([
    [{ status: '500' }, 'status must be'],
    [{ status: 99 }, 'status must be'],
    [{ status: 500, hang: true }, 'choose one of status, hang and drop'],
    [{ hang: true, drop: true }, 'choose one of status, hang and drop'],
    [{ drop: 'yes' }, 'drop must be true or false'],
    [{ contentType: ['text/html'] }, 'contentType must be text'],
    [{ delayMs: -5 }, 'delayMs must be'],
    [{ stauts: 500 }, 'unknown field: stauts'],
    [[{ status: 500 }], 'a fault is a JSON object'],
  ])('refuses %j', async (rule, message) => {
    expect(await addFault(rule)).toEqual({
      status: 400,
      body: { message: expect.stringContaining(message) },
    });
    expect(sandbox.sandbox.faults.list()).toEqual([]);
  });
});
