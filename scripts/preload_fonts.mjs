// Lets the browser fetch the fonts while the bundle is still running: the app waits for them before its first frame.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

const root = process.argv[2] ?? 'dist';

function walk(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? walk(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

const fonts = walk(join(root, 'assets'))
  .filter((file) => file.endsWith('.woff2'))
  .map((file) => `/${relative(root, file).split(sep).join('/')}`);
const links = fonts.map((href) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin />`).join('');
const indexPath = join(root, 'index.html');
writeFileSync(indexPath, readFileSync(indexPath, 'utf8').replace('</head>', `${links}</head>`));
console.log(`index.html: ${fonts.length} fonts preloaded`);
