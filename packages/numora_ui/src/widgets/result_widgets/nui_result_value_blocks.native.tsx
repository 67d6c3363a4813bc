import { FlatList, Text, type TextStyle } from 'react-native';

import type { NUILinePiece } from '../../utils/nui_line_blocks';

/** A phone lays out every block it mounts, so its blocks are short and only those near the screen are mounted. */
export const NUI_LINES_PER_BLOCK = 100;

const blockKey = (_block: NUILinePiece, index: number) => String(index);

/**
 * A phone's long value: a list of blocks. Inside a scrolling list of the same direction (the tool frame's body)
 * it scrolls with that list, which mounts only the blocks near the screen.
 */
export function NUIResultValueBlocks({ blocks, style }: { blocks: readonly NUILinePiece[]; style: TextStyle }) {
  return (
    <FlatList
      style={{ flex: 1 }}
      data={blocks}
      keyExtractor={blockKey}
      renderItem={({ item }) => (
        <Text selectable style={style}>
          {item.text}
        </Text>
      )}
      initialNumToRender={2}
      maxToRenderPerBatch={2}
      windowSize={5}
    />
  );
}
