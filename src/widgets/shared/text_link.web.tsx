import { nuiFocusRingStyle, NUIText, useNUIFocusRing, useNUITheme } from 'numora_ui';

import { linkStyle } from './text_link_style';

/**
 * An address inside a paragraph as the browser's own link, so it takes the keyboard, shows where it leads and
 * opens in a new tab. react-native-web draws a text with `href` as an `<a>` and hands it the focus events; React
 * Native's types say neither.
 */
export function TextLink({ text, href }: { text: string; href: string }) {
  const theme = useNUITheme();
  const [ringShown, ringHandlers] = useNUIFocusRing();
  const anchor = { href, hrefAttrs: href.startsWith('mailto:') ? {} : { target: '_blank', rel: 'noopener noreferrer' }, ...ringHandlers };
  return (
    <NUIText variant="bodySmall" role="link" style={[linkStyle(theme), nuiFocusRingStyle(theme, ringShown)]} {...anchor}>
      {text}
    </NUIText>
  );
}
