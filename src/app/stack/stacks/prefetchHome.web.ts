import { loadSessionHalf } from '../sessionHalf';

/** Fetches `chunks` now; a failed fetch here is the screen's own to show when it opens. */
function fetchAhead(chunks: (() => Promise<unknown>)[]): void {
  for (const chunk of chunks) chunk().catch(() => undefined);
}

/**
 * Called as the number is sent: fetches a session's own code (with the feature state it
 * brings) and the home screen, the largest chunk, which arrive after the code step is drawn.
 */
export function prefetchSession(): void {
  fetchAhead([loadSessionHalf, () => import('@/screens/home/screens')]);
}

/**
 * Fetches the rest of what home draws while the resident types the code: the move-in parts of
 * its status cards, the roommate card and the HTML view (and what `prefetchSession` fetches,
 * if it did not). The runtime fetches each chunk once, so the screens' own loaders take these
 * (and fetch again after a failure). Started after the code step has been drawn, so it never
 * holds that step back.
 */
export function prefetchHome(): void {
  requestAnimationFrame(() =>
    setTimeout(() =>
      fetchAhead([
        loadSessionHalf,
        () => import('@/screens/home/screens'),
        () => import('@/screens/move-in/screens'),
        () => import('@/screens/roommate/screens'),
        () => import('@/ui/html/HtmlView'),
      ]),
    ),
  );
}
