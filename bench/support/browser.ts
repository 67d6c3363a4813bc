import type { Server } from 'node:http';

import { chromium, type Browser } from '@playwright/test';

import { findChromium } from '../../test/e2e/chromium';

export async function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', ...extraArgs],
  });
}

/** Serves a web export on a free loopback port. */
export async function serve(root: string): Promise<{ url: string; close: () => Promise<void> }> {
  const { startServer } = (await import('../../scripts/serve_dist.mjs')) as {
    startServer: (options: { root: string; port: number }) => Promise<Server>;
  };
  const server = await startServer({ root, port: 0 });
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('Static server did not bind a port.');
  return {
    url: `http://127.0.0.1:${address.port}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}
