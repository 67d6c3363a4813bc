/*
 * Gives the benches a Chromium with background networking, sync and component updates off, the
 * static server, and a median for their timings.
 */
import { chromium, type Browser } from '@playwright/test';

import { findChromium } from '../../scripts/find_chromium';

export async function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', ...extraArgs],
  });
}

export { serveStatic as serve } from '../../test/e2e/static_server';

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  // Four values give mid 2, so sorted elements 1 and 2 are averaged.
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}
