import { loadStartFonts } from './startFonts';

let settled: { error: Error | null } | undefined;
let waitedOut = false;

// Asked for by the first module the script runs (index.ts imports this first), each face
// once: they download while the rest of the script runs, so they are usually there by the
// first drawing, which then needs no second pass.
const startFaces = loadStartFonts().then(
  () => (settled = { error: null }),
  (error: Error) => (settled = { error }),
);

/** How the start faces' load ended, once it has. */
export function settledStartFaces(): { error: Error | null } | undefined {
  return settled;
}

/**
 * Resolves once the start faces have settled, or after `limitMs` if they have not: the root
 * is mounted then, so its first drawing is the sign-in screen itself, not a blank pass
 * waiting for them.
 */
export function whenStartFacesSettle(limitMs: number): Promise<void> {
  if (settled) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      waitedOut = true;
      resolve();
    }, limitMs);
    void startFaces.then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/** True once the root stopped waiting for the start faces: nothing waits for them again. */
export function startWaitedOut(): boolean {
  return waitedOut;
}
