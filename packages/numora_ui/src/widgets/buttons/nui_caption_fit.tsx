import type { TextProps } from 'react-native';

/**
 * On phones a caption keeps its lines whole: with a large text size it is drawn smaller, down to half, rather than
 * broken inside a word or cut. Each of its own lines stays one line.
 */
export function nuiCaptionFit(caption: string): Pick<TextProps, 'adjustsFontSizeToFit' | 'minimumFontScale' | 'numberOfLines'> {
  return { adjustsFontSizeToFit: true, minimumFontScale: 0.5, numberOfLines: caption.split('\n').length };
}
