/** Calls `onChange` when another tab of the origin changes `key` (or clears the store); returns the unsubscribe. */
export function watchStoredKey(key: string, onChange: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const listener = (event: StorageEvent) => {
    if (event.key === key || event.key === null) onChange();
  };
  window.addEventListener('storage', listener);
  return () => window.removeEventListener('storage', listener);
}
