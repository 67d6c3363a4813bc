// What a phone downloads: the JS it runs before the home form (the scripts of index.html), the pages fetched
// later, the largest packages and modules of the first, and the font files.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { FIRST_BUNDLE_GZIP_BUDGET_BYTES, firstBundleScripts, gzipBytes } from './support/first_bundle';
import { moduleCode } from './support/source_map_sizes';
import { verdict } from './support/verdict';
import { benchDist } from './support/web_export';

/**
 * Compared with the font files' size on disk divided by 1024, so 150 allows 153,600 bytes.
 */
const FONT_TARGET_KB = 150;
const TOP_MODULES = 15;

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/**
 * Returned paths keep the given directory as their prefix, which lets main match them as strings
 * against paths it joins from the same root.
 */
function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

function main() {
  const dist = benchDist('app');
  const files = walk(dist);
  const index = readFileSync(join(dist, 'index.html'), 'utf8');
  // A bundle whose path is not in this set is counted as fetched later.
  const firstScreen = new Set(firstBundleScripts(index).map((script) => join(dist, script)));
  const bundles = files.filter((file) => file.endsWith('.js') && file.includes('_expo/static/js'));
  const total = { first: { raw: 0, gzip: 0 }, later: { raw: 0, gzip: 0 } };
  for (const bundle of bundles) {
    // Read without an encoding, so the length below is in bytes and not in characters.
    const content = readFileSync(bundle);
    const gzip = gzipBytes(content);
    // Points at one of the two total objects, so the additions below change the totals themselves.
    const part = firstScreen.has(bundle) ? total.first : total.later;
    part.raw += content.length;
    part.gzip += gzip;
    console.log(`bundle ${relative(dist, bundle)}: ${kb(content.length)} raw, ${kb(gzip)} gzip${firstScreen.has(bundle) ? ' (before the home form)' : ''}`);
  }
  // Compared in bytes, because a figure rounded to 0.1 KB could hide a small overrun.
  const met = total.first.gzip <= FIRST_BUNDLE_GZIP_BUDGET_BYTES;
  console.log(
    `JS before the home form: ${kb(total.first.raw)} raw, ${total.first.gzip.toLocaleString('en')} B gzip ${verdict(met, `≤ ${FIRST_BUNDLE_GZIP_BUDGET_BYTES.toLocaleString('en')} B gzip`)}`,
  );
  console.log(`JS of the pages fetched later: ${kb(total.later.raw)} raw, ${kb(total.later.gzip)} gzip`);

  // Keyed by source path; code of one source found in several first bundles is joined under a
  // single entry.
  const code = new Map<string, string>();
  for (const bundle of firstScreen) {
    const map = `${bundle}.map`;
    // A bundle without a source map still counts in the totals above but adds nothing to the lists
    // below.
    if (!files.includes(map)) continue;
    for (const [source, text] of moduleCode(readFileSync(bundle, 'utf8'), JSON.parse(readFileSync(map, 'utf8')))) {
      code.set(source, (code.get(source) ?? '') + text);
    }
  }
  const packages = new Map<string, string>();
  for (const [source, text] of code) {
    const match = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
    const owner = match ? match[1]! : source.includes('packages/numora_ui') ? 'numora_ui (kit)' : 'app (src)';
    packages.set(owner, (packages.get(owner) ?? '') + text);
  }
  // Each package's code gzipped on its own: a little more than its share of the whole bundle's gzip.
  console.log(`\nlargest packages before the home form (minified, and gzipped on their own):`);
  // Ordered by minified length, so the gzip column need not descend.
  for (const [name, text] of [...packages].sort((a, b) => b[1].length - a[1].length).slice(0, TOP_MODULES)) {
    console.log(`  ${kb(text.length).padStart(10)} ${kb(gzipBytes(text)).padStart(10)}  ${name}`);
  }
  console.log(`largest modules:`);
  for (const [name, text] of [...code].sort((a, b) => b[1].length - a[1].length).slice(0, TOP_MODULES)) {
    // The greedy match cuts up to the last node_modules, so a nested module shows under its
    // innermost package, unlike in the package list.
    console.log(`  ${kb(text.length).padStart(10)}  ${name.replace(/^.*node_modules\//, '')}`);
  }

  // Takes in each font file of the export, whether or not the first screen uses it.
  const fonts = files.filter((file) => /\.(ttf|otf|woff2?)$/.test(file));
  const fontBytes = fonts.reduce((sum, file) => sum + statSync(file).size, 0);
  for (const font of fonts) console.log(`font ${relative(dist, font)}: ${kb(statSync(font).size)}`);
  console.log(`fonts total: ${kb(fontBytes)} ${verdict(fontBytes / 1024 <= FONT_TARGET_KB, `≤ ${FONT_TARGET_KB} KB`)}`);
}

main();
