import type { ParamListBase, StackNavigationState } from '@react-navigation/native';
import { createContext, useContext, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HOME_PAGE } from '@/route_table';
import type { HomeLayerState } from './home_layer_state';
import { PAGE_SLIDE_MS, PageCard, type PageMotion } from './page_card';
import { pageTransition, type PageTransition, type StackKeys } from './page_transition';
import { usePageFocus } from './use_page_focus';

/** What the view needs of a page's descriptor: a way to draw the page. */
interface PageDescriptor {
  render(): ReactNode;
}

export interface WebPageStackViewProps {
  state: StackNavigationState<ParamListBase>;
  descriptors: Record<string, PageDescriptor>;
}

/** The home page's layer, drawn under the stack, when the home page is drawn there rather than in the stack. */
export const HomeLayerContext = createContext<HomeLayerState | null>(null);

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
 * The web's pages: every page of the stack stays mounted, as on a phone, but only the top one is shown. Opening
 * and closing slide as on iOS, in CSS, so the page stack needs no animation library. A home page drawn in its own
 * layer under the stack is told here how to draw itself, as its card would be.
 */
export function WebPageStackView({ state, descriptors }: WebPageStackViewProps) {
  const homeLayer = useContext(HomeLayerContext);
  const homeKey = homeLayer === null ? undefined : state.routes.find((route) => route.name === HOME_PAGE)?.key;
  const [shown, setShown] = useState<Shown>({ state, descriptors, transition: null, change: null, leaving: null });
  // The pages' elements by route key, kept for the life of the stack; the home layer's among them.
  const [pageNodes] = useState(() => new Map<string, HTMLElement>());
  useLayoutEffect(() => {
    const homeNode = homeLayer?.node;
    if (homeKey !== undefined && homeNode != null) pageNodes.set(homeKey, homeNode);
  });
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
  const cardOf = (key: string) => {
    const motion = motionOf(transition, key);
    return { onTop: key === topKey, motion, visible: key === topKey || motion !== null };
  };
  const homeCard = homeKey === undefined ? null : cardOf(homeKey);
  useLayoutEffect(() => {
    if (homeCard !== null) homeLayer?.setCard(homeCard);
  });

  const pages = state.routes.map((route) => ({ key: route.key, descriptor: descriptors[route.key] }));
  // One list, so that a page keeps its place among React's children, and stays mounted, as it slides away.
  if (leaving !== null) pages.push(leaving);
  return (
    <View style={styles.stack} pointerEvents="box-none">
      {pages.map(({ key, descriptor }) =>
        key === homeKey ? null : (
          <PageCard
            key={key}
            {...cardOf(key)}
            viewRef={(node) => {
              // On the web a view is its DOM element.
              if (node === null) pageNodes.delete(key);
              else pageNodes.set(key, node as unknown as HTMLElement);
            }}
          >
            {descriptor?.render()}
          </PageCard>
        ),
      )}
    </View>
  );
}

function motionOf(transition: PageTransition | null, key: string): PageMotion | null {
  if (transition === null) return null;
  if (key === transition.top) return transition.kind === 'open' ? 'openTop' : 'closeTop';
  if (key === transition.under) return transition.kind === 'open' ? 'openUnder' : 'closeUnder';
  return null;
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
});
