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
 * The CSS source list of a packaged face. The web export writes a WOFF2 copy beside each
 * TrueType file (scripts/woff2.js), which the browser takes first; where there is none (a
 * development server) it falls back to the TrueType file.
 */
export function fontSourceList(font: unknown): string | undefined {
  const url = fontFileUrl(font);
  if (!url) return undefined;
  const trueType = `url(${cssString(url)}) format("truetype")`;
  if (!url.endsWith('.ttf')) return trueType;
  return `url(${cssString(`${url.slice(0, -'.ttf'.length)}.woff2`)}) format("woff2"), ${trueType}`;
}
