// Redraws the app's own pictures: `node scripts/draw-assets.mjs`.
// Needs the system Chromium (CHROMIUM_PATH, default /usr/bin/chromium). Not part of CI: the
// pictures it writes are committed, and this script is how they are remade.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodeGif } from './assets/gif.mjs';
import { ICONS } from './assets/icons.mjs';
import { GIFS, IMAGES, TEXTURES } from './assets/images.mjs';
import { openRenderer } from './assets/render.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const only = process.argv[2]; // optional file-name filter while drawing

function variantName(file, scale) {
  if (scale === 1) return file;
  const ext = path.extname(file);
  return `${file.slice(0, -ext.length)}@${scale}x${ext}`;
}

const written = new Set();

function write(file, data) {
  fs.writeFileSync(file, data);
  written.add(file);
  return data.length;
}

/** Drops pictures of earlier runs that no drawing makes any more (a renamed or removed entry). */
function removeStale(dir) {
  for (const name of fs.readdirSync(dir)) {
    const file = path.join(dir, name);
    if (/\.(png|gif)$/.test(name) && !written.has(file)) {
      fs.rmSync(file);
      console.log(`removed ${path.relative(root, file)}`);
    }
  }
}

async function drawRaster(renderer, dir, jobs) {
  let bytes = 0;
  for (const job of jobs) {
    if (only && !job.file.includes(only)) continue;
    for (const scale of job.scales) {
      const png = await renderer.png(job.svg, job.width, job.height, scale);
      bytes += write(path.join(dir, variantName(job.file, scale)), png);
    }
  }
  return bytes;
}

async function drawGifs(renderer, dir) {
  let bytes = 0;
  for (const gif of GIFS) {
    if (only && !gif.file.includes(only)) continue;
    const frames = [];
    for (const svg of gif.frames) frames.push(await renderer.pixels(svg, gif.width, gif.height));
    bytes += write(path.join(dir, gif.file), encodeGif(gif.width, gif.height, frames, gif.delayCs));
  }
  return bytes;
}

const renderer = await openRenderer();
try {
  const icons = path.join(root, 'src/assets/icons');
  const images = path.join(root, 'src/assets/images');
  fs.mkdirSync(icons, { recursive: true });
  fs.mkdirSync(images, { recursive: true });
  const sizes = {
    icons: await drawRaster(renderer, icons, ICONS),
    images: await drawRaster(renderer, images, [...IMAGES, ...TEXTURES]),
    gifs: await drawGifs(renderer, images),
  };
  if (!only) {
    removeStale(icons);
    removeStale(images);
  }
  for (const [kind, size] of Object.entries(sizes)) {
    console.log(`${kind}: ${(size / 1024).toFixed(1)} kB`);
  }
} finally {
  await renderer.close();
}
