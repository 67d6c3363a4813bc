import { createContext, useContext, type ReactNode } from 'react';

import { NUIThemes, type NUITheme } from './nui_themes';

const NUIThemeContext = createContext<NUITheme | null>(null);

export function NUIThemeProvider({ theme, children }: { theme: NUITheme; children: ReactNode }) {
  return <NUIThemeContext.Provider value={theme}>{children}</NUIThemeContext.Provider>;
}

/** The theme in force where the caller is drawn; the light theme outside any provider. */
export function useNUITheme(): NUITheme {
  return useContext(NUIThemeContext) ?? NUIThemes.lightTheme;
}
