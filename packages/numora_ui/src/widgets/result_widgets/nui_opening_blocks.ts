import type { NUILinePiece } from '../../utils/nui_line_blocks';

/**
 * The blocks with the first one cut, at line feeds, into blocks that start at `firstChars` characters and double:
 * the browser lays out a block on screen whole, so the blocks a value opens with, the ones on screen when it comes,
 * are short, and the rest stay long. A line longer than its block's share stays whole. Joined by line feeds, the
 * blocks are the same text; the cut ones share the first block's text, no copy.
 */
export function nuiOpeningBlocks(blocks: readonly NUILinePiece[], firstChars: number): readonly NUILinePiece[] {
  const first = blocks[0];
  if (first === undefined || first.text.length <= firstChars) return blocks;
  const { text } = first;
  const opening: NUILinePiece[] = [];
  let from = 0;
  let linesBefore = 0;
  for (let chars = firstChars; text.length - from > chars; chars *= 2) {
    const withinShare = text.lastIndexOf('\n', from + chars);
    const end = withinShare >= from ? withinShare : text.indexOf('\n', from + chars);
    if (end === -1) break;
    const block = text.slice(from, end);
    const lines = linesIn(block);
    opening.push({ text: block, lines });
    linesBefore += lines;
    from = end + 1;
  }
  if (opening.length === 0) return blocks;
  opening.push({ text: text.slice(from), lines: first.lines - linesBefore });
  return [...opening, ...blocks.slice(1)];
}

function linesIn(text: string): number {
  let lines = 1;
  for (let index = text.indexOf('\n'); index !== -1; index = text.indexOf('\n', index + 1)) lines++;
  return lines;
}
