/**
 * Serves the exported web build the way a real host does: compressed by the
 * browser's Accept-Encoding, content-hashed files cached for a year, and the
 * unhashed page revalidated on every load so a new build is picked up at once.
 */
import { readFileSync, statSync } from 'node:fs';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

export type Encoding = 'br' | 'gzip';

/** Export names carry a 32-hex content hash (`entry-<hash>.js`, `icon.<hash>@2x.png`). */
const HASHED = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

export const HASHED_CACHE = 'public, max-age=31536000, immutable';
export const PAGE_CACHE = 'no-cache';

export function cacheControlFor(filePath: string): string {
  return HASHED.test(filePath) ? HASHED_CACHE : PAGE_CACHE;
}

/** Images and WOFF2 are compressed already; compressing them again only costs time. */
const COMPRESSIBLE =
  /^(text\/|application\/(javascript|json|xml|wasm|manifest\+json)|image\/svg\+xml|font\/(ttf|otf)|application\/(x-font-ttf|font-sfnt))/;

/**
 * The encoding to answer with: brotli where the browser takes it, else gzip, else
 * none. Entries with q=0 are refused, as the header's grammar says.
 */
export function pickEncoding(header: string | string[] | undefined): Encoding | undefined {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  const accepted = new Set<string>();
  for (const part of text.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (name && !(q && Number(q.slice(2)) === 0)) accepted.add(name);
  }
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip') || accepted.has('*')) return 'gzip';
  return undefined;
}

/**
 * Compressed bodies kept per file, encoding and modification time, so each file is
 * compressed once (a host compresses at deploy time) and a rebuilt file is not
 * served stale. Brotli at a middle quality: close to the best size, without
 * holding the first load for seconds on a multi-megabyte bundle.
 */
const compressed = new Map<string, Promise<Buffer>>();

function compressFile(filePath: string, encoding: Encoding): Promise<Buffer> {
  const key = `${encoding}:${statSync(filePath).mtimeMs}:${filePath}`;
  let body = compressed.get(key);
  if (!body) {
    const raw = readFileSync(filePath);
    body =
      encoding === 'br'
        ? brotli(raw, {
            params: {
              [zlib.BROTLI_PARAM_QUALITY]: 5,
              [zlib.BROTLI_PARAM_SIZE_HINT]: raw.length,
            },
          })
        : gzipAsync(raw, { level: 6 });
    body.catch(() => compressed.delete(key));
    compressed.set(key, body);
  }
  return body;
}

function compressible(reply: FastifyReply): boolean {
  const type = String(reply.getHeader('content-type') ?? '');
  return COMPRESSIBLE.test(type) && !reply.getHeader('content-encoding');
}

/** Swaps a full answer's body for its compressed form, where the browser takes one. */
async function compressAnswer(
  request: FastifyRequest,
  reply: FastifyReply,
  filePath: string,
): Promise<Buffer | undefined> {
  reply.header('vary', 'Accept-Encoding');
  const encoding = pickEncoding(request.headers['accept-encoding']);
  if (!encoding || reply.statusCode !== 200 || !compressible(reply)) return undefined;
  const body = await compressFile(filePath, encoding);
  reply.header('content-encoding', encoding);
  reply.header('content-length', body.length);
  // Byte ranges would address the uncompressed file.
  reply.removeHeader('accept-ranges');
  return body;
}

/** The static files of the build, at "/". */
export async function webStatic(app: FastifyInstance, options: { root: string }): Promise<void> {
  await app.register(async (scope) => {
    scope.addHook('onSend', async (request, reply, payload) => {
      // The file streams of the static plugin name the file they read.
      const filePath = (payload as { path?: unknown } | null)?.path;
      if (typeof filePath !== 'string') return payload;
      if (request.headers.range) return payload;
      const body = await compressAnswer(request, reply, filePath);
      if (!body) return payload;
      (payload as NodeJS.ReadableStream & { destroy?: () => void }).destroy?.();
      return body;
    });
    await scope.register(fastifyStatic, {
      root: options.root,
      index: ['index.html'],
      wildcard: false,
      cacheControl: false,
      setHeaders: (res, filePath) => res.setHeader('cache-control', cacheControlFor(filePath)),
    });
  });
}

/** The single-page app's page for one of its routes: never cached, compressed like the rest. */
export async function sendPage(
  request: FastifyRequest,
  reply: FastifyReply,
  indexFile: string,
): Promise<FastifyReply> {
  reply.type('text/html; charset=utf-8').header('cache-control', PAGE_CACHE);
  const body = await compressAnswer(request, reply, indexFile);
  return reply.send(body ?? readFileSync(indexFile));
}
