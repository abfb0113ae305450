import { runInThisContext } from 'node:vm';

/**
 * Under jest-expo the global `fetch` is Expo's, which has no network here. Node's own is
 * still the main context's: the one the test environment took its Headers, FormData,
 * Response and AbortController from, so what a test makes of those it takes as its own.
 */
export function installNodeFetch(): void {
  globalThis.fetch = runInThisContext('fetch') as typeof fetch;
}
