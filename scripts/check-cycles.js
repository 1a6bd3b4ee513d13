// Fails when the app's own modules import each other in a circle. Reads the import graph of
// the source folders (imports, re-exports and require calls; type-only imports left out,
// as the build drops them) and reports every strongly connected group of modules.
const fs = require('node:fs');
const path = require('node:path');

const SOURCE_DIRS = [
  'app',
  'component',
  'store',
  'mine',
  'discovery',
  'trial',
  'commerce',
  'test',
  'jest',
];
const ROOT_FILES = ['index.js'];
const CODE = /\.(ts|tsx|js)$/;
const RESOLVE_SUFFIXES = [
  '',
  '.ts',
  '.tsx',
  '.js',
  '/index.ts',
  '/index.tsx',
  '/index.js',
];

function listFiles(dir) {
  if (!fs.existsSync(dir)) {
    return [];
  }
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return entry.name === 'node_modules' ? [] : listFiles(full);
    }
    return CODE.test(entry.name) ? [full] : [];
  });
}

function stripComments(source) {
  return source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');
}

/** Whether an import clause names types only (`type X` or `{ type A, type B }`). */
function isTypeOnly(clause) {
  const trimmed = clause.trim();
  if (/^type\s/.test(trimmed)) {
    return true;
  }
  const braces = /^\{([\s\S]*)\}$/.exec(trimmed);
  if (!braces) {
    return false;
  }
  const names = braces[1]
    .split(',')
    .map(name => name.trim())
    .filter(Boolean);
  return names.length > 0 && names.every(name => /^type\s/.test(name));
}

/** The module specifiers a source file loads when it runs. */
function runtimeSpecifiers(source) {
  const text = stripComments(source);
  const found = [];
  const fromClause =
    /(?:^|[;\n])\s*(?:import|export)\s+([^;'"]*?)\s+from\s+['"]([^'"]+)['"]/g;
  for (const match of text.matchAll(fromClause)) {
    if (!isTypeOnly(match[1])) {
      found.push(match[2]);
    }
  }
  for (const match of text.matchAll(
    /(?:^|[;\n])\s*import\s+['"]([^'"]+)['"]/g,
  )) {
    found.push(match[1]);
  }
  for (const match of text.matchAll(/\brequire\(\s*['"]([^'"]+)['"]\s*\)/g)) {
    found.push(match[1]);
  }
  return found;
}

function resolve(fromFile, specifier) {
  if (!specifier.startsWith('.')) {
    return null;
  }
  const base = path.resolve(path.dirname(fromFile), specifier);
  for (const suffix of RESOLVE_SUFFIXES) {
    const candidate = base + suffix;
    if (
      CODE.test(candidate) &&
      fs.existsSync(candidate) &&
      fs.statSync(candidate).isFile()
    ) {
      return candidate;
    }
  }
  return null;
}

/** The import graph of the files under `root`: file to the files it loads. */
function importGraph(rootDir, dirs = SOURCE_DIRS, rootFiles = ROOT_FILES) {
  const root = path.resolve(rootDir);
  const files = [
    ...dirs.flatMap(dir => listFiles(path.join(root, dir))),
    ...rootFiles
      .map(file => path.join(root, file))
      .filter(file => fs.existsSync(file)),
  ];
  const graph = new Map();
  for (const file of files) {
    const targets = runtimeSpecifiers(fs.readFileSync(file, 'utf8'))
      .map(specifier => resolve(file, specifier))
      .filter(Boolean);
    graph.set(file, [...new Set(targets)]);
  }
  return graph;
}

/** Every group of modules that import each other in a circle (Tarjan's algorithm). */
function findCycles(graph) {
  let next = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const cycles = [];
  const visit = start => {
    // Iterative, so a deep graph cannot overflow the call stack.
    const work = [[start, 0]];
    index.set(start, next);
    low.set(start, next);
    next += 1;
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const [node, position] = frame;
      const targets = graph.get(node) ?? [];
      if (position < targets.length) {
        frame[1] += 1;
        const target = targets[position];
        if (!index.has(target)) {
          index.set(target, next);
          low.set(target, next);
          next += 1;
          stack.push(target);
          onStack.add(target);
          work.push([target, 0]);
        } else if (onStack.has(target)) {
          low.set(node, Math.min(low.get(node), index.get(target)));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) === index.get(node)) {
        const group = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          group.push(member);
        } while (member !== node);
        const selfLoop = (graph.get(node) ?? []).includes(node);
        if (group.length > 1 || selfLoop) {
          cycles.push(group.sort());
        }
      }
    }
  };
  for (const node of graph.keys()) {
    if (!index.has(node)) {
      visit(node);
    }
  }
  return cycles;
}

function main() {
  const root = path.join(__dirname, '..');
  const graph = importGraph(root);
  const cycles = findCycles(graph);
  if (cycles.length === 0) {
    console.log(`import cycles: none among ${graph.size} modules`);
    return;
  }
  console.error('import cycles found:');
  for (const group of cycles) {
    console.error(
      `  ${group.map(file => path.relative(root, file)).join('\n  ')}\n`,
    );
  }
  process.exitCode = 1;
}

if (require.main === module) {
  main();
}

module.exports = { findCycles, importGraph, runtimeSpecifiers };
