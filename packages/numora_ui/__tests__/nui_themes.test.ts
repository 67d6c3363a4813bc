import { NUIThemes } from '../src/shared/nui_themes';

const roles = [
  'background', 'canvas', 'topBar', 'card', 'cardShadow', 'primary', 'secondary', 'onSecondary', 'outline',
  'surface', 'surfaceVariant', 'onSurface', 'onSurfaceVariant', 'divider', 'selectorLine',
] as const;
const styles = [
  'titleLarge', 'titleMedium', 'titleSmall', 'bodyLarge', 'bodyMedium', 'bodySmall',
  'labelMedium', 'labelLarge', 'displayMedium', 'displaySmall',
] as const;

describe.each([
  ['lightTheme', () => NUIThemes.lightTheme],
  ['darkTheme', () => NUIThemes.darkTheme],
])('NUIThemes.%s', (_name, get) => {
  test('is built once and shared', () => {
    expect(get()).toBe(get());
  });

  test('every colour role and text style has a value, in Inter', () => {
    const theme = get();
    for (const role of roles) expect(theme.colors[role]).toMatch(/^(#[0-9A-F]{6}|rgba\(.+\))$/);
    for (const style of [...styles.map((name) => theme.text[name]), theme.selectorTextStyle, theme.selectorSelectedTextStyle]) {
      expect(style).toEqual(expect.objectContaining({ fontSize: expect.any(Number), color: expect.any(String) }));
      expect(style.fontFamily).toMatch(/^Inter_/);
    }
  });

  test('keeps a light scheme and the same indigo primary', () => {
    expect(get().brightness).toBe('light');
    expect(get().colors.primary).toBe('#4F46E5');
  });
});

test('weights map to their own Inter face, with no weight beside it on a phone', () => {
  expect(NUIThemes.lightTheme.text.titleLarge).toMatchObject({ fontFamily: 'Inter_700Bold' });
  expect(NUIThemes.lightTheme.text.bodyLarge).toMatchObject({ fontFamily: 'Inter_600SemiBold' });
  expect(NUIThemes.lightTheme.text.titleLarge).not.toHaveProperty('fontWeight');
  expect(NUIThemes.darkTheme.colors.divider).toBe('rgba(224,224,224,0.1)');
});
