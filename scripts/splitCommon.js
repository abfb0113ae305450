const { createHash } = require('node:crypto');
const {
  existsSync,
  readdirSync,
  readFileSync,
  renameSync,
  unlinkSync,
  writeFileSync,
} = require('node:fs');
const path = require('node:path');

const { parse } = require('@babel/parser');

/**
 * The web export puts every module that two lazily loaded chunks share into `__common`,
 * and index.html loads that chunk at start. A library two feature screens use (the form
 * library, a calendar) so lands on the sign-in screen's path although nothing there runs it.
 *
 * This pass keeps in `__common` only what the start code can reach without a dynamic
 * import, and gives every lazy chunk its own copy of the rest it needs. A module defined
 * twice is harmless: the module registry keeps the first definition and ignores a repeat.
 * Every file whose content changes gets a new content-hashed name, and every reference to
 * it (index.html, chunk address tables) follows, so long cache lifetimes stay safe.
 */

const CHUNK_DIR = '_expo/static/js/web';
const CHUNK_NAME = /([A-Za-z0-9_.-]+?)-([0-9a-f]{32})\.js/g;

/** The `__d(factory, id, deps)` definitions of one chunk and the code around them. */
function readChunk(code) {
  const program = parse(code, { sourceType: 'script', errorRecovery: false }).program;
  const modules = [];
  for (const statement of program.body) {
    const call = statement.type === 'ExpressionStatement' ? statement.expression : undefined;
    if (call?.type !== 'CallExpression' || call.callee.name !== '__d') continue;
    const [, idNode, depsNode] = call.arguments;
    if (idNode?.type !== 'NumericLiteral') continue;
    modules.push({
      id: idNode.value,
      start: statement.start,
      end: statement.end,
      deps: syncDeps(depsNode),
    });
  }
  return modules;
}

/** Ids a module requires at once; ids under `paths` are loaded by a dynamic import. */
function syncDeps(node) {
  if (!node) return [];
  if (node.type === 'ArrayExpression') {
    return node.elements.filter((e) => e?.type === 'NumericLiteral').map((e) => e.value);
  }
  if (node.type !== 'ObjectExpression') return [];
  const lazy = new Set();
  const all = [];
  for (const prop of node.properties) {
    const key = prop.key?.value ?? prop.key?.name;
    if (key === 'paths' && prop.value.type === 'ObjectExpression') {
      for (const p of prop.value.properties) lazy.add(Number(p.key.value ?? p.key.name));
    } else if (prop.value?.type === 'NumericLiteral') {
      all.push(prop.value.value);
    }
  }
  return all.filter((id) => !lazy.has(id));
}

/** Every id reached from `roots` through modules that `walkable` holds. */
function reach(roots, byId, walkable) {
  const seen = new Set();
  const stack = [...roots];
  while (stack.length) {
    const id = stack.pop();
    if (seen.has(id)) continue;
    seen.add(id);
    const mod = byId.get(id);
    if (mod && walkable(id)) stack.push(...mod.deps);
  }
  return seen;
}

/**
 * Splits the start build's `__common` chunk in `webRoot` (an export folder). Returns what it
 * moved, or `undefined` when there is nothing to do.
 */
function splitCommon(webRoot) {
  const dir = path.join(webRoot, CHUNK_DIR);
  const htmlFile = path.join(webRoot, 'index.html');
  if (!existsSync(dir) || !existsSync(htmlFile)) return undefined;
  const files = readdirSync(dir).filter((f) => f.endsWith('.js'));
  // Source maps would no longer match the moved code.
  if (readdirSync(dir).some((f) => f.endsWith('.map'))) return undefined;
  const html = readFileSync(htmlFile, 'utf8');
  const startFiles = [...html.matchAll(/src="\/_expo\/static\/js\/web\/([^"]+\.js)"/g)].map(
    (m) => m[1],
  );
  const commonFile = startFiles.find((f) => f.startsWith('__common-'));
  if (!commonFile) return undefined;

  const code = new Map(files.map((f) => [f, readFileSync(path.join(dir, f), 'utf8')]));
  const chunks = new Map([...code].map(([f, c]) => [f, readChunk(c)]));
  const byId = new Map();
  const home = new Map();
  for (const [file, modules] of chunks) {
    for (const mod of modules) {
      if (!byId.has(mod.id)) byId.set(mod.id, mod);
      if (!home.has(mod.id)) home.set(mod.id, file);
    }
  }
  const common = new Set(chunks.get(commonFile).map((m) => m.id));
  const atStart = new Set(startFiles);
  const startRoots = startFiles
    .filter((f) => f !== commonFile)
    .flatMap((f) => chunks.get(f).map((m) => m.id));
  // `__r(id)` calls of the start code name modules as well.
  for (const f of startFiles) {
    for (const m of code.get(f).matchAll(/__r\((\d+)\)/g)) startRoots.push(Number(m[1]));
  }
  const needed = reach(startRoots, byId, (id) => atStart.has(home.get(id)) || common.has(id));
  const lazyOnly = new Set([...common].filter((id) => !needed.has(id)));
  if (lazyOnly.size === 0) return { moved: 0, files: 0 };

  const commonCode = code.get(commonFile);
  const source = (id) => {
    const mod = byId.get(id);
    return commonCode.slice(mod.start, mod.end);
  };
  const changed = new Map();
  for (const [file, modules] of chunks) {
    if (atStart.has(file)) continue;
    const own = modules.map((m) => m.id);
    const wants = reach(own, byId, (id) => home.get(id) === file || lazyOnly.has(id));
    const copies = [...wants].filter((id) => lazyOnly.has(id)).sort((a, b) => a - b);
    if (copies.length) {
      changed.set(file, `${code.get(file)}\n${copies.map(source).join('\n')}\n`);
    }
  }
  const kept = chunks
    .get(commonFile)
    .filter((m) => !lazyOnly.has(m.id))
    .map((m) => commonCode.slice(m.start, m.end));
  const tag = new RegExp(
    `<script src="/${CHUNK_DIR}/${commonFile.replace(/\./g, '\\.')}"[^>]*></script>`,
  );
  if (kept.length === 0 && tag.test(html)) {
    // The start code needs none of it: the page stops asking for an empty file (no chunk
    // names `__common`; only index.html loads it).
    code.delete(commonFile);
    unlinkSync(path.join(dir, commonFile));
    writeFileSync(htmlFile, html.replace(tag, ''));
  } else {
    changed.set(commonFile, `${kept.join('\n')}\n`);
  }

  renameChanged(dir, htmlFile, code, changed);
  return { moved: lazyOnly.size, files: changed.size };
}

/**
 * Writes the changed chunks under new content hashes and points every reference at them;
 * a file that names a renamed chunk changes too, so it is renamed in turn.
 */
function renameChanged(dir, htmlFile, code, changed) {
  const referencesOf = (text) => new Set([...text.matchAll(CHUNK_NAME)].map((m) => m[0]));
  const renamed = new Set(changed.keys());
  let grew = true;
  while (grew) {
    grew = false;
    for (const [file, text] of code) {
      if (renamed.has(file)) continue;
      if ([...referencesOf(text)].some((ref) => renamed.has(ref))) {
        renamed.add(file);
        grew = true;
      }
    }
  }
  const contentOf = (file) => changed.get(file) ?? code.get(file);
  // One salt over every renamed file's own content, so a change anywhere renames them all
  // (over-invalidating a little, but never serving a stale name).
  const salt = createHash('md5');
  for (const file of [...renamed].sort()) salt.update(file).update(contentOf(file));
  const saltHex = salt.digest('hex');
  const names = new Map();
  for (const file of renamed) {
    const stem = file.replace(/-[0-9a-f]{32}\.js$/, '');
    const hash = createHash('md5').update(saltHex).update(contentOf(file)).digest('hex');
    names.set(file, `${stem}-${hash}.js`);
  }
  const rewrite = (text) =>
    text.replace(CHUNK_NAME, (whole) => (names.has(whole) ? names.get(whole) : whole));
  for (const file of renamed) {
    writeFileSync(path.join(dir, file), rewrite(contentOf(file)));
    renameSync(path.join(dir, file), path.join(dir, names.get(file)));
  }
  writeFileSync(htmlFile, rewrite(readFileSync(htmlFile, 'utf8')));
}

module.exports = { splitCommon, readChunk };
