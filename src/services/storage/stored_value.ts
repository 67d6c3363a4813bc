import AsyncStorage from '@react-native-async-storage/async-storage';
import { safeParse, type GenericSchema } from 'valibot';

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
  let raw: string | null;
  try {
    raw = await AsyncStorage.getItem(key);
  } catch (error) {
    console.warn(`Could not read "${key}":`, error);
    return fallback;
  }
  if (raw === null) return fallback;
  const parsed = safeParse(schema, decode(raw, encoding));
  if (parsed.success) return parsed.output;
  await moveAside(key, raw);
  return fallback;
}

async function moveAside(key: string, raw: string): Promise<void> {
  try {
    await AsyncStorage.setItem(backupKey(key), raw);
    await AsyncStorage.removeItem(key);
  } catch (error) {
    // The bad value stays where it was: read again next time, still never destroyed.
    console.warn(`Could not move the unreadable "${key}" aside:`, error);
  }
}

/** Writes `value` under `key`; a failing store rejects, for the caller to say so. */
export async function writeStored<T>(key: string, value: T, encoding: StoredEncoding = 'json'): Promise<void> {
  await AsyncStorage.setItem(key, encoding === 'text' ? String(value) : JSON.stringify(value));
}
