import { createContext, useContext } from 'react';

/** How long after a press in the tool a new result counts as the answer to it. */
export const PRESS_ANSWER_MS = 1500;

/** The body's part in bringing a result into view. */
export interface ToolReveal {
  /** When a control in the tool was last pressed (or a field submitted), in milliseconds of the clock. */
  lastPressAt(): number;
  /** Scrolls the body so that the view, a result card, is in view if it reaches below the visible part. */
  reveal(view: unknown): void;
}

export const ToolRevealContext = createContext<ToolReveal | null>(null);

export function useToolReveal(): ToolReveal | null {
  return useContext(ToolRevealContext);
}
