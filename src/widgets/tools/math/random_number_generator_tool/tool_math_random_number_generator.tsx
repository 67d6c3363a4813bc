/*
 * Keeps what must outlive a swap between the two forms and lays out the chosen form with the
 * result card. Both forms get the same result list, which the result area also reads, so the last
 * result stays on screen until the new form shows its own. The options, pool and checkable draw go
 * to the comprehensive form and also to the lines under the result, which is how those lines
 * follow the form. The history goes to the comprehensive form alone.
 */
import { NUIDefaultSnackBar, nuiFocusFollowsKeyboard, NUIResultCardViewModel, useNUISnackBar } from 'numora_ui';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useIsLargerThanMobile } from '@/widgets/app/layout/responsive_layer';
import { focusFirstField } from '@/widgets/tools/focus/focus_first_field';
import { ResultList } from '@/widgets/tools/result_list';
import { ToolBoxes } from '@/widgets/tools/tool_boxes';
import { ToolResultArea, ToolResultNotes } from '@/widgets/tools/tool_result_area';
import { CheckableDrawState } from './checkable_draw/checkable_draw_state';
import { DrawReceiptLine } from './checkable_draw/draw_receipt_line';
import { TMComprehensiveRandomNumberGenerator } from './components/tm_comprehensive_random_number_generator';
import { TMRandomNumberGenerator } from './components/tm_random_number_generator';
import { DrawOptionsState } from './draw_options/draw_options_state';
import { DrawPoolHolder } from './draw_options/draw_pool_holder';
import { DrawPoolLine } from './draw_options/draw_pool_line';
import { DrawHistoryHolder } from './draw_history/draw_history_holder';

/**
 * These two names serve as state values that pick the form; they are not shown.
 */
const SIMPLE_CALCULATOR = 'Random Number Generator';
const COMPREHENSIVE_CALCULATOR = 'Comprehensive Version';

// The body of the generator screen: one of the two forms and, beside or below it, the result card.
export function ToolMathRandomNumberGenerator() {
  const [_selectedCalculator, setSelectedCalculator] = useState(SIMPLE_CALCULATOR);
  // One row with an empty label and value gives the card its shape before the first draw. The
  // initializer runs once, so later renders keep the same list.
  const [_results] = useState(() => new ResultList([new NUIResultCardViewModel('', '', 'right')]));
  const [options] = useState(() => new DrawOptionsState());
  const messenger = useNUISnackBar();
  const [pool] = useState(() => new DrawPoolHolder((message) => NUIDefaultSnackBar.show(messenger, message)));
  // Does nothing on mount and disposes the pool on unmount. The pool never changes, so swapping
  // forms leaves it alive.
  useEffect(() => () => pool.dispose(), [pool]);
  const [checkable] = useState(() => new CheckableDrawState());
  const [history] = useState(() => new DrawHistoryHolder((message) => NUIDefaultSnackBar.show(messenger, message)));
  const isSmallScreen = !useIsLargerThanMobile();

  const _formBox = useRef<View>(null);
  // "Advanced" and "Hide" go with the form they stand in: from the keyboard, the focus moves on to the new form.
  const _focusNewForm = useRef(false);
  // The keyboard is asked before the swap, while the pressed button still exists. A ref holds the
  // answer, since storing it needs no render.
  const _onCalculatorSwap = (name: string) => {
    _focusNewForm.current = nuiFocusFollowsKeyboard();
    setSelectedCalculator(name);
  };
  // Runs after the new form is mounted, so the box already holds its fields. The flag starts
  // false, so opening the screen moves no focus, and it is cleared so that one swap moves it once.
  useEffect(() => {
    if (!_focusNewForm.current) return;
    _focusNewForm.current = false;
    focusFirstField(_formBox.current);
  }, [_selectedCalculator]);

  const _calculators = (small: boolean) =>
    _selectedCalculator === SIMPLE_CALCULATOR ? (
      <TMRandomNumberGenerator
        isSmallScreen={small}
        results={_results}
        onCalculatorSwap={() => _onCalculatorSwap(COMPREHENSIVE_CALCULATOR)}
      />
    ) : (
      <TMComprehensiveRandomNumberGenerator
        isSmallScreen={small}
        results={_results}
        onCalculatorSwap={() => _onCalculatorSwap(SIMPLE_CALCULATOR)}
        options={options}
        pool={pool}
        checkable={checkable}
        history={history}
      />
    );

  // The summary stands above the numbers, so that it is read and seen before a long list.
  const _resultWidget = () => (
    <ToolResultArea
      results={_results}
      testID="random-number-results"
      header={<ToolResultNotes results={_results} testID="random-number-summary" place="above" />}
    />
  );

  // The box has no style of its own, so collapsable={false} keeps Android from flattening it away
  // and leaving the ref without a native view.
  return (
    <ToolBoxes
      form={
        <View ref={_formBox} collapsable={false}>
          {_calculators(isSmallScreen)}
        </View>
      }
      result={_resultWidget()}
      resultNotes={
        _selectedCalculator === SIMPLE_CALCULATOR ? null : (
          <>
            <DrawPoolLine options={options} pool={pool} />
            <DrawReceiptLine checkable={checkable} />
          </>
        )
      }
    />
  );
}
