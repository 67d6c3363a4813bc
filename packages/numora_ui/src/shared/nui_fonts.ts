import { Platform, type TextStyle } from 'react-native';

import { NUIFontFiles } from './nui_font_files';

/**
 * The Inter faces the kit draws with, by the family name each is registered under.
 * A phone passes this to expo-font (`useFonts`) before the first frame; a web page declares the same family
 * names in its own stylesheet, each with its weight.
 */
export const NUIFonts = NUIFontFiles;

export type NUIFontWeight = '400' | '500' | '600' | '700';

// Android cannot pick a weight out of one family name, so every weight is its own family.
const familyByWeight: Record<NUIFontWeight, keyof typeof NUIFonts> = {
  '400': 'Inter_400Regular',
  '500': 'Inter_500Medium',
  '600': 'Inter_600SemiBold',
  '700': 'Inter_700Bold',
};

/**
 * The font part of a text style for one Inter weight. On a phone the family alone picks the face: each face is
 * registered as a regular typeface, so a weight beside it would send Android looking for a bold variant of the
 * family, which it lacks, and it would draw a system or synthesized bold instead. The web keeps the weight,
 * which its @font-face rules match.
 */
export function nuiFontStyle(weight: NUIFontWeight): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  return Platform.OS === 'web' ? { fontFamily: familyByWeight[weight], fontWeight: weight } : { fontFamily: familyByWeight[weight] };
}
