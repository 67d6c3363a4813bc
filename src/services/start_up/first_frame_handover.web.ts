import { flushSync } from 'react-dom';

/** What the page's start-up script kept of the form it drew ahead of the app (public/index.html). */
interface FirstFrameState {
  readonly actions: readonly { readonly type: 'input' | 'press'; readonly target: HTMLElement }[];
  readonly focused: HTMLElement | null;
}

declare global {
  interface Window {
    __numoraFirstFrame?: FirstFrameState;
  }
}

/** Marks the moment on the page's timeline, for the start-up bench. */
const FIRST_FRAME_TAKEN_OVER = 'numora:first-frame-taken-over';

/**
 * Gives the live form what was done in the form the page drew before the first bundle ran: the text of each
 * field typed in and each button pressed, in the order they were, then the field that was in use, with its
 * selection. Called as the app's first frame goes on the page, which took the drawn-ahead form off it; what was
 * typed reaches the live fields as typing does, so their masks and checks apply.
 */
export function takeOverFirstFrame(): void {
  const state = window.__numoraFirstFrame;
  if (state === undefined) return;
  delete window.__numoraFirstFrame;
  // Out of React's commit, before the browser paints: each step is drawn before the next one is taken.
  queueMicrotask(() => {
    for (const { type, target } of lastTextOfEachField(state.actions)) {
      const live = liveCounterpart(target);
      if (live === null) continue;
      flushSync(() => (type === 'input' ? typeInto(live, target) : live.click()));
      if (type === 'input') keepCaretAtEnd(live, target);
    }
    const live = state.focused === null ? null : liveCounterpart(state.focused);
    if (live !== null && document.activeElement !== live) {
      live.focus();
      const typed = state.actions.some(({ target }) => target === state.focused);
      if (!typed && live instanceof HTMLInputElement && state.focused instanceof HTMLInputElement) {
        live.setSelectionRange(state.focused.selectionStart, state.focused.selectionEnd);
      }
    }
    performance.mark(FIRST_FRAME_TAKEN_OVER);
  });
}

/** A field typed in several times counts once, at its last place, with the text it ended with. */
function lastTextOfEachField(actions: FirstFrameState['actions']): FirstFrameState['actions'] {
  return actions.filter(
    (action, index) => action.type === 'press' || !actions.slice(index + 1).some(({ target }) => target === action.target),
  );
}

/** The live element with the same caption: the app's first frame and the drawn one are the same form. */
function liveCounterpart(element: HTMLElement): HTMLElement | null {
  const label = element.getAttribute('aria-label');
  if (label === null) return null;
  const labelled = document.getElementById('root')?.querySelectorAll<HTMLElement>('[aria-label]') ?? [];
  return Array.from(labelled).find((live) => live.getAttribute('aria-label') === label) ?? null;
}

function typeInto(field: HTMLElement, typed: HTMLElement): void {
  if (!(field instanceof HTMLInputElement) || !(typed instanceof HTMLInputElement)) return;
  field.focus();
  // React tracks the value it set; the prototype's setter goes past that, as a keystroke does.
  Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set?.call(field, typed.value);
  field.setSelectionRange(typed.selectionStart, typed.selectionEnd);
  field.dispatchEvent(new InputEvent('input', { bubbles: true, inputType: 'insertText' }));
}

// Typing at the end of a field leaves the caret at the end of what its mask made of it, as it does key by key.
function keepCaretAtEnd(field: HTMLElement, typed: HTMLElement): void {
  if (!(field instanceof HTMLInputElement) || !(typed instanceof HTMLInputElement)) return;
  if (typed.selectionStart === typed.value.length) field.setSelectionRange(field.value.length, field.value.length);
}
