import type { AppToastModel } from './app_toast_model';
import { ChangeNotifier } from './change_notifier';

export const TOAST_DURATION_MS = 3000;

/** The toasts currently shown, oldest first. */
export class AppToastProvider extends ChangeNotifier {
  toasts: readonly AppToastModel[] = [];

  /** Shows the toast at once and removes it by its id 3 seconds later, unless it has gone by then. */
  showToast(toast: AppToastModel): void {
    this.toasts = [...this.toasts, toast];
    this.notifyListeners();
    setTimeout(() => this.dismissToast(toast.id), TOAST_DURATION_MS);
  }

  dismissToast(id: number): void {
    this.toasts = this.toasts.filter((toast) => toast.id !== id);
    this.notifyListeners();
  }
}
