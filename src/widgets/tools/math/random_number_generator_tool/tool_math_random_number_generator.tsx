import { NUIResultCardViewModel } from 'numora_ui';
import { useState } from 'react';

import { useIsLargerThanMobile } from '../../../app/layout/responsive_layer';
import { ResultList } from '../../result_list';
import { ToolBoxes } from '../../tool_boxes';
import { ToolResultArea, ToolResultNotes } from '../../tool_result_area';
import { TMComprehensiveRandomNumberGenerator } from './components/tm_comprehensive_random_number_generator';
import { TMRandomNumberGenerator } from './components/tm_random_number_generator';
import { DrawOptionsState } from './draw_options/draw_options_state';
import { DrawPoolHolder } from './draw_options/draw_pool_holder';
import { DrawPoolLine } from './draw_options/draw_pool_line';

const SIMPLE_CALCULATOR = 'Random Number Generator';
const COMPREHENSIVE_CALCULATOR = 'Comprehensive Version';

// The body of the generator screen: one of the two forms and, beside or below it, the result card.
export function ToolMathRandomNumberGenerator() {
  const [_selectedCalculator, setSelectedCalculator] = useState(SIMPLE_CALCULATOR);
  const [_results] = useState(() => new ResultList([new NUIResultCardViewModel('', '', 'right')]));
  const [options] = useState(() => new DrawOptionsState());
  const [pool] = useState(() => new DrawPoolHolder());
  const isSmallScreen = !useIsLargerThanMobile();

  const _onCalculatorSwap = (name: string) => setSelectedCalculator(name);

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
      />
    );

  const _resultWidget = () => <ToolResultArea results={_results} />;

  return (
    <ToolBoxes
      resultTestID="random-number-results"
      form={_calculators(isSmallScreen)}
      result={_resultWidget()}
      resultNotes={
        <>
          <ToolResultNotes results={_results} testID="random-number-summary" />
          {_selectedCalculator === SIMPLE_CALCULATOR ? null : <DrawPoolLine options={options} pool={pool} />}
        </>
      }
    />
  );
}
