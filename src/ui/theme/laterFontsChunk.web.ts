/**
 * The faces beyond the first screen's, a chunk of their own in the browser build: fetched
 * once the first screen is drawn. A failed fetch is not kept, so the next call fetches again.
 */
export const laterFontsChunk = () => import('./laterFonts');
