/** Cuts a text into blocks of at most `linesPerBlock` lines, at line feeds, in one pass; short texts stay whole. */
export function nuiLineBlocks(text: string, linesPerBlock: number): string[] {
  const blocks: string[] = [];
  let blockStart = 0;
  let lines = 0;
  let index = text.indexOf('\n');
  while (index !== -1) {
    lines++;
    if (lines === linesPerBlock) {
      blocks.push(text.slice(blockStart, index));
      blockStart = index + 1;
      lines = 0;
    }
    index = text.indexOf('\n', index + 1);
  }
  blocks.push(text.slice(blockStart));
  return blocks;
}
