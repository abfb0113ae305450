import { registerTestHook } from '../testHooks';

/**
 * Remote configuration stand-in: values by key, as text. The app points it at
 * a values address (the sandbox serves one); tests set values directly.
 */
export interface RemoteValue {
  asString(): string;
}

interface Settings {
  minimumFetchIntervalMillis: number;
}

const fetched: Record<string, string> = {};
const overrides: Record<string, string> = {};
const calls: { method: string; args: unknown[] }[] = [];
let source: string | undefined;
let settings: Settings = { minimumFetchIntervalMillis: 43_200_000 };
let lastFetch = 0;

function record(method: string, ...args: unknown[]) {
  calls.push({ method, args });
}

export const remoteConfig = {
  /** Where fetched values come from: a JSON record of key → text (or any JSON value). */
  setSource(url: string | undefined) {
    source = url;
  },
  async setConfigSettings(next: Partial<Settings>) {
    record('setConfigSettings', next);
    settings = { ...settings, ...next };
  },
  /** Resolves true when new values were activated. A cached fetch within the interval is reused. */
  async fetchAndActivate(): Promise<boolean> {
    record('fetchAndActivate');
    if (!source || (lastFetch && Date.now() - lastFetch < settings.minimumFetchIntervalMillis)) {
      return false;
    }
    const response = await fetch(source);
    if (!response.ok) throw new Error(`remote config answered ${response.status}`);
    const values = (await response.json()) as Record<string, unknown>;
    for (const [key, value] of Object.entries(values)) {
      fetched[key] = typeof value === 'string' ? value : JSON.stringify(value);
    }
    lastFetch = Date.now();
    return true;
  },
  getValue(key: string): RemoteValue {
    record('getValue', key);
    const text = Object.hasOwn(overrides, key) ? overrides[key] : fetched[key];
    return { asString: () => text ?? '' };
  },
};

/** Tests: `window.__tovira.remoteConfig.setValue('android', '{"version":"99.0.0"}')`. */
export const remoteConfigHook = registerTestHook('remoteConfig', {
  calls,
  setValue(key: string, value: string | object) {
    overrides[key] = typeof value === 'string' ? value : JSON.stringify(value);
  },
  reset() {
    for (const store of [fetched, overrides])
      for (const key of Object.keys(store)) delete store[key];
    calls.splice(0, calls.length);
    lastFetch = 0;
  },
});
