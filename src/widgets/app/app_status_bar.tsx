import { StatusBar } from 'expo-status-bar';

/** Light icons on the dark page colour, dark icons on the light one. */
export function AppStatusBar({ dark }: { dark: boolean }) {
  return <StatusBar style={dark ? 'light' : 'dark'} backgroundColor={dark ? '#111827' : '#F9FAFB'} />;
}
