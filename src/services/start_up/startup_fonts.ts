import { useFonts, type FontSource } from 'expo-font';
import { NUIFonts } from 'numora_ui';

const FONTS: Record<string, FontSource> = NUIFonts;

/**
 * Whether the first frame may be drawn: a phone has its fonts on board and keeps its splash screen up for the
 * moment they take. A font that fails to load leaves the system font in place.
 */
export function useStartupFonts(): boolean {
  const [fontsLoaded, fontError] = useFonts(FONTS);
  return fontsLoaded || fontError !== null;
}
