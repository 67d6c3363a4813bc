import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';

/** The full Inter faces for phones, where they ship inside the app. */
export const NUIFontFiles = { Inter_400Regular, Inter_500Medium, Inter_600SemiBold, Inter_700Bold } as const;
