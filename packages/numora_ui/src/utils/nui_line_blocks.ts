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

/** A piece of a long value as it was written: whole lines, and how many. */
export interface NUILinePiece {
  readonly text: string;
  readonly lines: number;
}

/**
 * A long value already cut at line feeds where it was written (joined by line feeds, the pieces are the value), as
 * blocks of at most `linesPerBlock` lines: a piece that fits is a block as it is, a longer one is cut (its blocks
 * share its text, no copy). A screen draws it so without reading the value through first.
 */
export function nuiPieceBlocks(pieces: readonly NUILinePiece[], linesPerBlock: number): NUILinePiece[] {
  return pieces.flatMap((piece) => {
    if (piece.lines <= linesPerBlock) return [piece];
    return nuiLineBlocks(piece.text, linesPerBlock).map((text, index, blocks) => ({
      text,
      lines: index < blocks.length - 1 ? linesPerBlock : piece.lines - linesPerBlock * (blocks.length - 1),
    }));
  });
}
