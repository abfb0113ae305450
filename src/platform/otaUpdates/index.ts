import type { ComponentType } from 'react';

import { registerTestHook } from '../testHooks';

/**
 * Over-the-air code updates. Nothing is downloaded here: the phone build plugs
 * a signed-update service in behind these calls, and the browser build always
 * runs the code it was served.
 */
export type CheckFrequency = 'ON_APP_START' | 'ON_APP_RESUME' | 'MANUAL';
export type InstallMode = 'IMMEDIATE' | 'ON_NEXT_RESTART' | 'ON_NEXT_RESUME';

/** UP_TO_DATE: nothing new (or no service); UPDATE_INSTALLED: new code is in place. */
export type SyncStatus = 'UP_TO_DATE' | 'UPDATE_INSTALLED';

export interface UpdateMetadata {
  label: string;
}

const calls: { method: string; args: unknown[] }[] = [];
let installed: UpdateMetadata | null = null;

export const otaUpdates = {
  /** Wraps the root component; the check runs at the given moment. */
  wrap<P extends object>(options: { checkFrequency: CheckFrequency }, Root: ComponentType<P>) {
    calls.push({ method: 'wrap', args: [options] });
    return Root;
  },
  async sync(options: { installMode: InstallMode }): Promise<SyncStatus> {
    calls.push({ method: 'sync', args: [options] });
    return 'UP_TO_DATE';
  },
  /** The update running now, or null when the app runs the code it shipped with. */
  async getUpdateMetadata(): Promise<UpdateMetadata | null> {
    return installed;
  },
};

export const otaUpdatesHook = registerTestHook('otaUpdates', {
  calls,
  setInstalled(label: string | null) {
    installed = label ? { label } : null;
  },
});
