import { loadStartFonts } from './startFonts';

let settled: { error: Error | null } | undefined;

// Asked for as the script runs, before anything is drawn: the page has preloaded the faces,
// so they are usually there by the first drawing, which then needs no second pass.
loadStartFonts().then(
  () => (settled = { error: null }),
  (error: Error) => (settled = { error }),
);

/** How the start faces' load ended, once it has. */
export function settledStartFaces(): { error: Error | null } | undefined {
  return settled;
}
