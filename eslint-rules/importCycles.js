/**
 * Import cycles through any import, type-only ones included: `import/no-cycle` skips those,
 * yet a type cycle still ties two modules together. Reads each file's imports once per run.
 */
const fs = require('node:fs');
const path = require('node:path');
const { relative: resolveFrom } = require('eslint-module-utils/resolve');

const SPECIFIERS = [
  /(?:^|[\s;}])(?:import|export)\s[^'"`;]*?\sfrom\s*['"]([^'"]+)['"]/g,
  /(?:^|[\s;])import\s*['"]([^'"]+)['"]/g,
  /\bimport\(\s*['"]([^'"]+)['"]\s*\)/g,
  /(?:^|[^\w.$])require\(\s*['"]([^'"]+)['"]\s*\)/g,
];

const edges = new Map();

function isLocal(specifier) {
  return specifier.startsWith('.') || specifier.startsWith('@/');
}

function withoutComments(text) {
  return text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"`])\/\/.*$/gm, '$1');
}

function importsOf(file, settings) {
  const known = edges.get(file);
  if (known) return known;
  const found = new Set();
  edges.set(file, found);
  let text;
  try {
    text = withoutComments(fs.readFileSync(file, 'utf8'));
  } catch {
    return found;
  }
  for (const pattern of SPECIFIERS) {
    for (const match of text.matchAll(pattern)) {
      const target = resolveTarget(match[1], file, settings);
      if (target) found.add(target);
    }
  }
  return found;
}

const PLATFORM_SUFFIX = /\.(native|web|ios|android)(\.[jt]sx?)$/;

function resolveTarget(specifier, file, settings) {
  if (!isLocal(specifier)) return undefined;
  const target = resolveFrom(specifier, file, settings);
  if (!target || target.includes(`${path.sep}node_modules${path.sep}`)) return undefined;
  // Follow the files the type checker (and madge) reads: a bare path means the file without
  // a platform suffix where there is one, as in `export type { X } from './index'`.
  const plain = target.replace(PLATFORM_SUFFIX, '$2');
  if (plain !== target && !PLATFORM_SUFFIX.test(specifier) && fs.existsSync(plain)) return plain;
  return target;
}

/** The shortest way from `start` back to `goal`, as a list of files, or undefined. */
function pathBack(start, goal, settings) {
  const previous = new Map([[start, undefined]]);
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.shift();
    for (const next of importsOf(file, settings)) {
      if (next === goal) {
        const way = [file];
        for (let at = previous.get(file); at; at = previous.get(at)) way.unshift(at);
        return way;
      }
      if (!previous.has(next)) {
        previous.set(next, file);
        queue.push(next);
      }
    }
  }
  return undefined;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Forbid import cycles, type-only imports included.' },
    schema: [],
    messages: {
      cycle:
        'Import cycle (type-only imports count): {{way}}. Move what both sides need into a module of its own.',
    },
  },
  create(context) {
    const file = context.physicalFilename ?? context.filename;
    const root = context.cwd ?? process.cwd();
    const settings = context.settings;
    const seen = new Set();

    function check(node, specifier) {
      if (typeof specifier !== 'string') return;
      const target = resolveTarget(specifier, file, settings);
      if (!target || target === file || seen.has(target)) return;
      seen.add(target);
      const way = pathBack(target, file, settings);
      if (!way) return;
      const names = [file, ...way, file].map((f) => path.relative(root, f));
      context.report({ node, messageId: 'cycle', data: { way: names.join(' → ') } });
    }

    return {
      ImportDeclaration: (node) => check(node, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
      ExportAllDeclaration: (node) => check(node, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source.value),
      CallExpression: (node) => {
        const [first] = node.arguments;
        if (
          node.callee.type === 'Identifier' &&
          node.callee.name === 'require' &&
          first?.type === 'Literal'
        ) {
          check(node, first.value);
        }
      },
    };
  },
};
