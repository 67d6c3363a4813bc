// Writes a picture of the home screen's first frame into dist/index.html, so a phone paints the form while the
// bundle is still loading. The live app replaces it on its first frame; until then it takes no input.
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { startServer } from './serve_dist.mjs';

const root = process.argv[2] ?? 'dist';
const LAYOUT = { width: 375, height: 812 };

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  return null;
}

async function capture(browser, url, colorScheme) {
  const context = await browser.newContext({ viewport: LAYOUT, colorScheme });
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForSelector('[data-testid="hours-form"]');
  await page.evaluate(() => document.fonts.ready);
  // Past the page's entry animation, well before the first calculation fills the result area.
  await page.waitForTimeout(400);
  const shot = await page.evaluate(() => {
    const rules = [];
    for (const sheet of document.styleSheets) {
      if (sheet.ownerNode?.id === 'expo-reset') continue;
      for (const rule of sheet.cssRules) rules.push(rule.cssText);
    }
    return { html: document.getElementById('root').innerHTML, rules };
  });
  await context.close();
  return shot;
}

// The picture is only looked at: no ids or test ids that could be mistaken for the live page, no tab stops.
function stripped(html) {
  return html
    .replace(/\sdata-testid="responsive-layer"/, ' data-app-shell-layer=""')
    .replace(/\sdata-testid="hours-form"/, ' data-app-shell="hours-form"')
    .replace(/\s(?:data-testid|id|tabindex)="[^"]*"/g, '');
}

const executablePath = findChromium();
if (executablePath === null) {
  // The build still works without it; the page then shows the app when the bundle has run.
  console.warn('No Chromium (install it or set CHROMIUM_PATH): the home screen is not drawn into index.html.');
  process.exit(0);
}
const server = await startServer({ root, port: 0 });
const browser = await chromium.launch({ executablePath });
try {
  const url = `http://127.0.0.1:${server.address().port}/`;
  const light = await capture(browser, url, 'light');
  const dark = await capture(browser, url, 'dark');
  const css = [...new Set([...light.rules, ...dark.rules])].join('\n');
  const loader = readFileSync(join(import.meta.dirname, 'app_shell_loader.js'), 'utf8');
  const snapshot =
    `<style id="app-shell-style">${css}</style>` +
    `<template id="app-shell-light">${stripped(light.html)}</template>` +
    `<template id="app-shell-dark">${stripped(dark.html)}</template>` +
    `<div id="app-shell" inert aria-hidden="true"></div><script>${loader}</script>`;
  const indexPath = join(root, 'index.html');
  const index = readFileSync(indexPath, 'utf8');
  writeFileSync(indexPath, index.replace('<div id="root"></div>', `<div id="root"></div>${snapshot}`));
  console.log(`index.html: home screen drawn in, ${((snapshot.length) / 1024).toFixed(0)} KB`);
} finally {
  await browser.close();
  server.close();
}
