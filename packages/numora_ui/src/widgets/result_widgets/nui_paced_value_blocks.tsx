import { memo, useEffect, useMemo, useState } from 'react';
import { Text, View, type TextStyle } from 'react-native';

import type { NUILinePiece } from '../../utils/nui_line_blocks';
import { NUI_FIRST_FRAME_CHARS, nuiNextFrameChars } from './nui_frame_pace';
import { nuiOpeningBlocks } from './nui_opening_blocks';

// Inter's normal line height is about 1.21 em; the estimate only sizes blocks the browser has not laid out yet.
const LINE_HEIGHT_EM = 1.21;
// The first block on screen is laid out whole in the frame the value comes in: 64 KB of long numbers, wrapped
// over thousands of lines, took a frame of 35 ms; the opening blocks are 2 KB, 4 KB, 8 KB, and so on.
const OPENING_BLOCK_CHARS = 1 << 11;

/** How many blocks are on the page after `from`, with `chars` more characters: at least one more. */
function nextCount(blocks: readonly NUILinePiece[], from: number, chars: number): number {
  let count = from;
  for (let added = 0; count < blocks.length && (count === from || added < chars); ) added += blocks[count++]!.text.length;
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

interface Mounted {
  readonly blocks: readonly NUILinePiece[];
  readonly count: number;
  /** What the last frame put on the page, and when it began. */
  readonly chars: number;
  readonly frameAt?: number;
}

const firstFrame = (blocks: readonly NUILinePiece[]): Mounted => ({
  blocks,
  count: nextCount(blocks, 0, NUI_FIRST_FRAME_CHARS),
  chars: NUI_FIRST_FRAME_CHARS,
});

/**
 * The web's long value: a column of blocks, each skipped by the browser's layout while it is off screen. The
 * first frame puts on the page what fills the screen; each next frame more, as much as the frames before had
 * time for, until all are there.
 */
export function NUIPacedValueBlocks({ blocks: given, style }: { blocks: readonly NUILinePiece[]; style: TextStyle }) {
  const blocks = useMemo(() => nuiOpeningBlocks(given, OPENING_BLOCK_CHARS), [given]);
  const [state, setState] = useState(() => firstFrame(blocks));
  const mounted = state.blocks === blocks ? state : firstFrame(blocks);
  useEffect(() => {
    if (mounted.count === blocks.length) return;
    const frame = requestAnimationFrame((time) => {
      const chars = mounted.frameAt === undefined ? mounted.chars : nuiNextFrameChars(mounted.chars, time - mounted.frameAt);
      setState({ blocks, count: nextCount(blocks, mounted.count, chars), chars, frameAt: time });
    });
    return () => cancelAnimationFrame(frame);
  }, [blocks, mounted]);
  // One style for every block, so the blocks already on the page are left alone as more come.
  const blockStyle = useMemo(() => ({ ...style, contentVisibility: 'auto' }) as unknown as TextStyle, [style]);
  return (
    <View style={{ flex: 1 }}>
      {blocks.slice(0, mounted.count).map((block, index) => (
        <Block key={index} block={block} style={blockStyle} />
      ))}
    </View>
  );
}
