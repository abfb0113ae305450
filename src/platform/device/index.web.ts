import { webInstallId } from './webInstallId';

// The browser build names no device model, so it leaves the device library (and its
// user-agent tables) out of its start path, and the application library too: in a browser
// it knows no version of its own.

let version: string | undefined;

/** The app's version name, e.g. "1.4.2". */
export function getVersion(): string {
  version ??= (readConfigVersion() ?? '0.0.0').trim();
  return version;
}

/**
 * The version in the app's public config, which Expo's Babel preset writes into the web build
 * as `process.env.APP_MANIFEST` (a JSON text); read here, the constants library that would
 * parse it stays off the start path.
 */
function readConfigVersion(): string | undefined {
  try {
    const config: unknown = JSON.parse(process.env.APP_MANIFEST ?? '{}');
    const { version: named } = (config ?? {}) as { version?: unknown };
    return typeof named === 'string' ? named : undefined;
  } catch {
    return undefined;
  }
}

/** The device model id; "web" in the browser. */
export function getDeviceId(): string {
  return 'web';
}

/** A stable id of this install in this browser. */
export async function getUniqueId(): Promise<string> {
  return webInstallId();
}
