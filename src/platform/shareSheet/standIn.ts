import { registerTestHook } from '../testHooks';
import type { ShareOutcome, ShareSheet } from './types';

const shared: { message: string }[] = [];
let next: ShareOutcome | 'fail' = 'shared';

/**
 * Browsers without a share sheet (and Jest) record what would be shared:
 * `window.__tovira.shareSheet.shared`; `next(outcome)` sets how the next sheet ends.
 */
export const shareSheetHook = registerTestHook('shareSheet', {
  shared,
  next(outcome: ShareOutcome | 'fail') {
    next = outcome;
  },
  clear() {
    shared.splice(0, shared.length);
    next = 'shared';
  },
});

export const shareSheet: ShareSheet = {
  async shareText(message) {
    shared.push({ message });
    const outcome = next;
    next = 'shared';
    if (outcome === 'fail') throw new Error('The share sheet could not open');
    return outcome;
  },
};
