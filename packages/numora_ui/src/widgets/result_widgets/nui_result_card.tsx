import { Text, View } from 'react-native';

import { useNUITheme } from '../../shared/nui_theme_context';
import type { NUITheme } from '../../shared/nui_themes';
import { NUICard } from '../layout/nui_card';
import { NUIDivider } from '../layout/nui_divider';
import { NUICopyIconButton } from './nui_copy_icon_button';
import { NUIResultValueText } from './nui_result_value_text';
import { NUIResultCardInnerFrameWithHeaderAndCopyButton } from './nui_result_card_inner_frame_with_header_and_copy_button';
import type { NUIResultCardViewModel } from './nui_result_card_view_model';

export interface NUIResultCardProps {
  /** At least one: the header's copy icon copies the first row's value. */
  rows: readonly NUIResultCardViewModel[];
  onCopy: (text: string) => void;
}

interface ItemProps {
  row: NUIResultCardViewModel;
  isFirst: boolean;
  onCopy: (text: string) => void;
  theme: NUITheme;
}

function _Item({ row, isFirst, onCopy, theme }: ItemProps) {
  const _labelText = () => (
    <Text selectable numberOfLines={1} style={[theme.text.bodyMedium, { flexShrink: 0 }]}>
      {row.label}
    </Text>
  );
  const _valueText = () => <NUIResultValueText value={row.value} style={{ ...theme.text.bodyMedium, textAlign: row.textAlign }} />;
  const _copyButton = () => (isFirst ? null : <NUICopyIconButton onPress={() => onCopy(row.value)} tooltipPlacement="above" />);
  const _body = () => (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'flex-start',
        paddingLeft: 16,
        paddingTop: isFirst ? 0 : 16,
        paddingRight: isFirst ? 16 : 40,
        paddingBottom: 16,
      }}
    >
      {_labelText()}
      {_valueText()}
    </View>
  );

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
        onCopy={onCopy}
        content={_list()}
      />
    </NUICard>
  );
}
