/** A page stack as the navigator holds it: route keys from the bottom, and which one is on top. */
export interface StackKeys {
  readonly keys: readonly string[];
  readonly index: number;
}

/**
 * What moves when the stack changes: a page opened over the one that was on top, or the top page going away to
 * show the one now on top. Several pages dropped at once slide out as one: only the old top page is drawn leaving.
 */
export type PageTransition =
  | { readonly kind: 'open'; readonly top: string; readonly under: string }
  | { readonly kind: 'close'; readonly top: string; readonly under: string };

export function pageTransition(before: StackKeys, after: StackKeys): PageTransition | null {
  const oldTop = before.keys[before.index];
  const newTop = after.keys[after.index];
  if (oldTop === undefined || newTop === undefined || oldTop === newTop) return null;
  if (after.keys.includes(oldTop)) {
    // A page replaced in place, or a jump between two pages both kept, has nothing to slide over.
    const opened = after.keys.indexOf(newTop) > after.keys.indexOf(oldTop) && !before.keys.includes(newTop);
    return opened ? { kind: 'open', top: newTop, under: oldTop } : null;
  }
  return before.keys.includes(newTop) ? { kind: 'close', top: oldTop, under: newTop } : null;
}
