import { createContext, useContext, useEffect, useId, useMemo, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ChangeNotifier } from '@/providers/change_notifier';
import { useNotified } from '@/providers/use_notified';

/** The banners that want the foot of the window, the latest last; only the latest is drawn. */
class BannerSlot extends ChangeNotifier {
  private _entries: { id: string; banner: ReactNode }[] = [];

  get current(): ReactNode {
    return this._entries.at(-1)?.banner ?? null;
  }

  show(id: string, banner: ReactNode): void {
    const index = this._entries.findIndex((entry) => entry.id === id);
    if (index === -1) this._entries.push({ id, banner });
    else this._entries[index] = { id, banner };
    this.notifyListeners();
  }

  remove(id: string): void {
    this._entries = this._entries.filter((entry) => entry.id !== id);
    this.notifyListeners();
  }
}

const BannerSlotContext = createContext<BannerSlot | null>(null);

function BannerFoot({ slot }: { slot: BannerSlot }) {
  const banner = useNotified(slot, (holder) => holder.current);
  const insets = useSafeAreaInsets();
  if (banner === null) return null;
  return (
    <View testID="banner-host" pointerEvents="box-none" style={[styles.foot, { bottom: insets.bottom }]}>
      {banner}
    </View>
  );
}

/**
 * On a phone an ad view must be drawn at its true size, so banners are drawn here, at the foot of the window and
 * centred, outside the responsive layer's scale; inside the layer each banner keeps only its space. Place it
 * around the scaled view, where the safe-area insets are the window's own. The web draws its banners in place.
 */
export function BannerHost({ children }: { children: ReactNode }) {
  const slot = useMemo(() => (Platform.OS === 'web' ? null : new BannerSlot()), []);
  if (slot === null) return children;
  return (
    <BannerSlotContext.Provider value={slot}>
      <View style={styles.window}>
        {children}
        <BannerFoot slot={slot} />
      </View>
    </BannerSlotContext.Provider>
  );
}

/**
 * Sends a banner to the host while `active` and the component is mounted; answers false where there is no host,
 * and the caller then draws the banner itself.
 */
export function useBannerHost(banner: ReactNode, active: boolean): boolean {
  const slot = useContext(BannerSlotContext);
  const id = useId();
  useEffect(() => {
    if (slot === null || !active) return;
    slot.show(id, banner);
  }, [slot, id, banner, active]);
  useEffect(() => {
    if (slot === null || !active) return;
    return () => slot.remove(id);
  }, [slot, id, active]);
  return slot !== null;
}

const styles = StyleSheet.create({
  window: { flex: 1 },
  foot: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
