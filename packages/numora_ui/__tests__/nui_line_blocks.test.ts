import { nuiLineBlocks } from '../src/utils/nui_line_blocks';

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
  expect(blocks.join('\n')).toBe(text);
});
