/** Where the time card is kept: one key, whose value says which version of the card it holds. */
export const TIME_CARD_KEY = '_timeCardKey';
