import { mkdtempSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync } from 'node:zlib';

import { base128, ttfToWoff2, writeWoff2Beside } from './woff2';

const OUTFIT = require.resolve('@expo-google-fonts/outfit/400Regular/Outfit_400Regular.ttf');

/** Reads a WOFF2 file back as the format describes it: header, directory, one brotli stream. */
function readWoff2(file: Buffer) {
  let at = 48;
  const readBase128 = () => {
    let value = 0;
    for (;;) {
      const byte = file[at++]!;
      value = value * 128 + (byte & 0x7f);
      if (!(byte & 0x80)) return value;
    }
  };
  const count = file.readUInt16BE(12);
  const directory = Array.from({ length: count }, () => {
    const flags = file[at++]!;
    expect(flags & 0x3f).toBe(0x3f);
    const tag = file.toString('latin1', at, at + 4);
    at += 4;
    return { tag, transform: flags >> 6, length: readBase128() };
  });
  const compressedLength = file.readUInt32BE(20);
  const stream = brotliDecompressSync(file.subarray(at, at + compressedLength));
  let offset = 0;
  const tables = directory.map((entry) => {
    const data = stream.subarray(offset, offset + entry.length);
    offset += entry.length;
    return { ...entry, data };
  });
  return {
    signature: file.toString('latin1', 0, 4),
    flavor: file.readUInt32BE(4),
    length: file.readUInt32BE(8),
    sfntSize: file.readUInt32BE(16),
    streamEnd: at + compressedLength,
    streamLength: stream.length,
    tables,
  };
}

/** The tables of a TrueType file by tag. */
function ttfTables(ttf: Buffer): Map<string, Buffer> {
  const tables = new Map<string, Buffer>();
  for (let i = 0; i < ttf.readUInt16BE(4); i += 1) {
    const at = 12 + i * 16;
    const offset = ttf.readUInt32BE(at + 8);
    tables.set(
      ttf.toString('latin1', at, at + 4),
      ttf.subarray(offset, offset + ttf.readUInt32BE(at + 12)),
    );
  }
  return tables;
}

/** A small TrueType file with the given tables, laid out as a font file is. */
function trueType(tables: Record<string, Buffer>): Buffer {
  const tags = Object.keys(tables).sort();
  const header = Buffer.alloc(12 + tags.length * 16);
  header.writeUInt32BE(0x00010000, 0);
  header.writeUInt16BE(tags.length, 4);
  const bodies: Buffer[] = [];
  let offset = header.length;
  tags.forEach((tag, i) => {
    const data = tables[tag]!;
    header.write(tag, 12 + i * 16, 'latin1');
    header.writeUInt32BE(offset, 12 + i * 16 + 8);
    header.writeUInt32BE(data.length, 12 + i * 16 + 12);
    const padded = Buffer.alloc((data.length + 3) & ~3);
    data.copy(padded);
    bodies.push(padded);
    offset += padded.length;
  });
  return Buffer.concat([header, ...bodies]);
}

describe('ttfToWoff2', () => {
  it('keeps every table of a packaged face byte for byte, untransformed, in a smaller file', () => {
    const ttf = readFileSync(OUTFIT);
    const woff2 = ttfToWoff2(ttf);
    const read = readWoff2(woff2);
    const original = ttfTables(ttf);

    expect(read.signature).toBe('wOF2');
    expect(read.flavor).toBe(0x00010000);
    expect(read.length).toBe(woff2.length);
    expect(woff2.length % 4).toBe(0);
    expect(read.streamEnd).toBeLessThanOrEqual(woff2.length);
    expect(woff2.length).toBeLessThan(ttf.length / 2);
    expect(read.tables.map((t) => t.tag)).toEqual([...original.keys()]);
    for (const table of read.tables) {
      expect(table.data.equals(original.get(table.tag)!)).toBe(true);
      // glyf and loca carry version 3, the null transform; every other table version 0.
      expect(table.transform).toBe(['glyf', 'loca'].includes(table.tag) ? 3 : 0);
    }
    // What a decoder allocates: the font header, its directory and each table padded to 4.
    const padded = [...original.values()].reduce((s, t) => s + ((t.length + 3) & ~3), 0);
    expect(read.sfntSize).toBe(12 + 16 * original.size + padded);
    expect(read.streamLength).toBe([...original.values()].reduce((s, t) => s + t.length, 0));
  });

  it('leaves out a signature table, which no longer matches the converted file', () => {
    const ttf = trueType({
      DSIG: Buffer.from([0, 0, 0, 1]),
      head: Buffer.alloc(54, 1),
      name: Buffer.from('odd length'),
    });
    const read = readWoff2(ttfToWoff2(ttf));
    expect(read.tables.map((t) => [t.tag, t.data.toString('latin1')])).toEqual([
      ['head', Buffer.alloc(54, 1).toString('latin1')],
      ['name', 'odd length'],
    ]);
    expect(read.sfntSize).toBe(12 + 2 * 16 + 56 + 12);
  });

  it.each([
    ['an OpenType (CFF) font', Buffer.from('OTTO\0\0\0\0\0\0\0\0')],
    ['a file that is no font', Buffer.from('<html>not a font</html>')],
  ])('refuses %s', (_, file) => {
    expect(() => ttfToWoff2(file)).toThrow('not a TrueType file');
  });

  it('refuses a directory that points past the end of the file', () => {
    const ttf = trueType({ head: Buffer.alloc(8) });
    ttf.writeUInt32BE(4096, 12 + 12);
    expect(() => ttfToWoff2(ttf)).toThrow('table head runs past the file');
  });
});

describe('base128', () => {
  it.each([
    [0, [0x00]],
    [127, [0x7f]],
    [128, [0x81, 0x00]],
    [16_383, [0xff, 0x7f]],
    [16_384, [0x81, 0x80, 0x00]],
    [0xffffffff, [0x8f, 0xff, 0xff, 0xff, 0x7f]],
  ])('writes %i in the fewest 7-bit groups', (value, bytes) => {
    expect([...base128(value)]).toEqual(bytes);
  });

  it.each([-1, 1.5, 2 ** 32])('refuses %p', (value) => {
    expect(() => base128(value)).toThrow(RangeError);
  });
});

describe('writeWoff2Beside', () => {
  it('writes a WOFF2 copy under the same hashed name beside every TrueType file, and nothing else', () => {
    const root = mkdtempSync(path.join(tmpdir(), 'woff2-'));
    try {
      const faceDir = path.join(root, 'node_modules/@expo-google-fonts/outfit/400Regular');
      mkdirSync(faceDir, { recursive: true });
      writeFileSync(path.join(faceDir, 'Outfit_400Regular.0123abcd.ttf'), readFileSync(OUTFIT));
      writeFileSync(path.join(root, 'logo.png'), 'png');
      expect(writeWoff2Beside(root)).toBe(1);
      expect(readdirSync(faceDir).sort()).toEqual([
        'Outfit_400Regular.0123abcd.ttf',
        'Outfit_400Regular.0123abcd.woff2',
      ]);
      expect(readdirSync(root).sort()).toEqual(['logo.png', 'node_modules']);
      expect(writeWoff2Beside(path.join(root, 'missing'))).toBe(0);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});
