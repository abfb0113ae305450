/**
 * The web export. Builds with different EXPO_PUBLIC_* values never share Metro's cached
 * transforms: metro.config.js keys the cache on them, so no folder of its own is needed.
 *   node scripts/export-web.mjs [--output-dir dist] [--project .]
 */
import path from 'node:path';

import compileHints from './compileHints.js';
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
  const split = splitting.splitCommon(outputDir);
  if (split) console.log(`Start chunk: ${split.moved} modules only lazy screens use moved out`);
  const hinted = compileHints.hintStartScripts(outputDir);
  if (hinted) console.log(`Compile hint: ${hinted} start scripts`);
}
process.exit(code);
