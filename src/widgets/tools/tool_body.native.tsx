import { nuiFocusedField, useNUIScale, type NUIBand } from 'numora_ui';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  AccessibilityInfo,
  Dimensions,
  FlatList,
  Keyboard,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type GestureResponderEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useOverlayRoom } from '../app/toast/overlay_room';
import { keyboardOverlap } from './keyboard/keyboard_overlap';
import { keyboardScrollTarget } from './keyboard/keyboard_scroll_target';
import { measureInBody, type ScrollBody } from './keyboard/measure_in_body';
import { KeepClearContext, KeepClearViews } from './after_press/keep_clear';
import { measureKeptClear } from './after_press/measure_kept_clear';
import { pressedBands } from './after_press/pressed_bands';
import { resultScrollTarget } from './after_press/result_scroll_target';
import { ToolFormRefContext } from './tool_form_ref';
import { ToolRevealContext, type ToolReveal } from './after_press/tool_reveal';
import { useKeyboardOverlap } from './keyboard/use_keyboard_height';

/** Room kept between the focused field (or its form's action) and the keyboard. */
const KEYBOARD_MARGIN = 12;
/** Room kept between a result brought into view and the foot of the body. */
const REVEAL_MARGIN = 16;
const BODY = ['tool'];

/**
 * A phone's body. It is a list of one item so that a long result inside it, drawn as a list of blocks, lays out
 * only the blocks near the screen. The window does not shrink for the keyboard on either platform, so the body
 * ends at the keyboard's top and scrolls the focused field, and the form's action where it fits, above it. It tells
 * the overlays where a finger just pressed and where the views they must keep off (the card's rows) lie, and
 * brings a new result into view.
 */
export function ToolBody({ tool }: { tool: ReactNode }) {
  const overlap = useKeyboardOverlap();
  const scale = useNUIScale();
  const insets = useSafeAreaInsets();
  const listRef = useRef<FlatList<string>>(null);
  const formRef = useRef<View>(null);
  const offset = useRef(0);
  const bodyHeight = useRef(0);
  const room = useOverlayRoom();
  const lastPress = useRef(Number.NEGATIVE_INFINITY);
  const [keepClear] = useState(() => new KeepClearViews());

  const onPress = (event: GestureResponderEvent) => {
    lastPress.current = Date.now();
    if (room === null) return;
    // Touches are in window pixels, wherever the layer is scaled; a touch tells only its point.
    const { pageY } = event.nativeEvent;
    const control = { top: pageY, bottom: pageY };
    let form: NUIBand | undefined;
    const report = () => measureKeptClear(keepClear.views, (kept) => room.pressed([...pressedBands(control, form, scale), ...kept]));
    room.pressed(pressedBands(control, undefined, scale));
    formRef.current?.measureInWindow((_x, y, _width, height) => {
      form = { top: y, bottom: y + height };
      report();
    });
    // Once the press has been answered (a row added, a card shown), what is kept clear is measured again.
    requestAnimationFrame(() => requestAnimationFrame(report));
  };

  const reveal: ToolReveal = useMemo(
    () => ({
      lastPressAt: () => lastPress.current,
      reveal: (view) =>
        void (async () => {
          const list = listRef.current;
          const card = await measureInBody(view, list?.getNativeScrollRef() as ScrollBody | null | undefined);
          if (list == null || card === undefined) return;
          const target = resultScrollTarget({ offset: offset.current, viewport: bodyHeight.current, ...card, margin: REVEAL_MARGIN });
          if (target === offset.current) return;
          const reduced = await AccessibilityInfo.isReduceMotionEnabled();
          list.scrollToOffset({ offset: target, animated: !reduced });
        })(),
    }),
    [],
  );

  // The keyboard is measured in window pixels; the body is laid out in the layer's units, above the page's inset.
  const overlapOf = useCallback((pixels: number) => Math.max(0, pixels / scale - insets.bottom), [scale, insets.bottom]);

  const revealFocusedField = useCallback(
    async (pixels: number) => {
      const list = listRef.current;
      const scrollBody = list?.getNativeScrollRef() as ScrollBody | null | undefined;
      const field = await measureInBody(nuiFocusedField(), scrollBody);
      if (list == null || field === undefined) return;
      const form = await measureInBody(formRef.current, scrollBody);
      const target = keyboardScrollTarget({
        offset: offset.current,
        viewport: bodyHeight.current - overlapOf(pixels),
        fieldTop: field.top,
        fieldBottom: field.bottom,
        formBottom: form?.bottom,
        margin: KEYBOARD_MARGIN,
      });
      if (target !== offset.current) list.scrollToOffset({ offset: target, animated: true });
    },
    [overlapOf],
  );

  useEffect(() => {
    // Both platforms announce the keyboard once it is up, and iOS again when the focus moves to another field.
    const subscription = Keyboard.addListener('keyboardDidShow', (event) => {
      // The next frame has the body ended at the keyboard.
      const pixels = keyboardOverlap(Dimensions.get('window').height, event.endCoordinates.screenY);
      requestAnimationFrame(() => void revealFocusedField(pixels));
    });
    return () => subscription.remove();
  }, [revealFocusedField]);

  return (
    <View
      testID="tool-body"
      style={[styles.body, { paddingBottom: overlapOf(overlap) }]}
      onTouchStart={onPress}
      onLayout={(event: LayoutChangeEvent) => {
        bodyHeight.current = event.nativeEvent.layout.height;
      }}
    >
      <ToolRevealContext.Provider value={reveal}>
        <ToolFormRefContext.Provider value={formRef}>
          <KeepClearContext.Provider value={keepClear}>
            <FlatList
              ref={listRef}
              role="main"
              data={BODY}
              extraData={tool}
              keyExtractor={(key) => key}
              renderItem={() => (
                <>
                  {tool}
                  <View style={styles.gap} />
                </>
              )}
              style={styles.body}
              bounces={false}
              overScrollMode="never"
              alwaysBounceVertical={false}
              keyboardShouldPersistTaps="handled"
              scrollEventThrottle={16}
              onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
                offset.current = event.nativeEvent.contentOffset.y;
              }}
            />
          </KeepClearContext.Provider>
        </ToolFormRefContext.Provider>
      </ToolRevealContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  gap: { height: 16 },
});
