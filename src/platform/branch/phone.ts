import branchSdk from 'react-native-branch';

import { setting, warnInert } from '../phoneServices';
import type { BranchEvent, BranchParams } from './index';

const SERVICE = 'Branch';

type Listener = (event: BranchEvent) => void;

/** The SDK's event in the app's shape: a missing error is null, params stay as given. */
export function toBranchEvent(event: unknown): BranchEvent {
  const source = (event && typeof event === 'object' ? event : {}) as Record<string, unknown>;
  const params = source.params;
  return {
    error: typeof source.error === 'string' && source.error !== '' ? source.error : null,
    params:
      params && typeof params === 'object' && !Array.isArray(params)
        ? (params as BranchParams)
        : undefined,
    ...(typeof source.uri === 'string' ? { uri: source.uri } : {}),
  };
}

/** Link opens through the vendor SDK; the link that started the app arrives first. */
export const branch = {
  subscribe(listener: Listener): () => void {
    if (setting(process.env.EXPO_PUBLIC_BRANCH_KEY) === '') {
      warnInert(SERVICE, 'EXPO_PUBLIC_BRANCH_KEY');
      return () => undefined;
    }
    return branchSdk.subscribe({
      onOpenComplete: (event) => listener(toBranchEvent(event)),
    });
  },
};
