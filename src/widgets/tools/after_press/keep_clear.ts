import { createContext, useContext, useEffect, type RefObject } from 'react';

/** The views of a tool that no toast or snack bar may cover, read when the body's press handling measures them. */
export class KeepClearViews {
  private readonly _refs = new Set<RefObject<unknown>>();

  /** The views on screen now. */
  get views(): readonly unknown[] {
    return [...this._refs].map((ref) => ref.current).filter((view) => view !== null);
  }

  add(ref: RefObject<unknown>): () => void {
    this._refs.add(ref);
    return () => this._refs.delete(ref);
  }
}

export const KeepClearContext = createContext<KeepClearViews | null>(null);

/** Keeps the overlays that answer a press off this view (the card's rows) whenever it is on screen. */
export function useKeepClearOfOverlays(ref: RefObject<unknown>): void {
  const views = useContext(KeepClearContext);
  useEffect(() => (views === null ? undefined : views.add(ref)), [views, ref]);
}
