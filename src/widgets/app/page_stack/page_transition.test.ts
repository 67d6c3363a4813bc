/*
 * Compares the stack before and after a change: each table row gives both and the slide expected
 * between them, or null where the pages should change without one.
 */
import { pageTransition, type StackKeys } from './page_transition';

/**
 * Spreads a string into one-letter route keys, bottom first, and puts the last on top unless an
 * index is given: 'hsi' gives keys h, s, i and index 2.
 */
const stack = (keys: string, index = keys.length - 1): StackKeys => ({ keys: [...keys], index });

describe('pageTransition', () => {
  it.each([
    ['a page pushed on top slides in over the old top', stack('h'), stack('hs'), { kind: 'open', top: 's', under: 'h' }],
    ['a deep link opened over home slides in too', stack('hs'), stack('hsi'), { kind: 'open', top: 'i', under: 's' }],
    ['going back slides the old top away', stack('hs'), stack('h'), { kind: 'close', top: 's', under: 'h' }],
    ['back to the first page from three deep slides only the top away', stack('hsi'), stack('h'), { kind: 'close', top: 'i', under: 'h' }],
    ['the same top page moves nothing', stack('hs'), stack('hs'), null],
    ['a page replaced in place slides nothing', stack('hs'), stack('hx'), null],
    ['a reset to unrelated pages slides nothing', stack('hs'), stack('ab'), null],
    ['a jump down to a page still in the stack slides nothing', stack('hsi'), stack('hsi', 0), null],
    ['an empty stack before slides nothing', { keys: [], index: 0 }, stack('h'), null],
  ] as const)('%s', (_name, before, after, expected) => {
    expect(pageTransition(before, after)).toEqual(expected);
  });
});
