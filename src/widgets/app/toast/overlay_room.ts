import type { NUIBand } from 'numora_ui';
import { createContext, useContext } from 'react';

import { ChangeNotifier } from '@/providers/change_notifier';

/**
 * What the pages tell the toasts and the snack bar about the window, in window pixels: the banner at its foot, and
 * the last control pressed in a tool with its form's buttons, which an overlay must leave uncovered.
 */
export class OverlayRoom extends ChangeNotifier {
  private readonly _banners = new Map<string, number>();
  private _keepClear: readonly NUIBand[] = [];

  /** The height of the banner at the window's foot, 0 without one. */
  get banner(): number {
    return Math.max(0, ...this._banners.values());
  }

  get keepClear(): readonly NUIBand[] {
    return this._keepClear;
  }

  /** A page's banner takes `height` at the foot; a page that is left, or loses its banner, reports 0. */
  setBanner(page: string, height: number): void {
    if (height > 0) this._banners.set(page, height);
    else this._banners.delete(page);
    this.notifyListeners();
  }

  pressed(bands: readonly NUIBand[]): void {
    this._keepClear = bands;
    this.notifyListeners();
  }
}

export const OverlayRoomContext = createContext<OverlayRoom | null>(null);

/** The app's overlay room; none in a component drawn on its own. */
export function useOverlayRoom(): OverlayRoom | null {
  return useContext(OverlayRoomContext);
}
