import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Modal, Platform, Pressable, ScrollView, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { useNUIScale } from '../layout/nui_scale_context';
import { nuiKeyOf, type NUIKeyEvent } from '../../shared/nui_key_event';
import { type NUIAnchorFrame, nuiFlippedCorners, nuiMenuPlace } from './nui_menu_place';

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
  /** The entry that takes the focus when the menu opens: the current choice, else the first. */
  focusIndex?: number;
  /** The name of the menu's layer for screen readers: the name of the control that opened it. */
  accessibilityLabel: string;
  children: ReactNode;
}


/** The menu's entries as the browser has them, in order. */
function entriesOf(menu: View | null): HTMLElement[] {
  const element = menu as unknown as HTMLElement | null;
  return element?.querySelectorAll === undefined ? [] : Array.from(element.querySelectorAll<HTMLElement>('[role^="menuitem"]'));
}

/**
 * The keyboard of a menu on the web: it opens with the focus on one entry, the arrow keys (and Home, End) move it,
 * Enter picks, and Escape closes the menu, after which the focus is back on the control that opened it.
 */
function useMenuKeys(open: boolean, measured: boolean, focusIndex: number) {
  const menuRef = useRef<View>(null);
  useEffect(() => {
    if (!open || !measured || Platform.OS !== 'web') return;
    // After the modal's own focus handling, which puts the focus on its first focusable element.
    const timer = setTimeout(() => entriesOf(menuRef.current)[focusIndex]?.focus(), 0);
    return () => clearTimeout(timer);
  }, [open, measured, focusIndex]);

  const onKeyDown = (event: NUIKeyEvent) => {
    const key = nuiKeyOf(event);
    const entries = entriesOf(menuRef.current);
    if (entries.length === 0) return;
    const current = entries.indexOf(document.activeElement as HTMLElement);
    const target =
      key === 'ArrowDown' ? (current + 1) % entries.length
      : key === 'ArrowUp' ? (current <= 0 ? entries.length - 1 : current - 1)
      : key === 'Home' ? 0
      : key === 'End' ? entries.length - 1
      : undefined;
    if (target === undefined) return;
    event.preventDefault();
    entries[target]?.focus();
  };
  return { menuRef, onKeyDown };
}

/**
 * The menu lives in a Modal, which the web portals outside the app's scaled layer, so it
 * redraws the layer's scale itself: a full-window box scaled from its top-left corner, in
 * which the anchor's window position divided by the scale is the place in layout units.
 */
export function NUIMenuOverlay({
  open,
  frame,
  width,
  offset,
  menuStyle,
  onDismiss,
  focusIndex = 0,
  accessibilityLabel,
  children,
}: NUIMenuOverlayProps) {
  const scale = useNUIScale();
  const { menuRef, onKeyDown } = useMenuKeys(open, frame !== null, focusIndex);
  const window = useWindowDimensions();
  const layerWidth = window.width / scale;
  const layerHeight = window.height / scale;

  // The entries' own height, once laid out: it decides whether the menu fits below its anchor.
  const [entriesHeight, setEntriesHeight] = useState<number | null>(null);

  const menuWidth = width ?? (frame ? frame.width / scale : 0);
  const anchorLeft = frame ? frame.x / scale : 0;
  const left = Math.max(0, Math.min(anchorLeft + (offset?.dx ?? 0), layerWidth - menuWidth));
  const place = nuiMenuPlace({ frame, scale, layerHeight, dy: offset?.dy ?? 0, entriesHeight });

  return (
    <Modal
      transparent
      visible={open}
      animationType="none"
      onRequestClose={onDismiss}
      {...({ 'aria-label': accessibilityLabel } as object)}
    >
      {/* Closes the menu on a tap outside it; keyboards and screen readers close it with Escape or back. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close menu"
        aria-hidden
        tabIndex={-1}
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
          ref={menuRef}
          testID="nui-menu"
          accessibilityRole="menu"
          accessibilityLabel={accessibilityLabel}
          {...({ onKeyDown } as object)}
          style={[
            menuStyle,
            { position: 'absolute', left, width: menuWidth },
            place.above ? { bottom: place.bottom, maxHeight: place.maxHeight, ...nuiFlippedCorners(menuStyle) } : { top: place.top, maxHeight: place.maxHeight },
            (frame === null || entriesHeight === null) && { opacity: 0 },
          ]}
        >
          <ScrollView testID="nui-menu-entries" bounces={false} overScrollMode="never" onContentSizeChange={(_, height) => setEntriesHeight(height)}>
            {children}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}
