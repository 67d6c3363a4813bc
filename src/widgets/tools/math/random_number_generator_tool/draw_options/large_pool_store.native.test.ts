import { File, Paths } from 'expo-file-system';

import { readLargePoolRuns, writeLargePoolRuns } from './large_pool_store';

const part = (index: number) => new File(Paths.document, `draw_pool_runs_r1_${index}.txt`);

test('a pool\'s runs are kept part by part, read back as written; a new revision replaces them and the old parts go', async () => {
  await writeLargePoolRuns({ revision: 'r1', parts: ['0.3,6.1', '489.1', '2.2'] });
  expect(await readLargePoolRuns()).toEqual({ revision: 'r1', parts: ['0.3,6.1', '489.1', '2.2'] });
  expect(part(2).exists).toBe(true);

  await writeLargePoolRuns({ revision: 'r2', parts: ['7.1'] });
  expect(await readLargePoolRuns()).toEqual({ revision: 'r2', parts: ['7.1'] });
  expect([0, 1, 2].map((index) => part(index).exists)).toEqual([false, false, false]);
});

test('runs kept in one text before parts are read as one part; a part gone reads as no runs', async () => {
  const head = new File(Paths.document, 'draw_pool_runs.json');
  if (!head.exists) head.create();
  head.write(JSON.stringify({ revision: 'old', drawn: '0.3,6.1' }));
  expect(await readLargePoolRuns()).toEqual({ revision: 'old', parts: ['0.3,6.1'] });

  await writeLargePoolRuns({ revision: 'r3', parts: ['1.1', '2.1'] });
  new File(Paths.document, 'draw_pool_runs_r3_1.txt').delete();
  expect(await readLargePoolRuns()).toBeNull();
});
