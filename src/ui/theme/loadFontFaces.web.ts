import { fontFiles, fontSourceList } from './fontFileUrl';

/**
 * Loads faces with the browser's own font API and settles once they can be drawn. The
 * browser fetches the first address it can use (the WOFF2 copy), once per face; the font
 * library (and its load watcher) stays off the start path.
 *
 * Each face's file is also asked for with a preload link: a face's own load waits until the
 * running script yields, which at start is after the whole script has run, while a preload
 * starts at once and the face then takes its answer.
 */
export function loadFontFaces(faces: Record<string, number>): Promise<void> {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') {
    return Promise.resolve();
  }
  const loads = Object.entries(faces).map(([name, font]) => {
    const source = fontSourceList(font);
    if (!source) return Promise.reject(new Error(`No file for the font ${name}`));
    preload(fontFiles(font)[0]!);
    const face = new FontFace(name, source);
    document.fonts.add(face);
    return face.load();
  });
  return Promise.all(loads).then(() => undefined);
}

function preload({ url, format }: { url: string; format: 'woff2' | 'truetype' }) {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'font';
  link.type = format === 'woff2' ? 'font/woff2' : 'font/ttf';
  // Fonts are fetched in CORS mode; a preload made otherwise would not be used.
  link.crossOrigin = 'anonymous';
  link.href = url;
  document.head.appendChild(link);
}
