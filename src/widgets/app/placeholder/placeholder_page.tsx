import { NUIText, useNUITheme } from 'numora_ui';
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { PlaceholderFigure } from './placeholder_figure';

const STROKE = 2;
const UNBOUNDED_SIZE = 400;

/** What an unknown route shows: a crossed-out rectangle over the whole page. */
export function PlaceholderPage() {
  const color = useNUITheme().colors.placeholderFigure;
  const [size, setSize] = useState({ width: UNBOUNDED_SIZE, height: UNBOUNDED_SIZE });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  const { width, height } = size;
  return (
    <View role="main" style={styles.page} onLayout={onLayout} testID="placeholder-page">
      {/* The page has no top bar; screen readers still get a title for it. */}
      <NUIText role="heading" aria-level={1} variant="titleLarge" style={styles.unseen}>
        Numora
      </NUIText>
      <PlaceholderFigure width={width} height={height} color={color} stroke={STROKE} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
