// Writes dist/sw.js with Workbox: a service worker that precaches the whole export, so an installed web app
// opens at once, with or without a network, whatever the server answers.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { generateSW } from 'workbox-build';

import { ASSET_PATH } from './asset_paths.mjs';
import { HASHED_FILE } from './hosting_headers.mjs';

const root = process.argv[2] ?? 'dist';

// Each file is stored only if its bytes are the build's: a network that answers everything with its own page (a
// hotel's sign-in page, status 200) fails the install instead of filling the cache with that page, and the
// browser installs again on the next launch.
const subresourceIntegrity = (bytes) => `sha384-${createHash('sha384').update(bytes).digest('base64')}`;
const withIntegrity = (entries) => ({
  manifest: entries.map((entry) => ({
    ...entry,
    integrity: subresourceIntegrity(readFileSync(join(root, decodeURIComponent(entry.url)))),
  })),
  warnings: [],
});

const { count, size, warnings } = await generateSW({
  globDirectory: root,
  globPatterns: ['**/*'],
  globIgnores: ['sw.js', 'metadata.json', '**/*.map'],
  swDest: `${root}/sw.js`,
  mode: 'production',
  sourcemap: false,
  inlineWorkboxRuntime: true,
  manifestTransforms: [withIntegrity],
  // The bundle's and the assets' names carry their content hash: no need to fetch them again to check.
  dontCacheBustURLsMatching: HASHED_FILE,
  // A page's code asked for again after a failure carries `attempt` to pass by the browser's cache; the worker
  // answers it with the checked copy it holds.
  ignoreURLParametersMatching: [/^utm_/, /^fbclid$/, /^attempt$/],
  // Every page path opens the installed app shell from the cache, at once; the network is never waited on, so a
  // slow server or one answering 503 (a captive portal) can't keep the app from opening. Files of the build
  // are never answered with the shell: a missing one gets what the server says (404).
  navigateFallback: '/index.html',
  navigateFallbackDenylist: [ASSET_PATH],
  // A new build installs in the background and takes over on the next launch, once no page runs the old one:
  // a page never mixes the code of two builds.
  skipWaiting: false,
  clientsClaim: true,
  cleanupOutdatedCaches: true,
  maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
});
for (const warning of warnings) console.warn(warning);
console.log(`sw.js: ${count} files precached, ${(size / 1024).toFixed(0)} KB`);
