import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { NUIThemes } from 'numora_ui';

import { numoraConfig } from '../../app.config';

// The system paints these before any of the app's code runs (window, splash, browser bar, page), so they are
// written out as literals; each must stay the colour the theme gives the page once the app is up.
const { lightTheme, darkTheme } = NUIThemes;
const root = join(__dirname, '..', '..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');
const config = numoraConfig({});
const plugin = (name: string) =>
  (config.plugins?.find((entry) => Array.isArray(entry) && entry[0] === name) as [string, Record<string, unknown>])[1];
const html = read('public/index.html');
const manifest = JSON.parse(read('public/manifest.webmanifest')) as Record<string, string>;

/** A CSS rule's background in index.html: the one outside the dark media query, or the one inside it. */
function pageBackground(dark: boolean): string | undefined {
  const style = html.slice(html.indexOf('<style'), html.indexOf('</style>'));
  const darkBlock = style.slice(style.indexOf('@media (prefers-color-scheme: dark)'));
  const light = style.slice(0, style.indexOf('@media (prefers-color-scheme: dark)'));
  return /background-color:\s*(#[0-9a-f]{6})/i.exec(dark ? darkBlock : light)?.[1];
}
const themeColorMeta = (scheme: string) =>
  new RegExp(`<meta name="theme-color" content="(#[0-9a-f]{6})" media="\\(prefers-color-scheme: ${scheme}\\)"`, 'i').exec(html)?.[1];

test.each([
  ['the config’s background', config.backgroundColor, lightTheme.colors.background],
  ['the web config’s background', config.web?.backgroundColor, lightTheme.colors.background],
  ['the splash background', plugin('expo-splash-screen').backgroundColor, lightTheme.colors.background],
  ['the dark splash background', (plugin('expo-splash-screen').dark as { backgroundColor: string }).backgroundColor, darkTheme.colors.background],
  ['the Android night window', plugin('./plugins/with_night_window_background').color, darkTheme.colors.background],
  ['the adaptive icon’s ground', config.android?.adaptiveIcon?.backgroundColor, lightTheme.colors.primary],
  ['the light page of index.html', pageBackground(false), lightTheme.colors.background],
  ['the dark page of index.html', pageBackground(true), darkTheme.colors.background],
  ['the light browser bar', themeColorMeta('light'), lightTheme.colors.background],
  ['the dark browser bar', themeColorMeta('dark'), darkTheme.colors.background],
  ['the manifest’s background', manifest.background_color, lightTheme.colors.background],
  ['the manifest’s theme colour', manifest.theme_color, lightTheme.colors.primary],
])('%s is the theme’s colour', (_where, written: unknown, theme) => {
  expect(String(written).toUpperCase()).toBe(theme.toUpperCase());
});
