import type { NUIResultCardViewModel } from 'numora_ui';
import { useState } from 'react';

import type { AppLocalizations } from '../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../l10n/app_localizations_scope';
import { ValueNotifier } from '../../../../providers/change_notifier';
import { ToolBoxes } from '../../tool_boxes';
import { ToolResultArea } from '../../tool_result_area';
import { TMHoursCalculator } from './components/tm_hours_calculator';

interface ResultList {
  texts: AppLocalizations;
  results: ValueNotifier<NUIResultCardViewModel[]>;
}

/** The home tool: the form and its result area, side by side when both fit, else stacked. */
export function ToolMiscellaneousHoursCalculator() {
  const texts = useAppLocalizations();
  const [list, setList] = useState<ResultList>(() => ({ texts, results: new ValueNotifier([]) }));
  // Rows carry the language they were calculated in, so a new language starts a new, empty
  // list; the form keeps its inputs and writes its next rows into the new one.
  if (list.texts !== texts) setList({ texts, results: new ValueNotifier([]) });
  return (
    <ToolBoxes
      testID="hours-tool"
      resultTestID="hours-results"
      form={<TMHoursCalculator results={list.results} />}
      result={<ToolResultArea results={list.results} />}
    />
  );
}
