// Runs every benchmark in this folder, one after another, each in its own process so none warms another.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { exportAllForRun } from './support/web_export';

const dir = import.meta.dirname;
const only = process.argv[2];
const benches = readdirSync(dir)
  .filter((name) => name.endsWith('_bench.ts') && (only === undefined || name.includes(only)))
  .sort();

console.log('Exporting the web builds…');
const env = { ...process.env, ...exportAllForRun() };

let failed = false;
for (const name of benches) {
  console.log(`\n## ${name.replace(/_bench\.ts$/, '')}`);
  const run = spawnSync(process.execPath, ['--import', 'tsx', join(dir, name)], { stdio: 'inherit', env });
  if (run.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
