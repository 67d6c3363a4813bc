// Writes dist/first_frame/<language>-<theme>-<width>.html: the home form's first frame as the built app draws it,
// taken from the export in Chromium, one file for each language, theme and width class. The page's start-up
// script shows the one that fits before the first bundle has run: `tsx scripts/write_first_frames.ts dist`.
import { mkdirSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { L10n } from '../src/l10n/l10n';
import { findChromium } from './find_chromium';
import { startServer } from './serve_dist.mjs';

/** The first line of every file; the start-up script uses no other, so a server's own page is never shown. */
const FIRST_FRAME_MARK = '<!--numora first frame-->';

// Narrow windows get the app laid out 375 wide and scaled; wider ones get it at their own width, and the form is
// the same at any of them. The page's script gives the layer its window's size.
const WIDTHS = {
  narrow: { width: 375, height: 812 },
  wide: { width: 1280, height: 800 },
} as const;
const THEMES = ['light', 'dark'] as const;

// In the page: the app's first drawing of the form, and the style rules it had made by then, taken in the
// microtask after React put it on the page, before anything is drawn after the first frame.
const TAKE_FIRST_FRAME = `
  window.__firstFrame = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      const root = document.getElementById('root');
      if (root === null || root.querySelector('input[aria-label]') === null) return;
      observer.disconnect();
      const sheet = document.getElementById('react-native-stylesheet');
      const rules = sheet === null ? [] : Array.from(sheet.sheet.cssRules, (rule) => rule.cssText);
      resolve({ html: root.innerHTML, css: rules.join('\\n') });
    });
    observer.observe(document, { childList: true, subtree: true });
  });
`;

async function main() {
  const root = process.argv[2] ?? 'dist';
  const server = await startServer({ root });
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  const browser = await chromium.launch({ executablePath: findChromium() });
  const out = join(root, 'first_frame');
  mkdirSync(out, { recursive: true });
  try {
    for (const { languageCode } of L10n.all) {
      for (const theme of THEMES) {
        for (const [widthClass, viewport] of Object.entries(WIDTHS)) {
          const context = await browser.newContext({ viewport, colorScheme: theme });
          const page = await context.newPage();
          // A frame left by an earlier export must not be taken for the app's.
          await page.route('**/first_frame/**', (route) => route.abort());
          await page.addInitScript(
            ([language, chosen]) => {
              localStorage.setItem('_localeKey', language!);
              localStorage.setItem('_themeKey', chosen!);
            },
            [languageCode, theme],
          );
          await page.addInitScript(TAKE_FIRST_FRAME);
          await page.goto(url);
          const frame = await page.evaluate(() => (window as unknown as { __firstFrame: Promise<{ html: string; css: string }> }).__firstFrame);
          await context.close();
          const name = `${languageCode}-${theme}-${widthClass}.html`;
          writeFileSync(join(out, name), `${FIRST_FRAME_MARK}\n<style>${frame.css}</style>${frame.html}`);
          console.log(`first_frame/${name}: ${(frame.html.length / 1024).toFixed(1)} KB`);
        }
      }
    }
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
