import { OS } from '../os';
import { registerTestHook } from '../testHooks';
import { createCheckoutClaims } from './claims';
import type {
  DeviceUPIApp,
  GatewayFailureRecord,
  GatewaySuccessRecord,
  PaymentGateway,
} from './types';

export type GatewayOutcomeName = 'success' | 'failure' | 'cancel';

/** How the next checkout ends; `code` and `description` replace those of a failure or cancel. */
export interface GatewayOutcome {
  outcome: GatewayOutcomeName;
  code?: number | string;
  description?: string;
}

export interface GatewayOpenCall {
  /** The options exactly as the checkout handed them over. */
  options: Record<string, unknown>;
  /** How it ended; absent while it waits for an outcome. */
  result?: GatewayOpenResult;
}

/** The outcome asked for, and which of the two functions was called with what. */
export type GatewayOpenResult =
  | { outcome: 'success'; reported: 'success'; record: GatewaySuccessRecord }
  | { outcome: GatewayOutcomeName; reported: 'failure'; record: GatewayFailureRecord };

export interface GatewayCalls {
  /** The keys `initRazorpay` was given, in order. */
  inits: string[];
  opens: GatewayOpenCall[];
  /** The bank codes whose logo was asked for, in order. */
  bankLogos: string[];
}

/** A checkout waiting for a person to pick its outcome in the sheet. */
export interface WaitingCheckout {
  amount: unknown;
  orderId: unknown;
  choose(outcome: GatewayOutcomeName): void;
}

interface Attempt {
  call: GatewayOpenCall;
  options: Record<string, unknown>;
  onSuccess: (record: GatewaySuccessRecord) => void;
  onFailure: (record: GatewayFailureRecord) => void;
  settled: boolean;
}

const PAYMENT_FAILED: GatewayFailureRecord = { code: 2, description: 'Payment failed' };
const PAYMENT_CANCELLED: GatewayFailureRecord = {
  code: 5,
  description: 'Payment cancelled by user',
};
/** Banks the sandbox draws no logo for. */
const BANKS_WITHOUT_LOGO = ['JAKA', 'TMBL'];
const ISSUE_TIMEOUT_MS = 15_000;

const ICONS = {
  gpay: 'iVBORw0KGgoAAAANSUhEUgAAAAwAAAAMCAIAAADZF8uwAAAAE0lEQVR42mOQKn5BEDGMKhqMigCK19HRl6HqvQAAAABJRU5ErkJggg==',
  phonepe:
    'iVBORw0KGgoAAAANSUhEUgAAAAwAAAAMCAIAAADZF8uwAAAAE0lEQVR42mOIV51PEDGMKhqMigDYn6OxPtjLEQAAAABJRU5ErkJggg==',
  mobikwik:
    'iVBORw0KGgoAAAANSUhEUgAAAAwAAAAMCAIAAADZF8uwAAAAEklEQVR42mNgCJpNGI0qGoyKAEyphVFgM4LLAAAAAElFTkSuQmCC',
};

const inits: string[] = [];
const opens: GatewayOpenCall[] = [];
const bankLogos: string[] = [];
const queued: GatewayOutcome[] = [];
const waiting: Attempt[] = [];
const claims = createCheckoutClaims();
const sheets = new Set<(current: WaitingCheckout | undefined) => void>();
let deviceApps: DeviceUPIApp[] | undefined;
let failingLogos = new Set(BANKS_WITHOUT_LOGO);
let initFails = false;
let baseOverride: string | undefined;
/** Tests can pick the outcome of a checkout nobody draws. */
let driven = false;

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value ?? null)) as T;

function withSlash(base: string): string {
  return base === '' || base.endsWith('/') ? base : `${base}/`;
}

function publicApiBase(): string {
  if (baseOverride !== undefined) return withSlash(baseOverride);
  const configured = process.env.EXPO_PUBLIC_GATEWAY_API_URL;
  if (configured) return withSlash(configured);
  // The web build is served by the sandbox, which serves the gateway's API beside it.
  const origin = typeof window !== 'undefined' ? window.location?.origin : undefined;
  return origin ? `${origin}/gateway/` : '';
}

/** A few UPI apps as the phone OS lists them: three the platform supports, one it does not. */
function defaultDeviceApps(): DeviceUPIApp[] {
  const logo = (name: string) => `${publicApiBase()}apps/${name}.png`;
  const apps = [
    ['Google Pay', 'com.google.android.apps.nbu.paisa.user', 'tez', 'gpay', ICONS.gpay],
    ['PhonePe', 'com.phonepe.app', 'phonepe', 'phonepe', ICONS.phonepe],
    // No inline icon: the app's logo address is drawn instead.
    ['Paytm', 'net.one97.paytm', 'paytmmp', 'paytm', ''],
    ['MobiKwik', 'com.mobikwik_new', 'mobikwik', 'mobikwik', ICONS.mobikwik],
  ] as const;
  return apps.map(([appName, androidPackage, iosPackage, file, icon]) =>
    OS === 'ios'
      ? {
          appName: {
            appName,
            appPackageName: iosPackage,
            appLogo: logo(file),
            appIconBase64: icon,
          },
        }
      : { appName, packageName: androidPackage, appLogo: logo(file), iconBase64: icon },
  );
}

function waitingView(): WaitingCheckout | undefined {
  const current = waiting[0];
  return (
    current && {
      amount: current.options.amount,
      orderId: current.options.order_id,
      choose: (outcome) => void settle(current, { outcome }),
    }
  );
}

function notifySheets() {
  const view = waitingView();
  for (const sheet of sheets) sheet(view);
}

function isSuccessRecord(value: unknown): value is GatewaySuccessRecord {
  const record = value as Record<string, unknown> | null;
  return (
    typeof record?.razorpay_order_id === 'string' &&
    typeof record.razorpay_payment_id === 'string' &&
    typeof record.razorpay_signature === 'string'
  );
}

/** The sandbox holds the signing secret, so it issues the payment and its signature. */
async function issuePayment(options: Record<string, unknown>): Promise<GatewaySuccessRecord> {
  const base = publicApiBase();
  if (base === '') throw new Error('No gateway address configured');
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), ISSUE_TIMEOUT_MS);
  let data: unknown;
  try {
    const answer = await fetch(`${base}v1/standin/payments`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ key_id: options.key_id, order_id: options.order_id }),
      signal: controller.signal,
    });
    if (!answer.ok) throw new Error(`The gateway answered ${answer.status}`);
    data = await answer.json();
  } finally {
    clearTimeout(timer);
  }
  if (!isSuccessRecord(data)) throw new Error('The gateway answered no payment');
  return {
    razorpay_order_id: data.razorpay_order_id,
    razorpay_payment_id: data.razorpay_payment_id,
    razorpay_signature: data.razorpay_signature,
  };
}

async function settle(attempt: Attempt, chosen: GatewayOutcome): Promise<void> {
  if (attempt.settled) return;
  attempt.settled = true;
  const index = waiting.indexOf(attempt);
  if (index >= 0) {
    waiting.splice(index, 1);
    notifySheets();
  }

  let result: GatewayOpenResult;
  if (chosen.outcome === 'success') {
    try {
      const record = await issuePayment(attempt.options);
      result = { outcome: 'success', reported: 'success', record };
    } catch {
      result = { outcome: 'success', reported: 'failure', record: { ...PAYMENT_FAILED } };
    }
  } else {
    const base = chosen.outcome === 'cancel' ? PAYMENT_CANCELLED : PAYMENT_FAILED;
    const record = {
      code: chosen.code ?? base.code,
      description: chosen.description ?? base.description,
    };
    result = { outcome: chosen.outcome, reported: 'failure', record };
  }
  attempt.call.result = copy(result);
  // Called outside the request's error handling, so a throwing callback never adds a failure.
  if (result.reported === 'success') attempt.onSuccess(result.record);
  else attempt.onFailure(result.record);
}

/**
 * The gateway's checkout SDK, in process. It records what it is asked; the outcome of a
 * checkout is the one a test queued, else the one a person picks in the sheet. A success
 * is a real payment issued and signed by the sandbox.
 */
export const gateway: PaymentGateway = {
  get publicApiBase() {
    return publicApiBase();
  },

  async initRazorpay(keyId) {
    inits.push(String(keyId));
    if (initFails) throw new Error('The gateway could not be initialised');
  },

  async getAppsWhichSupportUPI() {
    return { data: copy(deviceApps ?? defaultDeviceApps()) };
  },

  async getBankLogoUrl(bankCode) {
    const code = String(bankCode ?? '');
    bankLogos.push(code);
    if (code === '' || failingLogos.has(code)) throw new Error(`No logo for the bank ${code}`);
    return { data: `${publicApiBase()}banks/${encodeURIComponent(code)}.svg` };
  },

  claimCheckout: claims.claim,
  async open(options, onSuccess, onFailure) {
    const call: GatewayOpenCall = { options: copy(options) };
    opens.push(call);
    const attempt: Attempt = { call, options, onSuccess, onFailure, settled: false };
    // The SDK answers after the open has resolved, never inside it.
    setTimeout(() => {
      const next = queued.shift();
      if (next) {
        void settle(attempt, next);
      } else if (sheets.size > 0 || driven) {
        waiting.push(attempt);
        notifySheets();
      } else {
        // Nobody can pick an outcome here (a phone without the vendor SDK yet).
        void settle(attempt, { outcome: 'failure' });
      }
    }, 0);
  },
};

/** The sheet host: told at once and on each change of the checkout waiting for a person. */
export function subscribeToWaitingCheckout(
  listener: (current: WaitingCheckout | undefined) => void,
): () => void {
  sheets.add(listener);
  listener(waitingView());
  return () => void sheets.delete(listener);
}

export const currentWaitingCheckout = waitingView;

const OUTCOMES: readonly string[] = ['success', 'failure', 'cancel'];

/** Jest: `gatewayHook.next(…)`; browser specs: `window.__tovira.gateway.next(…)`. */
export const gatewayHook = {
  /** Ends the checkout waiting in the sheet, or else the next one to open, this way. */
  next(outcome: GatewayOutcome): void {
    if (!OUTCOMES.includes(outcome?.outcome)) {
      throw new Error(`A gateway outcome is success, failure or cancel, not ${outcome?.outcome}`);
    }
    const chosen = copy(outcome);
    const current = waiting[0];
    if (current) void settle(current, chosen);
    else queued.push(chosen);
  },
  /** The device's UPI apps, in the Android or the iOS form. */
  setDeviceApps(list: DeviceUPIApp[]): void {
    deviceApps = copy(list);
  },
  /** Bank codes whose logo lookup fails, in place of the default ones. */
  failBankLogos(codes: string[]): void {
    failingLogos = new Set(codes);
  },
  failInit(fails: boolean): void {
    initFails = fails;
  },
  /** Where the gateway's public API is; a test's sandbox runs on a port of its own. */
  setPublicApiBase(url: string | undefined): void {
    baseOverride = url;
  },
  calls(): GatewayCalls {
    return copy({ inits, opens, bankLogos });
  },
  /** How many checkouts wait for an outcome. */
  waiting: (): number => waiting.length,
  reset(): void {
    inits.splice(0);
    opens.splice(0);
    bankLogos.splice(0);
    queued.splice(0);
    // Checkouts still waiting are forgotten unanswered: they belong to the test that ended.
    for (const attempt of waiting.splice(0)) attempt.settled = true;
    claims.clear();
    notifySheets();
    deviceApps = undefined;
    failingLogos = new Set(BANKS_WITHOUT_LOGO);
    initFails = false;
    baseOverride = undefined;
  },
};

export type GatewayTestHook = typeof gatewayHook;

/** Makes the stand-in drivable from tests (the web build and Jest only). */
export function registerGatewayHook(): GatewayTestHook {
  driven = true;
  return registerTestHook('gateway', gatewayHook);
}
