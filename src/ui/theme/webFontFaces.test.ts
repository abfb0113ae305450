import { declareFontFaces } from './declareFontFaces.web';
import { loadFontFaces } from './loadFontFaces.web';

// The browser's font API and a head to append to: just what the web loaders touch.
class FakeFontFace {
  static made: FakeFontFace[] = [];
  /**
   * Families listed here reject when loaded. The set is read at `load` time, so a test can add a
   * name after the class is installed.
   */
  static failing = new Set<string>();
  constructor(
    readonly family: string,
    readonly source: string,
  ) {
    FakeFontFace.made.push(this);
  }
  load() {
    return FakeFontFace.failing.has(this.family)
      ? Promise.reject(new Error(`${this.family} did not load`))
      : Promise.resolve(this);
  }
}

interface FakeElement {
  id: string;
  rel?: string;
  href?: string;
  crossOrigin?: string;
  texts: string[];
  appendChild: (node: { text: string }) => void;
}

let added: FakeFontFace[];
let elements: FakeElement[];

beforeEach(() => {
  FakeFontFace.made = [];
  FakeFontFace.failing.clear();
  added = [];
  elements = [];
  const document = {
    fonts: { add: (face: FakeFontFace) => added.push(face) },
    head: { appendChild: (element: FakeElement) => elements.push(element) },
    // Finds only elements already appended to the head and gives null otherwise, as a real
    // document does. This lets a second declaring call find the style element of the first.
    getElementById: (id: string) => elements.find((e) => e.id === id) ?? null,
    createElement: (): FakeElement => {
      const element: FakeElement = {
        id: '',
        texts: [],
        // Keeps the text alone, so a test can compare the rules without walking nodes.
        appendChild: (node) => element.texts.push(node.text),
      };
      return element;
    },
    createTextNode: (text: string) => ({ text }),
  };
  // The imports above have already run by now, so the loaders must look these globals up when
  // called, not while their modules load.
  Object.assign(globalThis, { document, FontFace: FakeFontFace });
});

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
  delete (globalThis as { FontFace?: unknown }).FontFace;
});

// The web export hands a font's require over as its address; a development server may give
// `{ uri }`, and an address that is no .ttf file has no WOFF2 copy beside it.
const faces = {
  'Outfit-Regular': '/assets/outfit/Outfit_400Regular.aa.ttf',
  'Outfit-Bold': { uri: '/assets/?unstable_path=Outfit_700Bold.ttf&hash=bb' },
} as unknown as Record<string, number>;
/**
 * An address ending in `.ttf` yields two sources: the same address with `.woff2` in its place,
 * then the original as the fallback.
 */
const REGULAR =
  'url("/assets/outfit/Outfit_400Regular.aa.woff2") format("woff2"), url("/assets/outfit/Outfit_400Regular.aa.ttf") format("truetype")';
/**
 * This address contains `.ttf` but ends in `hash=bb`. Only the ending counts, so there is a single
 * source.
 */
const BOLD = 'url("/assets/?unstable_path=Outfit_700Bold.ttf&hash=bb") format("truetype")';

describe('loadFontFaces in the browser', () => {
  it('adds each face under its table name, WOFF2 copy first, and settles once all have loaded', async () => {
    await expect(loadFontFaces(faces)).resolves.toBeUndefined();
    expect(added.map((face) => [face.family, face.source])).toEqual([
      ['Outfit-Regular', REGULAR],
      ['Outfit-Bold', BOLD],
    ]);
  });

  it("asks for each face's first file with a preload link within the call", () => {
    // Not awaited: the links have to be in the head by the time the call returns. They carry
    // `anonymous` because browsers fetch fonts in that mode and reuse a preload only when the
    // modes match.
    void loadFontFaces(faces);
    expect(elements.map(({ rel, href, crossOrigin }) => [rel, href, crossOrigin])).toEqual([
      ['preload', '/assets/outfit/Outfit_400Regular.aa.woff2', 'anonymous'],
      ['preload', '/assets/?unstable_path=Outfit_700Bold.ttf&hash=bb', 'anonymous'],
    ]);
  });

  it.each([
    [
      'a face that fails to download',
      'Outfit-Bold',
      '/assets/outfit/Outfit_700Bold.bb.ttf',
      'did not load',
    ],
    ['a face the build gave no address', 'Outfit-Medium', 7, 'No file for the font Outfit-Medium'],
  ])('fails for %s, so the app draws with the fallback font', async (_, name, file, message) => {
    // The second case is marked as failing too, yet expects the message about a missing file, so
    // the address has to be checked before the face's own failure can surface.
    FakeFontFace.failing.add(name);
    // `Outfit-Bold` replaces a good entry, while `Outfit-Medium` joins the two good ones; a single
    // bad face fails the whole load either way.
    const withOdd = { ...faces, [name]: file } as Record<string, number>;
    await expect(loadFontFaces(withOdd)).rejects.toThrow(message);
  });
});

describe('declareFontFaces in the browser', () => {
  it('declares every face in one style element without loading any', async () => {
    await declareFontFaces(faces);
    await declareFontFaces({ 'Inter-Bold': { uri: '/dev/Inter_700Bold' } } as never);
    expect(FakeFontFace.made).toEqual([]);
    expect(elements).toHaveLength(1);
    // Joining and splitting on newlines gives one entry per rule, whether a call appends a single
    // text node or several.
    expect(elements[0]!.texts.join('\n').split('\n')).toEqual([
      `@font-face{font-family:"Outfit-Regular";src:${REGULAR};font-display:swap}`,
      `@font-face{font-family:"Outfit-Bold";src:${BOLD};font-display:swap}`,
      '@font-face{font-family:"Inter-Bold";src:url("/dev/Inter_700Bold") format("truetype");font-display:swap}',
    ]);
  });

  it('keeps a quote in a name or address inside its CSS string', async () => {
    // An unescaped quote would end the CSS string early and let the rest be read as CSS. In the
    // expected text each `\\"` is one backslash and a quote.
    await declareFontFaces({ 'Odd"}x': '/a")b.otf' } as never);
    expect(elements[0]!.texts[0]).toBe(
      '@font-face{font-family:"Odd\\"}x";src:url("/a\\")b.otf") format("truetype");font-display:swap}',
    );
  });
});
