/*
 * Checks the body's scroll offset for a result card against hand-worked numbers: already visible,
 * below, cut at the foot, a tight fit, too tall, and above.
 */
import { resultScrollTarget } from './result_scroll_target';

describe('resultScrollTarget', () => {
  // For the tight fit the card is 190 high in 200, so the room is min(16, 5) = 5 and 610 + 5 - 200
  // gives 415.
  it.each([
    ['a card wholly in view stays', { offset: 0, viewport: 300, top: 100, bottom: 280 }, 0],
    ['a card below the view comes up with its foot 16 above the body’s', { offset: 0, viewport: 200, top: 420, bottom: 580 }, 396],
    ['a card cut at the foot comes up the rest of the way', { offset: 100, viewport: 200, top: 250, bottom: 330 }, 146],
    ['a card that only just fits keeps less room around it', { offset: 0, viewport: 200, top: 420, bottom: 610 }, 415],
    ['a card taller than the body shows its top', { offset: 0, viewport: 200, top: 420, bottom: 900 }, 420],
    ['a card above the view is left where it is', { offset: 800, viewport: 200, top: 100, bottom: 300 }, 800],
  ])('%s', (_name, input, expected) => {
    expect(resultScrollTarget({ ...input, margin: 16 })).toBe(expected);
  });
});
