import type { Reading } from './internetStatus';

/** The browser's online flag, read at once: the first drawing starts from it, not from "unknown". */
export function readPlatformNow(): Reading {
  if (typeof navigator === 'undefined') return undefined;
  return navigator.onLine;
}

/**
 * Calls `listener` with the browser's online flag now and on every change; returns the stop.
 * The connectivity library reads the same flag in a browser; reading it here keeps that
 * library and its reachability probes of the page's own address off the start path.
 */
export function watchPlatformReading(listener: (reading: Reading) => void): () => void {
  if (typeof window === 'undefined' || typeof navigator === 'undefined') return () => undefined;
  const read = () => listener(navigator.onLine);
  window.addEventListener('online', read);
  window.addEventListener('offline', read);
  read();
  return () => {
    window.removeEventListener('online', read);
    window.removeEventListener('offline', read);
  };
}
