import { getVersion } from '../../platform/device';
import { STORAGE_KEYS } from '../constants';
import { storage } from '../storage';
import { compareVersions } from './compareVersions';

/** The app statuses the analytics provider reports to MoEngage. */
export const AppInstallStatus = { Install: 'Install', Update: 'Update' } as const;
export type AppInstallState = (typeof AppInstallStatus)[keyof typeof AppInstallStatus];

function rememberVersion(version: string): void {
  // Not awaited: a lost write only reports the same status once more.
  storage.setItem(STORAGE_KEYS.APP_VERSION, version).catch(() => undefined);
}

/** Install on the first start, Update on the first start of a newer version, else nothing. */
export async function getInstallState(): Promise<AppInstallState | undefined> {
  const stored = (await storage.getItem(STORAGE_KEYS.APP_VERSION)) ?? '';
  const current = getVersion();
  if (stored === '') {
    rememberVersion(current);
    return AppInstallStatus.Install;
  }
  if (compareVersions(current, stored) > 0) {
    rememberVersion(current);
    return AppInstallStatus.Update;
  }
  return undefined;
}
