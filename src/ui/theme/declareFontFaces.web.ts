import { cssString, fontSourceList } from './fontFileUrl';

const STYLE_ID = 'app-font-faces';

/**
 * Declares faces to the browser without loading them: the browser fetches a face only when
 * a screen lays out text in it, so a face no open screen draws is never downloaded. Until
 * it arrives the text shows in the fallback font rather than invisibly.
 */
export function declareFontFaces(faces: Record<string, number>): Promise<void> {
  if (typeof document === 'undefined') return Promise.resolve();
  let style = document.getElementById(STYLE_ID);
  if (!style) {
    style = document.createElement('style');
    style.id = STYLE_ID;
    document.head.appendChild(style);
  }
  const rules = Object.entries(faces).flatMap(([name, font]) => {
    const source = fontSourceList(font);
    return source
      ? [`@font-face{font-family:${cssString(name)};src:${source};font-display:swap}`]
      : [];
  });
  style.appendChild(document.createTextNode(rules.join('\n')));
  return Promise.resolve();
}
