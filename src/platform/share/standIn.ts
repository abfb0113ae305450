import { registerTestHook } from '../testHooks';
import type { ShareContent, ShareSheet } from './types';

// The browser build and Jest have no share sheet: what would have been shared is recorded,
// and a test can make the next opening fail as a phone's sheet may.
const shared: ShareContent[] = [];
let failNext = false;

export const shareHook = registerTestHook('share', {
  shared,
  failNextOpen() {
    failNext = true;
  },
  clear() {
    shared.splice(0, shared.length);
    failNext = false;
  },
});

export const shareSheet: ShareSheet = {
  async open(content) {
    if (failNext) {
      failNext = false;
      throw new Error('The share sheet could not open');
    }
    shared.push({ ...content });
  },
};
