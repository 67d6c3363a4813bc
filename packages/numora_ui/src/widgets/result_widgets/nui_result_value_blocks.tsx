import { memo, useEffect, useMemo, useState } from 'react';
import { Text, View, type TextStyle } from 'react-native';

import type { NUILinePiece } from '../../utils/nui_line_blocks';

/** The web lays its blocks out only when they come near the screen, so they can be long. */
export const NUI_LINES_PER_BLOCK = 2000;
// Inter's normal line height is about 1.21 em; the estimate only sizes blocks the browser has not laid out yet.
const LINE_HEIGHT_EM = 1.21;
// The text put on the page in one frame: the browser copies each block's text into the page, about 5 ms a
// million characters, so a value of a hundred million comes in over some frames, none of them long.
const CHARS_PER_FRAME = 4e6;

/** How many blocks are on the page after `from`: as many as one frame takes, at least one. */
function nextCount(blocks: readonly NUILinePiece[], from: number): number {
  let count = from;
  for (let chars = 0; count < blocks.length && (count === from || chars < CHARS_PER_FRAME); ) chars += blocks[count++]!.text.length;
  return count;
}

// Lines of figures read left to right: a block that says so spares the browser reading its whole text to find
// its direction, as it does for a text of direction "auto".
const Block = memo(function Block({ block, style }: { block: NUILinePiece; style: TextStyle }) {
  const height = Math.ceil(block.lines * (style.fontSize ?? 16) * LINE_HEIGHT_EM);
  return (
    <Text selectable style={[style, { containIntrinsicSize: `auto ${height}px` } as TextStyle]} {...({ dir: 'ltr' } as object)}>
      {block.text}
    </Text>
  );
});

/**
 * The web's long value: a column of blocks, each skipped by the browser's layout while it is off screen. They come
 * onto the page as many as one frame takes, then more each frame until all are there.
 */
export function NUIResultValueBlocks({ blocks, style }: { blocks: readonly NUILinePiece[]; style: TextStyle }) {
  const [mounted, setMounted] = useState(() => ({ blocks, count: nextCount(blocks, 0) }));
  const count = mounted.blocks === blocks ? mounted.count : nextCount(blocks, 0);
  useEffect(() => {
    if (count === blocks.length) return;
    const frame = requestAnimationFrame(() => setMounted({ blocks, count: nextCount(blocks, count) }));
    return () => cancelAnimationFrame(frame);
  }, [blocks, count]);
  // One style for every block, so the blocks already on the page are left alone as more come.
  const blockStyle = useMemo(() => ({ ...style, contentVisibility: 'auto' }) as unknown as TextStyle, [style]);
  return (
    <View style={{ flex: 1 }}>
      {blocks.slice(0, count).map((block, index) => (
        <Block key={index} block={block} style={blockStyle} />
      ))}
    </View>
  );
}
