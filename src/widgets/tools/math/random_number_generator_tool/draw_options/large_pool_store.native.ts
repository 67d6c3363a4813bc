import { File, Paths } from 'expo-file-system';

import type { DrawJob, JobRunner } from '../slicing/draw_job';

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

export async function readLargePoolRuns(run: JobRunner): Promise<LargePoolRuns | null> {
  const file = headFile();
  if (file.exists && file.size > SMALL_HEAD_BYTES) return run(readOneTextHeadJob(file));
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

// A head larger than this is runs kept before parts, one text of up to a hundred megabytes in the head: it is read
// a piece a step and cut into parts at commas, never read or parsed in one go.
const SMALL_HEAD_BYTES = 4096;
const READ_BYTES = 1 << 18;
// Characters of bytes made at once: a call takes its bytes as arguments, which the engine's stack must hold.
const DECODE_BYTES = 1 << 13;
const ONE_TEXT_HEAD = /^\{"revision":"([0-9a-z]+)","drawn":"/;
const ONE_TEXT_END = '"}';

// The bytes as the characters of their codes: a head's runs are ASCII, and any other byte fails their pattern.
function asciiText(bytes: Uint8Array): string {
  let text = '';
  for (let from = 0; from < bytes.length; from += DECODE_BYTES) {
    text += String.fromCharCode(...bytes.subarray(from, from + DECODE_BYTES));
  }
  return text;
}

function* readOneTextHeadJob(file: File): DrawJob<LargePoolRuns | null> {
  const handle = file.open();
  try {
    const size = handle.size ?? 0;
    let revision: string | undefined;
    const parts: string[] = [];
    let carried = '';
    for (let offset = 0; offset < size; ) {
      const bytes = handle.readBytes(Math.min(READ_BYTES, size - offset));
      if (bytes.length === 0) return null;
      offset += bytes.length;
      let text = carried + asciiText(bytes);
      if (revision === undefined) {
        const start = ONE_TEXT_HEAD.exec(text);
        if (start === null) return null;
        revision = start[1]!;
        text = text.slice(start[0].length);
      }
      if (offset === size) {
        if (!text.endsWith(ONE_TEXT_END)) return null;
        parts.push(text.slice(0, -ONE_TEXT_END.length));
      } else {
        // A part ends at the last whole run read; the rest goes with the next piece.
        const comma = text.lastIndexOf(',');
        if (comma > 0) parts.push(text.slice(0, comma));
        carried = comma > 0 ? text.slice(comma + 1) : text;
      }
      yield offset / size;
    }
    return revision === undefined ? null : { revision, parts };
  } finally {
    handle.close();
  }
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
