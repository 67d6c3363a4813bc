import type { TextStyle } from 'react-native';

import { nuiFontStyle, type NUIFontWeight } from './nui_fonts';

/**
 * Colour roles. Both themes start from the toolkit's default light scheme (the roles
 * `error` … `scrim`) and replace the kit's own roles.
 */
export interface NUIColors {
  readonly background: string;
  readonly canvas: string;
  readonly topBar: string;
  readonly card: string;
  readonly cardShadow: string;
  readonly primary: string;
  readonly onPrimary: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly outline: string;
  readonly surface: string;
  readonly surfaceVariant: string;
  readonly onSurface: string;
  readonly onSurfaceVariant: string;
  readonly divider: string;
  readonly selectorLine: string;
  readonly error: string;
  readonly onError: string;
  readonly inverseSurface: string;
  readonly onInverseSurface: string;
  readonly shadow: string;
  readonly scrim: string;
  /** The fill of the theme selector's chosen option. */
  readonly selectorSelected: string;
  readonly toolActive: string;
  readonly toolInactive: string;
  /** The crossed-out figure of the placeholder page. */
  readonly placeholderFigure: string;
  /** The hint a field shows while it is empty. */
  readonly hint: string;
  /**
   * The ring around the control that has the keyboard focus: at least 3:1 against every fill it is drawn on (the
   * page, the cards, the top bar, the tinted buttons and radio options and their borders).
   */
  readonly focusRing: string;
  /** The ring drawn inside the theme selector's chosen option, on its indigo fill. */
  readonly focusRingOnSelected: string;
  /** The second line of the app's own banner, on the primary colour. */
  readonly onPrimaryMuted: string;
}

/** Drop shadows, as CSS box-shadow lists. */
export interface NUIShadows {
  /** Buttons and field boxes. */
  readonly light: string;
  readonly menu: string;
  /** A menu lifted above its anchor, as the toolkit's elevation 8 draws it, under the menu's own two. */
  readonly menuElevated: string;
  readonly topBar: string;
  readonly snackBar: string;
  readonly toast: string;
}

export interface NUITextTheme {
  readonly titleLarge: TextStyle;
  readonly titleMedium: TextStyle;
  readonly titleSmall: TextStyle;
  readonly bodyLarge: TextStyle;
  readonly bodyMedium: TextStyle;
  readonly bodySmall: TextStyle;
  readonly labelMedium: TextStyle;
  readonly labelLarge: TextStyle;
  readonly displayMedium: TextStyle;
  readonly displaySmall: TextStyle;
}

export interface NUITheme {
  readonly fontFamily: 'Inter';
  readonly brightness: 'light' | 'dark';
  readonly colors: NUIColors;
  readonly shadows: NUIShadows;
  readonly selectorSelectedTextStyle: TextStyle;
  readonly selectorTextStyle: TextStyle;
  readonly text: NUITextTheme;
}

const defaultLightScheme = {
  onPrimary: '#FFFFFF',
  error: '#B3261E',
  onError: '#FFFFFF',
  inverseSurface: '#313033',
  onInverseSurface: '#F4EFF4',
  shadow: '#000000',
  scrim: '#000000',
} as const;

/** Roles whose colours do not change with the theme. */
const fixedColors = {
  selectorSelected: '#4F46E5',
  toolActive: '#4F46E5',
  toolInactive: '#6B7280',
  placeholderFigure: '#455A64',
  hint: 'rgba(107,114,128,0.5)',
  focusRingOnSelected: '#FFFFFF',
  onPrimaryMuted: '#E0E7FF',
} as const;

const shadows: NUIShadows = Object.freeze({
  light: '0px 1px 2px rgba(0,0,0,0.05)',
  menu: '0px 4px 6px rgba(0,0,0,0.05), 0px 10px 15px rgba(0,0,0,0.1)',
  menuElevated: '0px 4px 6px rgba(0,0,0,0.05), 0px 10px 15px rgba(0,0,0,0.1), 0px 5px 10px rgba(0,0,0,0.2)',
  topBar: '0px 1px 2px rgba(0,0,0,0.06)',
  snackBar: '0px 1px 3px rgba(0,0,0,0.2), 0px 2px 2px rgba(0,0,0,0.14)',
  toast: '0px 2px 8px rgba(0,0,0,0.12)',
});

function style(fontSize: number, weight: NUIFontWeight, color: string): TextStyle {
  return Object.freeze({ fontSize, color, ...nuiFontStyle(weight) });
}

function freezeTheme(theme: NUITheme): NUITheme {
  Object.freeze(theme.colors);
  Object.freeze(theme.text);
  return Object.freeze(theme);
}

function buildLightTheme(): NUITheme {
  return freezeTheme({
    fontFamily: 'Inter',
    brightness: 'light',
    shadows,
    colors: {
      ...defaultLightScheme,
      ...fixedColors,
      background: '#F9FAFB',
      canvas: '#F9FAFB',
      topBar: '#FFFFFF',
      card: '#FFFFFF',
      cardShadow: '#E5E7EB',
      primary: '#4F46E5',
      secondary: '#EEF2FF',
      onSecondary: '#4F46E5',
      outline: '#A5B4FC',
      surface: '#FFFFFF',
      surfaceVariant: '#4F46E5',
      onSurface: '#6B7280',
      onSurfaceVariant: '#6B7280',
      divider: '#E9E9E9',
      selectorLine: '#4F46E5',
      focusRing: '#4338CA',
    },
    selectorSelectedTextStyle: style(14, '400', '#FFFFFF'),
    selectorTextStyle: style(14, '400', '#4F46E5'),
    text: {
      titleLarge: style(18, '700', '#111827'),
      titleMedium: style(16, '400', '#202530'),
      titleSmall: style(14, '500', '#111827'),
      bodyLarge: style(20, '600', '#333333'),
      bodyMedium: style(16, '400', '#4F4F4F'),
      bodySmall: style(16, '400', '#6B7280'),
      labelMedium: style(16, '400', '#6B7280'),
      labelLarge: style(18, '600', '#202530'),
      displayMedium: style(14, '500', '#4F4F4F'),
      displaySmall: style(12, '500', '#4F4F4F'),
    },
  });
}

function buildDarkTheme(): NUITheme {
  return freezeTheme({
    fontFamily: 'Inter',
    brightness: 'dark',
    shadows,
    colors: {
      ...defaultLightScheme,
      ...fixedColors,
      background: '#111827',
      canvas: '#111827',
      topBar: '#1F2937',
      card: '#1F2937',
      cardShadow: '#374151',
      primary: '#4F46E5',
      secondary: '#312E81',
      onSecondary: '#A5B4FC',
      outline: '#3730A3',
      surface: '#1F2937',
      surfaceVariant: '#A5B4FC',
      onSurface: '#E0E0E0',
      onSurfaceVariant: '#9CA3AF',
      divider: 'rgba(224,224,224,0.1)',
      selectorLine: '#374151',
      focusRing: '#A5B4FC',
    },
    selectorSelectedTextStyle: style(16, '400', '#FFFFFF'),
    selectorTextStyle: style(16, '400', '#FFFFFF'),
    text: {
      titleLarge: style(18, '700', '#FFFFFF'),
      titleMedium: style(16, '400', '#FFFFFF'),
      titleSmall: style(14, '500', '#FFFFFF'),
      bodyLarge: style(20, '600', '#F2F2F2'),
      bodyMedium: style(16, '400', '#E0E0E0'),
      bodySmall: style(16, '400', '#9CA3AF'),
      labelMedium: style(16, '400', '#9CA3AF'),
      labelLarge: style(18, '600', '#FFFFFF'),
      displayMedium: style(14, '500', '#E0E0E0'),
      displaySmall: style(12, '500', '#E0E0E0'),
    },
  });
}

let lightTheme: NUITheme | undefined;
let darkTheme: NUITheme | undefined;

/** The kit's two themes, each built on first access and shared afterwards. */
export const NUIThemes = {
  get lightTheme(): NUITheme {
    lightTheme ??= buildLightTheme();
    return lightTheme;
  },
  get darkTheme(): NUITheme {
    darkTheme ??= buildDarkTheme();
    return darkTheme;
  },
};
