import { existsSync } from 'node:fs';

import { serveStatic } from './static_server';

// Serves the web export (dist/, or E2E_DIST) on a free loopback port for the whole run.
export default async function globalSetup(): Promise<() => Promise<void>> {
  const root = process.env.E2E_DIST ?? 'dist';
  if (!existsSync(`${root}/index.html`)) throw new Error(`No web export in ${root}/: run \`npm run export:web\` first.`);
  const server = await serveStatic(root);
  process.env.E2E_BASE_URL = server.url;
  return server.close;
}
