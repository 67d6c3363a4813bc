/*
 * Reads the served home page's HTML, gzips each first-bundle script it names and holds the sum to
 * the budget.
 */
import { FIRST_BUNDLE_GZIP_BUDGET_BYTES, firstBundleScripts, gzipBytes } from '../../bench/support/first_bundle';
import { expect, test } from './fixtures';

test('the JS that runs before the home form, as built, stays within its gzip budget', async ({ request }) => {
  test.skip(test.info().project.name !== 'wide', 'one build, weighed once');
  const scripts = firstBundleScripts(await (await request.get('/')).text());
  // An empty list would add up to 0 bytes and pass the budget unnoticed.
  expect(scripts.length).toBeGreaterThan(0);
  const weights = await Promise.all(
    scripts.map(async (script) => ({ script, gzip: gzipBytes(await (await request.get(`/${script}`)).body()) })),
  );
  const total = weights.reduce((sum, { gzip }) => sum + gzip, 0);
  // On failure the message lists each script with its weight.
  expect(total, JSON.stringify(weights)).toBeLessThanOrEqual(FIRST_BUNDLE_GZIP_BUDGET_BYTES);
});
