import { NUIDropdown } from 'numora_ui';
import { memo } from 'react';
import { View } from 'react-native';

import { useAppLocalizations } from '@/l10n/app_localizations_scope';
import { WEEK_STARTS } from '../model/calendar_date';
import { ROUNDING_STEPS, type RoundingStep } from '../model/clock_rounding';
import { hhmm } from '../model/clock_text';
import type { CardSettings } from '../model/card_settings';
import type { TimeCardHolder } from '../model/time_card_holder';
import { PaySettingsFields } from './pay_settings_fields';
import { useTimeCardTexts } from './use_time_card_texts';

// The payroll day may begin on any hour.
const DAY_STARTS = Array.from({ length: 24 }, (_, hour) => hour * 60);

/**
 * The card's own settings: the rounding of clock times, the first day of its weeks and the hour its days begin,
 * and what the pay is worked out with; drawn again only when they change, not with every shift.
 */
export const TimeCardSettings = memo(function TimeCardSettings({ holder, settings }: { holder: TimeCardHolder; settings: CardSettings }) {
  const texts = useTimeCardTexts();
  const appTexts = useAppLocalizations();
  const stepLabel = (step: RoundingStep) => (step === 0 ? texts.off : texts.roundingStep(step));
  const stepLabels = ROUNDING_STEPS.map(stepLabel);
  const weekLabels = WEEK_STARTS.map((day) => texts.weekStartDays[day]);
  const dayStartLabels = DAY_STARTS.map(hhmm);

  return (
    <View testID="time-card-settings" style={{ rowGap: 12 }}>
      <NUIDropdown
        // A new language brings the choices' new names; the dropdown takes its choice when it is first drawn.
        key={appTexts.languageCode}
        label={texts.roundClockTimes}
        items={stepLabels}
        value={stepLabel(settings.rounding)}
        onChanged={(label) => holder.setRounding(ROUNDING_STEPS[stepLabels.indexOf(label)] ?? 0)}
        height={42}
      />
      <NUIDropdown
        key={`week-${appTexts.languageCode}`}
        label={texts.weekStartsOn}
        items={weekLabels}
        value={texts.weekStartDays[settings.weekStart]}
        onChanged={(label) => holder.setWeekStart(WEEK_STARTS[weekLabels.indexOf(label)] ?? 'monday')}
        height={42}
      />
      <NUIDropdown
        label={texts.dayStartsAt}
        items={dayStartLabels}
        value={hhmm(settings.dayStartMinutes)}
        onChanged={(label) => holder.setDayStart(DAY_STARTS[dayStartLabels.indexOf(label)] ?? 0)}
        height={42}
      />
      <PaySettingsFields settings={settings} onChange={(pay) => holder.setPay(pay)} />
    </View>
  );
});
