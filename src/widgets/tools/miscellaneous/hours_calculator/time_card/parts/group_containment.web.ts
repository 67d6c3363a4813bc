import type { ViewStyle } from 'react-native';

// A browser skips the layout and paint of rows out of view: removing the first of 500 shifts moves every row after
// it, and only those on screen are drawn again. A row keeps the size it last had while skipped.
export const ROW_CONTAINMENT = { contentVisibility: 'auto', containIntrinsicSize: 'auto 58px' } as unknown as ViewStyle;
