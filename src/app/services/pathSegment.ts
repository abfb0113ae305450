/**
 * One id, made safe to stand as a single path segment: "/", "?", "#" and the
 * like are percent-encoded. An empty id, "." or ".." would still address
 * another resource after the URL is normalised, so those are refused.
 */
export function pathSegment(id: string): string {
  const text = String(id);
  if (text === '' || text === '.' || text === '..') {
    throw new TypeError(`Not a usable id for a request path: "${text}"`);
  }
  return encodeURIComponent(text);
}
