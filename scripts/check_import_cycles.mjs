// Fails when the app's or the kit's modules import each other in a circle, on the web or on a phone, the way
// Metro resolves them there (a `.web` or `.native` file before the plain one). Type-only imports are erased by the
// build and don't count; test files are left out.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const ROOT = resolve(import.meta.dirname, '..');
const SOURCES = ['src', 'packages/numora_ui/src', 'packages/numora_ui/numora_ui.ts'].map((path) => join(ROOT, path));
const PACKAGES = { numora_ui: join(ROOT, 'packages/numora_ui/numora_ui.ts') };
const PLATFORMS = { web: ['web'], ios: ['ios', 'native'], android: ['android', 'native'] };
const VARIANT = /\.(web|ios|android|native)\.(tsx?|js)$/;
const IMPORT =
  /(?:^|[\s;])(?:import|export)\s(?!type\s)[^'";]*?from\s*['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)|require\(\s*['"]([^'"]+)['"]\s*\)/g;

const isTest = (path) => /\.test\.tsx?$/.test(path) || path.includes('__tests__');

function walk(path) {
  if (statSync(path).isFile()) return [path];
  return readdirSync(path).flatMap((name) => walk(join(path, name)));
}

/** The file a specifier loads on a platform, or null for a package outside the app and the kit. */
function resolveSpecifier(from, specifier, suffixes) {
  const base = PACKAGES[specifier] ?? (specifier.startsWith('.') ? resolve(dirname(from), specifier) : null);
  if (base === null) return null;
  if (existsSync(base) && statSync(base).isFile()) return base;
  for (const stem of [base, join(base, 'index')]) {
    for (const suffix of [...suffixes.map((name) => `.${name}`), '']) {
      for (const ext of ['.tsx', '.ts', '.js']) if (existsSync(stem + suffix + ext)) return stem + suffix + ext;
    }
  }
  return null;
}

/** Who imports whom on one platform; files meant for another platform are not part of it. */
function importGraph(files, suffixes) {
  const own = files.filter((file) => !VARIANT.test(file) || suffixes.includes(VARIANT.exec(file)[1]));
  const graph = new Map();
  for (const file of own) {
    const code = readFileSync(file, 'utf8').replace(/\/\*[\s\S]*?\*\/|\/\/.*$/gm, '');
    const targets = new Set();
    for (const match of code.matchAll(IMPORT)) {
      const target = resolveSpecifier(file, match[1] ?? match[2] ?? match[3], suffixes);
      if (target !== null && !isTest(target)) targets.add(target);
    }
    graph.set(file, [...targets]);
  }
  return graph;
}

/** One circle per group of files that reach each other (Tarjan's strongly connected components). */
function findCycles(graph) {
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const cycles = [];
  let counter = 0;
  const visit = (node) => {
    index.set(node, counter);
    low.set(node, counter++);
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node), low.get(next)));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node), index.get(next)));
      }
    }
    if (low.get(node) === index.get(node)) {
      const group = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        group.push(member);
      } while (member !== node);
      if (group.length > 1 || (graph.get(node) ?? []).includes(node)) cycles.push(group.reverse());
    }
  };
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return cycles;
}

{
  const files = SOURCES.flatMap(walk).filter((path) => /\.(tsx?|js)$/.test(path) && !isTest(path));
  let found = false;
  for (const [platform, suffixes] of Object.entries(PLATFORMS)) {
    for (const cycle of findCycles(importGraph(files, suffixes))) {
      found = true;
      console.error(`import cycle on ${platform}:\n  ${cycle.map((file) => relative(ROOT, file)).join('\n  ')}`);
    }
  }
  if (found) process.exit(1);
  console.log(`no import cycles among ${files.length} modules`);
}
