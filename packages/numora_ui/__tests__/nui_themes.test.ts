import { NUIThemes, type NUIColors, type NUITheme } from '../src/shared/nui_themes';

const styles = [
  'titleLarge', 'titleMedium', 'titleSmall', 'bodyLarge', 'bodyMedium', 'bodySmall',
  'labelMedium', 'labelLarge', 'displayMedium', 'displaySmall',
] as const;

/** Roles the kit and the app draw in one colour whatever the theme. */
const fixedRoles = ['selectorSelected', 'toolActive', 'toolInactive', 'placeholderFigure', 'hint', 'focusRing', 'primary'] as const;

/** Relative luminance of a #RRGGBB colour. */
function luminance(hex: string): number {
  const channel = (offset: number) => {
    const value = parseInt(hex.slice(offset, offset + 2), 16) / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(1) + 0.7152 * channel(3) + 0.0722 * channel(5);
}

const colorPattern = /^(#[0-9A-F]{6}|rgba\(\d+,\d+,\d+,[\d.]+\))$/;

describe.each([
  ['lightTheme', () => NUIThemes.lightTheme],
  ['darkTheme', () => NUIThemes.darkTheme],
])('NUIThemes.%s', (_name, get) => {
  test('is built once and shared', () => {
    expect(get()).toBe(get());
  });

  test('every colour role, shadow and text style has a value, the text in Inter', () => {
    const theme = get();
    for (const [role, value] of Object.entries(theme.colors)) expect([role, value]).toEqual([role, expect.stringMatching(colorPattern)]);
    for (const shadow of Object.values(theme.shadows)) expect(shadow).toMatch(/^(-?\d+px -?\d+px \d+px rgba\([^)]+\)(, )?)+$/);
    for (const style of [...styles.map((name) => theme.text[name]), theme.selectorTextStyle, theme.selectorSelectedTextStyle]) {
      expect(style).toEqual(expect.objectContaining({ fontSize: expect.any(Number), color: expect.stringMatching(colorPattern) }));
      expect(style.fontFamily).toMatch(/^Inter_/);
    }
  });

  test('declares the brightness its page colour has', () => {
    const { brightness, colors } = get();
    expect(brightness).toBe(luminance(colors.background) < 0.5 ? 'dark' : 'light');
  });
});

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
  expect(NUIThemes.lightTheme.text.titleLarge).not.toHaveProperty('fontWeight');
});
