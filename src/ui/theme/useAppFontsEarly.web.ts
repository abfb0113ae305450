import { loadStartFonts } from './startFonts';

let settled: { error: Error | null } | undefined;

// Asked for by the first module the script runs (index.ts imports this first), each face
// once: they download while the rest of the script runs, so they are usually there by the
// first drawing, which then needs no second pass.
loadStartFonts().then(
  () => (settled = { error: null }),
  (error: Error) => (settled = { error }),
);

/** How the start faces' load ended, once it has. */
export function settledStartFaces(): { error: Error | null } | undefined {
  return settled;
}
