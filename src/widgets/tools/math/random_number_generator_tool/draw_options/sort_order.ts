export type SortOrder = 'None' | 'Ascending' | 'Descending';

// Sorts by numeric value in place; descending is the ascending order read backwards.
export function sortNumbers(values: Float64Array | Int32Array, order: SortOrder): void {
  if (order === 'None') return;
  values.sort();
  if (order === 'Descending') values.reverse();
}

export function sortBigInts(values: bigint[], order: SortOrder): void {
  if (order === 'None') return;
  values.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  if (order === 'Descending') values.reverse();
}
