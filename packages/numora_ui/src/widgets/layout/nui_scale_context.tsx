import { createContext, useContext, type ReactNode } from 'react';

const NUIScaleContext = createContext(1);

/**
 * Tells the kit by how much the layer it is drawn in is scaled, so that overlays portalled
 * outside that layer (menus in a Modal) can be drawn at the same scale.
 */
export function NUIScaleProvider({ scale, children }: { scale: number; children: ReactNode }) {
  return <NUIScaleContext.Provider value={scale}>{children}</NUIScaleContext.Provider>;
}

export function useNUIScale(): number {
  return useContext(NUIScaleContext);
}
