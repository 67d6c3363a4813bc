import { createContext, useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { nuiFontStyle } from '../../shared/nui_fonts';
import { useNUITheme } from '../../shared/nui_theme_context';
import { NUISnackBarQueue } from './nui_snack_bar_queue';

/** The messenger the app mounts once; screens reach it with `useNUISnackBar`. */
export type NUISnackBarMessengerHandle = NUISnackBarQueue;

const NUISnackBarContext = createContext<NUISnackBarQueue | null>(null);

function SnackBar({ queue }: { queue: NUISnackBarQueue }) {
  const theme = useNUITheme();
  const current = useSyncExternalStore(queue.subscribe, () => queue.current);
  if (current === null) return null;
  // The kit sets no colours of its own: these are the default light scheme's, kept by both themes.
  const { inverseSurface, onInverseSurface } = theme.colors;
  return (
    <View pointerEvents="box-none" style={styles.host}>
      <View
        key={current.id}
        accessible
        accessibilityLabel={current.request.message}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={[styles.pill, { backgroundColor: inverseSurface, boxShadow: theme.shadows.snackBar }]}
      >
        <Text style={{ color: onInverseSurface, fontSize: 16, ...nuiFontStyle('400') }}>{current.request.message}</Text>
      </View>
    </View>
  );
}

export function NUISnackBarMessenger({ children }: { children?: ReactNode }) {
  const [queue] = useState(() => new NUISnackBarQueue());
  useEffect(() => () => queue.dispose(), [queue]);
  return (
    <NUISnackBarContext.Provider value={queue}>
      <View style={styles.root}>
        {children}
        <SnackBar queue={queue} />
      </View>
    </NUISnackBarContext.Provider>
  );
}

/** The messenger that serves the caller's screen. */
export function useNUISnackBar(): NUISnackBarMessengerHandle {
  const queue = useContext(NUISnackBarContext);
  if (queue === null) throw new Error('useNUISnackBar needs an NUISnackBarMessenger above it');
  return queue;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  host: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  pill: {
    marginLeft: 15,
    marginRight: 15,
    marginBottom: 10,
    marginTop: 5,
    paddingHorizontal: 24,
    paddingVertical: 14,
    borderRadius: 999,
  },
});
