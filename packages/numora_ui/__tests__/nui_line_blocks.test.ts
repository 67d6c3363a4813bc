/*
 * Checks that text is cut into blocks of at most a given number of lines, and that joining the
 * blocks with line feeds restores it exactly.
 */
import { nuiLineBlocks, nuiPieceBlocks } from '../src/utils/nui_line_blocks';

test.each([
  ['', 2, ['']],
  ['a', 2, ['a']],
  ['a\nb', 2, ['a\nb']],
  ['a\nb\nc', 2, ['a\nb', 'c']],
  ['a\nb\nc\nd', 2, ['a\nb', 'c\nd']],
  ['a\nb\n', 2, ['a\nb', '']],
  ['\n\n\n', 1, ['', '', '', '']],
])('%j in blocks of %i lines', (text, lines, blocks) => {
  expect(nuiLineBlocks(text, lines)).toEqual(blocks);
  // A trailing line feed therefore needs an empty last block: "a\nb\n" gives "a\nb" and "".
  expect(blocks.join('\n')).toBe(text);
});

describe('a value already cut where it was written', () => {
  const pieces = [
    { text: 'a\nb\nc', lines: 3 },
    { text: 'd\ne', lines: 2 },
  ];
  test.each([
    ['pieces that fit are the blocks, as they are', 3, pieces],
    ['longer pieces are cut, each on its own', 2, [{ text: 'a\nb', lines: 2 }, { text: 'c', lines: 1 }, { text: 'd\ne', lines: 2 }]],
  ])('%s', (_name, linesPerBlock, blocks) => {
    const cut = nuiPieceBlocks(pieces, linesPerBlock);
    expect(cut).toEqual(blocks);
    // Pieces are never merged: "c" stays a block of one line although "d" would still fit beside
    // it.
    expect(cut.map((block) => block.text).join('\n')).toBe('a\nb\nc\nd\ne');
  });
});

test('a piece that fits is drawn from its own text, never a copy', () => {
  const piece = { text: 'a\nb', lines: 2 };
  // toBe compares identity, so an equal but rebuilt object fails.
  expect(nuiPieceBlocks([piece], 2)[0]).toBe(piece);
});
