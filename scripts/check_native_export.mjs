// Builds the Android and iOS bundles into a temporary folder and fails if either is missing, so a native-only
// import that breaks the phone builds fails the test command even though nothing here runs a phone.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const PLATFORMS = ['android', 'ios'];
const outputDir = mkdtempSync(join(tmpdir(), 'numora-native-export-'));

function bundlesOf(platform) {
  const dir = join(outputDir, '_expo', 'static', 'js', platform);
  return existsSync(dir) ? readdirSync(dir).filter((name) => /\.(hbc|js)$/.test(name)) : [];
}

try {
  const args = ['expo', 'export', ...PLATFORMS.flatMap((platform) => ['--platform', platform]), '--output-dir', outputDir];
  const run = spawnSync('npx', args, {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  if (run.status !== 0) throw new Error(`expo export ended with ${run.status ?? run.signal}`);
  for (const platform of PLATFORMS) {
    const bundles = bundlesOf(platform);
    if (bundles.length === 0) throw new Error(`no ${platform} bundle was written`);
    const size = statSync(join(outputDir, '_expo', 'static', 'js', platform, bundles[0])).size;
    console.log(`native export: ${platform} bundle ${bundles[0]}, ${(size / 1e6).toFixed(1)} MB`);
  }
} catch (error) {
  console.error(`native export check failed: ${error.message}`);
  process.exitCode = 1;
} finally {
  rmSync(outputDir, { recursive: true, force: true });
}
