import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

import { ranges } from '../../packages/numora_ui/assets/fonts/character_ranges.json';

// The phones draw every text in the cut Inter files; a character outside their ranges would be drawn in another
// font, or not at all. Every text the app's own code writes (string, template and JSX text) must be inside them.

const ROOT = join(__dirname, '..', '..');
/** Characters that are read, never drawn: line ends, tabs and the byte-order mark a CSV may start with. */
const NEVER_DRAWN = new Set(['\t', '\n', '\r', '\uFEFF']);

const kept = (character: string) =>
  NEVER_DRAWN.has(character) || ranges.some(([first, last]) => first! <= character.codePointAt(0)! && character.codePointAt(0)! <= last!);

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Each text of a file that lies outside the ranges, with where it stands. */
function uncovered(file: string, text: string): string[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isStringLiteralLike(node) || ts.isTemplateLiteralToken(node) || ts.isJsxText(node)) {
      const value = ts.isJsxText(node) ? node.text : (node as ts.LiteralLikeNode).text;
      for (const character of new Set(value)) {
        if (!kept(character)) {
          const { line } = source.getLineAndCharacterOfPosition(node.getStart());
          found.push(`${relative(ROOT, file)}:${line + 1} U+${character.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`);
        }
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

test('the cut fonts hold every character the app writes, in every language', () => {
  const files = [...sourceFiles(join(ROOT, 'src')), ...sourceFiles(join(ROOT, 'packages', 'numora_ui', 'src'))];
  expect(files.length).toBeGreaterThan(0);
  expect(files.flatMap((file) => uncovered(file, readFileSync(file, 'utf8')))).toEqual([]);
});

test.each([
  ['an arrow and Spanish and Russian letters', 'const a = `07:08 → ${x} ¿Sí? Ёлка`;', []],
  ['a check mark', "const a = 'done ✓';", ['U+2713']],
  ['a CJK sign in JSX text', 'const a = <T>合</T>;', ['U+5408']],
  ['the same sign in a comment only', '// ✓ drawn nowhere\nconst a = 1;', []],
])('the check sees %s', (_case, text, codes) => {
  expect(uncovered(join(ROOT, 'src', 'fixture.tsx'), text).map((where) => where.split(' ')[1])).toEqual(codes);
});
