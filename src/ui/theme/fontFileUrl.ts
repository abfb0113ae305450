/**
 * The address of a packaged font file. The web export turns a font's `require` into its
 * address itself (a development server may hand out an `{ uri }` instead), so no asset
 * library is needed on the start path to find it.
 */
export function fontFileUrl(font: unknown): string | undefined {
  if (typeof font === 'string' && font !== '') return font;
  if (font && typeof font === 'object' && 'uri' in font) {
    const { uri } = font as { uri: unknown };
    if (typeof uri === 'string' && uri !== '') return uri;
  }
  return undefined;
}

/** A CSS string literal: the names and addresses are the build's own, but a quote must not end it. */
export const cssString = (text: string) => JSON.stringify(text);

/**
 * The files of a packaged face, in the order the browser should try them. The web export
 * writes a WOFF2 copy beside each TrueType file (scripts/woff2.js), which comes first; where
 * there is none (a development server) only the TrueType file is listed.
 */
export function fontFiles(font: unknown): { url: string; format: 'woff2' | 'truetype' }[] {
  const url = fontFileUrl(font);
  if (!url) return [];
  const trueType = { url, format: 'truetype' as const };
  if (!url.endsWith('.ttf')) return [trueType];
  return [{ url: `${url.slice(0, -'.ttf'.length)}.woff2`, format: 'woff2' }, trueType];
}

/** The CSS source list of a packaged face (see fontFiles). */
export function fontSourceList(font: unknown): string | undefined {
  const files = fontFiles(font);
  if (files.length === 0) return undefined;
  return files.map(({ url, format }) => `url(${cssString(url)}) format("${format}")`).join(', ');
}
