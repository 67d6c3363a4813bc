/*
 * Holds the theme mode, starting from the cached one; listeners hear of a change before its write
 * begins, and never wait for it.
 */
import { LocalStorageService } from '../services/singletons/local_storage_service';
import { ChangeNotifier } from './change_notifier';
import { logWriteFailure } from './log_write_failure';
import type { ThemeMode } from './theme_mode';

export class AppThemeProvider extends ChangeNotifier {
  themeMode: ThemeMode = LocalStorageService.instance.cachedTheme;

  setTheme(mode: ThemeMode): void {
    // Repeating the current mode costs no redraw.
    if (mode === this.themeMode) return;
    this.themeMode = mode;
    this.notifyListeners();
    LocalStorageService.instance.setCachedTheme(mode).catch(logWriteFailure);
  }
}
