/**
 * Every spec runs against its worker's own sandbox, which also serves the
 * exported web build, so the page's origin is that worker's back end.
 */
import path from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import { expect, test as base, type Page } from '@playwright/test';

import type { FaultInput } from '../sandbox/faults';
import type { LoggedRequest } from '../sandbox/requestLog';
import { startSandbox, type Sandbox } from '../sandbox/server';

// `E2E_WEB_ROOT` lets a developer test an export of their own while another build uses dist/.
const WEB_ROOT = path.resolve(process.env.E2E_WEB_ROOT ?? path.resolve(__dirname, '..', 'dist'));

export interface SandboxControl {
  url: string;
  raw: Sandbox;
  fault(rule: FaultInput): void;
  requests(filter?: (entry: LoggedRequest) => boolean): LoggedRequest[];
}

interface WorkerFixtures {
  sandbox: SandboxControl;
}

interface TestFixtures {
  /**
   * Page errors and requests that left the machine, checked after each test,
   * and an accessibility scan of the screen the test ends on.
   */
  guard: { pageErrors: Error[]; offMachine: string[] };
}

const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

export function isLocal(url: string): boolean {
  if (/^(data|blob|about):/.test(url)) return true;
  try {
    return LOCAL_HOSTS.has(new URL(url).hostname);
  } catch {
    return false;
  }
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  sandbox: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const raw = await startSandbox({ port: 0, webRoot: WEB_ROOT, testControls: true });
      await use({
        url: raw.url,
        raw,
        fault: (rule) => void raw.faults.add(rule),
        requests: (filter) => raw.log.all().filter(filter ?? (() => true)),
      });
      await raw.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ sandbox }, use) => use(sandbox.url),
  guard: [
    async ({ page, sandbox }, use, testInfo) => {
      sandbox.raw.reset();
      const pageErrors: Error[] = [];
      const offMachine: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(error));
      // Nothing may leave this machine: record and refuse it.
      await page.route(
        (url) => !isLocal(url.toString()),
        (route) => {
          offMachine.push(route.request().url());
          return route.abort('blockedbyclient');
        },
      );
      await use({ pageErrors, offMachine });
      expect(
        pageErrors.map((e) => e.message),
        'page errors',
      ).toEqual([]);
      expect(offMachine, 'requests that left 127.0.0.1').toEqual([]);
      // A failed test's last screen is whatever it stopped on; its own failure says more.
      if (testInfo.status === testInfo.expectedStatus && showsApp(page)) {
        await expectAccessible(page, 'the last screen');
      }
    },
    { auto: true },
  ],
});

export { expect };

/** WCAG 2.0 and 2.1, levels A and AA. */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const BLOCKING_IMPACTS = new Set(['serious', 'critical']);

/**
 * Colour pairs of the design that fall short of the contrast ratio, kept until
 * the designers choose new shades (foreground, then background, as axe names them).
 * Each one met is noted on the test; any other contrast finding fails it.
 */
const OPEN_CONTRAST_FINDINGS: readonly { colours: [string, string]; where: string }[] = [
  { colours: ['#3cb697', '#fefefe'], where: 'green message lines of the sign-in card' },
  { colours: ['#d24837', '#fefefe'], where: 'red message lines of the sign-in card' },
  { colours: ['#ffffff', '#ed4337'], where: 'the offline banner' },
  { colours: ['#ffffff', '#2dd7ae'], where: 'the UPDATE button of the update prompt' },
  {
    colours: ['#d24837', '#ececec'],
    where: "the checkout's load-failure view (error 500 on primary 500)",
  },
  { colours: ['#ff9a3d', '#fcfcfc'], where: 'the due status line of the payment cards' },
  { colours: ['#f7f7f7', '#faba16'], where: 'the helpdesk status chip of an open request' },
  { colours: ['#f7f7f7', '#73c87b'], where: 'the helpdesk status chip of a resolved request' },
  { colours: ['#f7f7f7', '#3cb697'], where: 'the helpdesk status chip of a closed request' },
  { colours: ['#f7f7f7', '#d24837'], where: 'the helpdesk status chip of a cancelled request' },
  { colours: ['#ffffff', '#d24837'], where: "the helpdesk's comment count pill" },
  { colours: ['#f79009', '#fefefe'], where: 'the pending status of a tracked referral' },
  { colours: ['#3cb697', '#ffffff'], where: 'the confirmed status word of amenity bookings' },
  { colours: ['#d24837', '#ffffff'], where: 'the cancelled status word of amenity bookings' },
  { colours: ['#ba800f', '#ffffff'], where: 'the completed status word of amenity bookings' },
  { colours: ['#3cb697', '#fcfcfc'], where: 'the confirmed status of the amenity booking details' },
  { colours: ['#d24837', '#fcfcfc'], where: 'the cancelled status of the amenity booking details' },
  { colours: ['#ba800f', '#fcfcfc'], where: 'the completed status of the amenity booking details' },
  { colours: ['#ffffff', '#3cb697'], where: 'the FREE entry-type chip of the amenities' },
];

type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];
type ViolationNode = Violation['nodes'][number];

function showsApp(page: Page): boolean {
  return !page.isClosed() && page.url().startsWith('http');
}

function openContrastFinding(violation: Violation, node: ViolationNode): string | undefined {
  if (violation.id !== 'color-contrast') return undefined;
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    { fgColor?: string; bgColor?: string } | undefined;
  const known = OPEN_CONTRAST_FINDINGS.find(
    ({ colours: [fg, bg] }) => data?.fgColor === fg && data?.bgColor === bg,
  );
  return known && `${known.where} (${known.colours.join(' on ')})`;
}

function describeViolation(violation: Violation): string {
  const nodes = violation.nodes.map((node) => {
    const target = node.target.map((part) => [part].flat().join(' >>> ')).join(' ');
    const html = node.html.length > 160 ? `${node.html.slice(0, 157)}...` : node.html;
    const summary = (node.failureSummary ?? '').replace(/\n\s*/g, ' ').trim();
    return [`    ${target}`, `      ${html}`, ...(summary ? [`      ${summary}`] : [])].join('\n');
  });
  return [
    `  ${violation.id} (${violation.impact}): ${violation.help}`,
    `    ${violation.helpUrl}`,
    ...nodes,
  ].join('\n');
}

/**
 * Set on the page's root while a toast fades (src/ui/toast/toastFade.web.ts): the fade runs
 * in script, unseen by getAnimations().
 */
const TOAST_FADING = 'data-toast-fading';

/** Lets dialogs and toasts finish fading in: half-drawn text fails contrast checks. */
export async function animationsSettled(page: Page): Promise<void> {
  const finished = page.evaluate(async (toastFading) => {
    const running = document
      .getAnimations()
      .filter(
        (animation) =>
          animation.playState === 'running' &&
          Number.isFinite(animation.effect?.getComputedTiming().endTime),
      );
    const toastFaded = new Promise<void>((resolve) => {
      const check = () =>
        document.documentElement.hasAttribute(toastFading)
          ? requestAnimationFrame(check)
          : resolve();
      check();
    });
    await Promise.all([
      ...running.map((animation) => animation.finished.catch(() => undefined)),
      toastFaded,
    ]);
    // A dialog takes its role once its fade has ended and the app has drawn again.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  }, TOAST_FADING);
  // A test's fake clock may hold the frames back; the scan goes ahead after a while.
  let timer: NodeJS.Timeout | undefined;
  const limit = new Promise((resolve) => (timer = setTimeout(resolve, 2000)));
  await Promise.race([finished.catch(() => undefined), limit]);
  clearTimeout(timer);
}

type FadeWatch = { toastFadeWatch?: MutationObserver; toastFadeMet?: boolean };

/** Starts watching for a toast's fade; the call returned says whether one began or ended since. */
async function watchToastFades(page: Page): Promise<() => Promise<boolean>> {
  const watching = await page
    .evaluate((toastFading) => {
      const watch = window as FadeWatch;
      watch.toastFadeWatch?.disconnect();
      watch.toastFadeMet = false;
      watch.toastFadeWatch = new MutationObserver(() => (watch.toastFadeMet = true));
      watch.toastFadeWatch.observe(document.documentElement, { attributeFilter: [toastFading] });
    }, TOAST_FADING)
    .then(
      () => true,
      () => false,
    );
  return async () =>
    watching &&
    page
      .evaluate(() => {
        const watch = window as FadeWatch;
        watch.toastFadeWatch?.disconnect();
        return watch.toastFadeMet === true;
      })
      .catch(() => false);
}

/**
 * Fails on any serious or critical WCAG 2 A/AA violation on the page as it
 * is now. Every test's last screen is scanned anyway; call this for screens
 * a test passes through.
 */
export async function expectAccessible(page: Page, label = page.url()): Promise<void> {
  let results: Awaited<ReturnType<AxeBuilder['analyze']>>;
  for (let scan = 1; ; scan += 1) {
    await animationsSettled(page);
    const toastFadeMet = await watchToastFades(page);
    results = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
    // A toast that came while the scan ran was met part-way: scan again once it has faded in.
    if (scan === 3 || !(await toastFadeMet())) break;
  }
  const open = new Set<string>();
  const blocking = results.violations
    .map((violation) => {
      const nodes = violation.nodes.filter((node) => {
        if (!BLOCKING_IMPACTS.has(node.impact ?? violation.impact ?? '')) return false;
        const finding = openContrastFinding(violation, node);
        if (finding) open.add(finding);
        return !finding;
      });
      return { ...violation, nodes };
    })
    .filter((violation) => violation.nodes.length > 0);
  for (const finding of open) {
    test.info().annotations.push({ type: 'open contrast finding', description: finding });
  }
  const report = blocking.map(describeViolation).join('\n');
  expect(
    blocking.length,
    `accessibility of ${label}: ${blocking.length} serious or critical violation(s)\n${report}`,
  ).toBe(0);
}

/** The sign-in route: the first screen of a clean start. */
export function signInScreen(page: Page) {
  return page.getByTestId('login_screen');
}

/** Opens the app at its page address (a query is an opened link). */
export async function openApp(page: Page, query = ''): Promise<void> {
  await page.goto(`/${query}`);
}
