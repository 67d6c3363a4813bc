import { Text, View, type TextStyle } from 'react-native';

/** The web lays its blocks out only when they come near the screen, so they can be long. */
export const NUI_LINES_PER_BLOCK = 2000;
// Inter's normal line height is about 1.21 em; the estimate only sizes blocks the browser has not laid out yet.
const LINE_HEIGHT_EM = 1.21;

/** The web's long value: a column of blocks, each skipped by the browser's layout while it is off screen. */
export function NUIResultValueBlocks({ blocks, style }: { blocks: string[]; style: TextStyle }) {
  const blockHeight = Math.ceil(NUI_LINES_PER_BLOCK * (style.fontSize ?? 16) * LINE_HEIGHT_EM);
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
