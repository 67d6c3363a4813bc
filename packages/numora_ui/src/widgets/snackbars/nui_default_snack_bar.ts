import type { NUISnackBarMessengerHandle } from './nui_snack_bar_messenger';

/** The toolkit's default display time for snack bars. */
export const nuiSnackBarDuration = 4000;

export class NUIDefaultSnackBar {
  /**
   * Shows `message` through the caller's messenger and, once it has closed, removes the
   * messenger's current snack bar: of messages asked for in quick succession only the
   * first stays its full time, the ones queued behind it go as soon as they come up.
   */
  static show(messenger: NUISnackBarMessengerHandle, message: string): void {
    const { closed } = messenger.showSnackBar({ message, duration: nuiSnackBarDuration });
    void closed.then(() => messenger.removeCurrentSnackBar());
  }
}
