import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { answerOf } from './checked';
import { failureOf, RequestError, type Failure } from './failure';
import { looseObject, string } from './shape';
import {
  createTransport,
  handleRefusals,
  type Transport,
  type TransportOptions,
} from './transport';

interface Seen {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
}

// A server that answers by path: what it was sent, or one of the answers a back end can give.
let server: Server;
let base = '';
let seen: Seen[] = [];

function answer(request: IncomingMessage, response: ServerResponse, body: string) {
  const path = (request.url ?? '').split('?')[0];
  const reply = (status: number, text: string, type = 'application/json') => {
    response.writeHead(status, { 'Content-Type': type, 'X-Answer': 'Yes' });
    response.end(text);
  };
  if (path === '/drop') return request.socket.destroy();
  if (path === '/hang') return undefined;
  if (path === '/text') return reply(200, 'saved', 'text/plain');
  if (path === '/empty') return reply(200, '');
  if (path === '/none') return reply(204, '');
  if (path === '/taken')
    return reply(422, JSON.stringify({ message: 'Flat is taken', code: 'F1' }));
  if (path === '/oops') return reply(500, '<html>oops</html>', 'text/html');
  if (path === '/refused') return reply(401, JSON.stringify({ message: 'Unauthorized' }));
  seen.push({
    method: request.method ?? '',
    url: request.url ?? '',
    headers: request.headers,
    body,
  });
  return reply(200, JSON.stringify({ ok: true }));
}

beforeAll(async () => {
  server = createServer((request, response) => {
    let body = '';
    request.setEncoding('latin1');
    request.on('data', (chunk: string) => (body += chunk));
    request.on('end', () => answer(request, response, body));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  seen = [];
});

/** A client of the test server; a base given as a path is a path on that server. */
const client = ({ baseURL = '', ...options }: Partial<TransportOptions> = {}): Transport =>
  createTransport({
    timeout: 5000,
    body: 'json',
    ...options,
    baseURL: baseURL === '' || baseURL.startsWith('/') ? `${base}${baseURL}` : baseURL,
  });

async function failureFrom(pending: Promise<unknown>): Promise<Failure> {
  const error = await pending.then(
    () => undefined,
    (caught: unknown) => caught,
  );
  if (!(error instanceof RequestError)) throw new Error(`expected a RequestError, got ${error}`);
  return failureOf(error);
}

describe('where a request goes', () => {
  it.each<[string, Partial<TransportOptions>, (c: Transport) => Promise<unknown>, string]>([
    ['a path under the base', {}, (c) => c.get('/echo/a'), '/echo/a'],
    ['a path without its slash', {}, (c) => c.get('echo/a'), '/echo/a'],
    ['the base itself for an empty path', { baseURL: '/echo/up' }, (c) => c.post(''), '/echo/up'],
    ['the base with its slash, joined once', { baseURL: '/echo/' }, (c) => c.get('/b'), '/echo/b'],
    [
      'params after the query, the hash dropped',
      {},
      (c) =>
        c.get('/echo?y=1#top', {
          params: { a: [1, 2], b: undefined, c: null, d: new Date(0), e: 'a b:$,&=/?', f: true },
        }),
      '/echo?y=1&a%5B%5D=1&a%5B%5D=2&d=1970-01-01T00:00:00.000Z&e=a+b:$,%26%3D%2F%3F&f=true',
    ],
    [
      'a path with params and no query',
      {},
      (c) => c.get('/echo', { params: { q: 'x' } }),
      '/echo?q=x',
    ],
    [
      'a full address of its own, when the client allows it',
      { baseURL: 'http://elsewhere.invalid' },
      (c) => c.get(`${base}/echo/own`),
      '/echo/own',
    ],
    [
      'a full address kept under the base when the client allows none',
      { baseURL: '/echo', allowAbsoluteUrls: false },
      (c) => c.get('https://elsewhere.invalid/steal'),
      '/echo/https://elsewhere.invalid/steal',
    ],
  ])('%s', async (_case, options, send, url) => {
    await send(client(options));
    expect(seen.map((request) => request.url)).toEqual([url]);
  });

  it('sends a request to the base address set after the client was made', async () => {
    const late = client({ baseURL: 'http://elsewhere.invalid' });
    late.defaults.baseURL = base;
    await late.get('/echo/late');
    expect(seen.map((request) => request.url)).toEqual(['/echo/late']);
  });
});

describe('what a request sends', () => {
  it.each<[string, (c: Transport) => Promise<unknown>, Partial<Seen>, string | undefined]>([
    ['a read: no body, no type', (c) => c.get('/echo'), { method: 'GET', body: '' }, undefined],
    [
      'an object as JSON',
      (c) => c.post('/echo', { a: 1, when: new Date(0) }),
      { method: 'POST', body: '{"a":1,"when":"1970-01-01T00:00:00.000Z"}' },
      'application/json',
    ],
    [
      'a list as JSON',
      (c) => c.put('/echo', [1, 'two']),
      { method: 'PUT', body: '[1,"two"]' },
      'application/json',
    ],
    [
      'a change, its method in capitals',
      (c) => c.patch('/echo', { b: true }),
      { method: 'PATCH', body: '{"b":true}' },
      'application/json',
    ],
    [
      'a removal with a body',
      (c) => c.delete('/echo', { data: { id: 7 } }),
      { method: 'DELETE', body: '{"id":7}' },
      'application/json',
    ],
    ['a post without a body', (c) => c.post('/echo'), { method: 'POST', body: '' }, undefined],
    [
      'a string as it is, under its own type',
      (c) => c.post('/echo', 'a=1', { headers: { 'Content-Type': 'text/plain' } }),
      { body: 'a=1' },
      'text/plain',
    ],
    [
      'any request by its settings',
      (c) => c.request({ url: '/echo', method: 'post', data: { r: 1 } }),
      { method: 'POST', body: '{"r":1}' },
      'application/json',
    ],
  ])('%s', async (_case, send, expected, type) => {
    await send(client());
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject(expected);
    expect(seen[0]?.headers['content-type']).toBe(type);
  });

  it('sends a form as multipart with its boundary, whatever type the caller set', async () => {
    const form = new FormData();
    form.append('attribute', 'helpDesk');
    form.append('file', new Blob(['picture'], { type: 'image/png' }), 'p.png');
    await client().patch('/echo', form, { headers: { 'Content-Type': 'multipart/form-data' } });
    await client({ body: 'multipart' }).post('/echo', form);
    for (const request of seen) {
      const type = request.headers['content-type'] ?? '';
      const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(type)?.[1];
      expect(boundary).toBeDefined();
      expect(request.body).toContain(`--${boundary}`);
      expect(request.body).toContain('name="file"; filename="p.png"');
      expect(request.body).toContain('picture');
    }
    expect(seen.map((request) => request.headers.accept)).toEqual(['application/json', '*/*']);
  });

  it("takes the client's headers, then the request's, then what the interceptors set", async () => {
    const c = client({ body: undefined });
    c.defaults.headers.common = { 'X-Host': 'host', 'X-Both': 'host' };
    c.interceptors.request.use((config) => {
      config.headers.set('X-Step', `${config.headers.get('X-Step') ?? ''}second`);
      return config;
    });
    c.interceptors.request.use((config) => {
      // The newest interceptor runs first.
      config.headers.set('X-Step', 'first,');
      return config;
    });
    await c.get('/echo', { headers: { 'x-both': 'request' } });
    expect(seen[0]?.headers).toMatchObject({
      'x-host': 'host',
      'x-both': 'request',
      'x-step': 'first,second',
    });
  });
});

describe('what an answer reads as', () => {
  it.each<[string, string, unknown]>([
    ['JSON', '/echo', { ok: true }],
    ['text that is not JSON', '/text', 'saved'],
    ['an empty body', '/empty', ''],
    ['no content', '/none', ''],
  ])('%s', async (_case, path, data) => {
    const response = await client().get(path);
    expect(response.data).toEqual(data);
    expect(response.status).toBe(path === '/none' ? 204 : 200);
  });

  it('gives the headers by lower-case name', async () => {
    expect((await client().get('/echo')).headers).toMatchObject({
      'x-answer': 'Yes',
      'content-type': 'application/json',
    });
  });

  it.each(['/text', '/empty'])('a success of %s does not fit an object shape', async (path) => {
    const failure = await failureFrom(answerOf(client().get(path), looseObject({ ok: string() })));
    expect(failure).toMatchObject({ kind: 'bad-data', status: 200 });
  });
});

describe('how a request fails', () => {
  it.each<[string, string, Partial<TransportOptions>, Failure, string]>([
    [
      'an error status with a message',
      '/taken',
      {},
      {
        kind: 'http',
        status: 422,
        message: 'Flat is taken',
        body: { message: 'Flat is taken', code: 'F1' },
      },
      'Request failed with status code 422',
    ],
    [
      'an error page',
      '/oops',
      {},
      { kind: 'http', status: 500, message: '', body: '<html>oops</html>' },
      'Request failed with status code 500',
    ],
    [
      'a dropped connection',
      '/drop',
      {},
      { kind: 'network', message: 'Network Error' },
      'Network Error',
    ],
    [
      'no server at the address',
      '/echo',
      { baseURL: 'http://127.0.0.1:9' },
      { kind: 'network', message: 'Network Error' },
      'Network Error',
    ],
    [
      'no answer within the time limit',
      '/hang',
      { timeout: 150 },
      { kind: 'timeout', message: 'timeout of 150ms exceeded' },
      'timeout of 150ms exceeded',
    ],
  ])('%s', async (_case, path, options, failure, message) => {
    const error = await client(options)
      .get(path)
      .catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(RequestError);
    expect(failureOf(error)).toEqual(failure);
    expect((error as RequestError).message).toBe(message);
    // What leaves the client holds no request, and with it no bearer header.
    expect(JSON.stringify(error)).not.toContain('Bearer');
    expect(error).not.toHaveProperty('config');
  });

  it('lets a request time out by its own limit', async () => {
    const failure = await failureFrom(client({ timeout: 60_000 }).get('/hang', { timeout: 100 }));
    expect(failure.kind).toBe('timeout');
  });

  it('passes a refusal to send as it is, and sends nothing', async () => {
    const refusal = new RequestError({ kind: 'refused', message: 'not configured' });
    const c = client();
    c.interceptors.request.use(() => {
      throw refusal;
    });
    await expect(c.get('/echo')).rejects.toBe(refusal);
    expect(seen).toEqual([]);
  });

  it('stops calling an interceptor once it is taken off', async () => {
    const c = client();
    const calls: string[] = [];
    const id = c.interceptors.request.use((config) => {
      calls.push(config.url ?? '');
      return config;
    });
    await c.get('/echo/1');
    c.interceptors.request.eject(id);
    await c.get('/echo/2');
    expect(calls).toEqual(['/echo/1']);
  });
});

describe('a refusal handler', () => {
  it('answers an error status for the request, with the request it was asked', async () => {
    const c = client();
    c.defaults.headers.common.Authorization = 'Bearer old';
    handleRefusals(c, async (error) => {
      expect(error.response?.status).toBe(401);
      error.config.headers.set('Authorization', 'Bearer new');
      return c.request({ ...error.config, url: '/echo/again' });
    });
    const response = await c.get('/refused');
    expect(response.status).toBe(200);
    expect(seen.map((request) => [request.url, request.headers.authorization])).toEqual([
      ['/echo/again', 'Bearer new'],
    ]);
  });

  it('fails the request with what it throws, made a RequestError', async () => {
    const c = client();
    handleRefusals(c, async (error) => {
      throw error;
    });
    const error = await c.get('/refused').catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(RequestError);
    expect(failureOf(error)).toMatchObject({ kind: 'http', status: 401 });
    expect(error).not.toHaveProperty('config');
  });

  it('is not asked about a refusal to send', async () => {
    const c = client();
    const asked = jest.fn();
    handleRefusals(c, asked);
    c.interceptors.request.use(() => {
      throw new RequestError({ kind: 'refused', message: 'guest' });
    });
    await expect(c.get('/echo')).rejects.toMatchObject({ failure: { kind: 'refused' } });
    expect(asked).not.toHaveBeenCalled();
  });
});
