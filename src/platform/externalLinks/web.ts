import { registerTestHook } from '../testHooks';
import type { ExternalLinks, OpenedLink } from './types';

const opened: OpenedLink[] = [];

/** Browser specs read what the app opened as `window.__tovira.links.opened`. */
export const linksHook = registerTestHook('links', {
  opened,
  clear: () => void opened.splice(0, opened.length),
});

function openTab(url: string) {
  // Web pages open in a new tab; dialler and mail addresses have nowhere to go in a browser.
  if (/^https?:/i.test(url) && typeof window !== 'undefined' && typeof window.open === 'function') {
    window.open(url, '_blank', 'noopener,noreferrer');
  }
}

export const externalLinks: ExternalLinks = {
  async openURL(url) {
    opened.push({ kind: 'system', url });
    openTab(url);
  },
  async canOpenURL(url) {
    return /^(https?|tel|mailto):/i.test(url);
  },
  async openBrowser(url) {
    opened.push({ kind: 'browser', url });
    openTab(url);
  },
};
