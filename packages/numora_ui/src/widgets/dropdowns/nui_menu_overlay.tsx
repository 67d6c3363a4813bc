import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { useNUIScale } from '../layout/nui_scale_context';

/** An anchor's frame in window coordinates, as `measureInWindow` reports it (already scaled). */
export interface NUIAnchorFrame {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface NUIOffset {
  readonly dx: number;
  readonly dy: number;
}

interface Measurable {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

/** Opens a menu under an anchor view; the menu waits, hidden, until the anchor is measured. */
export function useNUIMenuAnchor() {
  const anchorRef = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [frame, setFrame] = useState<NUIAnchorFrame | null>(null);

  const show = useCallback(() => {
    setFrame(null);
    setOpen(true);
    (anchorRef.current as Measurable | null)?.measureInWindow((x, y, width, height) =>
      setFrame({ x, y, width, height }),
    );
  }, []);
  const hide = useCallback(() => setOpen(false), []);

  return { anchorRef, open, frame, show, hide };
}

interface NUIMenuOverlayProps {
  open: boolean;
  frame: NUIAnchorFrame | null;
  /** Width in layout units; absent means the anchor's width. */
  width?: number;
  offset?: NUIOffset;
  menuStyle: ViewStyle;
  onDismiss: () => void;
  children: ReactNode;
}

/**
 * The menu lives in a Modal, which the web portals outside the app's scaled layer, so it
 * redraws the layer's scale itself: a full-window box scaled from its top-left corner, in
 * which the anchor's window position divided by the scale is the place in layout units.
 */
export function NUIMenuOverlay({ open, frame, width, offset, menuStyle, onDismiss, children }: NUIMenuOverlayProps) {
  const scale = useNUIScale();
  const window = useWindowDimensions();
  const layerWidth = window.width / scale;
  const layerHeight = window.height / scale;

  const menuWidth = width ?? (frame ? frame.width / scale : 0);
  const anchorLeft = frame ? frame.x / scale : 0;
  const left = Math.max(0, Math.min(anchorLeft + (offset?.dx ?? 0), layerWidth - menuWidth));
  const top = frame ? (frame.y + frame.height) / scale + (offset?.dy ?? 0) : 0;

  return (
    <Modal transparent visible={open} animationType="none" onRequestClose={onDismiss}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close menu"
        style={StyleSheet.absoluteFill}
        onPress={onDismiss}
      />
      <View
        pointerEvents="box-none"
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: layerWidth,
          height: layerHeight,
          transform: [{ scale }],
          transformOrigin: 'top left',
        }}
      >
        <View
          testID="nui-menu"
          accessibilityRole="menu"
          style={[
            menuStyle,
            { position: 'absolute', left, top, width: menuWidth, maxHeight: Math.max(0, layerHeight - top) },
            frame === null && { opacity: 0 },
          ]}
        >
          <ScrollView bounces={false} overScrollMode="never">
            {children}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}
