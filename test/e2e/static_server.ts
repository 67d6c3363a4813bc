import type { IncomingMessage, Server, ServerResponse } from 'node:http';

type Before = (req: IncomingMessage, res: ServerResponse, next: () => void) => void;

export interface StaticServer {
  readonly url: string;
  close(): Promise<void>;
}

/** Serves a web export on a free loopback port, the way `scripts/serve_dist.mjs` serves it to anyone. */
export async function serveStatic(root: string, before?: Before): Promise<StaticServer> {
  const { startServer } = (await import('../../scripts/serve_dist.mjs')) as {
    startServer: (options: { root: string; port: number; before?: Before }) => Promise<Server>;
  };
  const server = await startServer({ root, port: 0, before });
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('Static server did not bind a port.');
  return {
    url: `http://127.0.0.1:${address.port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        // Answers held back on purpose must not keep the server open.
        server.closeAllConnections();
      }),
  };
}
