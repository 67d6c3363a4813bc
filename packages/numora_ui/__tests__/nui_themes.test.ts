/*
 * Checks the colours, shadows and text styles of both themes as data, without rendering.
 * `luminance` and `contrast` work out the contrast ratio, are first tested against known pairs,
 * and then judge the focus ring on its grounds and the declared brightness. The remaining tests
 * compare formats, the two themes' roles and the font faces.
 */
import { NUIThemes, type NUIColors, type NUITheme } from '../src/shared/nui_themes';

const styles = [
  'titleLarge', 'titleMedium', 'titleSmall', 'bodyLarge', 'bodyMedium', 'bodySmall',
  'labelMedium', 'labelLarge', 'displayMedium', 'displaySmall',
] as const;

/** Roles the kit and the app draw in one colour whatever the theme. */
const fixedRoles = ['selectorSelected', 'toolActive', 'toolInactive', 'placeholderFigure', 'hint', 'focusRingOnSelected', 'primary'] as const;

/** Relative luminance of a #RRGGBB colour. */
function luminance(hex: string): number {
  // The offsets 1, 3 and 5 skip the `#` and pick red, green and blue. An `rgba(...)` value would
  // parse to nonsense, so only hex roles may be passed in.
  const channel = (offset: number) => {
    const value = parseInt(hex.slice(offset, offset + 2), 16) / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(1) + 0.7152 * channel(3) + 0.0722 * channel(5);
}

/** WCAG's contrast ratio of two opaque #RRGGBB colours. */
function contrast(one: string, other: string): number {
  // Taking the larger luminance as the numerator makes the order of the arguments irrelevant:
  // black and white give 1.05 / 0.05 = 21 either way.
  const [a, b] = [luminance(one), luminance(other)];
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

test.each([
  ['#FFFFFF', '#000000', 21],
  // The ring the kit drew before, on white and on the secondary button's tint.
  ['#818CF8', '#FFFFFF', 2.98],
  ['#818CF8', '#EEF2FF', 2.67],
  ['#777777', '#FFFFFF', 4.48],
])('the contrast of %s on %s is %d:1', (one, other, ratio) => {
  // Two digits allow a difference of less than 0.005, enough to tell 4.48 from the 4.5 threshold.
  expect(contrast(one, other)).toBeCloseTo(ratio, 2);
});

/** The fills a focus ring is drawn over or right beside: the page, the cards, the bar, the tints and their borders. */
const ringGrounds = ['background', 'canvas', 'topBar', 'card', 'cardShadow', 'secondary', 'outline', 'surface'] as const;

// The table holds functions rather than themes, so a theme is first read inside a running test and
// an error while building it fails that test.
describe.each([
  ['lightTheme', () => NUIThemes.lightTheme],
  ['darkTheme', () => NUIThemes.darkTheme],
])('the focus ring of %s', (_name, get) => {
  test.each(ringGrounds)('stands out at least 3:1 on %s', (ground) => {
    const { colors } = get();
    expect(contrast(colors.focusRing, colors[ground])).toBeGreaterThanOrEqual(3);
  });

  test('inside the theme selector’s chosen option, stands out at least 3:1 on its fill', () => {
    const { colors } = get();
    expect(contrast(colors.focusRingOnSelected, colors.selectorSelected)).toBeGreaterThanOrEqual(3);
  });
});

/**
 * Hex digits must be upper case and `rgba` must have no spaces, so a colour written in another
 * style fails even where it would draw correctly.
 */
const colorPattern = /^(#[0-9A-F]{6}|rgba\(\d+,\d+,\d+,[\d.]+\))$/;

describe.each([
  ['lightTheme', () => NUIThemes.lightTheme],
  ['darkTheme', () => NUIThemes.darkTheme],
])('NUIThemes.%s', (_name, get) => {
  test('is built once and shared', () => {
    // `toBe` compares identity: a getter that built a new, equal theme on each access would fail.
    expect(get()).toBe(get());
  });

  test('every colour role, shadow and text style has a value, the text in Inter', () => {
    const theme = get();
    // Pairing the value with its role makes a failure name the role at fault.
    for (const [role, value] of Object.entries(theme.colors)) expect([role, value]).toEqual([role, expect.stringMatching(colorPattern)]);
    for (const shadow of Object.values(theme.shadows)) expect(shadow).toMatch(/^(-?\d+px -?\d+px \d+px rgba\([^)]+\)(, )?)+$/);
    for (const style of [...styles.map((name) => theme.text[name]), theme.selectorTextStyle, theme.selectorSelectedTextStyle]) {
      expect(style).toEqual(expect.objectContaining({ fontSize: expect.any(Number), color: expect.stringMatching(colorPattern) }));
      expect(style.fontFamily).toMatch(/^Inter_/);
    }
  });

  test('declares the brightness its page colour has', () => {
    const { brightness, colors } = get();
    // The page colour decides: `#111827` lies below 0.5 and must be dark, `#F9FAFB` above it and
    // must be light.
    expect(brightness).toBe(luminance(colors.background) < 0.5 ? 'dark' : 'light');
  });
});

// Key lists are sorted because the order in which a theme declares its roles does not matter.
// `primary` is among the fixed roles although each theme sets it separately, so changing it in one
// theme alone fails here.
test('both themes have the same roles and shadows, and the fixed roles keep one colour', () => {
  const { lightTheme, darkTheme } = NUIThemes;
  expect(Object.keys(darkTheme.colors).sort()).toEqual(Object.keys(lightTheme.colors).sort());
  expect(darkTheme.shadows).toEqual(lightTheme.shadows);
  const pick = (theme: NUITheme) => fixedRoles.map((role) => theme.colors[role as keyof NUIColors]);
  expect(pick(darkTheme)).toEqual(pick(lightTheme));
});

test('weights map to their own Inter face, with no weight beside it on a phone', () => {
  expect(NUIThemes.lightTheme.text.titleLarge).toMatchObject({ fontFamily: 'Inter_700Bold' });
  expect(NUIThemes.lightTheme.text.bodyLarge).toMatchObject({ fontFamily: 'Inter_600SemiBold' });
  // `nuiFontStyle` adds a weight only on the web, so this holds as long as the tests run as a
  // phone platform.
  expect(NUIThemes.lightTheme.text.titleLarge).not.toHaveProperty('fontWeight');
});
