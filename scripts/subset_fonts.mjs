// Makes Inter's files: only the weights the themes use, cut to the characters the app's texts use
// (packages/numora_ui/assets/fonts/character_ranges.json): woff2 for the web, TTF for the phones' bundles.
// Run `node scripts/subset_fonts.mjs` after changing the weights or the character ranges; the output is committed.
import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const WEIGHTS = ['400Regular', '500Medium', '600SemiBold', '700Bold'];
const phoneDir = join(import.meta.dirname, '../packages/numora_ui/assets/fonts');
const { ranges } = JSON.parse(readFileSync(join(phoneDir, 'character_ranges.json'), 'utf8'));
const text = ranges.flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i))).join('');

const outputs = [
  { dir: join(import.meta.dirname, '../public/fonts'), format: 'woff2', extension: 'woff2' },
  { dir: phoneDir, format: 'truetype', extension: 'ttf' },
];
for (const { dir, format, extension } of outputs) {
  mkdirSync(dir, { recursive: true });
  for (const weight of WEIGHTS) {
    const source = require.resolve(`@expo-google-fonts/inter/${weight}/Inter_${weight}.ttf`);
    const subset = await subsetFont(readFileSync(source), text, { targetFormat: format });
    const out = join(dir, `Inter_${weight}.${extension}`);
    writeFileSync(out, subset);
    console.log(`${out}: ${(statSync(source).size / 1024).toFixed(0)} KB → ${(subset.length / 1024).toFixed(1)} KB`);
  }
}
