// Journeys and page controls shared by the browser specs.
import type { Page } from '@playwright/test';

import type { netinfoHook } from '../src/app/connectivity/reachabilityOverride.web';
import type { alertHook } from '../src/platform/alert/alertQueue';
import type { branchHook } from '../src/platform/branch';
import type { clipboardHook } from '../src/platform/clipboard';
import type { linksHook } from '../src/platform/externalLinks/web';
import type { filesHook } from '../src/platform/files/web';
import type { GatewayTestHook } from '../src/platform/gateway/standIn';
import type { hardwareBackHook } from '../src/platform/hardwareBack/web';
import type { moengageHook } from '../src/platform/moengage/moengage';
import type { otaUpdatesHook } from '../src/platform/otaUpdates';
import type { qrScannerHook } from '../src/platform/qrScanner';
import type { remoteConfigHook } from '../src/platform/remoteConfig';
import type { shareHook } from '../src/platform/share';
import type { shareSheetHook } from '../src/platform/shareSheet';
import type { smsRetrieverHook } from '../src/platform/smsRetriever';
import type { viewShareHook } from '../src/platform/viewShare';
import { residents } from '../src/testing/residents';
import { expect, openApp, type SandboxControl } from './fixtures';
import { storeLogin } from './storedLogin';

/** What the web build's stand-ins offer the specs as `window.__tovira`. */
export interface ToviraHooks {
  alert: typeof alertHook;
  branch: typeof branchHook;
  clipboard: typeof clipboardHook;
  files: typeof filesHook;
  gateway: GatewayTestHook;
  hardwareBack: typeof hardwareBackHook;
  links: typeof linksHook;
  moengage: typeof moengageHook;
  netinfo: typeof netinfoHook;
  otaUpdates: typeof otaUpdatesHook;
  qrScanner: typeof qrScannerHook;
  remoteConfig: typeof remoteConfigHook;
  share: typeof shareHook;
  shareSheet: typeof shareSheetHook;
  smsRetriever: typeof smsRetrieverHook;
  viewShare: typeof viewShareHook;
}

/**
 * The page's test hooks. `run` sends `use` to the page and calls it there with the hooks and
 * `arg`; like `page.evaluate`, `use` sees nothing of the spec's scope, and what it returns
 * comes back serialised.
 */
export function hooks(page: Page) {
  return {
    async run<R, A = undefined>(use: (hooks: ToviraHooks, arg: A) => R | Promise<R>, arg?: A) {
      // Stand-ins whose code arrives after the first screen register their hooks then.
      const services = servicesNamedIn(use);
      const there = (names: string[]) => names.every((name) => window.__tovira?.[name]);
      // Asked once first: a spec that stopped the page's clock has its hooks long since.
      if (!(await page.evaluate(there, services))) await page.waitForFunction(there, services);
      return page.evaluate<R>(
        `(${use.toString()})(window.__tovira, ${JSON.stringify(arg) ?? 'undefined'})`,
      );
    },
  };
}

/** The hooks `use` reads off its first parameter (`h.branch` gives "branch"). */
function servicesNamedIn(use: (...args: never[]) => unknown): string[] {
  const source = use.toString();
  const param = /^\s*(?:async\s*)?\(?\s*([A-Za-z_$][\w$]*)/.exec(source)?.[1];
  if (!param) return [];
  const reads = source.matchAll(new RegExp(`\\b${param}\\.([A-Za-z_$][\\w$]*)`, 'g'));
  return [...new Set([...reads].map((read) => read[1]!))];
}

/** The signed-in resident (the moved-in one unless named) on the home screen. */
export async function openHome(
  page: Page,
  sandbox: SandboxControl,
  phone: string = residents.movedIn.phone,
): Promise<void> {
  await storeLogin(page, sandbox, phone);
  await openApp(page);
  await expect(page.getByTestId('home_screen')).toBeVisible({ timeout: 15_000 });
}

/** A seeded order of the moved-in resident: ₹15,000 with all four payment sections. */
export const CHECKOUT_ORDER = 'ord_1005';

/**
 * The moved-in resident's checkout page for an order; unless told otherwise, once it shows
 * its payment options.
 */
export async function openCheckout(
  page: Page,
  sandbox: SandboxControl,
  { order = CHECKOUT_ORDER, loaded = true }: { order?: string; loaded?: boolean } = {},
): Promise<void> {
  await storeLogin(page, sandbox, residents.movedIn.phone);
  await page.goto(`/?checkout-test&order=${order}`);
  if (loaded) {
    await expect(page.getByText('Payment options', { exact: true })).toBeVisible({
      timeout: 15_000,
    });
  }
}

/** The page goes to the background or comes back, as the app does around a tapped push. */
export async function setVisible(page: Page, visible: boolean): Promise<void> {
  await page.evaluate((shown) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (shown ? 'visible' : 'hidden'),
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, visible);
}

/** A push tapped while the app was in the background, then the app shown again. */
export async function tapPushInBackground(page: Page, payload: object): Promise<void> {
  await setVisible(page, false);
  await hooks(page).run((h, text) => h.moengage.firePushClick(text), JSON.stringify(payload));
  await setVisible(page, true);
}

/**
 * Lets `ms` pass. Only for a step whose point is that nothing happens meanwhile; to wait for
 * something that should happen, use `expect(…).toBeVisible()` or `expect.poll`.
 */
export function quietFor(page: Page, ms: number): Promise<void> {
  return page.waitForTimeout(ms);
}

/** Pays with a netbanking bank; the gateway sheet then ends the payment with `button`. */
export async function payByBank(
  page: Page,
  button: 'gateway-succeed' | 'gateway-fail' | 'gateway-cancel' = 'gateway-succeed',
): Promise<void> {
  await page
    .getByTestId('netbanking-section')
    .getByRole('button', { name: 'SBI', exact: true })
    .click({ timeout: 15_000 });
  await expect(page.getByTestId('gateway-sheet')).toBeVisible();
  await page.getByTestId(button).click();
}

/** Signs the moved-in resident in and opens the helpdesk from the home page's request tile. */
export async function openHelpdesk(page: Page, sandbox: SandboxControl): Promise<void> {
  await storeLogin(page, sandbox, residents.movedIn.phone);
  await openApp(page);
  const tile = page.getByText('Raise a request').first();
  await expect(tile).toBeVisible({ timeout: 15_000 });
  await tile.click();
  await expect(page.getByText('Requests', { exact: true })).toBeVisible({ timeout: 10_000 });
}

/** Signs a resident in (the moved-in one unless named) and opens the account menu from the avatar. */
export async function openAccount(
  page: Page,
  sandbox: SandboxControl,
  phone: string = residents.movedIn.phone,
): Promise<void> {
  await openHome(page, sandbox, phone);
  await page.getByTestId('home_header_avatar').click();
  await expect(page.getByText('My Account', { exact: true })).toBeVisible({ timeout: 15_000 });
}
