import { useMemo } from 'react';
import { Text, type TextStyle } from 'react-native';

import { nuiJoinedUnits } from '../../utils/nui_joined_units';
import { type NUILinePiece, nuiLineBlocks, nuiPieceBlocks } from '../../utils/nui_line_blocks';
import { NUI_LINES_PER_BLOCK, NUIResultValueBlocks } from './nui_result_value_blocks';

export interface NUIResultValueTextProps {
  value: string;
  /** The value already cut where it was written; without it a long value is cut here, reading it through once. */
  pieces?: readonly NUILinePiece[];
  style: TextStyle;
}

/**
 * A row's value, selectable. A value of many lines is drawn in blocks: the web skips laying out those off
 * screen, a phone mounts only those near it, so a million lines appear at once and scroll smoothly. A short
 * value is one text as usual, its numbers kept on one line with their units; the copied value keeps its spaces.
 */
export function NUIResultValueText({ value, pieces, style }: NUIResultValueTextProps) {
  const blocks = useMemo(
    () =>
      pieces === undefined
        ? nuiLineBlocks(value, NUI_LINES_PER_BLOCK).map((text) => ({ text, lines: NUI_LINES_PER_BLOCK }))
        : nuiPieceBlocks(pieces, NUI_LINES_PER_BLOCK),
    [value, pieces],
  );
  if (blocks.length === 1) {
    return (
      <Text selectable style={[style, { flex: 1 }]}>
        {nuiJoinedUnits(value)}
      </Text>
    );
  }
  return <NUIResultValueBlocks blocks={blocks} style={style} />;
}
