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
 * import, and gives every lazy chunk its own copy of the rest it needs, but for what a chunk
 * loaded before it has surely defined (a feature's stack opened from the signed-in code, say,
 * takes the navigation stack from that code). A module defined twice is harmless: the module
 * registry keeps the first definition and ignores a repeat.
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
    const [factory, idNode, depsNode] = call.arguments;
    if (idNode?.type !== 'NumericLiteral') continue;
    const table = depTable(depsNode);
    const dynamic = dynamicIndexes(code, factory);
    modules.push({
      id: idNode.value,
      start: statement.start,
      end: statement.end,
      deps: syncDeps(table),
      later: pathlessImports(table, dynamic),
      table,
      dynamic,
      depsAt: depsNode ? [depsNode.start, depsNode.end] : undefined,
    });
  }
  return modules;
}

/**
 * A module's dependency table: ids by position, and the chunk addresses of the ids it
 * imports dynamically (`paths`; an array table has none).
 */
function depTable(node) {
  const byIndex = new Map();
  const paths = {};
  if (node?.type === 'ArrayExpression') {
    node.elements.forEach(
      (e, i) => e?.type === 'NumericLiteral' && byIndex.set(String(i), e.value),
    );
  } else if (node?.type === 'ObjectExpression') {
    for (const prop of node.properties) {
      const key = String(prop.key?.value ?? prop.key?.name);
      if (key === 'paths' && prop.value.type === 'ObjectExpression') {
        for (const p of prop.value.properties) {
          paths[String(p.key.value ?? p.key.name)] = p.value.value;
        }
      } else if (prop.value?.type === 'NumericLiteral') {
        byIndex.set(key, prop.value.value);
      }
    }
  }
  return { byIndex, paths };
}

/**
 * Positions in the table that the module imports dynamically, each with the import's own
 * path where the build kept it. Metro writes such an import as
 * `asyncRequire(deps[n], deps.paths, "./path")`, the table being the factory's last parameter.
 */
function dynamicIndexes(code, factory) {
  const table = factory?.params?.[6]?.name;
  if (!table || !/^[A-Za-z_$][\w$]*$/.test(table)) return new Map();
  const body = code.slice(factory.start, factory.end);
  const name = table.replace(/\$/g, '\\$');
  const at = new RegExp(`\\(${name}\\[(\\d+)\\],${name}\\.paths(?![\\w$])(?:,"([^"]*)")?`, 'g');
  return new Map([...body.matchAll(at)].map((m) => [m[1], m[2]]));
}

/**
 * Ids a module needs loaded before it runs: ids under `paths` are fetched by their dynamic
 * import. A dynamic import with no address (the build put its module in `__common`) counts,
 * as the module must be there when the import runs.
 */
function syncDeps({ byIndex, paths }) {
  const lazy = new Set(Object.keys(paths).map(Number));
  return [...new Set(byIndex.values())].filter((id) => !lazy.has(id));
}

/** Ids a module only imports dynamically and for which the build kept no chunk address. */
function pathlessImports({ byIndex, paths }, dynamic) {
  const now = new Set([...byIndex].filter(([i]) => !dynamic.has(i)).map(([, id]) => id));
  return [...new Set([...dynamic.keys()].map((i) => byIndex.get(i)))].filter(
    (id) => id !== undefined && !paths[id] && !now.has(id),
  );
}

/** Every id reached from `roots` through modules that `walkable` holds. */
function reach(roots, byId, walkable, depsOf = (mod) => mod.deps) {
  const seen = new Set();
  const stack = [...roots];
  while (stack.length) {
    const id = stack.pop();
    if (seen.has(id)) continue;
    seen.add(id);
    const mod = byId.get(id);
    if (mod && walkable(id)) stack.push(...depsOf(mod, id));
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
  // A start file's module that imports a shared module dynamically, with no address, does
  // not need it at start: it gets a chunk of its own below.
  const ownStart = (id) => atStart.has(home.get(id)) && home.get(id) !== commonFile;
  const needed = reach(
    startRoots,
    byId,
    (id) => atStart.has(home.get(id)) || common.has(id),
    (mod, id) => (ownStart(id) ? mod.deps.filter((d) => !mod.later.includes(d)) : mod.deps),
  );
  const lazyOnly = new Set([...common].filter((id) => !needed.has(id)));
  if (lazyOnly.size === 0) return { moved: 0, files: 0 };

  const commonCode = code.get(commonFile);
  const source = (id) => {
    const mod = byId.get(id);
    return commonCode.slice(mod.start, mod.end);
  };
  const changed = new Map();
  const ownChunkIds = splitDynamicImports({
    chunks,
    code,
    changed,
    startFiles,
    commonFile,
    byId,
    lazyOnly,
    source,
  });
  // What each lazy chunk would hold with a copy of every lazy-only module it needs.
  const held = new Map();
  for (const [file, modules] of chunks) {
    if (atStart.has(file)) continue;
    const own = modules.map((m) => m.id);
    const wants = reach(own, byId, (id) => home.get(id) === file || lazyOnly.has(id));
    held.set(file, new Set([...own, ...[...wants].filter((id) => lazyOnly.has(id))]));
  }
  const startHeld = [...chunks]
    .filter(([file]) => atStart.has(file))
    .flatMap(([, modules]) => modules.map((m) => m.id))
    .filter((id) => !lazyOnly.has(id));
  const before = definedBefore(held, byId, [...startHeld, ...ownChunkIds]);
  for (const [file, ids] of held) {
    const copies = [...ids]
      .filter((id) => lazyOnly.has(id) && !before.get(file).has(id))
      .sort((a, b) => a - b);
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
 * A module the start code imports dynamically, but which lazy chunks share, lands in
 * `__common` with no chunk address of its own: the build expects it loaded at start. Now that
 * it has left `__common`, it gets a chunk of its own (with what only it needs), and each
 * start module that imports it gets that chunk's address in its `paths`.
 */
function splitDynamicImports({
  chunks,
  code,
  changed,
  startFiles,
  commonFile,
  byId,
  lazyOnly,
  source,
}) {
  const own = new Map();
  for (const file of startFiles) {
    if (file === commonFile || !chunks.has(file)) continue;
    const text = changed.get(file) ?? code.get(file);
    const edits = [];
    for (const mod of chunks.get(file)) {
      const added = {};
      for (const [index, importPath] of mod.dynamic) {
        const id = mod.table.byIndex.get(index);
        if (!mod.later.includes(id) || !lazyOnly.has(id)) continue;
        if (!own.has(id)) own.set(id, ownChunk(id, importPath, byId, lazyOnly, source));
        added[id] = own.get(id).url;
      }
      if (Object.keys(added).length && mod.depsAt) {
        const table = Object.fromEntries(mod.table.byIndex);
        const paths = { ...mod.table.paths, ...added };
        edits.push({ at: mod.depsAt, text: JSON.stringify({ ...table, paths }) });
      }
    }
    if (!edits.length) continue;
    let next = text;
    for (const { at, text: replacement } of edits.sort((a, b) => b.at[0] - a.at[0])) {
      next = next.slice(0, at[0]) + replacement + next.slice(at[1]);
    }
    changed.set(file, next);
  }
  for (const { file, text } of own.values()) {
    code.set(file, text);
    changed.set(file, text);
  }
  return [...own.values()].flatMap((chunk) => chunk.ids);
}

/**
 * For each lazy chunk (`held`: file → the modules it would hold), the lazy-only modules
 * surely defined before it runs, so it needs no copy of them. A chunk is fetched by a dynamic
 * import that a module already defined runs: whatever every chunk able to import it holds, or
 * has defined before itself, is there. A chunk that the start code (`startIds`: modules
 * loaded at start or in the start's own chunks) can import gets nothing beyond the start's.
 */
function definedBefore(held, byId, startIds) {
  const fileOf = (url) => String(url).split('/').pop();
  const targets = (id) => Object.values(byId.get(id)?.table.paths ?? {}).map(fileOf);
  const importers = new Map([...held.keys()].map((file) => [file, new Set()]));
  const fromStart = new Set(startIds.flatMap(targets));
  for (const [file, ids] of held) {
    for (const id of ids) for (const target of targets(id)) importers.get(target)?.add(file);
  }
  // Largest sets that hold: start from "everything" (null) and narrow until nothing changes.
  const before = new Map([...held.keys()].map((file) => [file, null]));
  let narrowed = true;
  while (narrowed) {
    narrowed = false;
    for (const [file, from] of importers) {
      let next = null;
      if (fromStart.has(file) || from.size === 0) next = new Set();
      for (const importer of from) {
        const earlier = before.get(importer);
        if (earlier === null) continue;
        const there = new Set([...held.get(importer), ...earlier]);
        next = next === null ? there : new Set([...next].filter((id) => there.has(id)));
      }
      const current = before.get(file);
      if (next !== null && (current === null || next.size < current.size)) {
        before.set(file, next);
        narrowed = true;
      }
    }
  }
  return new Map([...before].map(([file, ids]) => [file, ids ?? new Set()]));
}

/** The chunk of a dynamically imported module: it and the lazy-only modules it needs. */
function ownChunk(id, importPath, byId, lazyOnly, source) {
  const ids = [...reach([id], byId, (m) => lazyOnly.has(m))]
    .filter((m) => lazyOnly.has(m))
    .sort((a, b) => a - b);
  const text = `${ids.map(source).join('\n')}\n`;
  const stem =
    (importPath ?? '')
      .split('/')
      .pop()
      .replace(/[^A-Za-z0-9_]/g, '') || 'lazy';
  const file = `${stem}-${createHash('md5').update(text).digest('hex')}.js`;
  return { file, text, url: `/${CHUNK_DIR}/${file}`, ids };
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
