import { registerTestHook } from '../testHooks';
import type { ViewShare } from './types';

/** What the share sheet was given, and whether the next share fails. */
export const viewShareHook = registerTestHook('viewShare', {
  shared: [] as string[],
  failNext: false,
});

// Neither a view capture nor a share sheet exists here: a share records a stand-in picture.
export const viewShare: ViewShare = {
  shareView(view) {
    if (!view.current) return Promise.reject(new Error('Nothing to capture'));
    if (viewShareHook.failNext) {
      viewShareHook.failNext = false;
      return Promise.reject(new Error('The share sheet was closed'));
    }
    viewShareHook.shared.push(`file:///tmp/capture-${viewShareHook.shared.length + 1}.png`);
    return Promise.resolve();
  },
};
