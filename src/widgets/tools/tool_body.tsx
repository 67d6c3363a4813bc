import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageBody } from '../app/layout/page_body';
import { useOverlayRoom } from '../app/toast/overlay_room';
import { KeepClearContext, KeepClearViews } from './after_press/keep_clear';
import { measureKeptClear } from './after_press/measure_kept_clear';
import { pressedBands } from './after_press/pressed_bands';
import { resultScrollTarget } from './after_press/result_scroll_target';
import { ToolFormRefContext } from './tool_form_ref';
import { ToolRevealContext, type ToolReveal } from './after_press/tool_reveal';

/** Room kept between a result brought into view and the foot of the body. */
const REVEAL_MARGIN = 16;
const CONTROL = '[role="button"], [role="radio"], [role="checkbox"], button, input, [tabindex]';

const bandOf = (rect: DOMRect) => ({ top: rect.top, bottom: rect.bottom });

/** The element that scrolls the body: the nearest one around the content that scrolls. */
function scrollingAround(content: HTMLElement | null): HTMLElement | null {
  for (let node = content?.parentElement ?? null; node !== null; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return null;
}

/**
 * The web's body: the page scrolls, and the browser keeps the focused field in view itself. It tells the overlays
 * which control was just pressed, and brings a new result into view.
 */
export function ToolBody({ tool }: { tool: ReactNode }) {
  const room = useOverlayRoom();
  const contentRef = useRef<View>(null);
  const formRef = useRef<View>(null);
  const lastPress = useRef(Number.NEGATIVE_INFINITY);
  const [keepClear] = useState(() => new KeepClearViews());

  useEffect(() => {
    const content = contentRef.current as unknown as HTMLElement | null;
    if (content === null) return;
    const onPress = (event: Event) => {
      if (!(event.target instanceof Element)) return;
      // Putting the pointer into a field asks for no result; Enter in it does.
      if (event.type === 'keydown' || !event.target.matches('input, textarea')) lastPress.current = Date.now();
      if (room === null) return;
      const control = event.target.closest(CONTROL) ?? event.target;
      const form = formRef.current as unknown as HTMLElement | null;
      const scale = form === null ? 1 : form.getBoundingClientRect().height / (form.offsetHeight || 1);
      const formBand = form === null ? undefined : bandOf(form.getBoundingClientRect());
      const pressed = pressedBands(bandOf(control.getBoundingClientRect()), formBand, scale);
      const report = () => measureKeptClear(keepClear.views, (kept) => room.pressed([...pressed, ...kept]));
      report();
      // Once the press has been answered (a row added, a card shown), what is kept clear is measured again.
      requestAnimationFrame(() => requestAnimationFrame(report));
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Enter' || event.key === ' ') onPress(event);
    };
    content.addEventListener('pointerdown', onPress, true);
    content.addEventListener('keydown', onKey, true);
    return () => {
      content.removeEventListener('pointerdown', onPress, true);
      content.removeEventListener('keydown', onKey, true);
    };
  }, [room, keepClear]);

  const reveal: ToolReveal = useMemo(
    () => ({
      lastPressAt: () => lastPress.current,
      reveal: (view) => {
        const body = scrollingAround(contentRef.current as unknown as HTMLElement | null);
        if (body === null || !(view instanceof Element)) return;
        const bodyBox = body.getBoundingClientRect();
        const card = view.getBoundingClientRect();
        // The body may be drawn scaled; its offsets are in its own units.
        const unit = body.clientHeight / (bodyBox.height || 1);
        const top = body.scrollTop + (card.top - bodyBox.top) * unit;
        const target = resultScrollTarget({
          offset: body.scrollTop,
          viewport: body.clientHeight,
          top,
          bottom: top + card.height * unit,
          margin: REVEAL_MARGIN,
        });
        if (target === body.scrollTop) return;
        const reduced = window.matchMedia('(prefers-reduced-motion: reduce)').matches;
        // The scroll view puts its own scrollTo on its node; the element's own is the one that takes a behaviour.
        const scrollTo: (this: Element, options: ScrollToOptions) => void = Element.prototype.scrollTo;
        scrollTo.call(body, { top: target, behavior: reduced ? 'instant' : 'smooth' });
      },
    }),
    [],
  );

  return (
    <ToolRevealContext.Provider value={reveal}>
      <ToolFormRefContext.Provider value={formRef}>
        <KeepClearContext.Provider value={keepClear}>
          <PageBody keyboardShouldPersistTaps="handled">
            <View ref={contentRef}>
              {tool}
              <View style={styles.gap} />
            </View>
          </PageBody>
        </KeepClearContext.Provider>
      </ToolFormRefContext.Provider>
    </ToolRevealContext.Provider>
  );
}

const styles = StyleSheet.create({
  gap: { height: 16 },
});
