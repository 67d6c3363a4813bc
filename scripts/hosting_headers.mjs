// The response headers a host of the web build sends: a Content-Security-Policy the app runs under, no MIME
// sniffing, no referrer, and long-lived caching for the files whose names carry their content hash only.
// `node scripts/hosting_headers.mjs dist` prints them for a build.
import { createHash } from 'node:crypto';
import { readFileSync, realpathSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

/** A file named after its content (`index-<hash>.js`): a new build gives it a new name, so it may be kept for good. */
export const HASHED_FILE = /[.-][0-9a-f]{16,}(?:@\dx)?\.\w+$/;

// The page's own start-up check is the one inline script; it is allowed by its hash, nothing else inline runs.
const INLINE_SCRIPT = /<script>([\s\S]*?)<\/script>/g;

const scriptHashes = (indexHtml) =>
  Array.from(indexHtml.matchAll(INLINE_SCRIPT), ([, body]) => `'sha256-${createHash('sha256').update(body).digest('base64')}'`);

function contentSecurityPolicy(indexHtml) {
  return [
    "default-src 'self'",
    `script-src ${["'self'", ...scriptHashes(indexHtml)].join(' ')}`,
    // react-native-web makes its <style> element at run time and the page carries its reset and font faces in
    // one: styles need 'unsafe-inline'. With everything else from 'self' only, a style can neither run code nor
    // load anything from elsewhere.
    "style-src 'self' 'unsafe-inline'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
}

export function hostingHeaders(pathname, indexHtml) {
  return {
    'Content-Security-Policy': contentSecurityPolicy(indexHtml),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
    // Everything else (the page, sw.js, the fonts, the manifest) is checked with the server on every use.
    'Cache-Control': HASHED_FILE.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache',
  };
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(realpathSync(process.argv[1])).href) {
  const indexHtml = readFileSync(join(process.argv[2] ?? 'dist', 'index.html'), 'utf8');
  const headers = Object.entries(hostingHeaders('/index.html', indexHtml)).filter(([name]) => name !== 'Cache-Control');
  for (const [name, value] of headers) console.log(`${name}: ${value}`);
}
