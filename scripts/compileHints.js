const { existsSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

/**
 * The scripts index.html loads run at once, nearly every function in them on the way to the
 * first screen. Without a hint the browser compiles each function lazily, on the main thread,
 * the first time it is called; the per-file compile hint lets it compile them on the thread
 * that streams the file in instead. Only the page's own scripts get it: lazy chunks hold
 * whole screens, most of which never run when the chunk arrives.
 *
 * The hint is added after the content-hashed names are settled: it is the same for every
 * build, so a name still stands for exactly one content.
 */
const HINT = '//# allFunctionsCalledOnLoad\n';

/** Adds the hint to each script `webRoot`'s index.html loads; returns how many it marked. */
function hintStartScripts(webRoot) {
  const htmlFile = path.join(webRoot, 'index.html');
  if (!existsSync(htmlFile)) return 0;
  const html = readFileSync(htmlFile, 'utf8');
  let marked = 0;
  for (const [, src] of html.matchAll(/<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)"/g)) {
    const file = path.join(webRoot, ...src.split('/'));
    if (!existsSync(file)) continue;
    // A source map would be one line off once the hint is in.
    if (existsSync(`${file}.map`)) continue;
    const code = readFileSync(file, 'utf8');
    // It counts only as the file's first line.
    if (code.startsWith(HINT)) continue;
    writeFileSync(file, HINT + code);
    marked += 1;
  }
  return marked;
}

module.exports = { hintStartScripts, HINT };
