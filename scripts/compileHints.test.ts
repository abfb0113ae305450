import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { HINT, hintStartScripts } from './compileHints';

const DIR = '_expo/static/js/web';

describe('hintStartScripts', () => {
  let root = '';
  const file = (name: string) => readFileSync(path.join(root, DIR, name), 'utf8');
  beforeEach(() => {
    root = mkdtempSync(path.join(tmpdir(), 'hints-'));
    mkdirSync(path.join(root, DIR), { recursive: true });
    for (const name of ['runtime-1.js', 'index-2.js', 'Screen-3.js']) {
      writeFileSync(path.join(root, DIR, name), `__d(function(){},${name.length},[]);`);
    }
    const scripts = ['runtime-1', 'index-2', 'gone-4']
      .map((s) => `<script src="/${DIR}/${s}.js" defer></script>`)
      .join('');
    writeFileSync(path.join(root, 'index.html'), `<html><body>${scripts}</body></html>`);
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it("marks the page's own scripts as their first line, once, and no lazy chunk", () => {
    expect(hintStartScripts(root)).toBe(2);
    expect(hintStartScripts(root)).toBe(0);
    expect(file('runtime-1.js')).toBe(`${HINT}__d(function(){},12,[]);`);
    expect(file('index-2.js').startsWith(HINT)).toBe(true);
    expect(file('index-2.js').indexOf('allFunctionsCalledOnLoad', HINT.length)).toBe(-1);
    expect(file('Screen-3.js')).toBe('__d(function(){},11,[]);');
  });

  it('leaves a script with a source map alone, whose lines would shift', () => {
    writeFileSync(path.join(root, DIR, 'index-2.js.map'), '{}');
    expect(hintStartScripts(root)).toBe(1);
    expect(file('index-2.js').startsWith(HINT)).toBe(false);
  });

  it('leaves a folder without a page alone', () => {
    rmSync(path.join(root, 'index.html'));
    expect(hintStartScripts(root)).toBe(0);
    expect(file('index-2.js').startsWith(HINT)).toBe(false);
  });
});
