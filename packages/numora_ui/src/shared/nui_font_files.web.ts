/* eslint-disable @typescript-eslint/no-require-imports */
/** The web downloads its fonts: the same faces cut to Latin and Cyrillic, as woff2 (see scripts/subset_fonts.mjs). */
export const NUIFontFiles = {
  Inter_400Regular: require('../../assets/fonts/Inter_400Regular.woff2'),
  Inter_500Medium: require('../../assets/fonts/Inter_500Medium.woff2'),
  Inter_600SemiBold: require('../../assets/fonts/Inter_600SemiBold.woff2'),
  Inter_700Bold: require('../../assets/fonts/Inter_700Bold.woff2'),
} as const;
