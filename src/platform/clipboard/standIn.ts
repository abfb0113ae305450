import { registerTestHook } from '../testHooks';
import type { Clipboard } from './types';

const copied: string[] = [];

/**
 * An in-memory clipboard for the browser build and Jest (a headless browser needs a
 * permission for the real one): `window.__tovira.clipboard.copied` holds every text copied.
 */
export const clipboardHook = registerTestHook('clipboard', {
  copied,
  latest: () => copied[copied.length - 1],
  clear: () => void copied.splice(0, copied.length),
});

export const clipboard: Clipboard = {
  async copyText(text) {
    copied.push(text);
    // A real browser with a clipboard gets the text too; a refusal changes nothing here.
    try {
      await globalThis.navigator?.clipboard?.writeText?.(text);
    } catch {
      // Kept in memory only.
    }
  },
};
