/**
 * Figures for the web build: JS size (bytes, gzip) and the median time from
 * navigation to the first drawn screen in Chromium. Prints; never fails on time.
 *
 *   npm run export:web && npm run bench [-- --runs 9]
 */
import { spawn, execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

const runsArg = process.argv.indexOf('--runs');
const RUNS = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 7;
const FIRST_SCREEN = '[data-testid="login_screen"]';
const PORT = process.env.BENCH_PORT ?? '8799';

function jsFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return jsFiles(full);
    return full.endsWith('.js') ? [full] : [];
  });
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).trim();
}

const files = jsFiles('dist/_expo');
const bytes = files.reduce((sum, f) => sum + statSync(f).size, 0);
const gzip = files.reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0);
console.log(`web JS: ${files.length} file(s), ${bytes} bytes, ${gzip} bytes gzip`);

const server = spawn(
  'node_modules/.bin/tsx',
  ['sandbox/main.ts', '--port', PORT, '--web', 'dist'],
  {
    stdio: ['ignore', 'pipe', 'inherit'],
  },
);
await new Promise((resolve, reject) => {
  server.stdout.on('data', (chunk) => String(chunk).includes('listening') && resolve());
  server.on('exit', () => reject(new Error('sandbox exited')));
});

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});
const times = [];
try {
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${PORT}/`);
    await page.waitForSelector(FIRST_SCREEN);
    times.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
} finally {
  await browser.close();
  server.kill();
}
times.sort((a, b) => a - b);
const median = times[Math.floor(times.length / 2)];
console.log(
  `first screen: median ${median.toFixed(0)} ms over ${RUNS} cold loads (min ${times[0].toFixed(0)}, max ${times.at(-1).toFixed(0)})`,
);
process.exit(0);
