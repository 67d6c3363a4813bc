// Serves the static web export with the headers a host should send. Page paths that are no file get index.html,
// so deep links open their page; a missing file of the build (a bundle, an asset, anything with an extension)
// gets 404.
import { createReadStream, existsSync, readFileSync, realpathSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, isAbsolute, join, normalize, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { isAssetPath } from './asset_paths.mjs';
import { hostingHeaders } from './hosting_headers.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * Starts the server. `before(req, res, next)`, when given, sees every request first and either answers it
 * itself or calls `next` to serve it: tests use it to play a slow or a failing server.
 */
export function startServer({ root = 'dist', port = 0, host = '127.0.0.1', before } = {}) {
  const base = resolve(root);
  const serve = (req, res) => {
    const pathname = new URL(req.url ?? '/', 'http://localhost').pathname;
    // The policy names the page's inline script by its hash: read afresh, so that a rebuilt page is served right.
    const page = join(base, 'index.html');
    const headers = hostingHeaders(pathname, existsSync(page) ? readFileSync(page, 'utf8') : '');
    let path;
    try {
      path = decodeURIComponent(pathname);
    } catch {
      // A bad escape (`/%zz`) names no file: the app answers it with its placeholder page.
      path = pathname;
    }
    let file = normalize(join(base, path));
    // Never serve outside the export folder, nor a sibling whose name merely starts the same.
    const inside = relative(base, file);
    if (inside.startsWith('..') || isAbsolute(inside)) file = join(base, 'index.html');
    if (!existsSync(file) || statSync(file).isDirectory()) {
      if (isAssetPath(path)) {
        res.writeHead(404, { ...headers, 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-cache' }).end('Not found');
        return;
      }
      const index = join(file, 'index.html');
      file = existsSync(index) ? index : join(base, 'index.html');
    }
    res.writeHead(200, { ...headers, 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file)
      .on('error', () => res.destroy())
      .pipe(res);
  };
  const server = createServer(before ? (req, res) => before(req, res, () => serve(req, res)) : serve);
  return new Promise((resolvePromise) => {
    server.listen(port, host, () => resolvePromise(server));
  });
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(realpathSync(process.argv[1])).href) {
  const port = Number(process.env.PORT ?? 8080);
  // No await at the top: the export's own scripts load this file as a module of theirs.
  void startServer({ root: process.argv[2] ?? 'dist', port }).then((server) => {
    console.log(`Serving on http://127.0.0.1:${server.address().port}`);
  });
}
