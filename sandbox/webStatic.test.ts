import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startSandbox, type Sandbox } from './server';
import { pickEncoding } from './webStatic';

const HASH = '0123456789abcdef0123456789abcdef';
const SCRIPT = `_expo/static/js/web/entry-${HASH}.js`;
const IMAGE = `assets/icon.${HASH}@2x.png`;
const PAGE = '<!doctype html><html><body><div id="root"></div></body></html>';
const CODE = 'console.log("a line of the bundle, repeated as bundles repeat");\n'.repeat(400);
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]);

let root: string;
let sandbox: Sandbox;

beforeAll(async () => {
  root = mkdtempSync(path.join(os.tmpdir(), 'web-static-'));
  mkdirSync(path.join(root, path.dirname(SCRIPT)), { recursive: true });
  mkdirSync(path.join(root, 'assets'));
  writeFileSync(path.join(root, 'index.html'), PAGE);
  writeFileSync(path.join(root, SCRIPT), CODE);
  writeFileSync(path.join(root, IMAGE), PNG);
  sandbox = await startSandbox({ port: 0, webRoot: root });
});
afterAll(async () => {
  await sandbox.close();
  rmSync(root, { recursive: true, force: true });
});

interface Raw {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** A plain HTTP GET that leaves the body as sent (fetch would decompress it). */
function get(urlPath: string, headers: Record<string, string> = {}): Promise<Raw> {
  return new Promise((resolve, reject) => {
    const req = request(`${sandbox.url}${urlPath}`, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

function decoded(answer: Raw): string {
  const encoding = answer.headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(answer.body).toString();
  if (encoding === 'gzip') return gunzipSync(answer.body).toString();
  return answer.body.toString();
}

describe('the web build', () => {
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['identity', undefined],
    ['', undefined],
  ])('answers Accept-Encoding "%s" with %s, whole and smaller', async (accept, encoding) => {
    const answer = await get(`/${SCRIPT}`, accept ? { 'accept-encoding': accept } : {});
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers.vary).toMatch(/accept-encoding/i);
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(decoded(answer)).toBe(CODE);
    if (encoding) expect(answer.body.length).toBeLessThan(CODE.length / 5);
  });

  it('keeps hashed files for a year and has the page revalidated', async () => {
    const script = await get(`/${SCRIPT}`);
    const image = await get(`/${IMAGE}`);
    expect(script.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(image.headers['cache-control']).toBe('public, max-age=31536000, immutable');

    for (const page of ['/', '/index.html', '/home/payments']) {
      const answer = await get(page, { 'accept-encoding': 'gzip' });
      expect({ page, status: answer.status, cache: answer.headers['cache-control'] }).toEqual({
        page,
        status: 200,
        cache: 'no-cache',
      });
      expect(decoded(answer)).toBe(PAGE);
    }
  });

  it('sends images as they are, and a byte range of the file itself', async () => {
    const image = await get(`/${IMAGE}`, { 'accept-encoding': 'gzip, br' });
    expect(image.headers['content-encoding']).toBeUndefined();
    expect(image.body.equals(PNG)).toBe(true);

    const range = await get(`/${SCRIPT}`, { 'accept-encoding': 'gzip, br', range: 'bytes=0-6' });
    expect(range.status).toBe(206);
    expect(range.headers['content-encoding']).toBeUndefined();
    expect(range.body.toString()).toBe(CODE.slice(0, 7));
  });

  it('answers a revalidation of an unchanged file with 304', async () => {
    const first = await get(`/${SCRIPT}`, { 'accept-encoding': 'br' });
    const etag = String(first.headers.etag);
    const again = await get(`/${SCRIPT}`, { 'accept-encoding': 'br', 'if-none-match': etag });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });
});

describe('pickEncoding', () => {
  it.each([
    [undefined, undefined],
    ['*', 'gzip'],
    ['BR', 'br'],
    ['gzip;q=0.5, br;q=1', 'br'],
    ['gzip;q=0, br;q=0', undefined],
    [['deflate', 'gzip'], 'gzip'],
  ])('%j → %s', (header, encoding) => {
    expect(pickEncoding(header)).toBe(encoding);
  });
});
