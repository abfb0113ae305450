const { Buffer } = require('node:buffer');
const { existsSync, readdirSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');
const { brotliCompressSync, constants } = require('node:zlib');

/**
 * TrueType files to WOFF2 with Node's own brotli, so the web build ships smaller faces
 * without a converter package. Every table is stored as it is (the "null" transform,
 * which the format allows for glyf and loca too): the gain is the brotli stream alone.
 */

const SIGNATURE = 0x774f4632; // 'wOF2'
const HEADER_SIZE = 48;
/** Flag bits 0–5 at 63: the table's own tag follows. */
const OWN_TAG = 0x3f;
/** Transform version 3 for glyf and loca, 0 for every other table: stored untransformed. */
const NULL_TRANSFORM = { glyf: 3 << 6, loca: 3 << 6 };
/** A signature no longer matches the converted file; the format asks for it to go. */
const DROPPED = new Set(['DSIG']);

const pad4 = (n) => (n + 3) & ~3;

/** The format's variable-length number: big-endian groups of 7 bits, no leading zeros. */
function base128(value) {
  if (!Number.isInteger(value) || value < 0 || value > 0xffffffff) {
    throw new RangeError(`not a 32-bit length: ${value}`);
  }
  const bytes = [value & 0x7f];
  for (let rest = Math.floor(value / 128); rest > 0; rest = Math.floor(rest / 128)) {
    bytes.unshift((rest & 0x7f) | 0x80);
  }
  return Buffer.from(bytes);
}

/** The tables of a TrueType file, in its directory's order (ascending tags). */
function readTables(ttf) {
  const flavor = ttf.readUInt32BE(0);
  if (flavor !== 0x00010000 && flavor !== 0x74727565) {
    throw new Error('not a TrueType file');
  }
  const count = ttf.readUInt16BE(4);
  const tables = [];
  for (let i = 0; i < count; i += 1) {
    const at = 12 + i * 16;
    const tag = ttf.toString('latin1', at, at + 4);
    const offset = ttf.readUInt32BE(at + 8);
    const length = ttf.readUInt32BE(at + 12);
    if (offset + length > ttf.length) throw new Error(`table ${tag} runs past the file`);
    tables.push({ tag, data: ttf.subarray(offset, offset + length) });
  }
  return { flavor, tables };
}

/** The WOFF2 form of a TrueType file's bytes. */
function ttfToWoff2(ttf) {
  const { flavor, tables: all } = readTables(ttf);
  const tables = all.filter((t) => !DROPPED.has(t.tag));
  const directory = Buffer.concat(
    tables.flatMap(({ tag, data }) => {
      const tagBytes = Buffer.from(tag, 'latin1');
      return [Buffer.from([OWN_TAG | (NULL_TRANSFORM[tag] ?? 0)]), tagBytes, base128(data.length)];
    }),
  );
  const stream = brotliCompressSync(Buffer.concat(tables.map((t) => t.data)), {
    params: {
      [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_FONT,
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
    },
  });
  const sfntSize = 12 + 16 * tables.length + tables.reduce((s, t) => s + pad4(t.data.length), 0);
  const length = pad4(HEADER_SIZE + directory.length + stream.length);

  const header = Buffer.alloc(HEADER_SIZE);
  header.writeUInt32BE(SIGNATURE, 0);
  header.writeUInt32BE(flavor, 4);
  header.writeUInt32BE(length, 8);
  header.writeUInt16BE(tables.length, 12);
  // 14: reserved
  header.writeUInt32BE(sfntSize, 16);
  header.writeUInt32BE(stream.length, 20);
  header.writeUInt16BE(1, 24); // the font's own version: 1.0
  // 28–47: no metadata, no private data
  const file = Buffer.alloc(length);
  Buffer.concat([header, directory, stream]).copy(file);
  return file;
}

/** Every .ttf file under `dir`. */
function ttfFiles(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return ttfFiles(full);
    return entry.name.endsWith('.ttf') ? [full] : [];
  });
}

/**
 * Writes `name.woff2` beside every `name.ttf` under `dir` (an export's assets). The name
 * keeps the TrueType file's content hash: the one is made from the other alone.
 */
function writeWoff2Beside(dir) {
  const files = ttfFiles(dir);
  for (const file of files) {
    writeFileSync(file.replace(/\.ttf$/, '.woff2'), ttfToWoff2(readFileSync(file)));
  }
  return files.length;
}

module.exports = { ttfToWoff2, writeWoff2Beside, base128 };
