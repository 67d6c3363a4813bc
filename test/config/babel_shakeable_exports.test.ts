/*
 * Runs the export plugin over one small module and checks the result twice: as text, for the form
 * the exports take, and by executing it, for unchanged behaviour.
 */
import { transformSync, type PluginItem } from '@babel/core';

// Untyped: it is handed to Babel as it is.
const modulesToCommonJs: PluginItem = require('@babel/plugin-transform-modules-commonjs');
const PLUGIN = require.resolve('../../babel_shakeable_exports');
/**
 * Covers a function that returns itself, one called by another, a constant, and a function
 * exported under two names.
 */
const LISTED = `
function a(m) { return { reference: a, m }; }
function b() { return a(1); }
const K = 1;
export { a, b, K, b as c };
`;

/**
 * The project's own Babel config is kept out, so every change in the output comes from the plugins
 * given here.
 */
function transform(code: string, filename: string, plugins: PluginItem[] = []): string {
  return transformSync(code, { filename, configFile: false, babelrc: false, plugins: [PLUGIN, ...plugins] })?.code ?? '';
}

/**
 * The code is passed in directly, so only the path matters: it decides whether the plugin acts.
 */
const VALIBOT = '/app/node_modules/valibot/dist/index.mjs';

test('a listed export moves onto its declaration, and a self-reference goes through the expression name', () => {
  const out = transform(LISTED, VALIBOT);
  expect(out).toContain('export const a = function a$self(m)');
  expect(out).toContain('reference: a$self');
  expect(out).toContain('export function b()');
  expect(out).toContain('export const K = 1;');
  // An export under another name stays listed.
  expect(out).toMatch(/export \{\s*b as c\s*\};/);
  // No name of an export is read where the module's tree shaking would count it as used.
  expect(out).not.toMatch(/reference: a\b(?!\$)/);
});

test('the moved exports behave as before', () => {
  // `new Function` cannot run ES module syntax, so the exports are turned into assignments on the
  // `exports` object.
  const out = transform(LISTED, VALIBOT, [modulesToCommonJs]);
  const exports: Record<string, (...args: unknown[]) => { reference: unknown; m: unknown }> = {};
  new Function('exports', out)(exports);
  expect(exports.a!(2)).toEqual({ reference: exports.a, m: 2 });
  expect(exports.b!().reference).toBe(exports.a);
  expect(exports.c).toBe(exports.b);
});

test('other modules are left as they are', () => {
  expect(transform(LISTED, '/app/src/a.ts')).toContain('export { a, b, K, b as c };');
});
