// A phone's screen reader moves on by itself when the row it was on goes away.
export function focusRemoveButton(_rows: unknown, _index: number): void {}
