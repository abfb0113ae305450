/**
 * Every spec runs against its worker's own sandbox, which also serves the
 * exported web build, so the page's origin is that worker's back end.
 */
import path from 'node:path';

import { expect, test as base, type Page } from '@playwright/test';

import type { FaultInput } from '../sandbox/faults';
import type { LoggedRequest } from '../sandbox/requestLog';
import { startSandbox, type Sandbox } from '../sandbox/server';

const WEB_ROOT = path.resolve(__dirname, '..', 'dist');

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
  /** Page errors and requests that left the machine, checked after each test. */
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
    async ({ page, sandbox }, use) => {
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
    },
    { auto: true },
  ],
});

export { expect };

/** The sign-in route: the first screen of a clean start. */
export function signInScreen(page: Page) {
  return page.getByTestId('login_screen');
}

/** Opens the app at its page address (a query is an opened link). */
export async function openApp(page: Page, query = ''): Promise<void> {
  await page.goto(`/${query}`);
}
