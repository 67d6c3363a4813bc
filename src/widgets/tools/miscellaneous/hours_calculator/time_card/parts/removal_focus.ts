/**
 * Where the focus goes once the row at `removedIndex` of `count` rows is removed, as an index of the rows left: the
 * next row (now in its place), else the one before it; undefined when none is left.
 */
export function removalFocusIndex(count: number, removedIndex: number): number | undefined {
  if (removedIndex < count - 1) return removedIndex;
  if (removedIndex > 0) return removedIndex - 1;
  return undefined;
}
