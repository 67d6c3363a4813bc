import { File, Paths } from 'expo-file-system';

// The runs of a pool too large for the phone's key-value store, in a file of the app's own documents.
export interface LargePoolRuns {
  readonly revision: string;
  readonly parts: readonly string[];
}

const runsFile = () => new File(Paths.document, 'draw_pool_runs.json');

export async function readLargePoolRuns(): Promise<LargePoolRuns | null> {
  const file = runsFile();
  if (!file.exists) return null;
  const value: unknown = JSON.parse(await file.text());
  if (typeof value !== 'object' || value === null) return null;
  const { revision, parts, drawn } = value as Record<string, unknown>;
  if (typeof revision !== 'string') return null;
  // Runs kept before parts are one text.
  if (typeof drawn === 'string') return { revision, parts: [drawn] };
  return Array.isArray(parts) && parts.every((part) => typeof part === 'string') ? { revision, parts } : null;
}

export async function writeLargePoolRuns(runs: LargePoolRuns): Promise<void> {
  const file = runsFile();
  if (!file.exists) file.create();
  file.write(JSON.stringify(runs));
}
