import { OS } from '../../platform/os';
import { remoteConfig } from '../../platform/remoteConfig';
import type { VersionDetails } from '../../ui/residential/UpdateAvailable/UpdateAvailable';
import { config } from '../config';
import { FIREBASE_CACHING } from '../constants';
import { NO_VERSION_DETAILS } from './noVersionDetails';

export { NO_VERSION_DETAILS };

/** Where the remote values are served from. */
export const REMOTE_CONFIG_VALUES_URL = `${config.API_URL}/remote-config/v1/values`;

/** The version record in a remote value's JSON text; the empty record when it is not one. */
export function parseVersionDetails(text: string): VersionDetails {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return NO_VERSION_DETAILS;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return NO_VERSION_DETAILS;
  }
  const { version, mandatory, redirectUrl } = value as Record<string, unknown>;
  if (typeof version !== 'string' || version.trim() === '') return NO_VERSION_DETAILS;
  return {
    version,
    mandatory: mandatory === true,
    redirectUrl: typeof redirectUrl === 'string' ? redirectUrl : '',
  };
}

/**
 * The newest app version for this platform, as the remote configuration names it. Remote
 * Config may answer from its cache for an hour. Never fails.
 */
export async function fetchVersionDetails(): Promise<VersionDetails> {
  try {
    remoteConfig.setSource(REMOTE_CONFIG_VALUES_URL);
    await remoteConfig.setConfigSettings({ minimumFetchIntervalMillis: FIREBASE_CACHING });
    await remoteConfig.fetchAndActivate();
    return parseVersionDetails(remoteConfig.getValue(OS).asString());
  } catch {
    return NO_VERSION_DETAILS;
  }
}
