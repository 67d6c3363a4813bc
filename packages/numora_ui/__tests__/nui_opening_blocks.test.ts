import type { NUILinePiece } from '../src/utils/nui_line_blocks';
import { nuiOpeningBlocks } from '../src/widgets/result_widgets/nui_opening_blocks';

const piece = (text: string): NUILinePiece => ({ text, lines: text.split('\n').length });

describe('the first block is cut into blocks that double from the first share, at line feeds', () => {
  test.each([
    // Shares of 2, 4, 8 and 16 characters, the line feeds at the odd places: "a" ends at the line feed at 1,
    // "b\nc" at the one at 5, "d\ne\nf\ng" at 13; the 15 characters left fit the share of 16.
    ['lines of one letter', 'abcdefghijklmno'.split('').join('\n'), 2, ['a', 'b\nc', 'd\ne\nf\ng', 'h\ni\nj\nk\nl\nm\nn\no']],
    // A line longer than its share is a block of its own, whole; what is left fits the next share.
    ['a line longer than its share', 'abcdefgh\nij\nkl', 4, ['abcdefgh', 'ij\nkl']],
    // Seven empty lines: the first share of 2 takes the line feeds at 0 and 1 and ends at the one at 2.
    ['empty lines', '\n\n\n\n\n\n', 2, ['\n\n', '\n\n\n']],
  ])('%s', (_name, text, firstChars, expected) => {
    const rest = piece('x\ny');
    const blocks = nuiOpeningBlocks([piece(text), rest], firstChars);
    expect(blocks.map((block) => block.text)).toEqual([...expected, 'x\ny']);
    expect(blocks.map((block) => block.lines)).toEqual([...expected.map((block) => block.split('\n').length), 2]);
    expect(blocks.at(-1)).toBe(rest);
    expect(blocks.map((block) => block.text).join('\n')).toBe(`${text}\nx\ny`);
  });
});

test.each([
  ['a first block within the first share', ['ab\ncd', 'ef']],
  ['a first block of one long line', ['abcdefghij', 'kl']],
  ['no blocks', []],
])('%s is left as it is', (_name, texts) => {
  const blocks = texts.map(piece);
  expect(nuiOpeningBlocks(blocks, 5)).toBe(blocks);
});
