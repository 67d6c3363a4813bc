import {
  NUICard,
  NUIDefaultSnackBar,
  NUIInput,
  NUISelectRadiobutton,
  NUIResultCardViewModel,
  NUISelectRadiobuttonModel,
  NUITextController,
  useNUISnackBar,
} from 'numora_ui';
import { useContext, useEffect, useState } from 'react';
import { View } from 'react-native';

import type { ResultList } from '@/widgets/tools/result_list';
import { useDismissKeyboard } from '@/widgets/tools/keyboard/use_dismiss_keyboard';
import { CheckableDrawPanel } from '../checkable_draw/checkable_draw_panel';
import type { CheckableDrawState, CheckablePress as Press } from '../checkable_draw/checkable_draw_state';
import { seedBytes } from '../checkable_draw/draw_receipt';
import { type DrawSettings, drawSettingsOf } from '../checkable_draw/draw_settings';
import { type DrawHistoryEntry, historyEntryOf } from '../draw_history/draw_history';
import type { DrawHistoryHolder } from '../draw_history/draw_history_holder';
import { DrawHistoryList } from '../draw_history/draw_history_list';
import { DrawOptionsPanel } from '../draw_options/draw_options_panel';
import type { DrawOptionsState } from '../draw_options/draw_options_state';
import type { DrawPool } from '../draw_options/draw_pool';
import type { DrawPoolHolder } from '../draw_options/draw_pool_holder';
import type { DrawOptionValues, OptionsDrawOutcome } from '../draw_options/draw_with_options';
import { DrawProgress } from '../slicing/draw_progress';
import { LongDraw } from '../slicing/long_draw';
import { SliceSchedulerContext } from '../slicing/slice_scheduler_context';
import { drawOutputLimitMessage } from './draw_output_limit';
import type { DrawnNumbers } from './drawn_numbers';
import { freshSeed } from './fresh_random_source';
import {
  type GenerateNumbersInput,
  MAX_COUNT,
  readNumbersInput,
  type Precision,
} from './generate_numbers';
import { GeneratorButtons } from './generator_buttons';
import { generatorFieldLayout } from './generator_form_layout';
import { useAfterFirstFrame } from './use_after_first_frame';

export interface TMComprehensiveRandomNumberGeneratorProps {
  isSmallScreen: boolean;
  results: ResultList;
  onCalculatorSwap: () => void;
  // The screen's draw options and pool, kept across the swaps between the forms.
  options: DrawOptionsState;
  pool: DrawPoolHolder;
  // The "Checkable draw" switch, its seed and the last receipt.
  checkable: CheckableDrawState;
  // The last draws, listed under the form.
  history: DrawHistoryHolder;
}

const _precisionsList: readonly NUISelectRadiobuttonModel[] = [
  new NUISelectRadiobuttonModel('Integer', 'Integer'),
  new NUISelectRadiobuttonModel('Decimal', 'Decimal'),
];

const POOL_CHANGED = 'The pool changed while the numbers were drawn; press Generate again.';

function isPrecision(value: string): value is Precision {
  return value === 'Integer' || value === 'Decimal';
}

// Many numbers at once, as whole numbers or with a chosen number of decimals, one per line.
export function TMComprehensiveRandomNumberGenerator({
  isSmallScreen,
  results,
  onCalculatorSwap,
  options,
  pool,
  checkable,
  history,
}: TMComprehensiveRandomNumberGeneratorProps) {
  const dismissKeyboard = useDismissKeyboard();
  const messenger = useNUISnackBar();
  const [_lowerLimit] = useState(() => new NUITextController());
  const [_upperLimit] = useState(() => new NUITextController());
  const [_count] = useState(() => new NUITextController());
  const [_digits] = useState(() => new NUITextController());
  const [_precision, setPrecision] = useState<Precision>('Integer');
  const scheduler = useContext(SliceSchedulerContext);
  // A long draw runs in slices, with its progress and Cancel; a form that goes calls its draw off.
  const [longDraw] = useState(() => new LongDraw(scheduler));
  useEffect(() => () => longDraw.cancel(), [longDraw]);

  const show = (drawn: DrawnNumbers) =>
    results.show([new NUIResultCardViewModel('', drawn.text, 'right', 'Copy', drawn.pieces)], drawn.summary === null ? [] : [drawn.summary]);

  // A person's press goes into the history with its settings (the first fill has none) and, when checkable, its receipt.
  const showDrawn = (drawn: DrawnNumbers, settings: DrawSettings | null) => {
    show(drawn);
    if (settings !== null) void history.record(historyEntryOf(settings, drawn, new Date(), checkable.receipt));
  };

  // Shows a finished draw; the pool it leaves is kept by `drawFromKeptPool`.
  const showOutcome = (outcome: OptionsDrawOutcome, settings: DrawSettings | null) => {
    if (outcome.kind === 'message') NUIDefaultSnackBar.show(messenger, outcome.message);
    if (outcome.kind === 'drawn') showDrawn(outcome.drawn, settings);
  };

  // A kept draw shows its numbers as kept, or drawn again from its receipt.
  const showEntry = (entry: DrawHistoryEntry) => {
    if (entry.results !== undefined) show({ text: entry.results, summary: entry.summary });
    else if (entry.receipt !== undefined) {
      const { settings, publicInput } = entry.receipt;
      const request = { kind: 'seeded', settings, seed: seedBytes(entry.receipt), publicInput, hashResults: false } as const;
      longDraw.start(request, entry.count, (outcome) => {
        if (outcome.kind === 'drawn') show(outcome.drawn);
      });
    }
  };

  const total = (input: GenerateNumbersInput) => Math.max(0, Math.min(input.count, MAX_COUNT));

  const plainPress = (input: GenerateNumbersInput, values: DrawOptionValues, kept: DrawPool | null): Press => ({
    request: { kind: 'options', input, values, pool: kept, seed: freshSeed() },
    finish: (outcome) => {
      checkable.forgetReceipt();
      return outcome;
    },
  });

  // A checkable press draws from the seed whose commitment is shown; one called off keeps that seed.
  const checkablePress = (input: GenerateNumbersInput, kept: DrawPool | null): Press =>
    checkable.press(drawSettingsOf(input, options.values(), kept));

  const run = (input: GenerateNumbersInput, press: Press, settings: DrawSettings | null) =>
    longDraw.start(press.request, total(input), (outcome) => showOutcome(press.finish(outcome), settings));

  // "Not until reset" starts from the pool as stored now and keeps what it drew only if the pool is still as
  // it was: another tab that drew from it meanwhile, or a reset here, drops the draw with a message (a dropped
  // checkable press is as one called off), so no number comes twice and a reset stays reset.
  const drawFromKeptPool = (
    input: GenerateNumbersInput,
    makePress: (kept: DrawPool | null) => Press,
    settings: DrawSettings,
  ) => {
    void pool.current().then((kept) => {
      const press = makePress(kept);
      longDraw.start(press.request, total(input), (outcome) => {
        if (outcome.kind !== 'drawn' || outcome.pool === undefined) {
          showOutcome(press.finish(outcome), settings);
          return;
        }
        void pool.replaceIf(kept, outcome.pool.pool, outcome.pool.status).then((stored) => {
          if (stored) showOutcome(press.finish(outcome), settings);
          else NUIDefaultSnackBar.show(messenger, POOL_CHANGED);
        });
      });
    });
  };

  const texts = (precision: Precision) => ({
    lowerText: _lowerLimit.text,
    upperText: _upperLimit.text,
    countText: _count.text,
    digitsText: _digits.text,
    precision,
  });

  const readSettings = (): DrawSettings | null => {
    const input = readNumbersInput(texts(_precision));
    return input === null ? null : drawSettingsOf(input, options.values(), pool.pool);
  };

  const [watchSettings] = useState(() => (listener: () => void) => {
    const stops = [_lowerLimit, _upperLimit, _count, _digits, options.exclude, options, pool].map((source) =>
      source.subscribe(listener),
    );
    return () => stops.forEach((stop) => stop());
  });

  // The precision is passed in because the first fill sets it in the same handler that draws.
  const draw = (precision: Precision, firstFill = false) => {
    // The first fill leaves the keyboard alone: the focus may just have been put in the new form's first field.
    if (!firstFill) dismissKeyboard();
    const input = readNumbersInput(texts(precision));
    if (input === null) return;
    const refusal = drawOutputLimitMessage(input);
    if (refusal !== null) {
      NUIDefaultSnackBar.show(messenger, refusal);
      return;
    }
    // The history names a press's settings; a pool's runs, which can take megabytes to write out, stay with the
    // pool (a checkable press keeps them in its receipt).
    const settings = drawSettingsOf(input, options.values(), null);
    if (checkable.enabled && !firstFill) {
      if (options.repeats === 'Not until reset') drawFromKeptPool(input, (kept) => checkablePress(input, kept), settings);
      else run(input, checkablePress(input, pool.pool), settings);
      return;
    }
    const recorded = firstFill ? null : settings;
    if (options.setCount() === 0) {
      longDraw.start({ kind: 'numbers', input, seed: freshSeed() }, total(input), (outcome) => {
        checkable.forgetReceipt();
        if (outcome.kind === 'message') NUIDefaultSnackBar.show(messenger, outcome.message);
        if (outcome.kind === 'drawn') showDrawn(outcome.drawn, recorded);
      });
      return;
    }
    const values = options.values();
    // The first fill draws 5 to 15 on its own; it never spends, or replaces, a pool a person keeps.
    if (values.repeats !== 'Not until reset') run(input, plainPress(input, values, pool.pool), recorded);
    else if (firstFill) run(input, plainPress(input, { ...values, repeats: 'Not in this draw' }, pool.pool), null);
    else drawFromKeptPool(input, (kept) => plainPress(input, values, kept), settings);
  };

  const _onGenerate = () => draw(_precision);

  const _prepopulateCalculator = () => {
    _lowerLimit.setText('5');
    _upperLimit.setText('15');
    _count.setText('3');
    _digits.setText('2');
    setPrecision('Decimal');
    draw('Decimal', true);
  };
  useAfterFirstFrame(_prepopulateCalculator);

  const onPrecisionChanged = (value: string) => {
    if (isPrecision(value)) setPrecision(value);
  };

  const field = { ...generatorFieldLayout(isSmallScreen), onSubmitEditing: _onGenerate };

  const _buttons = () => (
    <GeneratorButtons isSmallScreen={isSmallScreen} swapText="Hide" onSwap={onCalculatorSwap} onGenerate={_onGenerate} />
  );

  const _form = () => (
    <NUICard>
      <View style={isSmallScreen ? { paddingHorizontal: 15, paddingTop: 18, paddingBottom: 26 } : { padding: 24 }}>
        <NUIInput controller={_lowerLimit} label="Lower Limit" hintText="1" {...field} />
        <View style={{ height: 16 }} />
        <NUIInput controller={_upperLimit} label="Upper Limit" hintText="100" {...field} />
        <View style={{ height: 16 }} />
        <NUIInput controller={_count} label="Generate" hintText="30000" suffix="number" {...field} />
        <View style={{ height: 21 }} />
        <NUISelectRadiobutton
          options={_precisionsList}
          value={_precision}
          onChanged={onPrecisionChanged}
          label="Type of result to generate"
          isHorizontal={!isSmallScreen}
          itemWidth={84.51}
          spacing={2.98}
        />
        {_precision === 'Decimal' ? (
          <>
            <View style={{ height: 21 }} />
            <NUIInput controller={_digits} label="Precision" hintText="30000" suffix="digits" {...field} />
          </>
        ) : null}
        <View style={{ height: 16 }} />
        <DrawOptionsPanel options={options} isSmallScreen={isSmallScreen} onGenerate={_onGenerate} />
        <View style={{ height: 8 }} />
        <CheckableDrawPanel
          checkable={checkable}
          readSettings={readSettings}
          watchSettings={watchSettings}
          isSmallScreen={isSmallScreen}
          onGenerate={_onGenerate}
        />
        <View style={{ height: 16 }} />
        {_buttons()}
        <DrawProgress draw={longDraw} />
      </View>
    </NUICard>
  );

  return (
    <>
      {_form()}
      <DrawHistoryList history={history} onShow={showEntry} />
    </>
  );
}
