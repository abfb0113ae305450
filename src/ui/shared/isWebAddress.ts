/**
 * Whether `link` is a web page address. In-app browser links come from content records, so
 * anything else (javascript:, file:, intent: and other apps' schemes) is refused, not opened.
 */
export function isWebAddress(link: unknown): link is string {
  return typeof link === 'string' && /^https?:\/\/[^\s/?#]+\S*$/i.test(link.trim());
}
