import type { NUISnackBarMessengerHandle } from './nui_snack_bar_messenger';
import type { NUISnackBarAction } from './nui_snack_bar_queue';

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
    void closed.then((reason) => {
      if (reason === 'timeout') messenger.removeCurrentSnackBar();
    });
  }

  /**
   * Shows `message` with a button at once, in place of whatever the messenger shows or holds, for `duration`
   * milliseconds: the latest thing a person can take back is the one on screen.
   */
  static showAction(messenger: NUISnackBarMessengerHandle, message: string, action: NUISnackBarAction, duration: number): void {
    while (messenger.current !== null) messenger.removeCurrentSnackBar();
    messenger.showSnackBar({ message, duration, action });
  }
}
