import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { nuiKeepFetching, type NUIFetching } from 'numora_ui';

import { laterParts, type LaterParts } from './later_parts';
import { useLaterParts } from './use_later_parts';
import { PAGE_LOAD_PATIENCE_MS } from './page_loading/lazy_page';
import { PageLoadFailure } from './page_loading/page_load_failure';
import { HomeLayer } from './page_stack/home_layer';
import { HomeLayerState } from './page_stack/home_layer_state';
import { PageCard } from './page_stack/page_card';

// The first bundle holds the home form and what it needs to take input and calculate; the navigator, the toasts,
// the banner and the top bar's menu come in one bundle after the first frame.
const loadLaterParts = (): Promise<LaterParts> => import('./app_later_parts');

/**
 * Fetches the later parts once the first frame is up, again and again until they come; says whether they are
 * overdue, and offers to ask again at once.
 */
function useFetchLaterParts(): { overdue: boolean; retryNow: () => void } {
  const parts = useLaterParts();
  const [overdue, setOverdue] = useState(false);
  const [fetching, setFetching] = useState<NUIFetching>();
  useEffect(() => {
    if (parts !== undefined) return;
    let current: NUIFetching | undefined;
    let patience: ReturnType<typeof setTimeout> | undefined;
    // After the first frame, which takes the first keys: the fetch and its evaluation never hold it back.
    const frame = requestAnimationFrame(() => {
      current = nuiKeepFetching(loadLaterParts, (loaded) => (laterParts.value = loaded));
      setFetching(current);
      patience = setTimeout(() => setOverdue(true), PAGE_LOAD_PATIENCE_MS);
    });
    return () => {
      cancelAnimationFrame(frame);
      current?.stop();
      clearTimeout(patience);
    };
  }, [parts]);
  return { overdue, retryNow: () => fetching?.retryNow() };
}

/**
 * The web's pages: the home page in its layer from the first frame, and the navigator's stack over it once its
 * code is in. A page opened by its address shows no home page first; if the code doesn't come, it says so.
 */
export function AppPages() {
  const [home] = useState(() => new HomeLayerState(window.location.pathname === '/'));
  const parts = useLaterParts();
  const { overdue, retryNow } = useFetchLaterParts();
  const stack =
    parts !== undefined ? (
      <parts.LaterNavigator home={home} />
    ) : overdue && !home.card.onTop ? (
      <PageCard onTop motion={null} visible>
        <PageLoadFailure onRetry={retryNow} />
      </PageCard>
    ) : null;
  return (
    <View style={styles.pages}>
      <HomeLayer state={home} />
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {stack}
      </View>
    </View>
  );
}

/** The toasts, once their code is in: a toast asked for before then shows when it comes. */
export function AppToasts() {
  const parts = useLaterParts();
  return parts === undefined ? null : <parts.AppToastOverlay />;
}

const styles = StyleSheet.create({
  pages: { flex: 1 },
});
