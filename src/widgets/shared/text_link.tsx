import * as Linking from 'expo-linking';
import { NUIText, useNUITheme } from 'numora_ui';

import { linkStyle } from './text_link_style';

/** An address inside a paragraph, opened by the system (the browser, the mail app); without one, nothing happens. */
export function TextLink({ text, href }: { text: string; href: string }) {
  const theme = useNUITheme();
  return (
    <NUIText variant="bodySmall" role="link" style={linkStyle(theme)} onPress={() => void Linking.openURL(href).catch(() => undefined)}>
      {text}
    </NUIText>
  );
}
