/**
 * What follows the first screen, for a moved-in resident on the slowed profile of the start
 * bench (10 Mbit/s, 40 ms, CPU ×4, the build served compressed): the time from the number
 * sent to the code step drawn, from the code typed to the home widgets drawn, and every
 * request from the page's start to 1.2 s after home is drawn, with the ones sent more than
 * once (same method, address and body). Each figure is a median; the repeats of the last
 * run are listed. Prints a table; never fails on a figure.
 *
 *   npm run bench:signin [-- --runs 5] [-- --web dist] [-- --reading-ms 2000] [-- --list]
 *
 * --list prints the last run's requests, each with its start relative to home drawn.
 *
 * Uses an existing web export (dist unless told; a start build, without the kit gallery,
 * is the fair one), served by a sandbox in a process of its own.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Page } from '@playwright/test';

import { CHROMIUM_FLAGS, chromiumPath } from '../e2e/chromium';
import { isLocal } from '../e2e/fixtures';
import { OTP, residents } from '../src/testing/residents';
import { APP_FIRST_SCREEN, waitForFirstScreen, watchFirstScreen } from './firstScreen';

const ROOT = path.resolve(__dirname, '..');

function option(name: string): string | undefined {
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

const RUNS = Number(option('--runs') ?? 5);
const WEB_ROOT = path.resolve(option('--web') ?? 'dist');
/** How long after home is drawn a repeated request still counts. */
const AFTER_HOME_MS = 1200;
/** How long the resident takes to read the code from the message before typing it. */
const READING_MS = Number(option('--reading-ms') ?? 2000);
const SLOW = { latency: 40, throughput: (10 * 1000 * 1000) / 8, cpuRate: 4 };

/** The moments the page marks itself, in its own clock (ms from navigation start). */
interface Marks {
  numberSent?: number;
  codeStep?: number;
  codeTyped?: number;
  home?: number;
}

interface Sent {
  at: number;
  key: string;
}

interface Run {
  codeStepMs: number;
  homeMs: number;
  requests: number;
  repeats: Map<string, number>;
  /** Each request kept, with its start relative to home drawn. */
  timeline: { fromHomeMs: number; key: string }[];
}

/**
 * Marks the tap on "get code", the last key typed and the first frame in which the code
 * step is visible, and the home list with its widgets (the list is drawn empty first). The tap
 * and the keys count from when they happened (the event's own time), not from when a busy page
 * got round to them, so work that holds the page's input back is counted. Passed as text: tsx's
 * name helpers would not exist inside the page.
 */
const MARKER = `(() => {
  const marks = (window.__flowMarks = {});
  const shown = (id, filled) => {
    const element = document.querySelector('[data-testid="' + id + '"]');
    const box = element && element.getBoundingClientRect();
    return Boolean(box && box.width > 0 && box.height > 0 && (!filled || element.textContent.trim()));
  };
  document.addEventListener('click', (event) => {
    if (event.target.closest && event.target.closest('[data-testid="otp_btn"]')) {
      marks.numberSent = event.timeStamp;
    }
  }, true);
  document.addEventListener('keydown', (event) => {
    if (marks.codeStep !== undefined && marks.home === undefined) marks.codeTyped = event.timeStamp;
  }, true);
  const frame = () => {
    if (marks.numberSent !== undefined && marks.codeStep === undefined && shown('otp_container')) {
      marks.codeStep = performance.now();
    }
    if (marks.codeTyped !== undefined && marks.home === undefined && shown('home_widget_list', true)) {
      marks.home = performance.now();
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

function serve(): Promise<{ url: string; process: ChildProcess }> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      path.join(ROOT, 'node_modules/.bin/tsx'),
      ['sandbox/main.ts', '--port', '0', '--web', WEB_ROOT, '--test-controls'],
      { cwd: ROOT, stdio: ['ignore', 'pipe', 'inherit'] },
    );
    child.stdout.on('data', (chunk: Buffer) => {
      const url = /listening on (http:\/\/\S+)/.exec(String(chunk))?.[1];
      if (url) resolve({ url, process: child });
    });
    child.on('exit', () => reject(new Error('the sandbox exited')));
  });
}

async function marks(page: Page): Promise<Marks> {
  return (await page.evaluate('window.__flowMarks')) as Marks;
}

async function once(browser: Browser, url: string): Promise<Run> {
  await fetch(`${url}/__sandbox/reset`, { method: 'POST' });
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  try {
    const page = await context.newPage();
    const sent: Sent[] = [];
    let origin = 0;
    page.on('request', (request) => {
      if (!isLocal(request.url())) console.warn(`  left 127.0.0.1: ${request.url()}`);
      const body = request.postData() ?? '';
      sent.push({ at: Date.now(), key: `${request.method()} ${request.url()} ${body}`.trim() });
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: SLOW.latency,
      downloadThroughput: SLOW.throughput,
      uploadThroughput: SLOW.throughput,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW.cpuRate });
    await watchFirstScreen(page, APP_FIRST_SCREEN);
    await page.addInitScript({ content: MARKER });
    await page.goto(`${url}/`, { waitUntil: 'commit' });
    await waitForFirstScreen(page);
    origin = (await page.evaluate('performance.timeOrigin')) as number;

    // A resident who types the number at once, then the code once it has been read.
    await page.getByTestId(APP_FIRST_SCREEN).fill(residents.movedIn.phone);
    await page.getByTestId('otp_btn').click();
    await page.waitForFunction('window.__flowMarks.codeStep !== undefined', undefined, {
      timeout: 60_000,
      polling: 50,
    });
    await page.waitForTimeout(READING_MS);
    await page.getByTestId('main_container').click();
    await page.keyboard.type(OTP);
    await page.waitForFunction('window.__flowMarks.home !== undefined', undefined, {
      timeout: 60_000,
      polling: 50,
    });
    await page.waitForTimeout(AFTER_HOME_MS);
    const m = await marks(page);
    const until = origin + m.home! + AFTER_HOME_MS;
    const counts = new Map<string, number>();
    const kept = sent.filter((s) => s.at <= until);
    for (const { key } of kept) counts.set(key, (counts.get(key) ?? 0) + 1);
    const repeats = new Map([...counts].filter(([, n]) => n > 1));
    return {
      codeStepMs: m.codeStep! - m.numberSent!,
      homeMs: m.home! - m.codeTyped!,
      requests: kept.length,
      repeats,
      timeline: kept.map((s) => ({ fromHomeMs: s.at - origin - m.home!, key: s.key })),
    };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

const extra = (run: Run) => [...run.repeats.values()].reduce((sum, n) => sum + n - 1, 0);

async function main() {
  if (!existsSync(path.join(WEB_ROOT, 'index.html'))) {
    throw new Error(`no web export in ${WEB_ROOT}: run npm run export:web first`);
  }
  const server = await serve();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_FLAGS });
  const runs: Run[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) runs.push(await once(browser, server.url));
  } finally {
    await browser.close();
    server.process.kill();
  }
  const spread = (values: number[]) =>
    `${median(values).toFixed(0)} ms (${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)})`;
  console.log(
    `\n${RUNS} sign-ins, ${SLOW.throughput / 125_000} Mbit/s ${SLOW.latency} ms CPU ×${SLOW.cpuRate}\n`,
  );
  console.log('| figure (median) | value |');
  console.log('|:--|--:|');
  console.log(`| number sent → code step drawn | ${spread(runs.map((r) => r.codeStepMs))} |`);
  console.log(`| code typed → home widgets drawn | ${spread(runs.map((r) => r.homeMs))} |`);
  console.log(
    `| requests, start → home + ${AFTER_HOME_MS / 1000} s | ${median(runs.map((r) => r.requests))} |`,
  );
  console.log(`| repeated requests (extra sends) | ${median(runs.map(extra))} |`);
  const last = runs[runs.length - 1]!;
  if (process.argv.includes('--list')) {
    console.log('\nrequests of the last run (ms from home drawn):');
    for (const { fromHomeMs, key } of last.timeline) {
      console.log(`  ${fromHomeMs.toFixed(0).padStart(6)} ${key.slice(0, 160)}`);
    }
  }
  if (last.repeats.size) {
    console.log('\nsent more than once in the last run:');
    for (const [key, n] of last.repeats) console.log(`  ×${n} ${key.slice(0, 200)}`);
  }
}

main().then(
  () => process.exit(0),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
