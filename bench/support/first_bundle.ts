import { gzipSync } from 'node:zlib';

/** The most the JS that runs before the home form may weigh, gzipped: a mid-range phone's browser gets it in time. */
export const FIRST_BUNDLE_GZIP_BUDGET_BYTES = 150_000;

/** The scripts the page itself names, which all run before the home form: the first bundle and any it needs. */
export function firstBundleScripts(indexHtml: string): string[] {
  return [...indexHtml.matchAll(/<script[^>]*\ssrc="\/?([^"]+\.js)"/g)].map((match) => match[1]!);
}

/** Bytes of a script gzipped as a host sends it, at the strongest level. */
export const gzipBytes = (content: Buffer | string): number => gzipSync(content, { level: 9 }).length;
