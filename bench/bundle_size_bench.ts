// What a phone downloads: the web bundle raw and gzipped, its largest modules, and the font files.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { moduleSizes } from './support/source_map_sizes';
import { benchDist } from './support/web_export';

const JS_GZIP_TARGET_KB = 300;
const FONT_TARGET_KB = 150;
const TOP_MODULES = 15;

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

function main() {
  const dist = benchDist('app');
  const files = walk(dist);
  const bundles = files.filter((file) => file.endsWith('.js') && file.includes('_expo/static/js'));
  let raw = 0;
  let gzip = 0;
  for (const bundle of bundles) {
    const content = readFileSync(bundle);
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
    console.log(`bundle ${relative(dist, bundle)}: ${kb(content.length)} raw, ${kb(gzipSync(content, { level: 9 }).length)} gzip`);
  }
  console.log(`JS total: ${kb(raw)} raw, ${kb(gzip)} gzip (target ≤ ${JS_GZIP_TARGET_KB} KB gzip: ${gzip / 1024 <= JS_GZIP_TARGET_KB ? 'met' : 'missed'})`);

  const sizes = new Map<string, number>();
  for (const bundle of bundles) {
    const map = `${bundle}.map`;
    if (!files.includes(map)) continue;
    for (const [source, bytes] of moduleSizes(readFileSync(bundle, 'utf8'), JSON.parse(readFileSync(map, 'utf8')))) {
      sizes.set(source, (sizes.get(source) ?? 0) + bytes);
    }
  }
  const packages = new Map<string, number>();
  for (const [source, bytes] of sizes) {
    const match = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
    const owner = match ? match[1]! : source.includes('packages/numora_ui') ? 'numora_ui (kit)' : 'app (src)';
    packages.set(owner, (packages.get(owner) ?? 0) + bytes);
  }
  console.log(`\nlargest packages in the minified bundle:`);
  for (const [name, bytes] of [...packages].sort((a, b) => b[1] - a[1]).slice(0, TOP_MODULES)) {
    console.log(`  ${kb(bytes).padStart(10)}  ${name}`);
  }
  console.log(`largest modules:`);
  for (const [name, bytes] of [...sizes].sort((a, b) => b[1] - a[1]).slice(0, TOP_MODULES)) {
    console.log(`  ${kb(bytes).padStart(10)}  ${name.replace(/^.*node_modules\//, '')}`);
  }

  const fonts = files.filter((file) => /\.(ttf|otf|woff2?)$/.test(file));
  const fontBytes = fonts.reduce((sum, file) => sum + statSync(file).size, 0);
  for (const font of fonts) console.log(`font ${relative(dist, font)}: ${kb(statSync(font).size)}`);
  console.log(`fonts total: ${kb(fontBytes)} (target ≤ ${FONT_TARGET_KB} KB: ${fontBytes / 1024 <= FONT_TARGET_KB ? 'met' : 'missed'})`);
}

main();
