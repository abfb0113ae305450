import * as later from './laterFonts';

/** The faces beyond the first screen's. Phones carry them in their one bundle; see the web file. */
export const laterFontsChunk = (): Promise<typeof later> => Promise.resolve(later);
