import { NUIText } from 'numora_ui';
import { memo } from 'react';
import { View } from 'react-native';

/** A day's, a week's or "No date"'s heading with its subtotal, and under a week its pay; drawn again only when they change. */
export const GroupHeading = memo(function GroupHeading({ title, subtotal, pay, level }: { title: string; subtotal: string; pay?: string; level: 3 | 4 }) {
  return (
    <View testID={level === 3 ? 'time-card-week' : 'time-card-day'} style={{ paddingTop: level === 3 ? 12 : 6, paddingHorizontal: 4, rowGap: 2 }}>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', columnGap: 12 }}>
        <NUIText role="heading" aria-level={level} variant={level === 3 ? 'titleSmall' : 'bodyMedium'} style={{ flexShrink: 1 }}>
          {title}
        </NUIText>
        <NUIText variant="bodySmall" style={{ fontSize: 14, marginLeft: 'auto' }}>
          {subtotal}
        </NUIText>
      </View>
      {pay === undefined ? null : (
        <NUIText variant="bodySmall" style={{ fontSize: 14 }}>
          {pay}
        </NUIText>
      )}
    </View>
  );
});
