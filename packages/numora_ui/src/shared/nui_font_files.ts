import Inter_400Regular from '../../assets/fonts/Inter_400Regular.ttf';
import Inter_500Medium from '../../assets/fonts/Inter_500Medium.ttf';
import Inter_600SemiBold from '../../assets/fonts/Inter_600SemiBold.ttf';
import Inter_700Bold from '../../assets/fonts/Inter_700Bold.ttf';

/**
 * The Inter faces for phones, where they ship inside the app: the four weights the themes use, cut to the
 * characters of the app's languages (`scripts/subset_fonts.mjs`), a quarter of the full files' size.
 */
export const NUIFontFiles = { Inter_400Regular, Inter_500Medium, Inter_600SemiBold, Inter_700Bold } as const;
