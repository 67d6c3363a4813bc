/*
 * Exercises `HomeLayerState` without rendering: the card it starts with, how it holds a page name
 * until a navigator connects, and when it notifies listeners. Plain mock functions play the
 * navigator's way to open a page.
 */
import { HomeLayerState } from './home_layer_state';

describe('HomeLayerState', () => {
  it.each([
    [true, { onTop: true, motion: null, visible: true }],
    [false, { onTop: false, motion: null, visible: false }],
  ])('an address of the home page (%s) shows its card from the first frame, any other hides it', (onTop, card) => {
    expect(new HomeLayerState(onTop).card).toEqual(card);
  });

  it('a page asked for before the navigator has come opens once, the moment it comes; later ones go straight through', () => {
    const home = new HomeLayerState(true);
    // Nothing is connected yet, so the name is held; `connect` hands it over and clears it.
    home.open('/settings_screen');
    const open = jest.fn();
    home.connect(open);
    expect(open.mock.calls).toEqual([['/settings_screen']]);
    home.open('/info_screen');
    expect(open.mock.calls).toEqual([['/settings_screen'], ['/info_screen']]);
  });

  it('after the navigator is gone, a page asked for waits for the next one', () => {
    const home = new HomeLayerState(true);
    const first = jest.fn();
    // Connects and at once calls the returned disconnect function, so `first` is no longer used
    // for opening.
    home.connect(first)();
    home.open('/info_screen');
    expect(first).not.toHaveBeenCalled();
    const second = jest.fn();
    home.connect(second);
    expect(second).toHaveBeenCalledWith('/info_screen');
  });

  it('tells its listeners of a new card only when something of it changed', () => {
    const home = new HomeLayerState(true);
    const listener = jest.fn();
    home.subscribe(listener);
    // A new object with the same three values: the comparison is by field, so the listener is not
    // called.
    home.setCard({ onTop: true, motion: null, visible: true });
    expect(listener).not.toHaveBeenCalled();
    home.setCard({ onTop: false, motion: 'openUnder', visible: true });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(home.card).toEqual({ onTop: false, motion: 'openUnder', visible: true });
  });
});
