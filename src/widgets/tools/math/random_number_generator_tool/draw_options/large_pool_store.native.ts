import { File, Paths } from 'expo-file-system';

// The runs of a pool too large for the phone's key-value store, in files of the app's own documents: each part
// of whole runs in a file of its own, written and read a part a step, so no step copies a hundred megabytes at once.
export interface LargePoolRuns {
  readonly revision: string;
  readonly parts: readonly string[];
}

// The head names the revision and its count of parts; it is written last, so a reader finds the old runs or the
// new, never a mix, and the old parts go once it names the new.
const headFile = () => new File(Paths.document, 'draw_pool_runs.json');
const partFile = (revision: string, index: number) => new File(Paths.document, `draw_pool_runs_${revision}_${index}.txt`);
// Between two parts the phone takes touches and draws its frames.
const nextStep = () => new Promise((resolve) => setTimeout(resolve, 0));

interface Head {
  readonly revision: string;
  readonly parts: number;
}

async function readHead(): Promise<Head | { readonly revision: string; readonly drawn: string } | null> {
  const file = headFile();
  if (!file.exists) return null;
  const value: unknown = JSON.parse(await file.text());
  if (typeof value !== 'object' || value === null) return null;
  const { revision, parts, drawn } = value as Record<string, unknown>;
  if (typeof revision !== 'string') return null;
  // Runs kept before parts are one text in the head.
  if (typeof drawn === 'string') return { revision, drawn };
  return typeof parts === 'number' && Number.isInteger(parts) && parts >= 1 ? { revision, parts } : null;
}

export async function readLargePoolRuns(): Promise<LargePoolRuns | null> {
  const head = await readHead();
  if (head === null) return null;
  if ('drawn' in head) return { revision: head.revision, parts: [head.drawn] };
  const parts: string[] = [];
  for (let index = 0; index < head.parts; index++) {
    const file = partFile(head.revision, index);
    if (!file.exists) return null;
    parts.push(await file.text());
  }
  return { revision: head.revision, parts };
}

export async function writeLargePoolRuns({ revision, parts }: LargePoolRuns): Promise<void> {
  const before = await readHead().catch(() => null);
  for (let index = 0; index < parts.length; index++) {
    const file = partFile(revision, index);
    if (!file.exists) file.create();
    file.write(parts[index]!);
    await nextStep();
  }
  const head = headFile();
  if (!head.exists) head.create();
  head.write(JSON.stringify({ revision, parts: parts.length }));
  if (before === null || 'drawn' in before || before.revision === revision) return;
  for (let index = 0; index < before.parts; index++) {
    const old = partFile(before.revision, index);
    if (old.exists) old.delete();
  }
}
