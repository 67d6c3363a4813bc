import { createContext, useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { nuiFocusRingStyle, useNUIFocusRing } from '../../shared/nui_focus_ring';
import { nuiFontStyle } from '../../shared/nui_fonts';
import { useNUITheme } from '../../shared/nui_theme_context';
import { nuiJoinedUnits } from '../../utils/nui_joined_units';
import { useNUIScale } from '../layout/nui_scale_context';
import { nuiOverlayBottom } from './nui_overlay_bottom';
import { useNUIOverlayRoom } from './nui_overlay_room';
import { type NUISnackBarAction, NUISnackBarQueue } from './nui_snack_bar_queue';

/** A one-line snack bar with its margins, until the first one has been laid out. */
const ESTIMATED_HEIGHT = 67;
/** On a wide window the pill stops growing here and stands centred. */
const MAX_PILL_WIDTH = 560;

/** The messenger the app mounts once; screens reach it with `useNUISnackBar`. */
export type NUISnackBarMessengerHandle = NUISnackBarQueue;

const NUISnackBarContext = createContext<NUISnackBarQueue | null>(null);

function ActionButton({ action, color, onDone }: { action: NUISnackBarAction; color: string; onDone: () => void }) {
  const theme = useNUITheme();
  const [ringShown, ringHandlers] = useNUIFocusRing();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={action.label}
      onPress={() => {
        action.onPress();
        onDone();
      }}
      {...ringHandlers}
      style={[styles.action, nuiFocusRingStyle(theme, ringShown)]}
    >
      <Text style={{ color, fontSize: 16, textDecorationLine: 'underline', ...nuiFontStyle('600') }}>{action.label}</Text>
    </Pressable>
  );
}

function SnackBar({ queue }: { queue: NUISnackBarQueue }) {
  const theme = useNUITheme();
  const current = useSyncExternalStore(queue.subscribe, () => queue.current);
  const room = useNUIOverlayRoom();
  const scale = useNUIScale();
  const window = useWindowDimensions();
  const [height, setHeight] = useState(ESTIMATED_HEIGHT);
  if (current === null) return null;
  // The room is in window pixels; the messenger is drawn in the layer's units, scaled by `scale`.
  const bottom = nuiOverlayBottom(room, window.height, height * scale, 0) / scale;
  // The kit sets no colours of its own: these are the default light scheme's, kept by both themes.
  const { inverseSurface, onInverseSurface } = theme.colors;
  const action = current.request.action;
  return (
    <View
      testID="snack-bar-host"
      pointerEvents="box-none"
      style={[styles.host, { bottom }]}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
    >
      <View
        key={current.id}
        // With a button the message and the button are each read and reached on their own.
        accessible={action === undefined}
        accessibilityLabel={action === undefined ? current.request.message : undefined}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={[styles.pill, action !== undefined && styles.withAction, { backgroundColor: inverseSurface, boxShadow: theme.shadows.snackBar }]}
      >
        <Text style={{ flexShrink: 1, color: onInverseSurface, fontSize: 16, ...nuiFontStyle('400') }}>{nuiJoinedUnits(current.request.message)}</Text>
        {action === undefined ? null : <ActionButton action={action} color={onInverseSurface} onDone={() => queue.removeCurrentSnackBar()} />}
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
  host: { position: 'absolute', left: 0, right: 0, paddingHorizontal: 15, alignItems: 'center' },
  pill: {
    width: '100%',
    maxWidth: MAX_PILL_WIDTH,
    marginBottom: 10,
    marginTop: 5,
    paddingHorizontal: 24,
    paddingVertical: 14,
    borderRadius: 999,
  },
  withAction: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', columnGap: 16, paddingVertical: 0 },
  // 44 high at least, to take a finger.
  action: { minHeight: 44, minWidth: 44, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 4, borderRadius: 6 },
});
