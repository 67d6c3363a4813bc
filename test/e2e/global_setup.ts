import { existsSync } from 'node:fs';

// Serves the web export (dist/, or E2E_DIST) on a free loopback port for the whole run.
export default async function globalSetup(): Promise<() => Promise<void>> {
  const root = process.env.E2E_DIST ?? 'dist';
  if (!existsSync(`${root}/index.html`)) throw new Error(`No web export in ${root}/: run \`npm run export:web\` first.`);
  const { startServer } = (await import('../../scripts/serve_dist.mjs')) as {
    startServer: (options: { root: string; port: number }) => Promise<import('node:http').Server>;
  };
  const server = await startServer({ root, port: 0 });
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('Static server did not bind a port.');
  process.env.E2E_BASE_URL = `http://127.0.0.1:${address.port}`;
  return () => new Promise<void>((resolve) => server.close(() => resolve()));
}
