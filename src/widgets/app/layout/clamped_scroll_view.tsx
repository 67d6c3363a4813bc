import { ScrollView, type ScrollViewProps } from 'react-native';

/** Scrolling stops at both ends on every platform: no bounce, no overscroll glow. */
export function ClampedScrollView(props: ScrollViewProps) {
  return <ScrollView bounces={false} overScrollMode="never" alwaysBounceVertical={false} {...props} />;
}
