/*
 * Lays out the card's sums as lines of label and value without adding anything up itself. Minutes
 * from the summary are worded by `totalText`, pay by `rulePayLineTexts`. The rounding setting and
 * the presence of pay decide, independently of each other, which lines appear.
 */
import { NUIText } from 'numora_ui';
import { View } from 'react-native';

import { useAppLocalizations } from '@/l10n/app_localizations_scope';
import type { CardSettings } from '../model/card_settings';
import type { CardSummary } from '../model/card_summary';
import { rulePayLineTexts } from '../model/pay_rules/rule_pay_line_text';
import { totalText } from '../model/time_card_text';
import { useTimeCardTexts } from './use_time_card_texts';

/**
 * A value too long to sit beside its label wraps onto a row of its own, where `space-between`
 * would put it at the left; the automatic left margin keeps it at the right edge.
 */
function SummaryLine({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View testID={testID} style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', columnGap: 12 }}>
      <NUIText variant="titleSmall">{label}</NUIText>
      <NUIText selectable variant="bodyMedium" style={{ flexShrink: 1, textAlign: 'right', marginLeft: 'auto' }}>
        {value}
      </NUIText>
    </View>
  );
}

/**
 * The card's total (rounded as the card rounds, and before rounding when it does) and, when a rate is set, the
 * pay by the card's rule: regular, overtime and double time, each week counted on its own, the card's lines their
 * sums.
 */
export function TimeCardTotals({ totals, settings }: { totals: CardSummary; settings: CardSettings }) {
  const texts = useTimeCardTexts();
  const words = useAppLocalizations();
  // Without pay in the summary `values` is undefined and all the pay lines are left out together.
  // With pay, the regular and pay lines are always shown, while overtime and double time each drop
  // out when their own text is undefined.
  const values = totals.pay === undefined ? undefined : rulePayLineTexts(totals.pay.card);
  // A rounding of 0 leaves just the total; any other step adds the entered minutes, even if both
  // come to the same time.
  return (
    <View testID="time-card-totals" style={{ rowGap: 8 }}>
      <SummaryLine testID="time-card-total" label={texts.total} value={totalText(totals.workedMinutes, words)} />
      {settings.rounding === 0 ? null : (
        <SummaryLine testID="time-card-before-rounding" label={texts.beforeRounding} value={totalText(totals.enteredMinutes, words)} />
      )}
      {values === undefined ? null : (
        <>
          <SummaryLine testID="time-card-regular" label={texts.regular} value={values.regular} />
          {values.overtime === undefined ? null : (
            <SummaryLine testID="time-card-overtime" label={texts.overtime} value={values.overtime} />
          )}
          {values.double === undefined ? null : <SummaryLine testID="time-card-double" label={texts.doubleTime} value={values.double} />}
          <SummaryLine testID="time-card-pay" label={texts.pay} value={values.pay} />
        </>
      )}
    </View>
  );
}
