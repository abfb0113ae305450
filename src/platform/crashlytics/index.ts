import { registerTestHook } from '../testHooks';

export interface CrashlyticsCall {
  method: string;
  args: unknown[];
}

export interface Crashlytics {
  setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void>;
  setUserId(userId: string): Promise<void>;
  /** Reports a caught error (the error boundary's). */
  recordError(error: Error, name?: string): void;
}

const calls: CrashlyticsCall[] = [];
const errors: { message: string; name?: string }[] = [];
let collectionEnabled = false;
let userId: string | undefined;

function record(method: string, ...args: unknown[]) {
  calls.push({ method, args });
}

/** Firebase Crashlytics as the app uses it: in-process, recording each call. */
export const crashlytics: Crashlytics = {
  async setCrashlyticsCollectionEnabled(enabled) {
    record('setCrashlyticsCollectionEnabled', enabled);
    collectionEnabled = enabled;
  },
  async setUserId(id) {
    record('setUserId', id);
    userId = id;
  },
  recordError(error, name) {
    record('recordError', error.message, name);
    errors.push({ message: error.message, name });
  },
};

/** Read by Jest directly and by the browser tests as `window.__tovira.crashlytics`. */
export const crashlyticsHook = registerTestHook('crashlytics', {
  calls,
  errors,
  get collectionEnabled() {
    return collectionEnabled;
  },
  get userId() {
    return userId;
  },
  reset() {
    calls.splice(0, calls.length);
    errors.splice(0, errors.length);
    collectionEnabled = false;
    userId = undefined;
  },
});
