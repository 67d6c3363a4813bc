import type { ReactNode } from 'react';
import { StyleSheet, type ScrollViewProps } from 'react-native';

import { ClampedScrollView } from './clamped_scroll_view';

/** The scrolling body of a page under its top bar: the page's main landmark. */
export function PageBody({ children, ...props }: ScrollViewProps & { children: ReactNode }) {
  return (
    <ClampedScrollView role="main" style={styles.body} {...props}>
      {children}
    </ClampedScrollView>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
