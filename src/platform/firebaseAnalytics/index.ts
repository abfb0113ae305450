import { registerTestHook } from '../testHooks';

export type AnalyticsParams = Record<string, unknown>;

export interface FirebaseAnalyticsCall {
  method: string;
  args: unknown[];
}

export interface FirebaseAnalytics {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  setUserId(userId: string | null): Promise<void>;
}

const calls: FirebaseAnalyticsCall[] = [];
const events: { name: string; params: AnalyticsParams }[] = [];
const failing = new Set<string>();
let userId: string | null = null;

function record(method: string, ...args: unknown[]) {
  calls.push({ method, args });
  if (failing.delete(method)) throw new Error(`firebaseAnalytics.${method} failed`);
}

/** Firebase Analytics as the app uses it: in-process, recording each call. */
export const firebaseAnalytics: FirebaseAnalytics = {
  async logEvent(name, params = {}) {
    record('logEvent', name, { ...params });
    events.push({ name, params: { ...params } });
  },
  async setUserId(id) {
    record('setUserId', id);
    userId = id;
  },
};

/** Read by Jest directly and by the browser tests as `window.__tovira.firebaseAnalytics`. */
export const firebaseAnalyticsHook = registerTestHook('firebaseAnalytics', {
  calls,
  /** Logged events with their parameters, oldest first. */
  events,
  get userId() {
    return userId;
  },
  /** Makes the next call of `method` fail. */
  failNext(method: keyof FirebaseAnalytics) {
    failing.add(method);
  },
  reset() {
    calls.splice(0, calls.length);
    events.splice(0, events.length);
    failing.clear();
    userId = null;
  },
});
