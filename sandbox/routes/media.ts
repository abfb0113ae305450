import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { isRecord } from '../body';
import { requireUser } from '../session';
import { randomId, type SandboxState } from '../state';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * A small PNG with a soft vertical gradient whose colours come from the name, so pictures tell
 * apart. With `inset` (a share of each side) only the middle is coloured and the margin white.
 */
export function placeholderPng(name: string, width = 64, height = 64, inset = 0): Buffer {
  let hash = 0;
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const top = [(hash >> 16) & 0xff, (hash >> 8) & 0xff, hash & 0xff].map((v) => 40 + (v % 120));
  const bottom = top.map((v, i) => Math.min(255, v + 60 + i * 10));
  const rows = Array.from({ length: height }, (_, y) => {
    const t = height > 1 ? y / (height - 1) : 0;
    const rgb = top.map((v, i) => Math.round(v + (bottom[i]! - v) * t));
    const row = Buffer.alloc(1 + width * 3);
    const blankRow = y < height * inset || y >= height * (1 - inset);
    for (let x = 0; x < width; x += 1) {
      const blank = blankRow || x < width * inset || x >= width * (1 - inset);
      row.set(blank ? WHITE : rgb, 1 + x * 3);
    }
    return row;
  });
  const raw = Buffer.concat(rows);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const WHITE = [255, 255, 255];

/**
 * Tile pictures the app draws filling their whole white square (the meet-ups tile), drawn the
 * way such artwork is made: the glyph in the middle, so it reads the size of its neighbours'.
 */
const FULL_TILE_INSET: ReadonlyMap<string, number> = new Map([['feature-meetups.png', 0.3]]);

function tinyPdf(title: string): Buffer {
  const text = `%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 100]>>endobj\n% ${title}\ntrailer<</Root 1 0 R>>\n%%EOF\n`;
  return Buffer.from(text, 'latin1');
}

const FIXTURES = path.join(__dirname, '..', 'fixtures');

let clip: Buffer | undefined;
/** A two-second silent H.264 clip (180 × 320) that browsers and phones play. */
function videoClip(): Buffer {
  clip ??= readFileSync(path.join(FIXTURES, 'clip.mp4'));
  return clip;
}

/**
 * The videos this stand-in hosts: those its seeded content names. Any other video address
 * answers an empty body, which no player can play, so a test that injects an unknown address
 * walks the failure path.
 */
const HOSTED_VIDEOS: ReadonlySet<string> = new Set(
  readdirSync(FIXTURES)
    .filter((file) => file.endsWith('.json'))
    .flatMap((file) =>
      [
        ...readFileSync(path.join(FIXTURES, file), 'utf8').matchAll(/\/media\/([\w.-]+\.mp4)\b/gi),
      ].map((match) => match[1]!),
    ),
);

export function hostsVideo(name: string): boolean {
  return HOSTED_VIDEOS.has(name);
}

/** The user hash a helpdesk upload's "data" part names; '' when it names none. */
function helpdeskOwner(data: string | undefined): string {
  try {
    const parsed: unknown = JSON.parse(data ?? '');
    const userHash = isRecord(parsed) ? parsed.userHash : undefined;
    return typeof userHash === 'string' ? userHash : '';
  } catch {
    return '';
  }
}

/** Media, documents and the file-upload service; downloads carry none of the app's headers. */
export function mediaRoutes(app: FastifyInstance, state: SandboxState): void {
  app.get<{ Params: { name: string } }>('/media/:name', async (request, reply) => {
    const { name } = request.params;
    if (/\.png$/i.test(name)) {
      const inset = FULL_TILE_INSET.get(name) ?? 0;
      return reply.type('image/png').send(placeholderPng(name, 64, 64, inset));
    }
    if (/\.mp4$/i.test(name)) {
      return reply.type('video/mp4').send(hostsVideo(name) ? videoClip() : Buffer.alloc(0));
    }
    return reply.code(404).send({ message: 'Not found' });
  });

  app.get<{ Params: { name: string } }>('/files/:name', async (request, reply) => {
    const { name } = request.params;
    if (!/^[\w.-]+\.pdf$/.test(name) || name.startsWith('missing')) {
      return reply.code(404).send({ message: 'Not found' });
    }
    return reply.type('application/pdf').send(tinyPdf(name));
  });

  // The upload service answers with the stored file's address.
  app.post('/file-upload/v1/upload', { config: { session: true } }, async (request, reply) => {
    const claims = await requireUser(state, request, reply);
    if (!claims) return reply;
    if (!request.isMultipart())
      return reply.code(400).send({ message: 'Expected a multipart form' });
    // The file is held until every part is read: a helpdesk file's owner is named in "data",
    // which may come before or after it.
    let file: { bytes: Buffer; name: string; type: string } | undefined;
    const fields: Record<string, string> = {};
    for await (const part of request.parts()) {
      if (part.type === 'field' && typeof part.value === 'string') {
        fields[part.fieldname] = part.value;
      } else if (part.type === 'file') {
        const bytes = await part.toBuffer();
        if (part.fieldname === 'file' && !file) {
          file = { bytes, name: part.filename, type: part.mimetype };
        }
      }
    }
    if (!file) return reply.code(400).send({ message: 'A part named "file" is required' });
    if (fields.attribute === 'helpDesk' && helpdeskOwner(fields.data) !== claims.sub) {
      // This client renews no token, so 403 is safe to answer here.
      return reply.code(403).send({ message: 'A file in the name of another user' });
    }
    const id = randomId();
    state.uploads.set(id, { type: file.type, bytes: file.bytes, owner: claims.sub });
    const url = `${request.protocol}://${request.host}/media/uploads/${id}`;
    return { url, name: file.name, type: file.type };
  });
}
