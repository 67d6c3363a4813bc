/*
 * Checks on which side of its anchor a menu opens and how high it may grow. Above the anchor it is
 * placed by its distance from the layer's foot, so it grows upwards from there.
 */
import { nuiMenuPlace } from '../src/widgets/dropdowns/nui_menu_place';

// A 700-high window at scale 1; the anchor is 40 high.
const at = (y: number, entriesHeight: number | null, dy = 0) =>
  nuiMenuPlace({ frame: { x: 0, y, width: 300, height: 40 }, scale: 1, layerHeight: 700, dy, entriesHeight });

describe('nuiMenuPlace', () => {
  // At y 620 the anchor ends at 660, leaving 40 below for 200 of entries, so the menu goes above
  // with bottom 700 - 620 = 80. An offset of 8 widens the gap and takes 8 from the height.
  test.each([
    ['fits below', 100, 200, 0, { above: false, top: 140, maxHeight: 560 }],
    ['too low to fit, more room above', 620, 200, 0, { above: true, bottom: 80, maxHeight: 620 }],
    ['at the window foot', 660, 200, 0, { above: true, bottom: 40, maxHeight: 660 }],
    ['too long for either side, more room below', 200, 600, 0, { above: false, top: 240, maxHeight: 460 }],
    ['not yet laid out', 660, null, 0, { above: false, top: 700, maxHeight: 0 }],
    ['with an offset, mirrored above', 600, 200, 8, { above: true, bottom: 108, maxHeight: 592 }],
  ] as const)('%s', (_name, y, entriesHeight, dy, place) => {
    expect(at(y, entriesHeight, dy)).toEqual(place);
  });

  test('works in layout units under a scaled layer', () => {
    // At 0.5, an anchor measured at window y 300 stands at layout y 600 of a 700-high layer.
    expect(nuiMenuPlace({ frame: { x: 0, y: 300, width: 150, height: 20 }, scale: 0.5, layerHeight: 700, dy: 0, entriesHeight: 200 })).toEqual({
      above: true,
      bottom: 100,
      maxHeight: 600,
    });
  });

  test('an unmeasured anchor leaves the menu at the top', () => {
    // Without a frame the menu starts at 0 and may use the whole layer.
    expect(nuiMenuPlace({ frame: null, scale: 1, layerHeight: 700, dy: 0, entriesHeight: 100 })).toEqual({ above: false, top: 0, maxHeight: 700 });
  });
});
