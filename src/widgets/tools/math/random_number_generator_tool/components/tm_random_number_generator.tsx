/*
 * Draws one whole number between two typed limits and puts it in the result list it is given. The
 * first fill and the Generate press share _generate, which reads both controllers when called: a
 * message outcome goes to the snack bar, a drawn one to the list, and any other leaves both alone.
 * Only the press closes the keyboard first.
 */
import {
  NUICard,
  NUIDefaultSnackBar,
  NUIInput,
  NUIResultCardViewModel,
  NUITextController,
  useNUISnackBar,
} from 'numora_ui';
import { useState } from 'react';
import { View } from 'react-native';

import type { ResultList } from '@/widgets/tools/result_list';
import { useDismissKeyboard } from '@/widgets/tools/keyboard/use_dismiss_keyboard';
import { createFreshRandomSource } from './fresh_random_source';
import { generateSingleNumberFromTexts } from './generate_numbers';
import { GeneratorButtons } from './generator_buttons';
import { generatorFieldLayout } from './generator_form_layout';
import { useAfterFirstFrame } from './use_after_first_frame';

export interface TMRandomNumberGeneratorProps {
  isSmallScreen: boolean;
  results: ResultList;
  onCalculatorSwap: () => void;
}

// One whole number between two limits.
export function TMRandomNumberGenerator({ isSmallScreen, results, onCalculatorSwap }: TMRandomNumberGeneratorProps) {
  const dismissKeyboard = useDismissKeyboard();
  const messenger = useNUISnackBar();
  // The lazy initialiser keeps one controller per field across renders; one made in the body would
  // lose the typed text on a re-render.
  const [_lowerLimit] = useState(() => new NUITextController());
  const [_upperLimit] = useState(() => new NUITextController());

  const _generate = () => {
    // The limits go in as text, not as numbers: a limit such as 10000000000000001 has no double of
    // its own and would change if parsed here.
    const outcome = generateSingleNumberFromTexts(_lowerLimit.text, _upperLimit.text, createFreshRandomSource());
    if (outcome.kind === 'message') NUIDefaultSnackBar.show(messenger, outcome.message);
    if (outcome.kind === 'drawn') results.show([new NUIResultCardViewModel('', outcome.drawn.text, 'right')]);
  };

  const _onGenerate = () => {
    dismissKeyboard();
    _generate();
  };

  // Both texts are set before drawing, because _generate takes the limits from the controllers.
  const _prepopulateCalculator = () => {
    _lowerLimit.setText('5');
    _upperLimit.setText('15');
    // The first fill leaves the keyboard alone: the focus may just have been put in the new form's first field.
    _generate();
  };
  useAfterFirstFrame(_prepopulateCalculator);

  // Submitting from the keyboard in either field does the same as pressing Generate.
  const field = { ...generatorFieldLayout(isSmallScreen), onSubmitEditing: _onGenerate };

  const _buttons = () => (
    <GeneratorButtons
      isSmallScreen={isSmallScreen}
      swapText="Advanced"
      onSwap={onCalculatorSwap}
      onGenerate={_onGenerate}
    />
  );

  const _form = () => (
    <NUICard>
      <View style={{ paddingHorizontal: 15, paddingTop: 18, paddingBottom: 26, rowGap: 16 }}>
        <NUIInput controller={_lowerLimit} label="Lower Limit" hintText="1" {...field} />
        <NUIInput controller={_upperLimit} label="Upper Limit" hintText="100" {...field} />
        {_buttons()}
      </View>
    </NUICard>
  );

  return _form();
}
