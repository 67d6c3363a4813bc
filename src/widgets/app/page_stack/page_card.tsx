import { useNUITheme } from 'numora_ui';
import type { ReactNode, Ref } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

/** The iOS page slide: the new page comes in from the right while the one under it drifts a third to the left. */
export const PAGE_SLIDE_MS = 350;
const UNDER_SHIFT = '-30%';

export type PageMotion = 'openTop' | 'openUnder' | 'closeTop' | 'closeUnder';

/** How one page of the web's stack is drawn now: on top or not, sliding or still, shown or hidden. */
export interface PageCardState {
  readonly onTop: boolean;
  readonly motion: PageMotion | null;
  readonly visible: boolean;
}

export interface PageCardProps extends PageCardState {
  children?: ReactNode;
  /** The card's view: on the web its DOM element, where the keyboard focus is kept with the page on top. */
  viewRef?: Ref<View>;
}

/**
 * One page of the web's stack, filling the stack's frame. Every page stays mounted, as on a phone, but only the
 * top one is shown; a page sliding under the top one, or away, takes no taps and is not read out.
 */
export function PageCard({ onTop, motion, visible, children, viewRef }: PageCardProps) {
  const theme = useNUITheme();
  return (
    <View
      ref={viewRef}
      style={[styles.card, { backgroundColor: theme.colors.background }, motion !== null && styles[motion], !visible && styles.hidden]}
      pointerEvents={onTop ? 'auto' : 'none'}
      aria-hidden={!onTop}
    >
      {children}
    </View>
  );
}

const slide = (from: string, to: string): ViewStyle =>
  ({
    animationKeyframes: [{ from: { transform: `translateX(${from})` }, to: { transform: `translateX(${to})` } }],
    animationDuration: `${PAGE_SLIDE_MS}ms`,
    // The curve of iOS's own page push, which settles gently instead of stopping.
    animationTimingFunction: 'cubic-bezier(0.2, 0.8, 0.2, 1)',
    animationFillMode: 'both',
  }) as unknown as ViewStyle;

const styles = StyleSheet.create({
  // Each page scrolls inside its own frame.
  card: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  hidden: { display: 'none' },
  openTop: slide('100%', '0'),
  openUnder: slide('0', UNDER_SHIFT),
  closeTop: slide('0', '100%'),
  closeUnder: slide(UNDER_SHIFT, '0'),
});
