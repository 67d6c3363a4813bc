import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join, posix } from 'node:path';

import { expect, test } from './fixtures';
import { installApp } from './install_app';
import { serveStatic, type StaticServer } from './static_server';

const root = process.env.E2E_DIST ?? 'dist';

// Files of the export that are not the app: the worker itself (the browser fetches it anew to find a release),
// Expo's build metadata and source maps.
const NOT_THE_APP = [/^sw\.js$/, /^metadata\.json$/, /\.map$/];

/** Every file of the export, as the path a browser asks for. */
function buildFiles(dir = ''): string[] {
  return readdirSync(join(root, dir), { withFileTypes: true }).flatMap((entry) => {
    const path = posix.join(dir, entry.name);
    if (entry.isDirectory()) return buildFiles(path);
    return NOT_THE_APP.some((pattern) => pattern.test(path)) ? [] : [path];
  });
}

const sha256 = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');

// Its own origin, so the worker installed here meets no other test's, and a server that can go away.
let server: StaticServer;
let unreachable: boolean;

test.beforeEach(async () => {
  unreachable = false;
  server = await serveStatic(root, (req, _res, next) => (unreachable ? req.socket.destroy() : next()));
});

test.afterEach(() => server.close());

test('once installed, every file of the build, the fonts included, comes from the cache with no network', async ({
  page,
  context,
}) => {
  const files = buildFiles();
  // The listing itself must reach past the code and the page: the fonts, icons and images are what a worker
  // that keeps only scripts and HTML leaves out.
  expect(files.filter((path) => path.endsWith('.woff2'))).not.toHaveLength(0);

  await installApp(page, server.url);

  unreachable = true;
  await context.setOffline(true);
  const served = await page.evaluate(
    (paths) =>
      Promise.all(
        paths.map(async (path) => {
          try {
            // Past the browser's own HTTP cache: only the worker can answer.
            const response = await fetch(encodeURI(`/${path}`), { cache: 'no-store' });
            const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', await response.arrayBuffer()));
            const hex = Array.from(digest, (byte) => byte.toString(16).padStart(2, '0')).join('');
            return { path, status: response.status, sha256: hex };
          } catch {
            return { path, status: 'not served', sha256: '' };
          }
        }),
      ),
    files,
  );
  expect(served).toEqual(files.map((path) => ({ path, status: 200, sha256: sha256(readFileSync(join(root, path))) })));
});
