import { inflateSync } from 'node:zlib';

import { withSandbox } from '../testing';

const sandbox = withSandbox();

/** The "ftyp" box that opens an MP4 file, and the H.264 track it must carry. */
const isMp4WithH264 = (bytes: Buffer) =>
  bytes.subarray(4, 8).toString('latin1') === 'ftyp' && bytes.includes(Buffer.from('avc1'));

describe('videos', () => {
  it.each(['video-rooftop.mp4', 'video-kitchen.mp4', 'grid-clip.mp4'])(
    'serves the seeded %s as a playable clip',
    async (name) => {
      const res = await fetch(`${sandbox.url}/media/${name}`);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('video/mp4');
      const bytes = Buffer.from(await res.arrayBuffer());
      expect(isMp4WithH264(bytes)).toBe(true);
      expect(bytes.length).toBeLessThan(100_000);
    },
  );

  it('answers an address it does not host with an empty, unplayable body', async () => {
    const res = await fetch(`${sandbox.url}/media/intro.mp4`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('video/mp4');
    expect((await res.arrayBuffer()).byteLength).toBe(0);
  });
});

/** The share of a served picture's middle row that is not white (8-bit RGB, unfiltered rows). */
function colouredShare(png: Buffer): number {
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const idat = png.indexOf('IDAT');
  const pixels = inflateSync(png.subarray(idat + 4, idat + 4 + png.readUInt32BE(idat - 4)));
  const row = pixels.subarray((1 + width * 3) * (height >> 1) + 1).subarray(0, width * 3);
  let coloured = 0;
  for (let x = 0; x < width; x += 1) if (row.readUIntBE(x * 3, 3) !== 0xffffff) coloured += 1;
  return coloured / width;
}

describe('tile pictures', () => {
  it('draws the meet-ups picture, shown filling its square, with the glyph in its middle', async () => {
    const share = async (name: string) =>
      colouredShare(Buffer.from(await (await fetch(`${sandbox.url}/media/${name}`)).arrayBuffer()));

    expect(await share('feature-helpdesk.png')).toBe(1);
    // 36 of the 90 the app draws it at: the size of the other tiles' 36 pictures.
    expect(await share('feature-meetups.png')).toBeCloseTo(0.4, 1);
  });
});
