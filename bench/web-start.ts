/**
 * Web start figures of the app next to the baseline, a blank app on the same
 * packages and web root (bench/baseline), and, for scale, a blank Expo app with
 * one text field (bench/blank): the JS, requests and bytes fetched before the first screen,
 * the time to it on loopback and on a slowed network and CPU, and the JS heap
 * then. The sandbox serves each build compressed, as a real host would, so sizes
 * on the wire are compressed ones. Loads take turns; each figure is a median.
 * Prints a table; never fails on a figure.
 *
 *   npm run bench [-- --runs 11] [-- --no-build]
 *
 * It builds all three itself (the app as `npm start` builds it) into a folder of this
 * checkout's under the temp folder; --no-build reuses the last builds there.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { CHROMIUM_FLAGS, chromiumPath } from '../e2e/chromium';
import { isLocal } from '../e2e/fixtures';
import {
  APP_FIRST_SCREEN,
  BASELINE_FIRST_SCREEN,
  BLANK_FIRST_SCREEN,
  fetchedBefore,
  waitForFirstScreen,
  watchFirstScreen,
} from './firstScreen';

const ROOT = path.resolve(__dirname, '..');
// One folder per checkout, so benches of two checkouts on one machine never share builds.
const OUT = path.join(
  os.tmpdir(),
  `tovira-bench-${createHash('md5').update(ROOT).digest('hex').slice(0, 8)}`,
);

function option(name: string): string | undefined {
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

const RUNS = Number(option('--runs') ?? 11);

/** The slowed case: a modest connection and a phone-class CPU. */
const SLOW = {
  latency: 40,
  throughput: (10 * 1000 * 1000) / 8, // 10 Mbit/s, in bytes per second
  cpuRate: 4,
};

interface Target {
  name: 'app' | 'baseline' | 'blank';
  webRoot: string;
  firstScreen: string;
  url?: string;
}

interface Load {
  firstScreenMs: number;
  heapBytes: number;
  requests: number;
  bytes: number;
  jsFiles: number;
  jsBytes: number;
  jsWireBytes: number;
}

const targets: Target[] = [
  { name: 'app', webRoot: path.join(OUT, 'app'), firstScreen: APP_FIRST_SCREEN },
  { name: 'baseline', webRoot: path.join(OUT, 'baseline'), firstScreen: BASELINE_FIRST_SCREEN },
  { name: 'blank', webRoot: path.join(OUT, 'blank'), firstScreen: BLANK_FIRST_SCREEN },
];

function exec(command: string, args: string[], env: NodeJS.ProcessEnv): Promise<void> {
  return new Promise((resolve, reject) => {
    // The CLI's output is shown in full only when it fails.
    const child = spawn(command, args, { cwd: ROOT, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk));
    child.on('exit', (code) => {
      if (code !== 0) {
        console.log(output);
        reject(new Error(`${args.join(' ')} exited with ${code}`));
        return;
      }
      for (const line of output.split('\n')) {
        if (/Metro cache|Bundled/.test(line)) console.log(`  ${line.trim()}`);
      }
      resolve();
    });
  });
}

async function build(): Promise<void> {
  // The app as `npm start` builds it: no kit gallery.
  const env = { ...process.env };
  delete env.EXPO_PUBLIC_KIT_GALLERY;
  console.log('building the app');
  await exec('node', ['scripts/export-web.mjs', '--output-dir', targets[0]!.webRoot], env);
  for (const target of targets.slice(1)) {
    console.log(`building the ${target.name} app`);
    await exec(
      'node',
      [
        'scripts/export-web.mjs',
        '--project',
        `bench/${target.name}`,
        '--output-dir',
        target.webRoot,
      ],
      env,
    );
  }
}

/** The sandbox serves each build, as `npm start` does; a process of its own keeps it off the bench's event loop. */
function serve(webRoot: string): Promise<{ url: string; process: ChildProcess }> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      path.join(ROOT, 'node_modules/.bin/tsx'),
      ['sandbox/main.ts', '--port', '0', '--web', webRoot],
      { cwd: ROOT, stdio: ['ignore', 'pipe', 'inherit'] },
    );
    child.stdout.on('data', (chunk: Buffer) => {
      const url = /listening on (http:\/\/\S+)/.exec(String(chunk))?.[1];
      if (url) resolve({ url, process: child });
    });
    child.on('exit', () => reject(new Error('the sandbox exited')));
  });
}

async function load(browser: Browser, target: Target, slowed: boolean): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  try {
    const page = await context.newPage();
    const offMachine: string[] = [];
    page.on('request', (request) => {
      if (!isLocal(request.url())) offMachine.push(request.url());
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    if (slowed) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: SLOW.latency,
        downloadThroughput: SLOW.throughput,
        uploadThroughput: SLOW.throughput,
      });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW.cpuRate });
    }
    await watchFirstScreen(page, target.firstScreen);
    await page.goto(`${target.url}/`, { waitUntil: 'commit' });
    const firstScreenMs = await waitForFirstScreen(page);
    const { metrics } = await cdp.send('Performance.getMetrics');
    const heapBytes = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? Number.NaN;
    const fetched = await fetchedBefore(page, firstScreenMs);
    if (offMachine.length) console.warn(`  ${target.name}: requests left 127.0.0.1: ${offMachine}`);
    const scripts = fetched.filter((f) => f.isScript);
    return {
      firstScreenMs,
      heapBytes,
      requests: fetched.length,
      bytes: fetched.reduce((sum, f) => sum + f.transferSize, 0),
      jsFiles: scripts.length,
      jsBytes: scripts.reduce((sum, f) => sum + f.bodySize, 0),
      jsWireBytes: scripts.reduce((sum, f) => sum + f.encodedSize, 0),
    };
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

interface Row {
  figure: string;
  pick: (load: Load) => number;
  show: (value: number) => string;
  slowed: boolean;
  spread?: boolean;
}

const kB = (v: number) => `${(v / 1024).toFixed(1)} kB`;
const MB = (v: number) => `${(v / 1024 / 1024).toFixed(1)} MB`;
const ms = (v: number) => `${v.toFixed(0)} ms`;
const count = (v: number) => `${v}`;

const ROWS: Row[] = [
  { figure: 'JS files before first screen', pick: (l) => l.jsFiles, show: count, slowed: false },
  { figure: 'JS before first screen', pick: (l) => l.jsBytes, show: kB, slowed: false },
  {
    figure: 'JS before first screen, compressed',
    pick: (l) => l.jsWireBytes,
    show: kB,
    slowed: false,
  },
  { figure: 'requests before first screen', pick: (l) => l.requests, show: count, slowed: false },
  { figure: 'bytes before first screen', pick: (l) => l.bytes, show: kB, slowed: false },
  {
    figure: 'first screen, loopback',
    pick: (l) => l.firstScreenMs,
    show: ms,
    slowed: false,
    spread: true,
  },
  {
    figure: `first screen, ${SLOW.throughput / 125_000} Mbit/s ${SLOW.latency} ms CPU ×${SLOW.cpuRate}`,
    pick: (l) => l.firstScreenMs,
    show: ms,
    slowed: true,
    spread: true,
  },
  { figure: 'JS heap at first screen', pick: (l) => l.heapBytes, show: MB, slowed: false },
];

function table(loads: Record<string, { fast: Load[]; slow: Load[] }>): string {
  const cell = (name: string, row: Row) => {
    const values = loads[name]![row.slowed ? 'slow' : 'fast'].map(row.pick);
    const text = row.show(median(values));
    if (!row.spread) return text;
    return `${text} (${row.show(Math.min(...values))}–${row.show(Math.max(...values))})`;
  };
  const lines = ROWS.map((row) => {
    const app = median(loads.app![row.slowed ? 'slow' : 'fast'].map(row.pick));
    const base = median(loads.baseline![row.slowed ? 'slow' : 'fast'].map(row.pick));
    const ratio = base ? `${(app / base).toFixed(2)}×` : '–';
    return [row.figure, cell('app', row), cell('baseline', row), ratio, cell('blank', row)];
  });
  const header = ['figure (median)', 'app', 'baseline', 'app ÷ baseline', 'blank app'];
  const widths = header.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i]!.length)));
  const format = (cells: string[]) =>
    `| ${cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]!) : c.padStart(widths[i]!))).join(' | ')} |`;
  const rule = `|${widths.map((w, i) => (i === 0 ? `:${'-'.repeat(w + 1)}` : `${'-'.repeat(w + 1)}:`)).join('|')}|`;
  return [format(header), rule, ...lines.map(format)].join('\n');
}

async function main() {
  if (!process.argv.includes('--no-build')) await build();
  for (const target of targets) {
    if (!existsSync(path.join(target.webRoot, 'index.html'))) {
      throw new Error(`no build in ${target.webRoot}: run without --no-build`);
    }
  }

  const servers = await Promise.all(targets.map((t) => serve(t.webRoot)));
  servers.forEach((server, i) => (targets[i]!.url = server.url));
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_FLAGS });
  const loads: Record<string, { fast: Load[]; slow: Load[] }> = Object.fromEntries(
    targets.map((t) => [t.name, { fast: [] as Load[], slow: [] as Load[] }]),
  );
  try {
    for (let run = 0; run < RUNS; run += 1) {
      if (process.stdout.isTTY) process.stdout.write(`\rload ${run + 1}/${RUNS}`);
      // Rotate which goes first, so none always meets a warmer machine.
      const order = targets.map((_, i) => targets[(i + run) % targets.length]!);
      for (const target of order) {
        loads[target.name]!.fast.push(await load(browser, target, false));
        loads[target.name]!.slow.push(await load(browser, target, true));
      }
    }
  } finally {
    if (process.stdout.isTTY) process.stdout.write('\n');
    await browser.close();
    for (const server of servers) server.process.kill();
  }

  console.log(`\n${RUNS} cold loads of each, taking turns; first screen: the app's sign-in number`);
  console.log(`field, the other two's text field, drawn. Times from navigation start.\n`);
  console.log(table(loads));
}

main().then(
  () => process.exit(0),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
