import {
  NUICard,
  NUIInput,
  NUISelectRadiobutton,
  NUIResultCardViewModel,
  NUISelectRadiobuttonModel,
  NUITextController,
} from 'numora_ui';
import { useState } from 'react';
import { View } from 'react-native';

import type { ResultList } from '../../../result_list';
import { useDismissKeyboard } from '../../../use_dismiss_keyboard';
import { createFreshRandomSource } from './fresh_random_source';
import { generateNumbersFromTexts, type Precision } from './generate_numbers';
import { GeneratorButtons } from './generator_buttons';
import { generatorFieldLayout } from './generator_form_layout';
import { useAfterFirstFrame } from './use_after_first_frame';

export interface TMComprehensiveRandomNumberGeneratorProps {
  isSmallScreen: boolean;
  results: ResultList;
  onCalculatorSwap: () => void;
}

const _precisionsList: readonly NUISelectRadiobuttonModel[] = [
  new NUISelectRadiobuttonModel('Integer', 'Integer'),
  new NUISelectRadiobuttonModel('Decimal', 'Decimal'),
];

function isPrecision(value: string): value is Precision {
  return value === 'Integer' || value === 'Decimal';
}

// Many numbers at once, as whole numbers or with a chosen number of decimals, one per line.
export function TMComprehensiveRandomNumberGenerator({
  isSmallScreen,
  results,
  onCalculatorSwap,
}: TMComprehensiveRandomNumberGeneratorProps) {
  const dismissKeyboard = useDismissKeyboard();
  const [_lowerLimit] = useState(() => new NUITextController());
  const [_upperLimit] = useState(() => new NUITextController());
  const [_count] = useState(() => new NUITextController());
  const [_digits] = useState(() => new NUITextController());
  const [_precision, setPrecision] = useState<Precision>('Integer');

  // The precision is passed in because the first fill sets it in the same handler that draws.
  const draw = (precision: Precision) => {
    dismissKeyboard();
    const drawn = generateNumbersFromTexts(
      {
        lowerText: _lowerLimit.text,
        upperText: _upperLimit.text,
        countText: _count.text,
        digitsText: _digits.text,
        precision,
      },
      createFreshRandomSource(),
    );
    if (drawn === null) return;
    results.show([new NUIResultCardViewModel('', drawn.text, 'right')], drawn.summary === null ? [] : [drawn.summary]);
  };

  const _onGenerate = () => draw(_precision);

  const _prepopulateCalculator = () => {
    _lowerLimit.setText('5');
    _upperLimit.setText('15');
    _count.setText('3');
    _digits.setText('2');
    setPrecision('Decimal');
    draw('Decimal');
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
        {_buttons()}
      </View>
    </NUICard>
  );

  return _form();
}
