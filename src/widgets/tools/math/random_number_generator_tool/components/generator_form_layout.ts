/*
 * Turns one flag, small screen or not, into the sizes of a generator form's fields and buttons.
 * The results are plain objects that callers spread into components, so their keys must match the
 * props those components take.
 */
import type { NUIInputPadding } from 'numora_ui';

// The layout values both generator forms share, picked by screen size.
export interface GeneratorFieldLayout {
  isHorizontal: boolean;
  width: number;
  height: number;
  padding: NUIInputPadding;
  keyboardType: 'number-pad';
}

export interface ButtonSize {
  width: number;
  height: number;
}

export function generatorFieldLayout(isSmallScreen: boolean): GeneratorFieldLayout {
  return {
    isHorizontal: !isSmallScreen,
    width: isSmallScreen ? Infinity : 172,
    height: 42,
    padding: { left: 13, right: 13, top: 0, bottom: 0 },
    keyboardType: 'number-pad',
  };
}

export function swapButtonSize(isSmallScreen: boolean): ButtonSize {
  return isSmallScreen ? { width: 150, height: 38 } : { width: 138, height: 38 };
}

/**
 * On a wide screen the button is 172 across, the same as the fields.
 */
export function generateButtonSize(isSmallScreen: boolean): ButtonSize {
  return isSmallScreen ? { width: 150, height: 38 } : { width: 172, height: 50 };
}
