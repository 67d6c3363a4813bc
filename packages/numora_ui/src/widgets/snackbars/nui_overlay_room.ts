import { createContext, useContext, useSyncExternalStore } from 'react';

/** A band across the window, in window pixels from its top. */
export interface NUIBand {
  readonly top: number;
  readonly bottom: number;
}

/** Where an overlay at the window's foot may stand, in window pixels. */
export interface NUIOverlayRoom {
  /** Kept free at the foot: the bottom safe area, a banner, the keyboard. */
  readonly bottom: number;
  /** Kept free at the top: the status bar and the page's top bar. */
  readonly top: number;
  /** What an overlay must not cover: the control just pressed, the form's buttons. */
  readonly keepClear: readonly NUIBand[];
}

/**
 * The room as it is now, and word of each change. The room changes with every press; the context carries this
 * one unchanging source, so a change redraws the overlays that read it and never has React search the pages.
 */
export interface NUIOverlayRoomSource {
  readonly value: NUIOverlayRoom;
  readonly subscribe: (listener: () => void) => () => void;
}

const NUI_OPEN_ROOM: NUIOverlayRoom = { bottom: 0, top: 0, keepClear: [] };

/** A room that never changes. */
export function nuiFixedOverlayRoom(room: NUIOverlayRoom): NUIOverlayRoomSource {
  return { value: room, subscribe: () => () => undefined };
}

/** The app tells the kit's overlays where they may stand; without it they use the whole window. */
export const NUIOverlayRoomContext = createContext<NUIOverlayRoomSource>(nuiFixedOverlayRoom(NUI_OPEN_ROOM));

export function useNUIOverlayRoom(): NUIOverlayRoom {
  const source = useContext(NUIOverlayRoomContext);
  const read = () => source.value;
  return useSyncExternalStore(source.subscribe, read, read);
}
