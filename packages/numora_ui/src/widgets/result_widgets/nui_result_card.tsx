/*
 * Shows results in a card, each row a label with its value and a copy icon. The header's icon
 * serves the first row, while later rows carry their own icon and a divider above. Each row
 * measures its label and itself after layout and keeps those widths as state, which decides
 * whether the label stands beside the value or above it. Copying leaves through `onCopy`.
 */
import { useMemo, useState } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import { useNUITheme } from '../../shared/nui_theme_context';
import type { NUITheme } from '../../shared/nui_themes';
import { NUICard } from '../layout/nui_card';
import { NUIDivider } from '../layout/nui_divider';
import { NUICopyIconButton } from './nui_copy_icon_button';
import { NUIResultValueText } from './nui_result_value_text';
import { NUIResultCardInnerFrameWithHeaderAndCopyButton } from './nui_result_card_inner_frame_with_header_and_copy_button';
import type { NUIResultCardViewModel } from './nui_result_card_view_model';
import { nuiResultRowArrangement } from './nui_result_row_arrangement';

export interface NUIResultCardProps {
  /** At least one: the header's copy icon copies the first row's value. */
  rows: readonly NUIResultCardViewModel[];
  /**
   * Gets the row's whole `value`, not the text as drawn; what is done with it is up to the caller.
   */
  onCopy: (text: string) => void;
}

interface ItemProps {
  row: NUIResultCardViewModel;
  isFirst: boolean;
  onCopy: (text: string) => void;
  theme: NUITheme;
}

/** The label and the value of a row, beside each other or, with larger text, one above the other. */
function RowBody({ row, isFirst, theme }: Omit<ItemProps, 'onCopy'>) {
  const [labelWidth, setLabelWidth] = useState<number>();
  const [bodyWidth, setBodyWidth] = useState<number>();
  // Phones scale every text by the reader's chosen text size; the rule weighs the value's font as drawn.
  const { fontScale } = useWindowDimensions();
  // Later rows keep 40 free at the right for their icon: 8 of inset, 24 of icon and 8 before the
  // value. The first row has no icon of its own.
  const padding = { left: 16, top: isFirst ? 0 : 16, right: isFirst ? 16 : 40, bottom: 16 };
  // In a later row 360 wide, 360 − 16 − 40 leaves 304. At font size 16 and scale 1 the value needs
  // 6 × 16 = 96, so a label up to 208 wide stays inline; at scale 2 it needs 192, and a label
  // wider than 112 goes above.
  const arrangement = nuiResultRowArrangement(
    labelWidth,
    bodyWidth === undefined ? undefined : bodyWidth - padding.left - padding.right,
    (theme.text.bodyMedium.fontSize ?? 16) * fontScale,
  );
  const stacked = arrangement === 'stacked';

  // When stacked, `flex-start` keeps the measured width that of the text. Stretched, the label
  // would always measure as wide as the row, and the row could never return to inline.
  const _labelText = () => (
    <Text
      selectable
      numberOfLines={stacked ? undefined : 1}
      onLayout={(event) => setLabelWidth(event.nativeEvent.layout.width)}
      style={[theme.text.bodyMedium, stacked ? { alignSelf: 'flex-start', marginBottom: 4 } : { flexShrink: 0 }]}
    >
      {row.label}
    </Text>
  );
  // Kept the same object between layouts, because the web's long value derives its block style
  // from it and a new one would redraw each block already on the page.
  const valueStyle = useMemo(() => ({ ...theme.text.bodyMedium, textAlign: row.textAlign }), [theme, row.textAlign]);
  const _valueText = () => <NUIResultValueText value={row.value} pieces={row.pieces} style={valueStyle} />;
  return (
    <View
      testID="nui-result-row"
      onLayout={(event) => setBodyWidth(event.nativeEvent.layout.width)}
      style={{
        flexDirection: stacked ? 'column' : 'row',
        alignItems: stacked ? 'stretch' : 'flex-start',
        paddingLeft: padding.left,
        paddingTop: padding.top,
        paddingRight: padding.right,
        paddingBottom: padding.bottom,
      }}
    >
      {_labelText()}
      {/* Below the label the value still takes the whole line and keeps its alignment. */}
      {stacked ? <View style={{ flexDirection: 'row' }}>{_valueText()}</View> : _valueText()}
    </View>
  );
}

function _Item({ row, isFirst, onCopy, theme }: ItemProps) {
  const _body = () => <RowBody row={row} isFirst={isFirst} theme={theme} />;
  const _copyButton = () =>
    isFirst ? null : <NUICopyIconButton name={row.copyName} onPress={() => onCopy(row.value)} tooltipPlacement="above" />;

  // The divider stays outside the inner view, so the icon is pinned to the corner of the row
  // itself.
  return (
    <View>
      {isFirst ? null : <NUIDivider />}
      <View>
        {_body()}
        {_copyButton()}
      </View>
    </View>
  );
}

export function NUIResultCard({ rows, onCopy }: NUIResultCardProps) {
  const theme = useNUITheme();
  const _list = () =>
    rows.map((row, index) => <_Item key={index} row={row} isFirst={index === 0} onCopy={onCopy} theme={theme} />);

  return (
    <NUICard style={{ alignSelf: 'stretch' }}>
      <NUIResultCardInnerFrameWithHeaderAndCopyButton
        title="Result:"
        copyText={rows[0]?.value ?? ''}
        copyName={rows[0]?.copyName ?? 'Copy'}
        onCopy={onCopy}
        content={_list()}
      />
    </NUICard>
  );
}
