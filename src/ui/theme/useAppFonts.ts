import { useEffect, useState } from 'react';

import { laterFontsChunk } from './laterFontsChunk';
import { loadStartFonts } from './startFonts';
import { settledStartFaces, startWaitedOut } from './useAppFontsEarly';

/** How long the first drawing waits for the fonts before going ahead with system fonts. */
export const FONT_WAIT_LIMIT_MS = 3000;

/** The longest the other faces wait for an idle moment after the first drawing. */
const LATER_FONTS_WAIT_MS = 2000;

export interface AppFontsState {
  /** True once the app may draw: fonts loaded, loading failed, or the wait limit passed. */
  ready: boolean;
  loaded: boolean;
  error: Error | null;
}

/**
 * Loads the app fonts for the root component. The first drawing waits only for the faces the
 * first screen draws; the others load once those have settled. A failed or slow load never
 * blocks the app: text then falls back to the system font (a font that arrives late still
 * applies).
 */
export function useAppFonts(waitLimitMs: number = FONT_WAIT_LIMIT_MS): AppFontsState {
  const [loaded, setLoaded] = useState(() => settledStartFaces()?.error === null);
  const [error, setError] = useState<Error | null>(() => settledStartFaces()?.error ?? null);
  // A root that already waited the limit out does not wait again.
  const [timedOut, setTimedOut] = useState(startWaitedOut);

  useEffect(() => {
    let live = true;
    // Faces that settled between the first drawing and this effect still land in the state
    // (through the shared load); only a load still on its way needs the wait limit.
    const timer =
      settledStartFaces() || startWaitedOut()
        ? undefined
        : setTimeout(() => setTimedOut(true), waitLimitMs);
    // Once the load settles the wait limit no longer matters: no late redraw of the whole app.
    const startFaces = loadStartFonts();
    startFaces.then(
      () => {
        clearTimeout(timer);
        if (live) setLoaded(true);
      },
      (reason: Error) => {
        clearTimeout(timer);
        if (live) setError(reason);
      },
    );
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [waitLimitMs]);

  const ready = loaded || error !== null || timedOut;

  // The other faces are registered once the first screen is drawn and the app is idle, so
  // they never hold it up (in the browser each then downloads only when a screen draws it).
  // Nothing waits for them: a screen that needs one before it arrives draws with the system
  // font until then.
  useEffect(() => {
    if (!ready) return undefined;
    // Their modules come in a chunk of their own, so the start carries only the three faces.
    return whenIdle(
      () =>
        void laterFontsChunk()
          .then((later) => later.loadLaterFonts())
          .catch(() => undefined),
    );
  }, [ready]);

  return { ready, loaded, error };
}

/** Runs `task` when the app next has nothing to do; returns the cancel. */
function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task, { timeout: LATER_FONTS_WAIT_MS });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
