// A lint rule that refuses an import closing a circle of the app's files. Unlike the import
// plugin's own cycle check it follows `import type` too: a record's type ties two files together
// as much as a value does, and circles of types were how the floors got tangled before. A lazy
// `import()` is not followed: it is how a script is split off, loaded after the file that asks.
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
// The bundler's order: a platform pair's two sides both count as the import's target.
const ENDINGS = [
  '',
  '.ts',
  '.tsx',
  '.web.ts',
  '.web.tsx',
  '.native.ts',
  '.native.tsx',
  '/index.ts',
];
const SOURCE = /(?:\bfrom\s*|\brequire\s*\(\s*|^\s*import\s+)'([^']+)'/gm;
const COMMENT = /\/\*[\s\S]*?\*\/|(^|[^:])\/\/.*$/gm;

function isAppFile(file) {
  return /\.(ts|tsx)$/.test(file) && !/\.(test|typetest)\.tsx?$/.test(file);
}

function targetsOf(file, source) {
  let base;
  if (source.startsWith('@/')) base = path.join(ROOT, source.slice(2));
  else if (source.startsWith('.')) base = path.resolve(path.dirname(file), source);
  else return [];
  return ENDINGS.map((ending) => base + ending).filter(
    (candidate) => isAppFile(candidate) && fs.existsSync(candidate),
  );
}

// One read of each file per lint run: the graph is walked from every import.
const edges = new Map();
function importsOf(file) {
  let found = edges.get(file);
  if (!found) {
    found = new Set();
    const text = fs.readFileSync(file, 'utf8').replace(COMMENT, '$1');
    for (const match of text.matchAll(SOURCE)) {
      for (const target of targetsOf(file, match[1])) found.add(target);
    }
    edges.set(file, found);
  }
  return found;
}

/** The files from `start` back to `goal`, or null when `goal` cannot be reached. */
function pathBetween(start, goal) {
  const cameFrom = new Map([[start, null]]);
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.shift();
    if (file === goal) {
      const steps = [];
      for (let at = file; at !== null; at = cameFrom.get(at)) steps.unshift(at);
      return steps;
    }
    for (const next of importsOf(file)) {
      if (!cameFrom.has(next)) {
        cameFrom.set(next, file);
        queue.push(next);
      }
    }
  }
  return null;
}

const noImportCycle = {
  meta: {
    type: 'problem',
    docs: { description: 'Refuse an import (type imports too) that closes a circle of files.' },
    schema: [],
    messages: { cycle: 'This import closes a circle: {{circle}}.' },
  },
  create(context) {
    const file = context.filename;
    if (!isAppFile(file)) return {};
    function check(node) {
      const source = node.source && node.source.value;
      if (typeof source !== 'string') return;
      for (const target of targetsOf(file, source)) {
        if (target === file) continue;
        const back = pathBetween(target, file);
        if (back) {
          const circle = [file, ...back].map((step) => path.relative(ROOT, step)).join(' → ');
          context.report({ node, messageId: 'cycle', data: { circle } });
          return;
        }
      }
    }
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
    };
  },
};

module.exports = { rules: { 'no-import-cycle': noImportCycle } };
