import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import type { TextStyle } from 'react-native';

/**
 * The Inter faces the kit draws with, by the family name each is registered under.
 * Pass this to expo-font (`useFonts` / `loadAsync`) before the first frame.
 */
export const NUIFonts = {
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
} as const;

export type NUIFontWeight = '400' | '500' | '600' | '700';

// Android cannot pick a weight out of one family name, so every weight is its own family.
const familyByWeight: Record<NUIFontWeight, keyof typeof NUIFonts> = {
  '400': 'Inter_400Regular',
  '500': 'Inter_500Medium',
  '600': 'Inter_600SemiBold',
  '700': 'Inter_700Bold',
};

/** The font part of a text style for one Inter weight. */
export function nuiFontStyle(weight: NUIFontWeight): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  return { fontFamily: familyByWeight[weight], fontWeight: weight };
}
