import { NUIFontFiles } from './nui_font_files';
import type { TextStyle } from 'react-native';

/**
 * The Inter faces the kit draws with, by the family name each is registered under.
 * Pass this to expo-font (`useFonts` / `loadAsync`) before the first frame.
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

/** The font part of a text style for one Inter weight. */
export function nuiFontStyle(weight: NUIFontWeight): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  return { fontFamily: familyByWeight[weight], fontWeight: weight };
}
