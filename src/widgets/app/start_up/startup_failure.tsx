import { NUIButton, NUIText, NUIThemes } from 'numora_ui';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

// Fixed English: a start that failed may not have its catalogue.
const STARTUP_FAILURE_MESSAGE = 'Numora could not start.';
const STARTUP_FAILURE_RELOAD = 'Reload';

function reloadPage(): void {
  window.location.reload();
}

/** What the page shows when the app cannot start: one sentence and a way to try again. */
function StartupFailurePage({ onReload }: { onReload: () => void }) {
  const { colors } = NUIThemes.lightTheme;
  return (
    <View role="main" style={[styles.page, { backgroundColor: colors.background }]}>
      <NUIText role="heading" aria-level={1} variant="titleMedium" style={styles.message}>
        {STARTUP_FAILURE_MESSAGE}
      </NUIText>
      <NUIButton text={STARTUP_FAILURE_RELOAD} onTap={onReload} width={160} height={44} />
    </View>
  );
}

/** Keeps a fault while the app is first drawn from leaving an empty page. */
export class StartupBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error('The app could not start:', error, info.componentStack);
  }

  private readonly _reload = () => {
    // A browser starts over from the page; a phone draws the app anew.
    if (Platform.OS === 'web') reloadPage();
    else this.setState({ failed: false });
  };

  override render() {
    return this.state.failed ? <StartupFailurePage onReload={this._reload} /> : this.props.children;
  }
}

/**
 * For a fault before the app is drawn at all: on the web the page is written directly, since nothing may be
 * left to draw it; elsewhere the fault is logged.
 */
export function showStartupFailure(error: unknown): void {
  console.error('The app could not start:', error);
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  const root = document.getElementById('root') ?? document.body;
  const { colors, text } = NUIThemes.lightTheme;
  const main = document.createElement('main');
  main.style.cssText = `display:flex;flex-direction:column;align-items:center;justify-content:center;gap:16px;flex:1;min-height:100%;font-family:sans-serif;background:${colors.background}`;
  const message = document.createElement('h1');
  message.textContent = STARTUP_FAILURE_MESSAGE;
  message.style.cssText = `font-size:16px;font-weight:400;margin:0;color:${String(text.titleMedium.color)}`;
  const reload = document.createElement('button');
  reload.type = 'button';
  reload.textContent = STARTUP_FAILURE_RELOAD;
  reload.style.cssText = `font-size:16px;padding:10px 24px;border:0;border-radius:6px;color:${colors.onPrimary};background:${colors.primary}`;
  reload.addEventListener('click', reloadPage);
  main.append(message, reload);
  root.replaceChildren(main);
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { textAlign: 'center' },
});
