import AsyncStorage from '@react-native-async-storage/async-storage';
import { safeParse, type GenericSchema } from 'valibot';

import { withStoreLock } from './store_lock';

/** How a stored value is written: JSON for records, plain text for the older one-word settings. */
export type StoredEncoding = 'json' | 'text';

/** Where a value that fails its schema is kept: beside its key, stamped so a later bad value never replaces it. */
function backupKey(key: string, now: number = Date.now()): string {
  return `${key}.backup.${now}`;
}

function decode(raw: string, encoding: StoredEncoding): unknown {
  if (encoding === 'text') return raw;
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return undefined;
  }
}

/** What a read found: the value, or a stored text that failed the schema, moved aside or, when that failed, left in place. */
export type StoredReading<T> =
  | { readonly kind: 'value'; readonly value: T }
  | { readonly kind: 'set aside'; readonly value: T; readonly raw: string; readonly movedAside: boolean };

/**
 * Reads `key` through `schema`. Nothing stored gives `fallback`; a value that fails the schema (junk, an unknown
 * version) gives `fallback` too, and is moved aside under a backup key first, so that nothing a person kept is lost.
 * A store that can't be read gives `fallback` and never throws.
 */
export async function readStored<T>(
  key: string,
  schema: GenericSchema<unknown, T>,
  fallback: T,
  encoding: StoredEncoding = 'json',
): Promise<T> {
  return (await readStoredReporting(key, schema, fallback, encoding)).value;
}

/** `readStored`, saying whether the stored text was set aside and whether it could be moved. */
export async function readStoredReporting<T>(
  key: string,
  schema: GenericSchema<unknown, T>,
  fallback: T,
  encoding: StoredEncoding = 'json',
): Promise<StoredReading<T>> {
  let raw: string | null;
  try {
    raw = await AsyncStorage.getItem(key);
  } catch (error) {
    console.warn(`Could not read "${key}":`, error);
    return { kind: 'value', value: fallback };
  }
  return judge(key, raw, schema, fallback, encoding);
}

async function judge<T>(
  key: string,
  raw: string | null,
  schema: GenericSchema<unknown, T>,
  fallback: T,
  encoding: StoredEncoding,
): Promise<StoredReading<T>> {
  if (raw === null) return { kind: 'value', value: fallback };
  const parsed = safeParse(schema, decode(raw, encoding));
  if (parsed.success) return { kind: 'value', value: parsed.output };
  return { kind: 'set aside', value: fallback, raw, movedAside: await moveAside(key, raw) };
}

async function moveAside(key: string, raw: string): Promise<boolean> {
  try {
    await AsyncStorage.setItem(backupKey(key), raw);
    await AsyncStorage.removeItem(key);
    return true;
  } catch (error) {
    // The bad value stays where it was: read again next time, still never destroyed.
    console.warn(`Could not move the unreadable "${key}" aside:`, error);
    return false;
  }
}

/** A write refused because the key holds a value that fails its schema and could not be moved aside. */
export class StoredValueInTheWay extends Error {
  constructor(
    readonly key: string,
    readonly raw: string,
  ) {
    super(`"${key}" holds a value that could not be read or moved aside`);
  }
}

/** What is stored after an update, and the stored text it set aside on the way, if any. */
export interface StoredUpdate<T> {
  readonly stored: T;
  readonly setAside: string | undefined;
}

/** The text each key was last given by `updateStored` here, with the value it was made from and that value's schema. */
const lastUpdates = new Map<string, { readonly schema: unknown; readonly raw: string; readonly value: unknown }>();

/**
 * Writes `change(what is stored now)` under `key`, read and written under the key's lock, so a write made
 * meanwhile elsewhere (another tab) is built on, never lost; a change that gives undefined writes nothing. A stored value that fails the schema is moved aside
 * first and the change starts from `fallback`; one that can't be moved is never written over: the update rejects
 * with `StoredValueInTheWay`. A store that fails to read or write rejects too.
 */
export function updateStored<T>(
  key: string,
  schema: GenericSchema<unknown, T>,
  fallback: T,
  change: (current: T) => T | undefined,
): Promise<StoredUpdate<T>> {
  return withStoreLock(key, async () => {
    // A store that can't be read now is not written over either: the rejection says so.
    const raw = await AsyncStorage.getItem(key);
    const own = lastUpdates.get(key);
    // The text this side wrote last, still there, is the value it wrote: read it again without parsing it again.
    const reading: StoredReading<T> =
      own !== undefined && own.schema === schema && own.raw === raw ? { kind: 'value', value: own.value as T } : await judge(key, raw, schema, fallback, 'json');
    if (reading.kind === 'set aside' && !reading.movedAside) throw new StoredValueInTheWay(key, reading.raw);
    const written = change(reading.value);
    if (written !== undefined) {
      const text = JSON.stringify(written);
      lastUpdates.delete(key);
      await AsyncStorage.setItem(key, text);
      lastUpdates.set(key, { schema, raw: text, value: written });
    }
    return { stored: written ?? reading.value, setAside: reading.kind === 'set aside' ? reading.raw : undefined };
  });
}

/** Removes what `key` holds, for a person who has copied out a value that could not be moved aside. */
export async function removeStored(key: string): Promise<void> {
  await withStoreLock(key, () => AsyncStorage.removeItem(key));
}

/** Writes `value` under `key`; a failing store rejects, for the caller to say so. */
export async function writeStored<T>(key: string, value: T, encoding: StoredEncoding = 'json'): Promise<void> {
  await AsyncStorage.setItem(key, encoding === 'text' ? String(value) : JSON.stringify(value));
}
