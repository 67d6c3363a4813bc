import { ChangeNotifier } from '@/providers/change_notifier';
import type { PageCardState } from './page_card';

/**
 * The web's home page is drawn from the first bundle, under the navigator that comes after it: the navigator
 * tells it here how its card is drawn, and lends it the way to open a page. A page asked for before the
 * navigator has come opens the moment it does.
 */
export class HomeLayerState extends ChangeNotifier {
  private _card: PageCardState;
  private _open: ((name: string) => void) | undefined;
  private _pending: string | undefined;
  private _node: HTMLElement | null = null;

  /** `onTop`: whether the page's address is the home page's, so that no other page's address shows it first. */
  constructor(onTop: boolean) {
    super();
    this._card = { onTop, motion: null, visible: onTop };
  }

  get card(): PageCardState {
    return this._card;
  }

  /** The home card's DOM element, for the stack to keep the keyboard focus with the page on top. */
  get node(): HTMLElement | null {
    return this._node;
  }

  setNode = (node: HTMLElement | null): void => {
    this._node = node;
  };

  setCard(card: PageCardState): void {
    const { onTop, motion, visible } = this._card;
    if (card.onTop === onTop && card.motion === motion && card.visible === visible) return;
    this._card = card;
    this.notifyListeners();
  }

  /** The navigator is up: opening goes through it, starting with a page asked for while it was on its way. */
  connect(open: (name: string) => void): () => void {
    this._open = open;
    const pending = this._pending;
    this._pending = undefined;
    if (pending !== undefined) open(pending);
    return () => {
      if (this._open === open) this._open = undefined;
    };
  }

  open = (name: string): void => {
    if (this._open !== undefined) this._open(name);
    else this._pending = name;
  };
}
