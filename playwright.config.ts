import { defineConfig } from '@playwright/test';

import { findChromium } from './scripts/find_chromium';

const chromium = findChromium();

/** Specs that set their own windows, and so run once rather than in each window project. */
const OWN_WINDOWS = ['**/main_flows.spec.ts', '**/privacy.spec.ts', '**/whole_texts.spec.ts', '**/overlays.spec.ts', '**/result_into_view.spec.ts', '**/axe_windows.spec.ts'];

export default defineConfig({
  testDir: './test/e2e',
  testMatch: '**/*.spec.ts',
  fullyParallel: true,
  // A retried test still shows as flaky in the report.
  retries: process.env.CI ? 1 : 0,
  workers: process.env.CI ? 6 : undefined,
  reporter: 'list',
  timeout: 30_000,
  expect: { timeout: 5_000 },
  globalSetup: './test/e2e/global_setup.ts',
  use: {
    launchOptions: {
      executablePath: chromium,
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
    },
  },
  projects: [
    { name: 'narrow', testIgnore: OWN_WINDOWS, use: { viewport: { width: 360, height: 740 }, hasTouch: false } },
    { name: 'wide', testIgnore: OWN_WINDOWS, use: { viewport: { width: 1024, height: 768 } } },
    { name: 'conditions', testMatch: OWN_WINDOWS },
  ],
});
