import { withSandbox } from '../../../sandbox/testing';
import { getVersion } from '../../platform/device';
import { OS } from '../../platform/os';
import { STORAGE_KEYS } from '../constants/storageKeys';
import { storage } from '../storage';
import { api, CLIENT_ID, replacePlaceholders, strapiApi } from '.';
import type { RequestConfig, Transport } from './transport';
import { installNodeFetch } from '../../testing/installNodeFetch';
import { sandboxSession } from '../../testing/sandboxSession';

installNodeFetch();
const sandbox = withSandbox();
const session = sandboxSession(sandbox);

// Unknown paths: the sandbox answers 404 and logs the path as it arrived.
const SOCIETY_PATH = '/api/tovira-backend/v1/society/society_id/nothing/society_id';
const UPLOAD_PATH = '/file-upload/v1/upload';

beforeAll(() => {
  api.defaults.baseURL = sandbox.url;
  strapiApi.defaults.baseURL = `${sandbox.url}${UPLOAD_PATH}`;
});

beforeEach(() => session.clearStorage());

const lastLogged = () => {
  const all = sandbox.sandbox.log.all();
  return all[all.length - 1]!;
};

const sendThroughApi = () => api.get('/api/nothing-here').catch(() => undefined);
const sendThroughStrapi = () => strapiApi.post('', 'not a form').catch(() => undefined);

describe('session headers', () => {
  it.each([
    ['api', 'Bearer', sendThroughApi],
    ['strapiApi', 'bearer', sendThroughStrapi],
  ])('%s sends "%s" when no access token is stored', async (_client, bearer, send) => {
    await send();
    expect(lastLogged().headers).toMatchObject({
      client_id: CLIENT_ID,
      authorization: bearer,
      requestid: 'default',
      app_version: getVersion(),
      platform: OS,
    });
  });

  it.each([
    ['api', sendThroughApi],
    ['strapiApi', sendThroughStrapi],
  ])('%s sends the stored token and request identifier', async (_client, send) => {
    const tokens = await session.signedIn();
    await send();
    expect(lastLogged().headers).toMatchObject({
      authorization: `Bearer ${tokens.accessToken}`,
      requestid: '8c0d7d1c-1f9e-4d8b-9b8e-6f1c2a3b4c5d.usr.push',
    });
  });

  it('replaces session headers that a caller gave', async () => {
    const tokens = await session.signedIn();
    await api
      .get('/api/nothing-here', {
        headers: {
          client_id: 'SOMEONE-ELSE',
          authorization: 'Bearer forged',
          platform: 'web',
          requestId: 'forged',
        },
      })
      .catch(() => undefined);
    expect(lastLogged().headers).toMatchObject({
      client_id: CLIENT_ID,
      authorization: `Bearer ${tokens.accessToken}`,
      platform: OS,
      requestid: '8c0d7d1c-1f9e-4d8b-9b8e-6f1c2a3b4c5d.usr.push',
    });
  });

  it('keeps the access token from a request that leaves the configured host', async () => {
    await session.signedIn();
    const elsewhere = sandbox.url.replace('127.0.0.1', 'localhost');
    await api.get(`${elsewhere}/api/nothing-here`).catch(() => undefined);
    expect(lastLogged().headers.authorization).toBe('Bearer');
  });

  it('sends JSON through api and a form, with its boundary, through strapiApi', async () => {
    await api.post('/api/nothing-here', { a: 1 }).catch(() => undefined);
    expect(lastLogged().headers['content-type']).toBe('application/json');
    await sendThroughApi();
    expect(lastLogged().headers['content-type']).toBeUndefined();
    const form = new FormData();
    form.append('attribute', 'helpDesk');
    await strapiApi.post('', form).catch(() => undefined);
    expect(lastLogged().headers['content-type']).toMatch(/^multipart\/form-data; boundary=./);
  });
});

describe('which addresses receive the access token', () => {
  /** What the request went out with, caught where it would leave the client. */
  async function sentWith(client: Transport, url: string) {
    const fetchBefore = globalThis.fetch;
    globalThis.fetch = (async () => new Response('{}')) as typeof fetch;
    let sent: RequestConfig;
    try {
      sent = (await client.get(url)).config;
    } finally {
      globalThis.fetch = fetchBefore;
    }
    return { authorization: sent.headers.get('Authorization'), sentToken: sent.sentToken };
  }

  const own = () => sandbox.url;
  const port = () => new URL(sandbox.url).port;

  it.each([
    ['a path of the base address', () => '/api/x', true],
    ['a path without its leading slash', () => 'api/x', true],
    ["an absolute address of the API's own host", () => `${own()}/api/x`, true],
    ["the API's own host with a query", () => `${own()}?next=/api/x`, true],
    ['a path whose query holds an address', () => '/api/x?next=https://tovira.in/', true],
    ['a protocol-relative address', () => '//other.test/api/x', false],
    ['a protocol-relative address of the same host', () => `//127.0.0.1:${port()}/api/x`, false],
    ['another host', () => 'https://other.test/api/x', false],
    ['another host, scheme in capitals', () => 'HTTPS://other.test/api/x', false],
    ['another port of the same host', () => 'http://127.0.0.1:1/api/x', false],
    ['another scheme on the same host and port', () => `https://127.0.0.1:${port()}/api/x`, false],
    ['a look-alike with user info', () => `http://127.0.0.1:${port()}@other.test/api/x`, false],
  ])('%s', async (_case, url, withToken) => {
    const tokens = await session.signedIn();
    const sent = await sentWith(api, url());
    expect(sent).toEqual(
      withToken
        ? { authorization: `Bearer ${tokens.accessToken}`, sentToken: tokens.accessToken }
        : { authorization: 'Bearer', sentToken: '' },
    );
  });

  it.each([
    ["the API's own host", () => `${own()}/api/x`, true],
    ['another host', () => 'https://other.test/upload', false],
  ])('strapiApi, to %s', async (_case, url, withToken) => {
    const tokens = await session.signedIn();
    const sent = await sentWith(strapiApi, url());
    expect(sent.authorization).toBe(withToken ? `Bearer ${tokens.accessToken}` : 'bearer');
  });

  it('an absolute address goes without a token when the client has no base address', async () => {
    const tokens = await session.signedIn();
    const baseURL = api.defaults.baseURL;
    api.defaults.baseURL = undefined;
    try {
      expect((await sentWith(api, `${own()}/api/x`)).authorization).toBe('Bearer');
      expect((await sentWith(api, '//other.test/api/x')).authorization).toBe('Bearer');
      expect((await sentWith(api, '/api/x')).authorization).toBe(`Bearer ${tokens.accessToken}`);
    } finally {
      api.defaults.baseURL = baseURL;
    }
  });
});

describe('society id in paths', () => {
  it.each([
    ['nothing stored: the literal stays', 'api', undefined, SOCIETY_PATH],
    [
      'a stored id fills every occurrence',
      'api',
      'soc-7',
      SOCIETY_PATH.replace(/society_id/g, 'soc-7'),
    ],
    ['api drops double quotes', 'api', '"soc-7"', SOCIETY_PATH.replace(/society_id/g, 'soc-7')],
    [
      'strapiApi keeps the id as stored, encoded',
      'strapiApi',
      '"soc-7"',
      SOCIETY_PATH.replace(/society_id/g, '%22soc-7%22'),
    ],
    [
      'an id with path characters stays one segment',
      'api',
      '../x?y',
      SOCIETY_PATH.replace(/society_id/g, '..%2Fx%3Fy'),
    ],
  ])('%s', async (_case, client, societyId, expectedPath) => {
    if (societyId !== undefined) await storage.setItem(STORAGE_KEYS.SOCIETY_ID, societyId);
    const send =
      client === 'api'
        ? api.get(SOCIETY_PATH)
        : strapiApi.get(SOCIETY_PATH, { baseURL: sandbox.url });
    await send.catch(() => undefined);
    expect(lastLogged().path).toBe(expectedPath);
  });
});

describe('replacePlaceholders', () => {
  it.each([
    ['/a/society_id/b', 'S1', '/a/S1/b'],
    ['/a/society_id/b', '', '/a/society_id/b'],
    ['/a/society_id/b', '..', '/a/society_id/b'],
    ['/a/society_id?x=society_id', 'S1', '/a/S1?x=society_id'],
    ['/a/b', 'S1', '/a/b'],
  ])('%s with %p gives %s', (path, id, expected) => {
    expect(replacePlaceholders(path, id)).toBe(expected);
  });
});
