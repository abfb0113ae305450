const SLUG_MARKER = '/{slug}';

/**
 * Puts the signed-in organisation's slug ("/organisations/<orgId>") in place of
 * the first "/{slug}" marker of a path. An empty slug removes the marker.
 */
export function generateUrl(path = '', slug = ''): string {
  const at = path.indexOf(SLUG_MARKER);
  if (at < 0) return path;
  return path.slice(0, at) + slug + path.slice(at + SLUG_MARKER.length);
}
