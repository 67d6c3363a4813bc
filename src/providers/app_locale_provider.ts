/*
 * Holds the app's language, starting from the cached one; an accepted choice is set, handed to
 * storage without waiting, then announced.
 */
import { L10n } from '../l10n/l10n';
import type { Locale } from '../l10n/locale';
import { LocalStorageService } from '../services/singletons/local_storage_service';
import { ChangeNotifier } from './change_notifier';
import { logWriteFailure } from './log_write_failure';

export class AppLocaleProvider extends ChangeNotifier {
  locale: Locale = LocalStorageService.instance.cachedLocale;

  setLocale(locale: Locale): void {
    // A locale outside L10n.all is dropped: nothing changes, nothing is stored.
    if (!L10n.all.some((supported) => supported.equals(locale))) return;
    this.locale = locale;
    LocalStorageService.instance.setCachedLocale(locale).catch(logWriteFailure);
    this.notifyListeners();
  }
}
