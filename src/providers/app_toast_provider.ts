import type { AppToastModel } from './app_toast_model';
import { ChangeNotifier } from './change_notifier';

const TOAST_DURATION_MS = 3000;
/** More would climb over the page; a new toast past this pushes the oldest out. */
const MAX_TOASTS = 3;

/** The toasts currently shown, oldest first. */
export class AppToastProvider extends ChangeNotifier {
  toasts: readonly AppToastModel[] = [];
  private readonly _timers = new Map<number, ReturnType<typeof setTimeout>>();

  /**
   * Shows the toast at once and removes it by its id 3 seconds later, unless it has gone by then. A toast whose
   * text is already showing restarts that one's time instead of stacking a copy of it.
   */
  showToast(toast: AppToastModel): void {
    const same = this.toasts.find((shown) => shown.message === toast.message);
    if (same !== undefined) {
      clearTimeout(this._timers.get(same.id));
      this._startTimer(same.id);
      this.notifyListeners();
      return;
    }
    this.toasts = [...this.toasts, toast].slice(-MAX_TOASTS);
    this.notifyListeners();
    this._startTimer(toast.id);
  }

  dismissToast(id: number): void {
    this.toasts = this.toasts.filter((toast) => toast.id !== id);
    this.notifyListeners();
  }

  override dispose(): void {
    for (const timer of this._timers.values()) clearTimeout(timer);
    this._timers.clear();
    super.dispose();
  }

  private _startTimer(id: number): void {
    this._timers.set(
      id,
      setTimeout(() => {
        this._timers.delete(id);
        this.dismissToast(id);
      }, TOAST_DURATION_MS),
    );
  }
}
