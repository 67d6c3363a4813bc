import { useMemo } from 'react';
import { Platform, Text, View, type TextStyle } from 'react-native';

import { nuiLineBlocks } from '../../utils/nui_line_blocks';

const LINES_PER_BLOCK = 2000;
// Inter's normal line height is about 1.21 em; the estimate only sizes blocks the browser has not laid out yet.
const LINE_HEIGHT_EM = 1.21;

export interface NUIResultValueTextProps {
  value: string;
  style: TextStyle;
}

/**
 * A row's value, selectable. A value of many lines is drawn in blocks that the web skips laying out while they
 * are off screen, so a million lines appear at once and scroll smoothly; a short value is one text as usual.
 */
export function NUIResultValueText({ value, style }: NUIResultValueTextProps) {
  const blocks = useMemo(() => nuiLineBlocks(value, LINES_PER_BLOCK), [value]);
  if (blocks.length === 1) {
    return (
      <Text selectable style={[style, { flex: 1 }]}>
        {value}
      </Text>
    );
  }
  const blockHeight = Math.ceil(LINES_PER_BLOCK * (style.fontSize ?? 16) * LINE_HEIGHT_EM);
  const offScreenSkip =
    Platform.OS === 'web'
      ? ({ contentVisibility: 'auto', containIntrinsicSize: `auto ${blockHeight}px` } as unknown as TextStyle)
      : null;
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
