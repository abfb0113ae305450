/**
 * The web export. Builds with different EXPO_PUBLIC_* values never share Metro's cached
 * transforms: metro.config.js keys the cache on them, so no folder of its own is needed.
 *   node scripts/export-web.mjs [--output-dir dist] [--project .]
 */
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { expoEnv, run } from './run.mjs';
import splitting from './splitCommon.js';
import woff2 from './woff2.js';

function option(name, fallback) {
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : fallback;
}

const outputDir = option('--output-dir', 'dist');
const project = option('--project', '.');
const code = await run(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, project],
  { env: expoEnv },
);
if (code === 0) {
  const faces = woff2.writeWoff2Beside(path.join(outputDir, 'assets'));
  if (faces) console.log(`WOFF2: ${faces} faces`);
  preloadStartFonts(outputDir);
  const split = splitting.splitCommon(outputDir);
  if (split) console.log(`Start chunk: ${split.moved} modules only lazy screens use moved out`);
}
process.exit(code);

/**
 * The first drawing waits for the sign-in screen's three faces (START_FONT_NAMES in
 * src/ui/theme/startFonts.ts): the page asks for them next to the script, instead of after it
 * has run. It preloads the WOFF2 copy where there is one, the source the face lists first.
 */
function preloadStartFonts(dir) {
  const faces = ['400Regular', '500Medium', '700Bold'];
  const folder = fontFolder(path.join(dir, 'assets'));
  const htmlFile = path.join(dir, 'index.html');
  if (!folder || !existsSync(htmlFile)) return;
  const links = faces.flatMap((face) => {
    const faceDir = path.join(folder, face);
    if (!existsSync(faceDir)) return [];
    const names = readdirSync(faceDir);
    const file =
      names.find((name) => name.endsWith('.woff2')) ?? names.find((name) => name.endsWith('.ttf'));
    if (!file) return [];
    const href = `/${path.relative(dir, path.join(faceDir, file)).split(path.sep).join('/')}`;
    const type = file.endsWith('.woff2') ? 'font/woff2' : 'font/ttf';
    return [`<link rel="preload" href="${href}" as="font" type="${type}" crossorigin>`];
  });
  const html = readFileSync(htmlFile, 'utf8');
  if (links.length === 0 || html.includes('rel="preload"')) return;
  writeFileSync(htmlFile, html.replace('</head>', `${links.join('')}</head>`));
  console.log(`Preloaded ${links.length} start fonts`);
}

/**
 * The export's Outfit folder: under assets/node_modules, or a level deeper where the
 * packages are installed outside the project (Metro names that folder after the path).
 */
function fontFolder(assets) {
  const direct = path.join(assets, 'node_modules/@expo-google-fonts/outfit');
  if (existsSync(direct)) return direct;
  if (!existsSync(assets)) return undefined;
  for (const entry of readdirSync(assets, { withFileTypes: true })) {
    const nested = path.join(assets, entry.name, 'node_modules/@expo-google-fonts/outfit');
    if (entry.isDirectory() && existsSync(nested)) return nested;
  }
  return undefined;
}
