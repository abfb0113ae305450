/**
 * The payments screen with a short and a long payment history: the time from opening it
 * to the first history card drawn, the elements on the page and the JS heap then, on
 * loopback and slowed (the same slowing as the start bench). Loads take turns; each figure
 * is a median. Prints a table; never fails on a figure.
 *
 *   npm run bench:history [-- --runs 5] [-- --web dist]
 *
 * Uses an existing web export (dist unless told), served by a sandbox with its test
 * controls; the history answer is replaced by one of the chosen length.
 */
import path from 'node:path';

import { chromium, type Browser, type Page } from '@playwright/test';

import { CHROMIUM_FLAGS, chromiumPath } from '../e2e/chromium';
import { storeLogin } from '../e2e/storedLogin';
import { startSandbox, type Sandbox } from '../sandbox/server';
import { residents } from '../src/testing/residents';

function option(name: string): string | undefined {
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

const RUNS = Number(option('--runs') ?? 5);
const WEB_ROOT = path.resolve(option('--web') ?? 'dist');
const LENGTHS = [10, 1000];
const HISTORY = `/api/tovira-backend/v1/payment-history/user/${residents.movedIn.userHash}`;
const SLOW = { latency: 40, throughput: (10 * 1000 * 1000) / 8, cpuRate: 4 };

interface Load {
  ms: number;
  /** From the history answer's arrival to the first card drawn: the list's own mount. */
  mountMs: number;
  elements: number;
  heapBytes: number;
}

function history(length: number) {
  return Array.from({ length }, (_, i) => ({
    status: i % 7 ? 'SUCCESS' : 'FAILED',
    amount: 1000 + i,
    updatedAt: '2026-12-03T10:15:00Z',
    request: { name: 'Rent' },
    receiptUrl: i % 7 ? `https://receipts.example/${i}.pdf` : undefined,
  }));
}

const PUSH = JSON.stringify({ stack: 'ProfilePayment', screen: 'ProfilePayment', params: {} });

/**
 * The app's push hook opens the payments screen, as a payment push tapped in the
 * background does. Passed as text: tsx's name helpers would not exist inside the page.
 */
async function openPayments(page: Page): Promise<void> {
  await page.evaluate(`(() => {
    const show = (shown) => {
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => (shown ? 'visible' : 'hidden'),
      });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    show(false);
    window.__tovira.moengage.firePushClick(${JSON.stringify(PUSH)});
    show(true);
  })()`);
}

async function load(
  browser: Browser,
  sandbox: Sandbox,
  length: number,
  slowed: boolean,
): Promise<Load> {
  sandbox.reset();
  sandbox.faults.add({
    method: 'GET',
    path: HISTORY,
    status: 200,
    body: { data: { items: history(length) } },
  });
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    baseURL: sandbox.url,
  });
  try {
    const page = await context.newPage();
    await storeLogin(page, { url: sandbox.url } as never, residents.movedIn.phone);
    await page.goto('/');
    await page.getByTestId('home_screen').waitFor({ timeout: 30_000 });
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
    await page.evaluate(`(() => {
      performance.setResourceTimingBufferSize(10000);
      const frame = () => {
        if (document.querySelector('[data-testid="payment-history-card"]')) {
          window.__cardAt = performance.now();
        } else {
          requestAnimationFrame(frame);
        }
      };
      requestAnimationFrame(frame);
    })()`);
    const start = Date.now();
    await openPayments(page);
    await page.getByTestId('payment-history-card').first().waitFor({ timeout: 60_000 });
    const ms = Date.now() - start;
    await page.waitForFunction('window.__cardAt !== undefined');
    const mountMs = (await page.evaluate(`(() => {
      const answer = performance
        .getEntriesByType('resource')
        .filter((e) => e.name.includes('/payment-history/user/'))
        .pop();
      return answer ? window.__cardAt - answer.responseEnd : NaN;
    })()`)) as number;
    const elements = await page.evaluate(() => document.querySelectorAll('*').length);
    const { metrics } = await cdp.send('Performance.getMetrics');
    const heapBytes = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? Number.NaN;
    return { ms, mountMs, elements, heapBytes };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

async function main() {
  const sandbox = await startSandbox({ port: 0, webRoot: WEB_ROOT, testControls: true });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_FLAGS });
  const loads = new Map<string, Load[]>();
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const order = run % 2 ? [...LENGTHS].reverse() : LENGTHS;
      for (const length of order) {
        for (const slowed of [false, true]) {
          const key = `${length}:${slowed}`;
          loads.set(key, [...(loads.get(key) ?? []), await load(browser, sandbox, length, slowed)]);
        }
      }
    }
  } finally {
    await browser.close();
    await sandbox.close();
  }
  const [short, long] = LENGTHS as [number, number];
  const pick = (length: number, slowed: boolean, of: (l: Load) => number) =>
    median(loads.get(`${length}:${slowed}`)!.map(of));
  const rows: [string, boolean, (l: Load) => number, (v: number) => string][] = [
    [
      'payments screen to first history card, loopback',
      false,
      (l) => l.ms,
      (v) => `${v.toFixed(0)} ms`,
    ],
    ['… slowed', true, (l) => l.ms, (v) => `${v.toFixed(0)} ms`],
    [
      'history answer to first card, loopback',
      false,
      (l) => l.mountMs,
      (v) => `${v.toFixed(0)} ms`,
    ],
    ['… slowed', true, (l) => l.mountMs, (v) => `${v.toFixed(0)} ms`],
    ['elements on the page', false, (l) => l.elements, String],
    ['JS heap', false, (l) => l.heapBytes, (v) => `${(v / 1024 / 1024).toFixed(1)} MB`],
  ];
  console.log(`\n${RUNS} loads of each, taking turns\n`);
  console.log(`| figure (median) | ${short} entries | ${long} entries | ${long} ÷ ${short} |`);
  console.log('|:--|--:|--:|--:|');
  for (const [figure, slowed, of, show] of rows) {
    const a = pick(short, slowed, of);
    const b = pick(long, slowed, of);
    console.log(`| ${figure} | ${show(a)} | ${show(b)} | ${(b / a).toFixed(2)}× |`);
  }
}

main().then(
  () => process.exit(0),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
