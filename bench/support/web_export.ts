import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

const ROOT = resolve(import.meta.dirname, '../..');

const PROJECTS = {
  app: { dir: ROOT, env: 'BENCH_APP_DIST' },
  minimal: { dir: join(ROOT, 'bench/minimal_app'), env: 'BENCH_MINIMAL_DIST' },
} as const;

export type BenchProject = keyof typeof PROJECTS;

/** Exports a production web build with source maps, once per bench run. */
function exportWeb(project: BenchProject): string {
  const out = join(ROOT, 'dist_bench', project);
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', out, PROJECTS[project].dir], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      // As `npm run export:web` builds it.
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    },
  });
  // The app's build gets the same finishing steps as `npm run export:web`: its drawn-ahead first frames and its
  // service worker.
  if (project === 'app') {
    execFileSync('npx', ['tsx', join(ROOT, 'scripts', 'write_first_frames.ts'), out], { cwd: ROOT, stdio: 'ignore' });
    execFileSync(process.execPath, [join(ROOT, 'scripts', 'build_service_worker.mjs'), out], { stdio: 'ignore' });
  }
  return out;
}

/** The build the runner exported for this run, or a fresh one when a bench runs on its own. */
export function benchDist(project: BenchProject): string {
  const fromRunner = process.env[PROJECTS[project].env];
  if (fromRunner !== undefined && existsSync(join(fromRunner, 'index.html'))) return fromRunner;
  return exportWeb(project);
}

/** Exports every build once and hands them to the benches through the environment. */
export function exportAllForRun(): Record<string, string> {
  return Object.fromEntries(
    (Object.keys(PROJECTS) as BenchProject[]).map((project) => [PROJECTS[project].env, exportWeb(project)]),
  );
}
