import { LATER_FONTS, loadLaterFonts } from './laterFonts';
import { START_FONTS, loadStartFonts } from './startFonts';

export { START_FONT_NAMES, loadStartFonts } from './startFonts';
export { loadLaterFonts } from './laterFonts';

// Per-weight imports keep the unused faces (italics, other K2D weights) out of the bundle.
// The residential table names no family beyond these, so one map covers both tables.
// Not for the start path: it carries every face (useAppFonts fetches the later ones itself).
export const APP_FONTS: Readonly<Record<string, number>> = Object.freeze({
  ...START_FONTS,
  ...LATER_FONTS,
});

/** Registers every app font under its table name. Shared by all callers; a failure allows a retry. */
export function loadAppFonts(): Promise<void> {
  return Promise.all([loadStartFonts(), loadLaterFonts()]).then(() => undefined);
}
