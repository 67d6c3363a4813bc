import { StatusBar } from 'expo-status-bar';

/** Light icons over the dark page colour, dark icons over the light one; the page colour shows through the bar. */
export function AppStatusBar({ dark }: { dark: boolean }) {
  return <StatusBar style={dark ? 'light' : 'dark'} />;
}
