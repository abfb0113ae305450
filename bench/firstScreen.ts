/**
 * What a page fetched before its first screen was drawn, shared by the bench and
 * the request budget. The first screen is the moment a known element is laid out
 * and visible; a request counts when it started before that moment.
 */
import type { Page } from '@playwright/test';

/** The sign-in screen's number field: the app's first screen on a clean start. */
export const APP_FIRST_SCREEN = 'number_container';
/** The baseline's only text field. */
export const BASELINE_FIRST_SCREEN = 'baseline_input';
/** The blank app's only text field. */
export const BLANK_FIRST_SCREEN = 'blank_input';

export interface Fetched {
  url: string;
  startTime: number;
  transferSize: number;
  /** The body as it came over the wire: compressed where the server compressed it. */
  encodedSize: number;
  bodySize: number;
  isScript: boolean;
}

export interface FirstScreen {
  /** Milliseconds from navigation start. */
  at: number;
  /** The document and every resource started before `at`. */
  fetched: Fetched[];
}

declare global {
  interface Window {
    __firstScreenAt?: number;
  }
}

/**
 * Call before navigating: marks the first animation frame in which the element is
 * visible. Passed as text: tsx's name helpers would not exist inside the page.
 */
export async function watchFirstScreen(page: Page, testId: string): Promise<void> {
  await page.addInitScript({
    content: `(() => {
      performance.setResourceTimingBufferSize(10000);
      const selector = ${JSON.stringify(`[data-testid="${testId}"]`)};
      const frame = () => {
        const element = document.querySelector(selector);
        const box = element && element.getBoundingClientRect();
        if (box && box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden') {
          window.__firstScreenAt = performance.now();
        } else {
          requestAnimationFrame(frame);
        }
      };
      requestAnimationFrame(frame);
    })();`,
  });
}

/** Resolves once the first screen is drawn, with its time from navigation start. */
export async function waitForFirstScreen(page: Page, timeout = 60_000): Promise<number> {
  const handle = await page.waitForFunction(() => window.__firstScreenAt, undefined, {
    timeout,
    polling: 50,
  });
  return (await handle.jsonValue()) as number;
}

/**
 * The requests started before the first screen. Resource entries appear only when
 * a request ends, so this waits for the network to go quiet before reading them.
 */
export async function fetchedBefore(page: Page, at: number): Promise<Fetched[]> {
  await page.waitForLoadState('networkidle', { timeout: 30_000 }).catch(() => undefined);
  return page.evaluate((limit: number) => {
    const entries = [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ] as PerformanceResourceTiming[];
    return (
      entries
        // The favicon is the browser's own request, made once per browser, not the page's.
        .filter((entry) => entry.startTime < limit && !/\/favicon\.ico$/.test(entry.name))
        .map((entry) => ({
          url: entry.name,
          startTime: entry.startTime,
          transferSize: entry.transferSize,
          encodedSize: entry.encodedBodySize,
          bodySize: entry.decodedBodySize,
          isScript: entry.initiatorType === 'script' || /\.m?js(\?|$)/.test(entry.name),
        }))
    );
  }, at);
}
