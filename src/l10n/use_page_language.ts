/** A phone's app has no page to tell its language: the platform reads the app's own. */
export function usePageLanguage(_languageCode: string): void {}
