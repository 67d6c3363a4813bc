import { NUIText } from 'numora_ui';
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

interface Size {
  readonly width: number;
  readonly height: number;
}

/** The scale that makes a line `height` high, or less where it would then be wider than `maxWidth`. */
export function fitTitleScale(line: Size, height: number, maxWidth: number): number {
  if (line.width <= 0 || line.height <= 0) return 1;
  return Math.min(height / line.height, maxWidth / line.width);
}

// The line is measured in a box wider than any title, so it is never wrapped or cut before it is scaled.
const MEASURE_WIDTH = 10_000;

/**
 * One line of the theme's large title (`style` adjusts it) scaled as a whole to fit a box `height` high and as wide
 * as its place, aligned left.
 */
export function FittedTitle({ text, style, height }: { text: string; style: TextStyle; height: number }) {
  const [line, setLine] = useState<Size>();
  const [maxWidth, setMaxWidth] = useState<number>();

  const onLineLayout = (event: LayoutChangeEvent) => {
    const { width, height: lineHeight } = event.nativeEvent.layout;
    setLine({ width, height: lineHeight });
  };
  const onBoxLayout = (event: LayoutChangeEvent) => setMaxWidth(event.nativeEvent.layout.width);

  const measured = line !== undefined && maxWidth !== undefined;
  const scale = measured ? fitTitleScale(line, height, maxWidth) : 1;

  return (
    <View style={[styles.box, { height }]} onLayout={onBoxLayout}>
      <View style={styles.measure}>
        <NUIText
          variant="titleLarge"
          testID="main-app-bar-title-text"
          accessibilityRole="header"
          aria-level={1}
          onLayout={onLineLayout}
          style={[
            style,
            styles.line,
            // Hidden until measured, so the unscaled line never flashes.
            { opacity: measured ? 1 : 0, transform: [{ scale }] },
          ]}
        >
          {text}
        </NUIText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', overflow: 'hidden' },
  measure: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: MEASURE_WIDTH,
    alignItems: 'flex-start',
    justifyContent: 'center',
  },
  line: { transformOrigin: 'left center' },
});
