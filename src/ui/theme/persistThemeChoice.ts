import { storage } from '../../app/storage';

/** Writes a theme choice without waiting; a failed write is dropped and the in-memory choice stands. */
export function persistThemeChoice(key: string, value: string): void {
  Promise.resolve()
    .then(() => storage.setItem(key, value))
    .catch(() => undefined);
}
