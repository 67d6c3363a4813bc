/*
 * Checks that text written item by item comes back as pieces that join to the same text as a plain
 * join, including when nothing is written.
 */
import { BlockTextWriter, joinPieces } from './block_text_writer';

describe('BlockTextWriter', () => {
  test('pieces end at their count of items or of characters, across blocks, and join to the items\' text', () => {
    // The first piece counts 10 characters towards the block, its separator included, and waits
    // below the limit of 12; the second adds 16, so both are cut from one text.
    const writer = new BlockTextWriter(',', { pieceItems: 3, pieceChars: 8, blockChars: 12 });
    const items = ['aa', 'b', 'cccc', 'dd', 'e', 'ffffffffff', 'g'];
    for (const item of items) writer.add(item);
    const pieces = writer.finish();
    // 'aa,b,cccc' passes 8 characters at its third item; 'dd,e,ffffffffff' ends the first block; 'g' is what is left.
    expect(pieces).toEqual([
      { text: 'aa,b,cccc', items: 3 },
      { text: 'dd,e,ffffffffff', items: 3 },
      { text: 'g', items: 1 },
    ]);
    expect(joinPieces(pieces, ',')).toBe(items.join(','));
  });

  test('no items give no pieces and an empty text', () => {
    const pieces = new BlockTextWriter('\n', { pieceItems: 2, pieceChars: 10, blockChars: 100 }).finish();
    expect([pieces, joinPieces(pieces, '\n')]).toEqual([[], '']);
  });
});
