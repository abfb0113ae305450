import { mkdtempSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { readChunk, splitCommon } from './splitCommon';

const DIR = '_expo/static/js/web';
const hash = (n: number) => String(n).repeat(32).slice(0, 32);
const def = (id: number, deps: string, body = `e.v=${id}`) =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${deps});`;

/**
 * A small export: the entry uses 10 from `__common`; lazy chunks A and B share 20 (which
 * needs 21) and 22 only through the entry's dynamic imports; A also loads C lazily.
 */
function exportFolder({
  entryUsesCommon = true,
  entryImportsShared = false,
  lazyImportsShared = false,
  laterNeedsShared = false,
  entryImportsLater = false,
} = {}): string {
  const root = mkdtempSync(path.join(tmpdir(), 'split-'));
  mkdirSync(path.join(root, DIR), { recursive: true });
  const files: Record<string, string> = {
    [`__expo-metro-runtime-${hash(1)}.js`]: '/* runtime */',
    [`__common-${hash(2)}.js`]: [
      def(10, '[]'),
      def(20, '[21]', 'e.v=r(d[0]).v+1'),
      def(21, '[]'),
      def(22, '[]'),
    ].join('\n'),
    [`index-${hash(3)}.js`]: [
      def(
        1,
        // As Metro writes it: a shared module the entry imports dynamically has no address.
        `{${entryUsesCommon ? '"0":10,' : ''}"1":30,"2":40,${entryImportsShared ? '"3":22,"4":60,' : ''}${entryImportsLater ? '"5":50,' : ''}"paths":{"30":"/${DIR}/A-${hash(4)}.js","40":"/${DIR}/B-${hash(5)}.js"${entryImportsLater ? `,"50":"/${DIR}/C-${hash(6)}.js"` : ''}}}`,
        entryImportsShared
          ? 'e.v=1;e.load=()=>r(d[4])(d[3],d.paths,"../shared/campaigns")'
          : 'e.v=1',
      ),
      def(60, '[]'),
      '__r(1);',
    ].join('\n'),
    [`A-${hash(4)}.js`]: def(
      30,
      `{"0":20,"1":50,${lazyImportsShared ? '"2":22,"3":60,' : ''}"paths":{"50":"/${DIR}/C-${hash(6)}.js"}}`,
      lazyImportsShared ? 'e.v=r(d[0]).v;e.load=()=>r(d[3])(d[2],d.paths)' : 'e.v=r(d[0]).v',
    ),
    [`B-${hash(5)}.js`]: def(40, '[20,22]', 'e.v=r(d[0]).v+r(d[1]).v'),
    [`C-${hash(6)}.js`]: laterNeedsShared ? def(50, '[20]', 'e.v=r(d[0]).v+30') : def(50, '[]'),
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(path.join(root, DIR, name), text);
  const scripts = [`__expo-metro-runtime-${hash(1)}`, `__common-${hash(2)}`, `index-${hash(3)}`]
    .map((s) => `<script src="/${DIR}/${s}.js" defer></script>`)
    .join('');
  writeFileSync(path.join(root, 'index.html'), `<html><head>${scripts}</head></html>`);
  return root;
}

const chunk = (root: string, stem: string) => {
  const name = readdirSync(path.join(root, DIR)).find((f) => f.startsWith(`${stem}-`))!;
  return { name, text: readFileSync(path.join(root, DIR, name), 'utf8') };
};
const ids = (text: string) => readChunk(text).map((m) => m.id);

/** Runs chunks in order on a registry that keeps a module's first definition, as Metro's does. */
function load(root: string, stems: string[], main: number): unknown {
  const modules = new Map<number, { factory: Function; deps: any; exports?: any }>();
  const __r = (id: number): any => {
    const mod = modules.get(id);
    if (!mod) throw new Error(`module ${id} is not defined`);
    if (!mod.exports) {
      mod.exports = {};
      mod.factory(undefined, __r, undefined, undefined, {}, mod.exports, mod.deps);
    }
    return mod.exports;
  };
  const __d = (factory: Function, id: number, deps: any) => {
    if (!modules.has(id)) modules.set(id, { factory, deps });
  };
  const context = vm.createContext({ __d, __r: () => undefined });
  for (const stem of stems) vm.runInContext(chunk(root, stem).text, context);
  return __r(main).v;
}

describe('splitCommon', () => {
  let root = '';
  beforeEach(() => {
    root = exportFolder();
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('keeps in the start chunk only what the start code reaches without a dynamic import', () => {
    expect(splitCommon(root)).toEqual({ moved: 3, files: 3 });
    expect(ids(chunk(root, '__common').text)).toEqual([10]);
    expect(ids(chunk(root, 'A').text).sort()).toEqual([20, 21, 30]);
    expect(ids(chunk(root, 'B').text).sort()).toEqual([20, 21, 22, 40]);
    expect(ids(chunk(root, 'C').text)).toEqual([50]);
  });

  it('leaves every lazy chunk loadable after the start code, in either order', () => {
    splitCommon(root);
    expect(load(root, ['__common', 'index', 'A'], 30)).toBe(22);
    expect(load(root, ['__common', 'index', 'B', 'A'], 30)).toBe(22);
    expect(load(root, ['__common', 'index', 'A', 'B'], 40)).toBe(44);
  });

  it('renames each changed chunk and every file that names one, and points references at them', () => {
    splitCommon(root);
    const html = readFileSync(path.join(root, 'index.html'), 'utf8');
    const common = chunk(root, '__common');
    const entry = chunk(root, 'index');
    const a = chunk(root, 'A');
    expect(common.name).not.toBe(`__common-${hash(2)}.js`);
    expect(entry.name).not.toBe(`index-${hash(3)}.js`);
    expect(html).toContain(common.name);
    expect(html).toContain(entry.name);
    expect(entry.text).toContain(a.name);
    expect(entry.text).toContain(chunk(root, 'B').name);
    // C did not change and names nothing that did.
    expect(chunk(root, 'C').name).toBe(`C-${hash(6)}.js`);
    expect(a.text).toContain(`C-${hash(6)}.js`);
    expect(chunk(root, '__expo-metro-runtime').name).toBe(`__expo-metro-runtime-${hash(1)}.js`);
  });

  it('drops the start chunk from the page once the start code needs none of it', () => {
    rmSync(root, { recursive: true, force: true });
    root = exportFolder({ entryUsesCommon: false });
    expect(splitCommon(root)).toEqual({ moved: 4, files: 2 });
    const html = readFileSync(path.join(root, 'index.html'), 'utf8');
    expect(html).not.toContain('__common');
    expect(readdirSync(path.join(root, DIR)).some((f) => f.startsWith('__common-'))).toBe(false);
    expect(html).toContain(chunk(root, 'index').name);
    expect(load(root, ['index', 'A'], 30)).toBe(22);
    expect(load(root, ['index', 'B'], 40)).toBe(44);
  });

  it('keeps the emptied start chunk when the page names it in a form it does not recognise', () => {
    rmSync(root, { recursive: true, force: true });
    root = exportFolder({ entryUsesCommon: false });
    const htmlFile = path.join(root, 'index.html');
    writeFileSync(
      htmlFile,
      readFileSync(htmlFile, 'utf8').replaceAll('<script src=', '<script defer src='),
    );
    splitCommon(root);
    expect(readFileSync(htmlFile, 'utf8')).toContain(chunk(root, '__common').name);
  });

  it('leaves a build with source maps alone, whose maps would no longer match', () => {
    writeFileSync(path.join(root, DIR, `index-${hash(3)}.js.map`), '{}');
    expect(splitCommon(root)).toBeUndefined();
    expect(chunk(root, '__common').name).toBe(`__common-${hash(2)}.js`);
  });

  it('gives a shared module the entry imports dynamically a chunk of its own', () => {
    rmSync(root, { recursive: true, force: true });
    root = exportFolder({ entryImportsShared: true });
    splitCommon(root);
    expect(ids(chunk(root, '__common').text)).toEqual([10]);
    const own = chunk(root, 'campaigns');
    expect(ids(own.text)).toEqual([22]);
    const entry = readChunk(chunk(root, 'index').text).find((m) => m.id === 1)!;
    expect(entry.table.paths).toEqual(expect.objectContaining({ '22': `/${DIR}/${own.name}` }));
    expect(entry.deps).not.toContain(22);
    expect(readFileSync(path.join(root, 'index.html'), 'utf8')).not.toContain(own.name);
    // B still carries its own copy; either order of loading works.
    expect(ids(chunk(root, 'B').text)).toContain(22);
    expect(load(root, ['__common', 'index', 'campaigns'], 22)).toBe(22);
    expect(load(root, ['__common', 'index', 'B', 'campaigns'], 40)).toBe(44);
  });

  it('keeps a copy in a lazy chunk that imports a shared module dynamically with no address', () => {
    rmSync(root, { recursive: true, force: true });
    root = exportFolder({ lazyImportsShared: true });
    splitCommon(root);
    expect(ids(chunk(root, 'A').text)).toContain(22);
    expect(load(root, ['__common', 'index', 'A'], 22)).toBe(22);
  });

  it('gives a chunk that only loads after another no copy of what that one defined', () => {
    rmSync(root, { recursive: true, force: true });
    root = exportFolder({ laterNeedsShared: true });
    splitCommon(root);
    // C is only fetched by A's code, and A carries 20 and 21.
    expect(ids(chunk(root, 'C').text)).toEqual([50]);
    expect(load(root, ['__common', 'index', 'A', 'C'], 50)).toBe(52);
  });

  it('keeps the copies of a chunk that the start code can fetch as well', () => {
    rmSync(root, { recursive: true, force: true });
    root = exportFolder({ laterNeedsShared: true, entryImportsLater: true });
    splitCommon(root);
    expect(ids(chunk(root, 'C').text).sort()).toEqual([20, 21, 50]);
    expect(load(root, ['__common', 'index', 'C'], 50)).toBe(52);
  });
});
