import { REMOVE_BUTTON_TEST_ID } from './remove_icon_button';

const isRemoveButton = (node: Node) => node instanceof HTMLElement && node.dataset.testid === REMOVE_BUTTON_TEST_ID;

/** The remove button after `from` (or before it) in the rows, found from its neighbours, not among a thousand. */
function neighbour(rows: HTMLElement, from: HTMLElement, forward: boolean): HTMLElement | null {
  const walker = document.createTreeWalker(rows, NodeFilter.SHOW_ELEMENT, {
    acceptNode: (node) => (isRemoveButton(node) ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP),
  });
  walker.currentNode = from;
  return (forward ? walker.nextNode() : walker.previousNode()) as HTMLElement | null;
}

/**
 * Runs a row's removal from its remove button, then puts the keyboard focus on the remove button of the row now in
 * its place (the next one, which keeps its button), or the one before it; with no row left, `whenNoneLeft` says
 * where it goes.
 */
export function removeKeepingFocus(rows: unknown, remove: () => void, whenNoneLeft: () => void): void {
  const box = rows as HTMLElement | null;
  const focused = document.activeElement;
  if (box === null || !(focused instanceof HTMLElement) || !isRemoveButton(focused) || !box.contains(focused)) {
    remove();
    return;
  }
  const target = neighbour(box, focused, true) ?? neighbour(box, focused, false);
  remove();
  if (target === null) whenNoneLeft();
  else requestAnimationFrame(() => target.focus());
}
