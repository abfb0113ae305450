import * as Updates from 'expo-updates';
import { useEffect, type ComponentType } from 'react';
import { AppState } from 'react-native';

import { warnInert } from '../phoneServices';
import type { CheckFrequency, InstallMode, SyncStatus, UpdateMetadata } from './index';

const SERVICE = 'Over-the-air updates';

let running: Promise<SyncStatus> | undefined;
let reloadOnResume = false;
let resumeWatch: { remove(): void } | undefined;

function reloadWhenResumed(): void {
  reloadOnResume = true;
  resumeWatch ??= AppState.addEventListener('change', (state) => {
    if (state !== 'active' || !reloadOnResume) return;
    reloadOnResume = false;
    Updates.reloadAsync().catch(() => undefined);
  });
}

/**
 * Check, fetch, then install as asked. The native side accepts only updates signed with
 * the build's code-signing certificate: an unsigned or wrongly signed one fails the fetch.
 */
async function runSync(installMode: InstallMode): Promise<SyncStatus> {
  if (!Updates.isEnabled) {
    warnInert(SERVICE, 'EXPO_UPDATES_URL with EXPO_UPDATES_CODE_SIGNING_CERTIFICATE');
    return 'UP_TO_DATE';
  }
  const check = await Updates.checkForUpdateAsync();
  if (!check.isAvailable) return 'UP_TO_DATE';
  const fetched = await Updates.fetchUpdateAsync();
  if (!fetched.isNew) return 'UP_TO_DATE';
  if (installMode === 'IMMEDIATE') await Updates.reloadAsync();
  else if (installMode === 'ON_NEXT_RESUME') reloadWhenResumed();
  // ON_NEXT_RESTART: the fetched update launches at the next cold start.
  return 'UPDATE_INSTALLED';
}

/** Over-the-air updates through expo-updates. */
export const otaUpdates = {
  /** Wraps the root component; the check runs at the given moment. */
  wrap<P extends object>(options: { checkFrequency: CheckFrequency }, Root: ComponentType<P>) {
    if (options.checkFrequency === 'MANUAL') return Root;
    function WithUpdates(props: P) {
      useEffect(() => {
        const check = () =>
          void otaUpdates.sync({ installMode: 'ON_NEXT_RESTART' }).catch(() => undefined);
        if (options.checkFrequency === 'ON_APP_START') {
          check();
          return undefined;
        }
        const watch = AppState.addEventListener('change', (state) => {
          if (state === 'active') check();
        });
        return () => watch.remove();
      }, []);
      return <Root {...props} />;
    }
    return WithUpdates;
  },
  /** One run at a time: a second call while one runs shares its result. */
  sync(options: { installMode: InstallMode }): Promise<SyncStatus> {
    running ??= runSync(options.installMode).finally(() => {
      running = undefined;
    });
    return running;
  },
  /** The update running now, or null when the app runs the code it shipped with. */
  async getUpdateMetadata(): Promise<UpdateMetadata | null> {
    if (!Updates.isEnabled || Updates.isEmbeddedLaunch || !Updates.updateId) return null;
    return { label: Updates.updateId };
  },
};
