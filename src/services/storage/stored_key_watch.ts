/** Nothing but this process writes a phone's store, so no change comes from elsewhere. */
export function watchStoredKey(_key: string, _onChange: () => void): () => void {
  return () => undefined;
}
