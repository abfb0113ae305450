import { fontSourceList } from './fontFileUrl';

/**
 * Loads faces with the browser's own font API and settles once they can be drawn. The
 * first addresses are the ones index.html preloads, so each file is fetched once; the font
 * library (and its load watcher) stays off the start path.
 */
export function loadFontFaces(faces: Record<string, number>): Promise<void> {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') {
    return Promise.resolve();
  }
  const loads = Object.entries(faces).map(([name, font]) => {
    const source = fontSourceList(font);
    if (!source) return Promise.reject(new Error(`No file for the font ${name}`));
    const face = new FontFace(name, source);
    document.fonts.add(face);
    return face.load();
  });
  return Promise.all(loads).then(() => undefined);
}
