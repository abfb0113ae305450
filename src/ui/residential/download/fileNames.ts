import { DEFAULT_FILE_NAME } from './constants';

const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/g;

/**
 * A name that stays inside the folder it is joined to: names come from server data and from
 * the rename field, so separators and ".." are dropped, and a name with nothing left (or only
 * an extension) gets the default base name.
 */
export function safeFileName(name: string): string {
  let clean = name.replace(CONTROL_CHARACTERS, '').replace(/[/\\]/g, '');
  while (clean.includes('..')) clean = clean.replace(/\.\./g, '');
  clean = clean.trim();
  if (/^\.*$/.test(clean)) return DEFAULT_FILE_NAME;
  return clean.startsWith('.') ? `${DEFAULT_FILE_NAME}${clean}` : clean;
}

/** The text after the last "/" of a path; the whole path when that is empty. */
export function lastPathPart(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1) || path;
}

/** The text from the last "." of a name on, or "" when it has none. */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot);
}
