import { Buffer } from 'node:buffer';

// A minimal animated-GIF writer: one global palette, one-bit transparency, LZW-packed frames
// that loop forever.

/** Packs palette indices with GIF's variable-width LZW. */
function lzw(indices, minCodeSize) {
  const clearCode = 1 << minCodeSize;
  const endCode = clearCode + 1;
  const out = [];
  let acc = 0;
  let bits = 0;
  let codeSize = minCodeSize + 1;
  let next = endCode + 1;
  let table = new Map();

  const emit = (code) => {
    acc |= code << bits;
    bits += codeSize;
    while (bits >= 8) {
      out.push(acc & 0xff);
      acc >>>= 8;
      bits -= 8;
    }
  };

  emit(clearCode);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    const key = prefix * 256 + k;
    const known = table.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    emit(prefix);
    if (next === 4096) {
      emit(clearCode);
      table = new Map();
      codeSize = minCodeSize + 1;
      next = endCode + 1;
    } else {
      // The decoder widens its codes one entry behind the encoder, hence the check before adding.
      if (next >= 1 << codeSize) codeSize++;
      table.set(key, next++);
    }
    prefix = k;
  }
  emit(prefix);
  emit(endCode);
  if (bits > 0) out.push(acc & 0xff);
  return out;
}

const level = (v, step) => Math.min(255, Math.round(v / step) * step);

/**
 * Builds the shared palette. Index 0 is transparent; half-covered edge pixels are blended onto
 * white first, as the pictures are shown on light screens.
 */
function buildPalette(frames) {
  for (const step of [1, 17, 51, 85]) {
    const colours = new Map();
    const indexed = [];
    let overflow = false;
    for (const rgba of frames) {
      const idx = new Uint8Array(rgba.length / 4);
      for (let i = 0; i < idx.length && !overflow; i++) {
        const a = rgba[i * 4 + 3] / 255;
        if (a < 0.5) continue;
        const blend = (c) => level(c * a + 255 * (1 - a), step);
        const key =
          (blend(rgba[i * 4]) << 16) | (blend(rgba[i * 4 + 1]) << 8) | blend(rgba[i * 4 + 2]);
        let n = colours.get(key);
        if (n === undefined) {
          if (colours.size === 255) {
            overflow = true;
            break;
          }
          n = colours.size + 1;
          colours.set(key, n);
        }
        idx[i] = n;
      }
      indexed.push(idx);
    }
    if (!overflow) return { colours: [...colours.keys()], indexed };
  }
  throw new Error('GIF frames have too many colours');
}

const u16 = (v) => [v & 0xff, (v >> 8) & 0xff];

/** A looping GIF of `frames` (straight RGBA, `width` × `height`), each shown `delayCs` hundredths of a second. */
export function encodeGif(width, height, frames, delayCs) {
  const { colours, indexed } = buildPalette(frames);
  let tableBits = 1;
  while (1 << tableBits < colours.length + 1) tableBits++;
  const tableSize = 1 << tableBits;
  const bytes = [...Buffer.from('GIF89a', 'ascii'), ...u16(width), ...u16(height)];
  bytes.push(0x80 | 0x70 | (tableBits - 1), 0, 0);
  const palette = [
    0,
    0,
    0,
    ...colours.flatMap((c) => [(c >> 16) & 0xff, (c >> 8) & 0xff, c & 0xff]),
  ];
  while (palette.length < tableSize * 3) palette.push(0);
  bytes.push(...palette);
  // Loop forever.
  bytes.push(0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0', 'ascii'), 0x03, 0x01, 0, 0, 0);
  const minCodeSize = Math.max(2, tableBits);
  for (const idx of indexed) {
    // Disposal 2 clears each frame to transparent before the next is drawn.
    bytes.push(0x21, 0xf9, 0x04, (2 << 2) | 1, ...u16(delayCs), 0, 0);
    bytes.push(0x2c, 0, 0, 0, 0, ...u16(width), ...u16(height), 0);
    bytes.push(minCodeSize);
    const packed = lzw(idx, minCodeSize);
    for (let i = 0; i < packed.length; i += 255) {
      const block = packed.slice(i, i + 255);
      bytes.push(block.length, ...block);
    }
    bytes.push(0);
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}
