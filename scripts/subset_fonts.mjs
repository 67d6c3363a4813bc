// Makes the web's Inter files: only the weights the themes use, cut to Latin and Cyrillic, as woff2.
// Run `node scripts/subset_fonts.mjs` after changing the weights or the character ranges; the output is committed.
import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const WEIGHTS = ['400Regular', '500Medium', '600SemiBold', '700Bold'];
const RANGES = [
  [0x0020, 0x007e], // Basic Latin
  [0x00a0, 0x00ff], // Latin-1 Supplement (Spanish among others)
  [0x0400, 0x045f], // Cyrillic
  [0x2010, 0x2027], // dashes, quotes, ellipsis
  [0x2030, 0x203a],
  [0x20ac, 0x20ac], // euro sign
  [0x2212, 0x2212], // minus sign
];
const text = RANGES.flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i))).join('');

const outDir = join(import.meta.dirname, '../public/fonts');
mkdirSync(outDir, { recursive: true });
for (const weight of WEIGHTS) {
  const source = require.resolve(`@expo-google-fonts/inter/${weight}/Inter_${weight}.ttf`);
  const subset = await subsetFont(readFileSync(source), text, { targetFormat: 'woff2' });
  const out = join(outDir, `Inter_${weight}.woff2`);
  writeFileSync(out, subset);
  console.log(`${out}: ${(statSync(source).size / 1024).toFixed(0)} KB → ${(subset.length / 1024).toFixed(1)} KB`);
}
