/*
 * Lays a title above the given content and pins a copy icon to the top right corner. The text to
 * copy comes in apart from the content, so the caller has to keep the two in step.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useNUITheme } from '../../shared/nui_theme_context';
import { NUICopyIconButton } from './nui_copy_icon_button';

export interface NUIResultCardInnerFrameWithHeaderAndCopyButtonProps {
  title: string;
  copyText: string;
  /** The accessible name of the header's copy icon. */
  copyName?: string;
  onCopy: (text: string) => void;
  content: ReactNode;
}

export function NUIResultCardInnerFrameWithHeaderAndCopyButton({
  title,
  copyText,
  copyName = 'Copy',
  onCopy,
  content,
}: NUIResultCardInnerFrameWithHeaderAndCopyButtonProps) {
  const theme = useNUITheme();

  const _header = () => <Text style={[theme.text.bodyLarge, { marginTop: 16, marginLeft: 16 }]}>{title}</Text>;
  // The icon is positioned absolutely and adds no height, so the content starts 8 below the title.
  const _copyButton = () => <NUICopyIconButton name={copyName} onPress={() => onCopy(copyText)} tooltipPlacement="start" />;

  return (
    <View>
      {_header()}
      {_copyButton()}
      <View style={{ height: 8 }} />
      {content}
    </View>
  );
}
