/** The toast card's width; the overlay keeps the same room for it. */
export const TOAST_WIDTH = 344;
