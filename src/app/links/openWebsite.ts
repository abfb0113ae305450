import { configValue } from '../../app/config';
import { externalLinks } from '../../platform/externalLinks';

/** Build configuration keys that hold a path of the public website. */
export type WebsitePathKey = 'TNC_URL' | 'COOKIES_URL' | 'PRIVACY_POLICY_URL' | 'FAQ_URL';

/**
 * Opens a page of the public website in the browser: the configured website address with
 * the path configured under `pathKey` right after it. Does nothing when either is unset.
 */
export function openWebsite(pathKey: WebsitePathKey | (string & {})): void {
  const base = configValue('WEBSITE_URL');
  const path = configValue(pathKey);
  if (!base || !path) return;
  const url = `${base}${path}`;
  // Phones without a declared query answer "no" for ordinary web links, so the answer is
  // awaited, not obeyed. A failure shows nothing: the page simply does not open.
  void externalLinks
    .canOpenURL(url)
    .catch(() => false)
    .then(() => externalLinks.openURL(url))
    .catch(() => undefined);
}
