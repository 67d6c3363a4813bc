import {
  NUIButton,
  NUICard,
  NUIDateInput,
  NUIDefaultSnackBar,
  NUIInput,
  NUIResultCardViewModel,
  NUISelectRadiobutton,
  NUISelectRadiobuttonModel,
  NUITextController,
  useNUIDateInputLeastWidth,
  useNUISnackBar,
} from 'numora_ui';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { useAppLocalizations } from '@/l10n/app_localizations_scope';
import { AfterFirstFrame } from '@/widgets/app/start_up/after_first_frame';
import type { ResultList } from '@/widgets/tools/result_list';
import { useDismissKeyboard } from '@/widgets/tools/keyboard/use_dismiss_keyboard';
import { focusFirstField } from '@/widgets/tools/focus/focus_first_field';
import type { TimeCardGate } from '../time_card/eager/time_card_gate';
import { type HoursInput, type HoursResult, calculateHours } from './calculate_hours';
import type { AmPm, TimeFormat } from './hour_format';
import { endInputFormatter, hoursCalculatorMasks, startInputFormatter } from './hours_calculator_masks';
import { normalizeAndConvert12and24Format } from './normalize_and_convert_12and24_format';

export interface TMHoursCalculatorProps {
  results: ResultList;
  /** Told of each calculation, and brings a shift back into the fields for a correction. */
  timeCard?: TimeCardGate;
  /** Shown at the top of the form, above the format (the time card's note while a shift is corrected). */
  header?: ReactNode;
}

type Field = 'start' | 'end';

const prepopulateDelayMs = 1000;

function isTimeFormat(value: string): value is TimeFormat {
  return value === '12' || value === '24';
}

function isAmPm(value: string): value is AmPm {
  return value === 'AM' || value === 'PM';
}

/** The hours form: format, start and end times, break minutes, and the two buttons. */
export function TMHoursCalculator({ results, timeCard, header }: TMHoursCalculatorProps) {
  const dismissKeyboard = useDismissKeyboard();
  const texts = useAppLocalizations();
  const messenger = useNUISnackBar();

  const [_startTimeField] = useState(() => new NUITextController('08 : 00'));
  const [_endTimeField] = useState(() => new NUITextController('10 : 00'));
  const [_breaksField] = useState(() => new NUITextController('20'));
  const [_timeFormat, setTimeFormat] = useState<TimeFormat>('12');
  const [_startAmPm, setStartAmPm] = useState<AmPm>('AM');
  const [_endAmPm, setEndAmPm] = useState<AmPm>('AM');
  const timeFieldWidth = useNUIDateInputLeastWidth(_timeFormat === '12');

  const _timeFormatOptions = [
    new NUISelectRadiobuttonModel('12', texts.twelveHoursClock),
    new NUISelectRadiobuttonModel('24', texts.twentyFourHoursClock),
  ];
  const _startInputFormatter = startInputFormatter(_timeFormat);
  const _endInputFormatter = endInputFormatter(_timeFormat);

  const _timesRef = useRef<View>(null);
  /** The input of the result on screen, if any. */
  const _shownInput = useRef<HoursInput | undefined>(undefined);

  // A shift loaded back from the time card is calculated from its own values: the choices set with it only
  // arrive with the next render.
  const _calculate = (
    input: HoursInput = {
      timeFormat: _timeFormat,
      startText: _startTimeField.text,
      endText: _endTimeField.text,
      startAmPm: _startAmPm,
      endAmPm: _endAmPm,
      breaksDigits: _breaksField.text,
    },
  ) => {
    const outcome = calculateHours(input, texts);
    if (!outcome.ok) {
      NUIDefaultSnackBar.show(messenger, texts[outcome.messageKey]);
      timeCard?.calculated(undefined);
      return;
    }
    _show(outcome);
    _shownInput.current = input;
    timeCard?.calculated(input);
  };

  const _show = (outcome: HoursResult & { ok: true }) => {
    // Each copy icon is named after what it copies: the rows are total time, decimal hours and minutes.
    const copyNames = [texts.copyTotalTime, texts.copyDecimalHours, texts.copyMinutes];
    results.show(
      outcome.rows.map((row, index) => new NUIResultCardViewModel(row.label, row.value, 'right', copyNames[index])),
      outcome.notes.map((key) => texts[key]),
    );
  };

  // A new language relabels the result on screen: its rows are worked out again from the input they show.
  const _shownTexts = useRef(texts);
  useEffect(() => {
    if (_shownTexts.current === texts) return;
    _shownTexts.current = texts;
    const input = _shownInput.current;
    if (input === undefined) return;
    const outcome = calculateHours(input, texts);
    if (outcome.ok) _show(outcome);
  });

  const _onCalculate = () => {
    dismissKeyboard();
    _calculate();
  };

  // The one-second timer outlives the render that started it, so it calls the latest calculation. It leaves the
  // keyboard alone: by then a person may be typing in a field, which must keep the focus and every key.
  const latestCalculate = useRef(_calculate);
  useEffect(() => {
    latestCalculate.current = _calculate;
  });

  useEffect(() => {
    if (timeCard === undefined) return;
    const fill = timeCard.formFill;
    return fill.subscribe(() => {
      const input = fill.value;
      if (input === undefined) return;
      setTimeFormat(input.timeFormat);
      setStartAmPm(input.startAmPm);
      setEndAmPm(input.endAmPm);
      _startTimeField.setText(input.startText);
      _endTimeField.setText(input.endText);
      _breaksField.setText(input.breaksDigits);
      latestCalculate.current(input);
      focusFirstField(_timesRef.current);
    });
  }, [timeCard, _startTimeField, _endTimeField, _breaksField]);

  useEffect(function _prepopulateCalculator() {
    const timer = setTimeout(() => latestCalculate.current(), prepopulateDelayMs);
    return () => clearTimeout(timer);
  }, []);

  const _normalizeAndConvert12and24Format = (field: Field, newFormat: TimeFormat): string | null => {
    const controller = field === 'start' ? _startTimeField : _endTimeField;
    const converted = normalizeAndConvert12and24Format(
      controller.text,
      field === 'start' ? _startAmPm : _endAmPm,
      newFormat,
    );
    if (converted === null) return null;
    (field === 'start' ? setStartAmPm : setEndAmPm)(converted.amPm);
    return converted.text;
  };

  const _on12and24FormatToggle = (newFormat: TimeFormat) => {
    const startText = _normalizeAndConvert12and24Format('start', newFormat);
    const endText = _normalizeAndConvert12and24Format('end', newFormat);
    if (startText === null || endText === null) {
      NUIDefaultSnackBar.show(messenger, texts.invalidValueEntered);
      return;
    }
    _startTimeField.setText(startText);
    _endTimeField.setText(endText);
  };

  const _onTimeFormatChanged = (value: string) => {
    if (value === _timeFormat || !isTimeFormat(value)) return;
    setTimeFormat(value);
    _on12and24FormatToggle(value);
  };

  const _onClear = () => {
    _startTimeField.clear();
    _startInputFormatter.reset();
    _endTimeField.clear();
    _endInputFormatter.reset();
    _breaksField.clear();
    hoursCalculatorMasks().deductedBreaksMask.reset();
    results.show([]);
    _shownInput.current = undefined;
    timeCard?.calculated(undefined);
  };

  const _timeFormatSelect = () => (
    <NUISelectRadiobutton
      options={_timeFormatOptions}
      value={_timeFormat}
      label={texts.time}
      isHorizontal={false}
      spacing={16}
      onChanged={_onTimeFormatChanged}
    />
  );

  const _startAndEndTimeSelect = () => (
    // Side by side while both fit whole; with large text the end time goes under the start time.
    <View ref={_timesRef} style={{ flexDirection: 'row', flexWrap: 'wrap', columnGap: 16, rowGap: 16 }}>
      <View style={{ flexGrow: 1, flexBasis: timeFieldWidth }}>
        <NUIDateInput
          label={texts.startTime}
          controller={_startTimeField}
          inputFormatters={[_startInputFormatter]}
          showPeriodSelect={_timeFormat === '12'}
          onSubmitEditing={_onCalculate}
          period={_startAmPm}
          onPeriodChanged={(period) => {
            if (isAmPm(period)) setStartAmPm(period);
          }}
        />
      </View>
      <View style={{ flexGrow: 1, flexBasis: timeFieldWidth }}>
        <NUIDateInput
          label={texts.endTime}
          controller={_endTimeField}
          inputFormatters={[_endInputFormatter]}
          showPeriodSelect={_timeFormat === '12'}
          onSubmitEditing={_onCalculate}
          period={_endAmPm}
          onPeriodChanged={(period) => {
            if (isAmPm(period)) setEndAmPm(period);
          }}
        />
      </View>
    </View>
  );

  const _breaksInput = () => (
    <NUIInput
      controller={_breaksField}
      label={texts.deductBreaks}
      keyboardType="numeric"
      suffix={texts.minutes}
      hintText=""
      height={42}
      padding={{ left: 13, right: 13 }}
      inputFormatters={[hoursCalculatorMasks().deductedBreaksMask]}
      onSubmitEditing={_onCalculate}
      isHorizontal={false}
    />
  );

  const _buttons = () => (
    <View style={{ flexDirection: 'row', columnGap: 16 }}>
      <View style={{ flex: 1 }}>
        <NUIButton text={texts.clear} isSecondary width={Infinity} height={38} onTap={_onClear} />
      </View>
      <View style={{ flex: 1 }}>
        <NUIButton text={texts.calculate} isSecondary={false} width={Infinity} height={38} onTap={_onCalculate} />
      </View>
    </View>
  );

  return (
    <View testID="hours-form">
      <NUICard>
        <View style={{ padding: 16, rowGap: 16 }}>
          {header}
          {_timeFormatSelect()}
          {_startAndEndTimeSelect()}
          {_breaksInput()}
          <AfterFirstFrame>{_buttons()}</AfterFirstFrame>
        </View>
      </NUICard>
    </View>
  );
}
