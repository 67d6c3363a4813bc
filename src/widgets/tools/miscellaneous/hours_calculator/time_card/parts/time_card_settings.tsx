import {
  NUIButton,
  NUIDefaultSnackBar,
  NUIDropdown,
  NUIInput,
  NUITextController,
  useNUISnackBar,
} from 'numora_ui';
import { useState } from 'react';
import { View } from 'react-native';

import { useAppLocalizations } from '@/l10n/app_localizations_scope';
import { WEEK_STARTS } from '../model/calendar_date';
import { payEntries, readPayEntries, type PayEntryField } from '../model/card_settings';
import { ROUNDING_STEPS, type RoundingStep } from '../model/clock_rounding';
import { hhmm } from '../model/clock_text';
import type { TimeCardHolder, TimeCardState } from '../model/time_card_holder';
import { useTimeCardTexts } from './use_time_card_texts';

const BAD_ENTRY = { hourlyRate: 'badHourlyRate', overtimeAfter: 'badOvertimeAfter', overtimeRate: 'badOvertimeRate' } as const satisfies Record<
  PayEntryField,
  string
>;

// The payroll day may begin on any hour.
const DAY_STARTS = Array.from({ length: 24 }, (_, hour) => hour * 60);

/**
 * The card's own settings: the rounding of clock times, the first day of its weeks and the hour its days begin,
 * and the rate and overtime that the pay is worked out with.
 */
export function TimeCardSettings({ holder, state }: { holder: TimeCardHolder; state: TimeCardState }) {
  const texts = useTimeCardTexts();
  const appTexts = useAppLocalizations();
  const messenger = useNUISnackBar();
  const [fields] = useState(() => {
    const shown = payEntries(state.settings);
    return {
      hourlyRate: new NUITextController(shown.hourlyRate),
      overtimeAfter: new NUITextController(shown.overtimeAfter),
      overtimeRate: new NUITextController(shown.overtimeRate),
    };
  });

  const stepLabel = (step: RoundingStep) => (step === 0 ? texts.off : texts.roundingStep(step));
  const stepLabels = ROUNDING_STEPS.map(stepLabel);
  const weekLabels = WEEK_STARTS.map((day) => texts.weekStartDays[day]);
  const dayStartLabels = DAY_STARTS.map(hhmm);

  // All three fields at once: a field that can't be used says so and nothing changes, not even the other two.
  const applyPay = () => {
    const read = readPayEntries({
      hourlyRate: fields.hourlyRate.text,
      overtimeAfter: fields.overtimeAfter.text,
      overtimeRate: fields.overtimeRate.text,
    });
    if (!read.ok) {
      NUIDefaultSnackBar.show(messenger, texts[BAD_ENTRY[read.field]]);
      return;
    }
    holder.setPay(read.settings);
    const shown = payEntries(read.settings);
    fields.hourlyRate.setText(shown.hourlyRate);
    fields.overtimeAfter.setText(shown.overtimeAfter);
    fields.overtimeRate.setText(shown.overtimeRate);
  };

  const field = (controller: NUITextController, label: string, suffix?: string) => (
    <NUIInput
      controller={controller}
      label={label}
      keyboardType="decimal-pad"
      suffix={suffix}
      hintText=""
      height={42}
      padding={{ left: 13, right: 13 }}
      onSubmitEditing={applyPay}
    />
  );

  return (
    <View testID="time-card-settings" style={{ rowGap: 12 }}>
      <NUIDropdown
        // A new language brings the choices' new names; the dropdown takes its choice when it is first drawn.
        key={appTexts.languageCode}
        label={texts.roundClockTimes}
        items={stepLabels}
        value={stepLabel(state.settings.rounding)}
        onChanged={(label) => holder.setRounding(ROUNDING_STEPS[stepLabels.indexOf(label)] ?? 0)}
        height={42}
      />
      <NUIDropdown
        key={`week-${appTexts.languageCode}`}
        label={texts.weekStartsOn}
        items={weekLabels}
        value={texts.weekStartDays[state.settings.weekStart]}
        onChanged={(label) => holder.setWeekStart(WEEK_STARTS[weekLabels.indexOf(label)] ?? 'monday')}
        height={42}
      />
      <NUIDropdown
        label={texts.dayStartsAt}
        items={dayStartLabels}
        value={hhmm(state.settings.dayStartMinutes)}
        onChanged={(label) => holder.setDayStart(DAY_STARTS[dayStartLabels.indexOf(label)] ?? 0)}
        height={42}
      />
      {field(fields.hourlyRate, texts.hourlyRate)}
      {field(fields.overtimeAfter, texts.overtimeAfter, appTexts.hours)}
      {field(fields.overtimeRate, texts.overtimeRate, '×')}
      <NUIButton text={texts.apply} isSecondary width={Infinity} height={38} onTap={applyPay} />
    </View>
  );
}
