import { startSandbox, type Sandbox } from './server';

const PROFILE = '/api/klv-homepage/api/polun-account/profile';
const APP_ORIGIN = 'http://127.0.0.1:19006';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, settings: { appOrigin: APP_ORIGIN } });
});
afterAll(() => sandbox.close());

/** A browser's preflight of the app's profile request, from `origin`. */
const preflight = (origin: string) =>
  fetch(`${sandbox.url}${PROFILE}`, {
    method: 'OPTIONS',
    headers: {
      Origin: origin,
      'Access-Control-Request-Method': 'GET',
      'Access-Control-Request-Headers': 'client_id,authorization,requestid,app_version,platform',
    },
  });

describe('CORS', () => {
  it.each([
    ["the sandbox's own address", true, () => sandbox.url],
    ['the origin of a web build served elsewhere', true, () => APP_ORIGIN],
    ['any other origin', false, () => 'https://evil.test'],
    ['another port of the same host', false, () => sandbox.url.replace(/:\d+$/, ':1')],
    ['the opaque origin of a file or sandboxed frame', false, () => 'null'],
  ])('lets a page from %s read the answers: %s', async (_case, allowed, origin) => {
    const answer = await preflight(origin());
    const allowOrigin = answer.headers.get('access-control-allow-origin');
    expect(allowOrigin).toBe(allowed ? origin() : null);
    if (allowed) {
      expect(answer.headers.get('access-control-allow-headers')).toContain('client_id');
      expect(answer.headers.get('access-control-allow-methods')).toContain('PATCH');
    }
    const plain = await fetch(`${sandbox.url}/remote-config/v1/values`, {
      headers: { Origin: origin() },
    });
    expect(plain.headers.get('access-control-allow-origin')).toBe(allowed ? origin() : null);
  });
});
