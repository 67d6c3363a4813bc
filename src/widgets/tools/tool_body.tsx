import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageBody } from '../app/page_body';

/** The web's body: the page scrolls, and the browser keeps the focused field in view itself. */
export function ToolBody({ tool }: { tool: ReactNode }) {
  return (
    <PageBody keyboardShouldPersistTaps="handled">
      {tool}
      <View style={styles.gap} />
    </PageBody>
  );
}

const styles = StyleSheet.create({
  gap: { height: 16 },
});
