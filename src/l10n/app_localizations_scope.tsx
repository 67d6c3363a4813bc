/*
 * Hands the catalogue in force down the React tree: the scope component provides it, and the hook
 * reads it from the nearest scope above.
 */
import { createContext, useContext, type ReactNode } from 'react';

import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';

/**
 * English is the default, so a component rendered outside any scope still gets texts.
 */
const LocalizationsContext = createContext<AppLocalizations>(new AppLocalizationsEn());

export function AppLocalizationsScope({ value, children }: { value: AppLocalizations; children: ReactNode }) {
  return <LocalizationsContext.Provider value={value}>{children}</LocalizationsContext.Provider>;
}

/** The catalogue of the language in force here. */
export function useAppLocalizations(): AppLocalizations {
  return useContext(LocalizationsContext);
}
