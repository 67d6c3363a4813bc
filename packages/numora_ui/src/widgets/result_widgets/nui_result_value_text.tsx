import { useMemo } from 'react';
import { FlatList, Platform, Text, View, type TextStyle } from 'react-native';

import { nuiLineBlocks } from '../../utils/nui_line_blocks';

// The web lays its blocks out only when they come near the screen, so they can be long; a phone lays out every
// block it mounts, so its blocks are short and only those near the screen are mounted.
const WEB_LINES_PER_BLOCK = 2000;
const PHONE_LINES_PER_BLOCK = 100;
// Inter's normal line height is about 1.21 em; the estimate only sizes blocks the browser has not laid out yet.
const LINE_HEIGHT_EM = 1.21;

export interface NUIResultValueTextProps {
  value: string;
  style: TextStyle;
}

const blockKey = (_block: string, index: number) => String(index);

/**
 * A phone's long value: a list of blocks. Inside a scrolling list of the same direction (the tool frame's body)
 * it scrolls with that list, which mounts only the blocks near the screen.
 */
function PhoneBlocks({ blocks, style }: { blocks: string[]; style: TextStyle }) {
  return (
    <FlatList
      style={{ flex: 1 }}
      data={blocks}
      keyExtractor={blockKey}
      renderItem={({ item }) => (
        <Text selectable style={style}>
          {item}
        </Text>
      )}
      initialNumToRender={2}
      maxToRenderPerBatch={2}
      windowSize={5}
    />
  );
}

/**
 * A row's value, selectable. A value of many lines is drawn in blocks: the web skips laying out those off
 * screen, a phone mounts only those near it, so a million lines appear at once and scroll smoothly. A short
 * value is one text as usual.
 */
export function NUIResultValueText({ value, style }: NUIResultValueTextProps) {
  const linesPerBlock = Platform.OS === 'web' ? WEB_LINES_PER_BLOCK : PHONE_LINES_PER_BLOCK;
  const blocks = useMemo(() => nuiLineBlocks(value, linesPerBlock), [value, linesPerBlock]);
  if (blocks.length === 1) {
    return (
      <Text selectable style={[style, { flex: 1 }]}>
        {value}
      </Text>
    );
  }
  if (Platform.OS !== 'web') return <PhoneBlocks blocks={blocks} style={style} />;
  const blockHeight = Math.ceil(WEB_LINES_PER_BLOCK * (style.fontSize ?? 16) * LINE_HEIGHT_EM);
  const offScreenSkip = { contentVisibility: 'auto', containIntrinsicSize: `auto ${blockHeight}px` } as unknown as TextStyle;
  return (
    <View style={{ flex: 1 }}>
      {blocks.map((block, index) => (
        <Text key={index} selectable style={[style, offScreenSkip]}>
          {block}
        </Text>
      ))}
    </View>
  );
}
