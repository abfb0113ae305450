import { pathSegment } from '../services/pathSegment';

const PLACEHOLDER = 'society_id';

/**
 * The path with every literal "society_id" of its path part replaced by the society id.
 * The id is percent-encoded so that it stays one path segment; an empty id, or one that
 * cannot stand as a segment ("." or ".."), leaves the path as it is.
 */
export function replacePlaceholders(path: string, societyId: string | null | undefined): string {
  if (!societyId) return path;
  let segment: string;
  try {
    segment = pathSegment(societyId);
  } catch {
    return path;
  }
  const queryAt = path.search(/[?#]/);
  const head = queryAt < 0 ? path : path.slice(0, queryAt);
  const tail = queryAt < 0 ? '' : path.slice(queryAt);
  return head.split(PLACEHOLDER).join(segment) + tail;
}
