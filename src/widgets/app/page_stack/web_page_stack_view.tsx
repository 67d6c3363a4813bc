import type { ParamListBase, StackNavigationState } from '@react-navigation/native';
import { useNUITheme } from 'numora_ui';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { pageTransition, type PageTransition, type StackKeys } from './page_transition';
import { usePageFocus } from './use_page_focus';

/** The iOS page slide: the new page comes in from the right while the one under it drifts a third to the left. */
const PAGE_SLIDE_MS = 350;
const UNDER_SHIFT = '-30%';

/** What the view needs of a page's descriptor: a way to draw the page. */
interface PageDescriptor {
  render(): ReactNode;
}

export interface WebPageStackViewProps {
  state: StackNavigationState<ParamListBase>;
  descriptors: Record<string, PageDescriptor>;
}

interface Shown {
  readonly state: StackNavigationState<ParamListBase>;
  readonly descriptors: Record<string, PageDescriptor>;
  /** What slides, or nothing where motion is reduced. */
  readonly transition: PageTransition | null;
  /** What changed on top, slid or not: the keyboard focus follows it. */
  readonly change: PageTransition | null;
  /** The page sliding away: no longer in the stack, drawn from its last descriptor until the slide ends. */
  readonly leaving: { readonly key: string; readonly descriptor: PageDescriptor } | null;
}

const stackKeys = (state: StackNavigationState<ParamListBase>): StackKeys => ({
  keys: state.routes.map((route) => route.key),
  index: state.index,
});

const reducedMotion = () => window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;

/**
 * The web's pages: every page of the stack stays mounted, as on a phone, but only the top one is shown; the rest
 * are hidden from sight, pointers and screen readers. Opening and closing slide as on iOS, in CSS, so the page
 * stack needs no animation library.
 */
export function WebPageStackView({ state, descriptors }: WebPageStackViewProps) {
  const theme = useNUITheme();
  const [shown, setShown] = useState<Shown>({ state, descriptors, transition: null, change: null, leaving: null });
  // The pages' elements by route key, kept for the life of the stack.
  const [pageNodes] = useState(() => new Map<string, HTMLElement>());
  usePageFocus(shown.change, pageNodes);

  // A page's descriptor goes with it when it leaves the stack, so the one it was last drawn with is kept here.
  if (shown.state !== state) {
    const change = pageTransition(stackKeys(shown.state), stackKeys(state));
    const transition = reducedMotion() ? null : change;
    const leavingDescriptor = transition?.kind === 'close' ? shown.descriptors[transition.top] : undefined;
    setShown({
      state,
      descriptors,
      transition,
      change,
      leaving: transition !== null && leavingDescriptor !== undefined ? { key: transition.top, descriptor: leavingDescriptor } : null,
    });
  }

  const { transition, leaving } = shown;
  useEffect(() => {
    if (transition === null) return;
    const timer = setTimeout(
      () => setShown((current) => (current.transition === transition ? { ...current, transition: null, leaving: null } : current)),
      PAGE_SLIDE_MS,
    );
    return () => clearTimeout(timer);
  }, [transition]);

  const topKey = state.routes[state.index]?.key;
  const pages = state.routes.map((route) => ({ key: route.key, descriptor: descriptors[route.key] }));
  // One list, so that a page keeps its place among React's children, and stays mounted, as it slides away.
  if (leaving !== null) pages.push(leaving);
  return (
    <View style={styles.stack}>
      {pages.map(({ key, descriptor }) => {
        const motion = motionOf(transition, key);
        const visible = key === topKey || motion !== null;
        return (
          <View
            key={key}
            ref={(node) => {
              // On the web a view is its DOM element.
              if (node === null) pageNodes.delete(key);
              else pageNodes.set(key, node as unknown as HTMLElement);
            }}
            style={[
              styles.card,
              { backgroundColor: theme.colors.background },
              motion !== null && styles[motion],
              !visible && styles.hidden,
            ]}
            // A page sliding under the top one, or away, takes no taps and is not read out.
            pointerEvents={key === topKey ? 'auto' : 'none'}
            aria-hidden={key !== topKey}
          >
            {descriptor?.render()}
          </View>
        );
      })}
    </View>
  );
}

type Motion = 'openTop' | 'openUnder' | 'closeTop' | 'closeUnder';

function motionOf(transition: PageTransition | null, key: string): Motion | null {
  if (transition === null) return null;
  if (key === transition.top) return transition.kind === 'open' ? 'openTop' : 'closeTop';
  if (key === transition.under) return transition.kind === 'open' ? 'openUnder' : 'closeUnder';
  return null;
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
  stack: { flex: 1, overflow: 'hidden' },
  // Each page scrolls inside its own frame.
  card: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  hidden: { display: 'none' },
  openTop: slide('100%', '0'),
  openUnder: slide('0', UNDER_SHIFT),
  closeTop: slide('0', '100%'),
  closeUnder: slide(UNDER_SHIFT, '0'),
});
